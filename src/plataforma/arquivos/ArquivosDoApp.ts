import { caminhoDocumentos } from '../diretorios';

/**
 * Whole-file access to the app's own folders (pictures, exports, the typeface cache).
 * The store's box files are not read or written through this.
 */
export interface ArquivosDoApp {
  /** The file's bytes; fails with a clear message (cause kept) when it is missing or unreadable. */
  ler(caminho: string): Promise<Uint8Array>;
  /** Writes the whole file, replacing any earlier one; resolves once it is written. A failed write leaves no partial file. */
  escrever(caminho: string, dados: Uint8Array | Blob): Promise<void>;
  existe(caminho: string): Promise<boolean>;
  /** Removes the file; a missing file is no error. */
  remover(caminho: string): Promise<void>;
}

/** Splits an absolute path into its names, refusing anything that could leave the app's folders. */
export function partesDoCaminho(caminho: string): string[] {
  if (!caminho.startsWith('/')) throw new Error(`Not an absolute path: "${caminho}".`);
  const partes = caminho.slice(1).split('/');
  for (const parte of partes) {
    if (parte === '' || parte === '.' || parte === '..' || parte.includes('\\')) {
      throw new Error(`Not a valid file path: "${caminho}".`);
    }
  }
  return partes;
}

/** "/documents/<numero>.png": where copied pictures live. */
export function caminhoDeImagemDosDocumentos(numero: number): string {
  if (!Number.isSafeInteger(numero) || numero < 0)
    throw new Error(`Not a picture number: ${numero}.`);
  return `${caminhoDocumentos}/${numero}.png`;
}

const padraoImagemDosDocumentos = new RegExp(`^${caminhoDocumentos}/\\d{1,16}\\.png$`);

/** Only a copied picture's own path is ever opened from stored data. */
export function ehCaminhoDeImagemDosDocumentos(caminho: string): boolean {
  return padraoImagemDosDocumentos.test(caminho);
}

async function bytesDe(dados: Uint8Array | Blob): Promise<Uint8Array> {
  return dados instanceof Uint8Array ? dados : new Uint8Array(await dados.arrayBuffer());
}

/** Files kept in memory, for tests and tools. */
export function arquivosEmMemoria(inicial: Record<string, Uint8Array> = {}): ArquivosDoApp & {
  readonly conteudo: Map<string, Uint8Array>;
} {
  const conteudo = new Map<string, Uint8Array>(Object.entries(inicial));
  return {
    conteudo,
    ler(caminho) {
      partesDoCaminho(caminho);
      const bytes = conteudo.get(caminho);
      if (!bytes) return Promise.reject(new Error(`The file "${caminho}" does not exist.`));
      return Promise.resolve(bytes.slice());
    },
    async escrever(caminho, dados) {
      partesDoCaminho(caminho);
      conteudo.set(caminho, (await bytesDe(dados)).slice());
    },
    existe(caminho) {
      partesDoCaminho(caminho);
      return Promise.resolve(conteudo.has(caminho));
    },
    remover(caminho) {
      partesDoCaminho(caminho);
      conteudo.delete(caminho);
      return Promise.resolve();
    },
  };
}

function ehNaoEncontrado(e: unknown): boolean {
  return (
    e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
  );
}

/** The browser's private file system; folders are created on the first write. */
export function arquivosOpfs(
  raiz: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
): ArquivosDoApp {
  async function pasta(partes: string[], criar: boolean): Promise<FileSystemDirectoryHandle> {
    let atual = await raiz();
    for (const nome of partes) atual = await atual.getDirectoryHandle(nome, { create: criar });
    return atual;
  }
  async function arquivo(caminho: string, criar: boolean): Promise<FileSystemFileHandle> {
    const partes = partesDoCaminho(caminho);
    const nome = partes.pop() as string;
    return (await pasta(partes, criar)).getFileHandle(nome, { create: criar });
  }
  return {
    async ler(caminho) {
      partesDoCaminho(caminho);
      try {
        const file = await (await arquivo(caminho, false)).getFile();
        return new Uint8Array(await file.arrayBuffer());
      } catch (e) {
        const msg = ehNaoEncontrado(e)
          ? `The file "${caminho}" does not exist.`
          : `The file "${caminho}" could not be read.`;
        throw new Error(msg, { cause: e });
      }
    },
    async escrever(caminho, dados) {
      partesDoCaminho(caminho);
      try {
        // A writable stream writes to a side file that replaces the old one only on close,
        // so a failed write leaves the earlier file (or none) in place.
        const saida = await (await arquivo(caminho, true)).createWritable();
        try {
          await saida.write(dados instanceof Blob ? dados : new Blob([dados as BlobPart]));
          await saida.close();
        } catch (e) {
          await saida.abort().catch(() => undefined);
          throw e;
        }
      } catch (e) {
        throw new Error(`The file "${caminho}" could not be written.`, { cause: e });
      }
    },
    async existe(caminho) {
      partesDoCaminho(caminho);
      try {
        await arquivo(caminho, false);
        return true;
      } catch (e) {
        if (ehNaoEncontrado(e)) return false;
        throw new Error(`The file "${caminho}" could not be looked up.`, { cause: e });
      }
    },
    async remover(caminho) {
      const partes = partesDoCaminho(caminho);
      const nome = partes.pop() as string;
      try {
        await (await pasta(partes, false)).removeEntry(nome);
      } catch (e) {
        if (ehNaoEncontrado(e)) return;
        throw new Error(`The file "${caminho}" could not be removed.`, { cause: e });
      }
    },
  };
}
