/*
 * Checks how a picked picture gets its file name and what is left after success or failure,
 * against an in-memory set of files. Each test makes its own set, which matters because names
 * being written are reserved per set. The clock is passed as a plain number, so the expected names
 * are exact.
 */
import { describe, expect, it } from 'vitest';
import { arquivosEmMemoria } from '../../../plataforma/arquivos/ArquivosDoApp';
import { copiarImagemParaDocumentos } from './copiarImagem';

// A JPEG's first bytes: the copy keeps them although its name ends in ".png".
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

describe('copiarImagemParaDocumentos', () => {
  it('copies the bytes unchanged under the clock number modulo 100,000', async () => {
    const arquivos = arquivosEmMemoria();
    const caminho = await copiarImagemParaDocumentos(new Blob([jpeg]), arquivos, 1_700_000_012_345);
    expect(caminho).toBe('/documents/12345.png');
    expect(arquivos.conteudo.get(caminho)).toEqual(jpeg);
  });

  it('never replaces a picture that exists: it takes the next free number, wrapping', async () => {
    const outra = new Uint8Array([1]);
    const arquivos = arquivosEmMemoria({
      '/documents/99999.png': outra,
      '/documents/0.png': outra,
    });
    // 99999 and, after the wrap, 0 are taken, which leaves 1.
    const caminho = await copiarImagemParaDocumentos(new Blob([jpeg]), arquivos, 99_999);
    expect(caminho).toBe('/documents/1.png');
    expect(arquivos.conteudo.get('/documents/99999.png')).toBe(outra);
  });

  // The second choice waits for the first and finds 500 reserved, even if that file is not written
  // yet.
  it('two copies started in the same millisecond get two names', async () => {
    const arquivos = arquivosEmMemoria();
    const caminhos = await Promise.all([
      copiarImagemParaDocumentos(new Blob([jpeg]), arquivos, 500),
      copiarImagemParaDocumentos(new Blob([new Uint8Array([2])]), arquivos, 500),
    ]);
    expect(caminhos).toEqual(['/documents/500.png', '/documents/501.png']);
    expect(arquivos.conteudo.get('/documents/501.png')).toEqual(new Uint8Array([2]));
  });

  it('a failed write leaves no file behind and keeps its cause', async () => {
    const arquivos = arquivosEmMemoria();
    const falha = new Error('quota exceeded');
    // Stores a byte before failing, so the empty set at the end proves the clean-up ran.
    arquivos.escrever = async (caminho) => {
      arquivos.conteudo.set(caminho, new Uint8Array([0xff])); // a partial file
      throw falha;
    };
    // Turns the rejection into a value whose message and cause can both be examined.
    const erro: unknown = await copiarImagemParaDocumentos(new Blob([jpeg]), arquivos, 7).catch(
      (e: unknown) => e,
    );
    expect(erro).toBeInstanceOf(Error);
    expect((erro as Error).message).toMatch(/could not be copied: quota exceeded/);
    expect((erro as Error).cause).toBe(falha);
    expect(arquivos.conteudo.size).toBe(0);
  });
});
