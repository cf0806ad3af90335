/*
 * Runs `compartilharArquivo` against hand-made navigators and a spy in place of the download, so
 * no real sheet opens and no file is saved. The table pairs each navigator with the ending it must
 * give and with whether the download ran; the two tests after it check the data passed to the
 * sheet and the error for an unexpected failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { compartilharArquivo, type NavegadorDeCompartilhamento } from './folhaDeCompartilhamento';

const arquivo = () => new File([new Uint8Array([1, 2])], 'MindMap.png', { type: 'image/png' });
/**
 * `compartilharArquivo` tells rejections apart by `name` alone, so a plain Error with its own
 * `name` can take the place of a DOMException.
 */
const erroDeNome = (name: string) => Object.assign(new Error(name), { name });

describe('the share sheet', () => {
  it.each<{
    caso: string;
    /**
     * An explicit undefined also sets off the parameter's default, so that row runs on the test
     * environment's own `globalThis.navigator`, which must have no `share` function.
     */
    navegador: NavegadorDeCompartilhamento | undefined;
    fim: string;
    baixado: boolean;
  }>([
    { caso: 'no Web Share at all', navegador: undefined, fim: 'baixado', baixado: true },
    {
      caso: 'share without canShare',
      navegador: { share: async () => {} },
      fim: 'baixado',
      baixado: true,
    },
    {
      caso: 'files that cannot be shared',
      navegador: { share: async () => {}, canShare: () => false },
      fim: 'baixado',
      baixado: true,
    },
    {
      caso: 'a sheet that takes the file',
      navegador: { share: async () => {}, canShare: () => true },
      fim: 'compartilhado',
      baixado: false,
    },
    {
      caso: 'a sheet the user closes',
      navegador: { share: () => Promise.reject(erroDeNome('AbortError')), canShare: () => true },
      fim: 'cancelado',
      baixado: false,
    },
    {
      caso: 'a share refused for want of a user gesture',
      navegador: {
        share: () => Promise.reject(erroDeNome('NotAllowedError')),
        canShare: () => true,
      },
      fim: 'baixado',
      baixado: true,
    },
  ])('$caso ends as "$fim"', async ({ navegador, fim, baixado }) => {
    const baixar = vi.fn();
    await expect(compartilharArquivo(arquivo(), { navegador, baixar })).resolves.toBe(fim);
    // The ending alone does not show that the file was handed over; the count also catches a
    // download that is missing or done twice.
    expect(baixar).toHaveBeenCalledTimes(baixado ? 1 : 0);
  });

  it('hands over the file alone, with its MIME type and no title or text', async () => {
    const share = vi.fn(async (_dados: ShareData) => {});
    const canShare = vi.fn((_dados: ShareData) => true);
    const enviado = arquivo();
    await compartilharArquivo(enviado, { navegador: { share, canShare }, baixar: vi.fn() });
    expect(canShare).toHaveBeenCalledWith({ files: [enviado] });
    expect(share).toHaveBeenCalledWith({ files: [enviado] });
    expect(share.mock.calls[0]![0].files![0]!.type).toBe('image/png');
  });

  it('fails with the cause kept when the sheet fails otherwise', async () => {
    // This name is neither AbortError nor NotAllowedError, so the rejection reaches the final
    // throw.
    const causa = erroDeNome('DataError');
    const navegador = { share: () => Promise.reject(causa), canShare: () => true };
    const falha = compartilharArquivo(arquivo(), { navegador, baixar: vi.fn() });
    await expect(falha).rejects.toMatchObject({
      message: /Could not share MindMap.png/,
      cause: causa,
    });
  });
});
