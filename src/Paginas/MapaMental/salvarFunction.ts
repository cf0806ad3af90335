import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import { TextoTipo } from '../../Classes/TextoTipo';
import { HelperVessa } from '../../Funcoes/Helper/HelperVessa';
import { proximoNumeroLivre } from '../../Funcoes/Helper/numeroLivre';
import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { paraListaItem, type ListaItem } from '../../VessaModels/listaItem';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import type { Box } from '../../vessa';
import type { BlocMapaMental } from './BlocMapaMental';

/** The three record boxes a save writes to. */
export interface CaixasDoMapa {
  mapaMental: Box<MapaMentalType>;
  modelo: Box<ModeloType>;
  imageFundo: Box<ImageFundoType>;
}

/** What the save needs of the screen it runs over. */
export interface ContextoDeSalvar {
  /** Shows the name dialog over the screen; true only when it closed by its save button. */
  pedirNome(): Promise<boolean>;
  /** A message at the bottom of the screen. */
  mostrarMensagem(texto: string): void;
  textos: { readonly dadossalvoscomsucesso: string };
  /** Milliseconds since the epoch; the clock by default. */
  relogio?: () => number;
  /** The app's boxes by default. */
  caixas?: CaixasDoMapa;
}

/** The editor's values, under the names the screen gives them. */
export interface DadosDoMapaParaSalvar {
  itensIniciais?: readonly ItemAbstract[] | null;
  salvo: boolean;
  /** The map-name field; read after the name dialog closes. */
  nomeController: { readonly text: string };
  idMapa?: number | null;
  bloc: BlocMapaMental;
  imagemDeFundo?: ImageDeFundoClass | null;
  /** Style id of the editor (0 keys … 5 background picture). */
  estilo: number;
}

export type ResultadoDeSalvar = readonly [salvo: true, idMapa: number];

function caixasDoApp(): CaixasDoMapa {
  return {
    mapaMental: HelperVessa.mapaMentalBox,
    modelo: HelperVessa.modeloBox,
    imageFundo: HelperVessa.imageFundoBox,
  };
}

/** The 13-slot lists of the topics in list order; kinds other than text and picture are left out. */
export function listasDosItens(itens: readonly ItemAbstract[]): ListaItem[] {
  const listas: ListaItem[] = [];
  for (const item of itens) {
    if (item.tipoItem === 0 && item instanceof TextoTipo) listas.push(paraListaItem(item));
    else if (item.tipoItem === 1 && item instanceof ImagemTipo) listas.push(paraListaItem(item));
  }
  return listas;
}

/**
 * A map id no stored map uses: not a key of the map box, nor the map id of a
 * style or background record, counting on from the clock's number.
 */
export function novoIdMapa(caixas: CaixasDoMapa, agora: number): Promise<number> {
  const emUso = new Set<number>();
  for (const modelo of caixas.modelo.values) emUso.add(modelo.idMapa);
  for (const fundo of caixas.imageFundo.values) emUso.add(fundo.idMapa);
  return proximoNumeroLivre(
    agora,
    (n) => emUso.has(n) || caixas.mapaMental.get(n) !== null || caixas.imageFundo.get(n) !== null,
  );
}

/** A style-record key not in use, counting on from the clock's number. */
export function novaChaveModelo(caixas: CaixasDoMapa, agora: number): Promise<number> {
  return proximoNumeroLivre(agora, (n) => caixas.modelo.get(n) !== null);
}

function textoDoErro(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}

/**
 * Saves the open map: asks for a name on the first save of a new map, then
 * writes a new style record, the map record and, with a background picture,
 * the background record, each write awaited before the next. The success
 * message comes only when all were written; a failed write shows its error
 * instead. The result carries the map id once the map record is written, so
 * the screen can keep it and save the same map again; it is null when the
 * name dialog was dismissed or the map record could not be written.
 */
export async function salvarFunction(
  contexto: ContextoDeSalvar,
  dados: DadosDoMapaParaSalvar,
): Promise<ResultadoDeSalvar | null> {
  const relogio = contexto.relogio ?? Date.now;
  const caixas = contexto.caixas ?? caixasDoApp();
  const mapaNovo = (dados.itensIniciais == null && !dados.salvo) || dados.idMapa == null;

  if (dados.itensIniciais == null && !dados.salvo && !(await contexto.pedirNome())) return null;

  let idMapa: number;
  let mapaGravado = false;
  try {
    idMapa = mapaNovo ? await novoIdMapa(caixas, relogio()) : dados.idMapa!;
    const mapa = new MapaMentalType(
      idMapa,
      dados.nomeController.text,
      listasDosItens(dados.bloc.listaAtual),
    );
    const chave = await novaChaveModelo(caixas, relogio());
    await caixas.modelo.put(chave, new ModeloType(chave, idMapa, dados.estilo));
    await caixas.mapaMental.put(idMapa, mapa);
    mapaGravado = true;
    const fundo = dados.imagemDeFundo;
    if (fundo) {
      await caixas.imageFundo.put(
        idMapa,
        new ImageFundoType(idMapa, fundo.caminhoImagem, fundo.opacidade, fundo.indiceFit),
      );
    }
  } catch (erro) {
    contexto.mostrarMensagem(textoDoErro(erro));
    return mapaGravado ? [true, idMapa!] : null;
  }
  contexto.mostrarMensagem(contexto.textos.dadossalvoscomsucesso);
  return [true, idMapa];
}
