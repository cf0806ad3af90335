import { OpfsFileSystem } from '../../vessa';

let arquivos: OpfsFileSystem | undefined;

/**
 * The store's files in the browser's private file system, one per page. The first call starts
 * the file system's worker, which takes tens of milliseconds to boot: the page's first script
 * calls this before the app's own scripts have even arrived.
 */
export function arquivosDoStore(): OpfsFileSystem {
  if (!arquivos) {
    arquivos = new OpfsFileSystem();
    arquivos.warmUp();
  }
  return arquivos;
}
