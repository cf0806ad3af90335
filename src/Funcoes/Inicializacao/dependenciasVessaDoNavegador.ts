import { diretorioDocumentos } from '../../plataforma/diretorios';
import { OpfsFileSystem, Vessa } from '../../vessa';
import type { DependenciasVessa } from './vessaInicialization';

/** The process-wide store over the browser's private file system. */
export function dependenciasVessaDoNavegador(): DependenciasVessa {
  const fileSystem = new OpfsFileSystem();
  return {
    vessa: Vessa,
    fileSystem,
    diretorioDocumentos: () => diretorioDocumentos(fileSystem),
  };
}
