import { AmazonAnuncioTypeAdapter } from '../../VessaModels/AmazonAnuncioType';
import { AmazonVessaType, AmazonVessaTypeAdapter } from '../../VessaModels/AmazonVessaType';
import { ImageFundoType, ImageFundoTypeAdapter } from '../../VessaModels/ImageFundoType';
import { MapaMentalType, MapaMentalTypeAdapter } from '../../VessaModels/MapaMentalType';
import { ModeloType, ModeloTypeAdapter } from '../../VessaModels/ModeloType';
import { type BoxRepair, type FileSystem, type VessaImpl } from '../../vessa';

/** What the store initialisation needs of the platform and the store. */
export interface DependenciasVessa {
  vessa: Pick<VessaImpl, 'init' | 'registerAdapter' | 'openBox'>;
  fileSystem: FileSystem;
  /** Asks the platform for the documents directory (created when missing). */
  diretorioDocumentos(): Promise<string>;
}

/** The boxes start-up opens, in opening order, with the record each holds. */
export const caixasDaInicializacao = [
  ['MapaMental', MapaMentalType],
  ['Modelo', ModeloType],
  ['ImageFundo', ImageFundoType],
  ['Amazon', AmazonVessaType],
] as const;

/**
 * Homes the store in the documents directory, registers the record adapters
 * and opens the four boxes, each open waiting for the previous one. Gives what
 * the opens repaired (damaged bytes or records set aside), for the app to say.
 */
export async function vessaInicialization(deps: DependenciasVessa): Promise<BoxRepair[]> {
  const caminho = await deps.diretorioDocumentos();
  deps.vessa.init(caminho, deps.fileSystem);

  deps.vessa.registerAdapter(new AmazonAnuncioTypeAdapter());
  deps.vessa.registerAdapter(new AmazonVessaTypeAdapter());
  deps.vessa.registerAdapter(new MapaMentalTypeAdapter());
  deps.vessa.registerAdapter(new ModeloTypeAdapter());
  deps.vessa.registerAdapter(new ImageFundoTypeAdapter());

  const reparos: BoxRepair[] = [];
  for (const [nome, tipo] of caixasDaInicializacao) {
    const caixa = await deps.vessa.openBox(nome, tipo);
    if (caixa.repair !== null) reparos.push(caixa.repair);
  }
  return reparos;
}
