/*
 * Covers the path rules that keep file access inside the app's folders, and the in-memory store
 * that follows the same contract as the browser's. Paths are checked as plain strings, so no file
 * has to exist for those cases.
 */
import { describe, expect, it } from 'vitest';
import {
  arquivosEmMemoria,
  caminhoDeImagemDosDocumentos,
  ehCaminhoDeImagemDosDocumentos,
  partesDoCaminho,
} from './ArquivosDoApp';

describe('paths of the app files', () => {
  it.each([
    '/documents/../escaped.png',
    'documents/1.png',
    '/documents//1.png',
    '/documents/./1.png',
    '/a\\b',
  ])('refuses %s', (caminho) => {
    // A doubled slash is refused because splitting on "/" leaves an empty name between the two.
    expect(() => partesDoCaminho(caminho)).toThrow();
  });

  it.each([
    ['/documents/12345.png', true],
    ['/documents/0.png', true],
    ['/documents/MindMap.png', false],
    ['/documents/../12.png', false],
    ['/support/12.png', false],
    ['/documents/12.png/x', false],
    ['/documents/12.png\n', false],
  ])('%s is a copied picture: %s', (caminho, esperado) => {
    // The pattern is anchored at both ends and allows digits only, so a trailing newline or an
    // extra segment after `.png` fails.
    expect(ehCaminhoDeImagemDosDocumentos(caminho)).toBe(esperado);
  });

  it('names a copied picture by its number', () => {
    expect(caminhoDeImagemDosDocumentos(42)).toBe('/documents/42.png');
    expect(() => caminhoDeImagemDosDocumentos(1.5)).toThrow();
  });
});

describe('arquivosEmMemoria', () => {
  it('writes, replaces, reads, removes, and reports a missing file clearly', async () => {
    const arquivos = arquivosEmMemoria();
    await arquivos.escrever('/documents/1.png', new Uint8Array([1, 2]));
    // A shorter Blob over a two-byte array: reading back `[3]` shows that the whole content was
    // replaced and that both input types are accepted.
    await arquivos.escrever('/documents/1.png', new Blob([new Uint8Array([3])]));
    expect(Array.from(await arquivos.ler('/documents/1.png'))).toEqual([3]);
    expect(await arquivos.existe('/documents/1.png')).toBe(true);
    await arquivos.remover('/documents/1.png');
    // The repeated removal must resolve, since a missing file is no error here, unlike in the read
    // below.
    await arquivos.remover('/documents/1.png');
    await expect(arquivos.ler('/documents/1.png')).rejects.toThrow(
      'The file "/documents/1.png" does not exist.',
    );
  });
});
