import type { ArquivosDoApp } from '../../plataforma/arquivos/ArquivosDoApp';
import { ehCaminhoDeImagemDosDocumentos } from '../../plataforma/arquivos/ArquivosDoApp';

interface Entrada {
  url: Promise<string>;
  usos: number;
}

export interface UsoDeImagem {
  /** The object URL of the file's bytes; fails when the path is refused or the file cannot be read. */
  readonly url: Promise<string>;
  /** Gives the use back; the URL is revoked when no view uses it any more. */
  liberar(): void;
}

/**
 * Object URLs of picture files, read once per path and shared by every view
 * that shows the same file. Only copies in the documents folder are read.
 */
export class CacheDeImagens {
  private readonly entradas = new Map<string, Entrada>();

  constructor(
    private readonly arquivos: Pick<ArquivosDoApp, 'ler'>,
    private readonly criaUrl: (blob: Blob) => string = (b) => URL.createObjectURL(b),
    private readonly revogaUrl: (url: string) => void = (u) => URL.revokeObjectURL(u),
  ) {}

  usar(caminho: string): UsoDeImagem {
    let entrada = this.entradas.get(caminho);
    if (entrada === undefined) {
      entrada = { url: this.carrega(caminho), usos: 0 };
      // A failed read is not kept: the next view to ask tries again.
      entrada.url.catch(() => {
        if (this.entradas.get(caminho) === entrada) this.entradas.delete(caminho);
      });
      this.entradas.set(caminho, entrada);
    }
    const atual = entrada;
    atual.usos++;
    let liberado = false;
    return {
      url: atual.url,
      liberar: () => {
        if (liberado) return;
        liberado = true;
        if (--atual.usos > 0) return;
        if (this.entradas.get(caminho) === atual) this.entradas.delete(caminho);
        atual.url.then(this.revogaUrl, () => {});
      },
    };
  }

  /** How many paths hold a URL now (for tests and the benchmark). */
  get tamanho(): number {
    return this.entradas.size;
  }

  private async carrega(caminho: string): Promise<string> {
    if (!ehCaminhoDeImagemDosDocumentos(caminho)) {
      throw new Error(`Not a picture of the documents folder: "${caminho}".`);
    }
    const bytes = await this.arquivos.ler(caminho);
    return this.criaUrl(new Blob([bytes as BlobPart]));
  }
}
