import { diretorioDocumentos } from '../../plataforma/diretorios';
import { OpfsFileSystem } from '../../vessa/io/OpfsFileSystem';
import { Vessa } from '../../vessa/Vessa';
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
