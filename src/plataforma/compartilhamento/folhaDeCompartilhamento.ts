/** The part of `navigator` that sharing uses; tests hand in their own. */
export interface NavegadorDeCompartilhamento {
  share?(dados: ShareData): Promise<void>;
  canShare?(dados: ShareData): boolean;
}

/** How a share ended: the sheet took the file, the user closed it, or the file was downloaded. */
export type FimDoCompartilhamento = 'compartilhado' | 'cancelado' | 'baixado';

export interface DependenciasDeCompartilhamento {
  navegador?: NavegadorDeCompartilhamento;
  baixar?: (arquivo: File) => void;
}

/**
 * Passes one file to the system share sheet, with nothing but the file (no title, text or
 * subject), and resolves when the sheet is done. A sheet the user closes (AbortError) is a
 * normal end. Where files cannot be shared, or sharing is refused (no user activation left),
 * the file is downloaded instead.
 */
export async function compartilharArquivo(
  arquivo: File,
  {
    navegador = globalThis.navigator as NavegadorDeCompartilhamento | undefined,
    baixar = baixarArquivo,
  }: DependenciasDeCompartilhamento = {},
): Promise<FimDoCompartilhamento> {
  const dados: ShareData = { files: [arquivo] };
  const podeCompartilhar =
    typeof navegador?.share === 'function' &&
    typeof navegador.canShare === 'function' &&
    navegador.canShare(dados);
  if (!podeCompartilhar) {
    baixar(arquivo);
    return 'baixado';
  }
  try {
    await navegador.share!(dados);
    return 'compartilhado';
  } catch (erro) {
    const nome = erro instanceof Error || erro instanceof DOMException ? erro.name : '';
    if (nome === 'AbortError') return 'cancelado';
    if (nome === 'NotAllowedError') {
      baixar(arquivo);
      return 'baixado';
    }
    throw new Error(`Could not share ${arquivo.name}: ${String(erro)}`, { cause: erro });
  }
}

/** How long a download's object URL stays alive; the download has started long before. */
const vidaDoEnderecoDeDownload = 60_000;

/** Saves a file through the browser's download, as a link with the file's name would. */
export function baixarArquivo(arquivo: File, documento: Document = document): void {
  const url = URL.createObjectURL(arquivo);
  const link = documento.createElement('a');
  link.href = url;
  link.download = arquivo.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  documento.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), vidaDoEnderecoDeDownload);
  }
}
