/*
 * Builds a real MUI theme with and without reduced motion and checks what its transitions come out
 * as.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { esquemaLumidra } from './esquemaLumidra';
import { temaMaterial3 } from './temaMaterial3';

describe('temaMaterial3 and reduced motion', () => {
  it.each([
    [false, (t: string) => expect(t).toContain('opacity')],
    [true, (t: string) => expect(t).toBe('none')],
  ])('with reduced motion %s, a fade is drawn as %#', (movimentoReduzido, confere) => {
    const tema = createTheme(temaMaterial3(esquemaLumidra, { movimentoReduzido }));
    confere(tema.transitions.create('opacity'));
    // One comparison serves both rows: the duration must be zero exactly when motion is reduced.
    expect(tema.transitions.duration.enteringScreen === 0).toBe(movimentoReduzido);
  });
});
