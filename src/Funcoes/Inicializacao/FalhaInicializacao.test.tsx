// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VessaError } from '../../vessa/VessaError';
import { FalhaInicializacao, idiomaDaFalha } from './FalhaInicializacao';

describe('FalhaInicializacao', () => {
  it('shows the error text under a title in the device language', () => {
    // 'pt-BR' comes first and is cut to 'pt', so the Portuguese title wins over the English one.
    render(
      <FalhaInicializacao erro={new VessaError('Box is locked.')} idiomas={['pt-BR', 'en']} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('O Lumidra não conseguiu iniciar');
    expect(screen.getByTestId('erro-inicializacao').textContent).toBe('Box is locked.');
  });

  // 'de-DE' has no texts, so the search goes on to 'es-MX', cut to 'es'. An unknown language or an
  // empty list falls back to 'en', and 'PT' matches because tags are lowercased first.
  it.each([
    [['de-DE', 'es-MX'], 'es'],
    [['ja'], 'en'],
    [[], 'en'],
    [['PT'], 'pt'],
  ])('picks the first language it has for %j', (idiomas, idioma) => {
    expect(idiomaDaFalha(idiomas)).toBe(idioma);
  });
});
