/*
 * Checks how a stored fit index becomes a fit mode, both when the picture is built and when its
 * index changes later. A new picture falls back on fill, while a later change falls back on the
 * mode already in place.
 */
import { describe, expect, it } from 'vitest';
import { ImageDeFundoClass, type ModoAjuste } from './ImageDeFundoClass';

describe('ImageDeFundoClass', () => {
  it.each<[number, ModoAjuste]>([
    [0, 'fill'],
    [1, 'cover'],
    [2, 'fitWidth'],
    [3, 'fitHeight'],
    [4, 'none'],
    [7, 'fill'],
    [-1, 'fill'],
    [1.5, 'fill'],
  ])('built with fit index %s has fit %s', (indice, fit) => {
    const fundo = new ImageDeFundoClass(indice, '/documents/123.png', 0.15);
    expect(fundo.fit).toBe(fit);
    expect([fundo.indiceFit, fundo.caminhoImagem, fundo.opacidade]).toEqual([
      indice,
      '/documents/123.png',
      0.15,
    ]);
  });

  it('mudaFit follows a valid index and keeps the mode for one outside 0 to 4', () => {
    const fundo = new ImageDeFundoClass(3, '/documents/1.png', 0.5);
    // With 7 the mode stays at the fitHeight that index 3 gave; it does not return to fill.
    fundo.indiceFit = 7;
    fundo.mudaFit();
    expect(fundo.fit).toBe('fitHeight');
    fundo.indiceFit = 1;
    fundo.mudaFit();
    expect(fundo.fit).toBe('cover');
    fundo.indiceFit = 0;
    fundo.mudaFit();
    expect(fundo.fit).toBe('fill');
  });
});
