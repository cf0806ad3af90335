import type { ReactElement } from 'react';
import { EstiloMapa } from '../../Classes/EstiloMapa';
import { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { HelperVessa } from '../../Funcoes/Helper/HelperVessa';
import type { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { deListaItem } from '../../VessaModels/listaItem';
import type { MapaMentalType } from '../../VessaModels/MapaMentalType';
import type { ModeloType } from '../../VessaModels/ModeloType';
import type { Box } from '../../vessa';
import { editorDoEstilo, editorDoLegado, temEditor } from './editorDoEstilo';

/** The three boxes the saved-maps list reads; the app's own by default, others in tests. */
export interface CaixasDosMapas {
  readonly mapaMentalBox: Pick<Box<MapaMentalType>, 'values' | 'delete' | 'checkOpen' | 'damaged'>;
  readonly modeloBox: Pick<Box<ModeloType>, 'values'>;
  readonly imageFundoBox: Pick<Box<ImageFundoType>, 'get'>;
}

/** The app's boxes, looked up at each use so that nothing is read before start-up. */
export const caixasDoApp: CaixasDosMapas = {
  get mapaMentalBox() {
    return HelperVessa.mapaMentalBox;
  },
  get modeloBox() {
    return HelperVessa.modeloBox;
  },
  get imageFundoBox() {
    return HelperVessa.imageFundoBox;
  },
};

/** All saved maps, by ascending map id. */
export async function retornaMapas(caixas: CaixasDosMapas): Promise<MapaMentalType[]> {
  caixas.mapaMentalBox.checkOpen();
  return [...caixas.mapaMentalBox.values];
}

/**
 * The ids of the map records that the store could not read (kept in its file,
 * set aside, and left out of `retornaMapas`), ascending.
 */
export function retornaMapasDanificados(caixas: CaixasDosMapas): number[] {
  caixas.mapaMentalBox.checkOpen();
  const ids: number[] = [];
  for (const chave of caixas.mapaMentalBox.damaged.keys()) {
    if (typeof chave === 'number') ids.push(chave);
  }
  return ids.sort((a, b) => a - b);
}

/** Of the map's style records, the one with the lowest key decides; none means the legacy editor. */
export function estiloDoMapa(modelos: Iterable<ModeloType>, idMapa: number): number {
  for (const modelo of modelos) {
    if (modelo.idMapa === idMapa) return modelo.estilo;
  }
  return EstiloMapa.legado;
}

/** A map whose stored topics cannot be rebuilt; nothing of it is changed. */
export class MapaDanificadoError extends Error {
  constructor(
    readonly mapa: MapaMentalType,
    options?: ErrorOptions,
  ) {
    super(`Map ${mapa.idMapa} has damaged topic lists.`, options);
    this.name = 'MapaDanificadoError';
  }
}

/** A map whose style id names no editor (only damaged data gives one). */
export class EditorIndisponivelError extends Error {
  constructor(
    readonly mapa: MapaMentalType,
    readonly estilo: number,
  ) {
    super(`Map ${mapa.idMapa} has style ${estilo}, which has no editor here.`);
    this.name = 'EditorIndisponivelError';
  }
}

/** Rebuilds the topics in their stored order; a damaged list fails the whole map. */
export function reconstruirItens(mapa: MapaMentalType): ItemAbstract[] {
  try {
    if (!Array.isArray(mapa.itens)) throw new TypeError('The topic lists are not a list.');
    return mapa.itens.map((lista) => deListaItem(lista));
  } catch (erro) {
    throw new MapaDanificadoError(mapa, { cause: erro });
  }
}

/**
 * The editor view that reopens a map: its topics, name, id and background.
 * A map without a style record opens in the legacy editor, without a background.
 * Fails, before anything is shown or changed, for a damaged map or an unknown style id.
 */
export function editorDoMapa(mapa: MapaMentalType, caixas: CaixasDosMapas): ReactElement {
  const itensIniciais = reconstruirItens(mapa);
  const estilo = estiloDoMapa(caixas.modeloBox.values, mapa.idMapa);
  if (estilo === EstiloMapa.legado) {
    return editorDoLegado({ itensIniciais, nomeMapa: mapa.nome, idMapa: mapa.idMapa });
  }
  if (!temEditor(estilo)) throw new EditorIndisponivelError(mapa, estilo);
  const fundo = caixas.imageFundoBox.get(mapa.idMapa);
  const imagemDeFundo =
    fundo === null
      ? undefined
      : new ImageDeFundoClass(fundo.indiceFit, fundo.caminhoImagem, fundo.opacidade);
  return editorDoEstilo(estilo, {
    itensIniciais,
    nomeMapa: mapa.nome,
    idMapa: mapa.idMapa,
    imagemDeFundo,
  });
}

/** The part of the screen stack that reopening uses. */
export interface PilhaParaAbrir {
  pop(): boolean;
  push(tela: ReactElement): Promise<unknown>;
}

/**
 * Reopens the map at `indice`: the list closes and the map's editor takes
 * its place over the home screen. A failure leaves the list open and throws.
 */
export function abrirMapaFunction(
  mapas: readonly MapaMentalType[],
  indice: number,
  pilha: PilhaParaAbrir,
  caixas: CaixasDosMapas = caixasDoApp,
): void {
  const editor = editorDoMapa(mapas[indice], caixas);
  pilha.pop();
  pilha.push(editor).catch((erro: unknown) => console.error('The map editor failed:', erro));
}
