import { type FileSystem } from '../vessa';

/** The app's documents directory: the store, copied pictures and exports. */
export const caminhoDocumentos = '/documents';
/** The app-support directory: downloaded and cached helper files. */
export const caminhoSuporte = '/support';

/** Gives the documents directory, creating it on a first start. */
export async function diretorioDocumentos(fileSystem: FileSystem): Promise<string> {
  await fileSystem.createDirectory(caminhoDocumentos);
  return caminhoDocumentos;
}
