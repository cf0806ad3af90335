/*
 * Checks the three ways opening a file can end: a new tab, a download when no tab comes back, and
 * an error for a file without a type. Each test hands in its own window and callbacks, so no real
 * tab, download or one-minute timer is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abrirNoVisualizador } from './visualizadorDeArquivos';

const pdf = () =>
  new File([new Uint8Array([37, 80, 68, 70])], 'MindMap.pdf', { type: 'application/pdf' });

afterEach(() => vi.restoreAllMocks());

describe('the viewer', () => {
  it('opens the file as a blob URL of its type in a new tab, and frees the URL later', async () => {
    const abertas: string[] = [];
    const liberadas: string[] = [];
    const aba = { opener: {} as unknown };
    const janela = {
      open: (url: string, alvo: string) => {
        abertas.push(url);
        expect(alvo).toBe('_blank');
        return aba;
      },
    };
    const baixar = vi.fn();
    const fim = abrirNoVisualizador(pdf(), {
      janela,
      baixar,
      // Runs at once in place of the delayed default, which lets the test compare opened and
      // released URLs without waiting.
      liberarDepois: (u) => {
        liberadas.push(u);
        URL.revokeObjectURL(u);
      },
    });
    expect(fim).toBe('aberto');
    expect(baixar).not.toHaveBeenCalled();
    expect(abertas).toEqual(liberadas);
    expect(abertas[0]).toMatch(/^blob:/);
    expect(aba.opener).toBeNull();
  });

  it('downloads the file where the browser blocks the new tab', () => {
    const baixar = vi.fn();
    const arquivo = pdf();
    const fim = abrirNoVisualizador(arquivo, {
      janela: { open: () => null },
      baixar,
      liberarDepois: () => {},
    });
    expect(fim).toBe('baixado');
    expect(baixar).toHaveBeenCalledWith(arquivo);
  });

  it('refuses a file without a MIME type', () => {
    // Without the type option a File reports an empty string as its type, which is what the
    // function rejects before it makes a URL.
    const arquivo = new File([new Uint8Array([1])], 'MindMap.png');
    expect(() => abrirNoVisualizador(arquivo, { janela: { open: () => ({}) } })).toThrow(
      /no MIME type/,
    );
  });
});
