/*
 * Bundles the shared store, the page's single file system and the documents directory lookup into
 * what start-up asks for.
 */
import { diretorioDocumentos } from '../../plataforma/diretorios';
import { Vessa } from '../../vessa';
import { arquivosDoStore } from './arquivosDoStore';
import type { DependenciasVessa } from './vessaInicialization';

/** The process-wide store over the browser's private file system. */
export function dependenciasVessaDoNavegador(): DependenciasVessa {
  // The store and the directory lookup must share this instance, so both work on the same files.
  const fileSystem = arquivosDoStore();
  return {
    vessa: Vessa,
    fileSystem,
    diretorioDocumentos: () => diretorioDocumentos(fileSystem),
  };
}
