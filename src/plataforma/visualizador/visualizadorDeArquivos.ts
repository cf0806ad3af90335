import { baixarArquivo } from '../compartilhamento/folhaDeCompartilhamento';

/** The part of `window` the viewer uses; tests hand in their own. */
export interface JanelaDoVisualizador {
  open(url: string, alvo: string): unknown;
}

export interface DependenciasDoVisualizador {
  janela?: JanelaDoVisualizador;
  baixar?: (arquivo: File) => void;
  /** Gives the blob URL back once the new tab has had time to load it. */
  liberarDepois?: (url: string) => void;
}

/** Long enough for the new tab to have read the blob; its document keeps its own copy. */
const vidaDoEndereco = 60_000;

const liberarEmUmMinuto = (url: string) => {
  setTimeout(() => URL.revokeObjectURL(url), vidaDoEndereco);
};

/**
 * Opens a file in the browser's own viewer: its bytes as a blob URL of its MIME type in a
 * new tab. Where the browser blocks the tab, the file is downloaded instead.
 */
export function abrirNoVisualizador(
  arquivo: File,
  {
    janela = globalThis.window,
    baixar = baixarArquivo,
    liberarDepois = liberarEmUmMinuto,
  }: DependenciasDoVisualizador = {},
): 'aberto' | 'baixado' {
  if (arquivo.type === '') throw new Error(`${arquivo.name} has no MIME type to be opened with.`);
  const url = URL.createObjectURL(arquivo);
  // No 'noopener' here: with it the browser gives no handle back and a blocked tab
  // could not be told from an opened one. The blob holds only our own picture or PDF.
  const aba = janela.open(url, '_blank');
  liberarDepois(url);
  if (aba === null || aba === undefined) {
    baixar(arquivo);
    return 'baixado';
  }
  // The tab needs nothing of ours: cut its way back to this page.
  (aba as { opener: unknown }).opener = null;
  return 'aberto';
}
