import type { ArquivosDoApp } from '../arquivos/ArquivosDoApp';
import { caminhoSuporte } from '../diretorios';

/** What a typeface file must be before the app uses it. */
export interface ConfiguracaoDaFonte {
  familia: string;
  /** Where the app's own copy is served from. */
  url: string;
  tamanho: number;
  /** SHA-256 of the file, lower-case hex. */
  sha256: string;
  /** The checked copy kept in the app-support folder. */
  caminhoNoSuporte: string;
}

/** "Mansalva" regular, Latin, from the font package that ships with the app. */
export function configuracaoMansalva(url: string): ConfiguracaoDaFonte {
  return {
    familia: 'Mansalva',
    url,
    tamanho: 69_492,
    sha256: 'f1af85c4066b3cecb1824b2c439fc9ee658e1e0732dd8df683d2d1c517bad47a',
    caminhoNoSuporte: `${caminhoSuporte}/Mansalva-Regular.woff2`,
  };
}

/** The CSS family of hand-written text: the fallback draws it until the typeface is registered. */
export const familiaManuscrita = "Mansalva, 'Comic Sans MS', 'Comic Neue', cursive";

export class FonteInvalidaError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FonteInvalidaError';
  }
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const copia = new Uint8Array(bytes);
  const resumo = new Uint8Array(await crypto.subtle.digest('SHA-256', copia.buffer));
  return Array.from(resumo, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Refuses a file whose length or SHA-256 differs from the pinned settings. */
export async function verificarFonte(
  bytes: Uint8Array,
  config: ConfiguracaoDaFonte,
): Promise<void> {
  if (bytes.length !== config.tamanho) {
    throw new FonteInvalidaError(
      `The ${config.familia} file has ${bytes.length} bytes instead of ${config.tamanho}.`,
    );
  }
  const resumo = await sha256Hex(bytes);
  if (resumo !== config.sha256) {
    throw new FonteInvalidaError(`The ${config.familia} file's SHA-256 does not match.`);
  }
}

export interface DependenciasDaTipografia {
  /** The bytes at a URL of the app's own files. */
  buscar(url: string): Promise<Uint8Array>;
  arquivos: ArquivosDoApp;
  /** Makes the family usable by every view of the app. */
  registrar(familia: string, bytes: Uint8Array): Promise<void>;
  /** Where a background problem is noted; nothing is shown to the user. */
  registrarFalha?(mensagem: string, erro: unknown): void;
}

export type EstadoDaFonte = 'ausente' | 'carregando' | 'pronta' | 'recusada';

/**
 * Gets the typeface once: the checked copy in the app-support folder, or else the app's own file,
 * which is checked and then kept there. Until it is registered text is drawn in the fallback; a
 * file that fails the check is never registered.
 */
export class CarregadorDeFonte {
  private estadoAtual: EstadoDaFonte = 'ausente';
  private emCurso: Promise<EstadoDaFonte> | null = null;
  private readonly ouvintes = new Set<(estado: EstadoDaFonte) => void>();

  constructor(
    readonly config: ConfiguracaoDaFonte,
    private readonly dependencias: DependenciasDaTipografia,
  ) {}

  get estado(): EstadoDaFonte {
    return this.estadoAtual;
  }

  ouvir(ouvinte: (estado: EstadoDaFonte) => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  /** Starts the load at its first call; later calls share it, or retry after a refusal. Never rejects. */
  carregar(): Promise<EstadoDaFonte> {
    if (this.emCurso) return this.emCurso;
    this.mudar('carregando');
    this.emCurso = this.obterERegistrar().then(
      () => this.mudar('pronta'),
      (erro: unknown) => {
        this.dependencias.registrarFalha?.(`${this.config.familia} was not loaded`, erro);
        this.emCurso = null;
        return this.mudar('recusada');
      },
    );
    return this.emCurso;
  }

  private mudar(estado: EstadoDaFonte): EstadoDaFonte {
    this.estadoAtual = estado;
    for (const ouvinte of [...this.ouvintes]) ouvinte(estado);
    return estado;
  }

  private async obterERegistrar(): Promise<void> {
    const { arquivos, buscar, registrar } = this.dependencias;
    const bytes = (await this.lerDoSuporte()) ?? (await this.buscarDoApp(buscar, arquivos));
    await registrar(this.config.familia, bytes);
  }

  private async lerDoSuporte(): Promise<Uint8Array | null> {
    const { arquivos } = this.dependencias;
    const caminho = this.config.caminhoNoSuporte;
    try {
      if (!(await arquivos.existe(caminho))) return null;
      const bytes = await arquivos.ler(caminho);
      await verificarFonte(bytes, this.config);
      return bytes;
    } catch (erro) {
      // A damaged copy is dropped and fetched again.
      this.dependencias.registrarFalha?.(`The kept ${this.config.familia} copy is unusable`, erro);
      await arquivos.remover(caminho).catch(() => {});
      return null;
    }
  }

  private async buscarDoApp(
    buscar: DependenciasDaTipografia['buscar'],
    arquivos: ArquivosDoApp,
  ): Promise<Uint8Array> {
    let bytes: Uint8Array;
    try {
      bytes = await buscar(this.config.url);
    } catch (erro) {
      throw new Error(`The ${this.config.familia} file could not be fetched.`, { cause: erro });
    }
    await verificarFonte(bytes, this.config);
    // Keeping the copy is a convenience: the typeface is used even when it cannot be kept.
    await arquivos.escrever(this.config.caminhoNoSuporte, bytes).catch((erro: unknown) => {
      this.dependencias.registrarFalha?.(`The ${this.config.familia} copy was not kept`, erro);
    });
    return bytes;
  }
}
