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
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { textoDoErro } from '../../plataforma/mensagens/textoDoErro';

/** The three record boxes a save writes to. */
export interface CaixasDoMapa {
  mapaMental: Box<MapaMentalType>;
  modelo: Box<ModeloType>;
  imageFundo: Box<ImageFundoType>;
}

/**
 * What a save is given: the editor screen's own values under their names, the
 * style id of the editor, and what it needs of the screen (the name dialog,
 * the bottom message and its text); the clock and the boxes for tests.
 */
export interface ArgumentosDeSalvar {
  /** The topics a saved map was opened with; absent for a new map (only presence matters). */
  itensIniciais?: readonly ItemAbstract[] | null;
  /** True once this editor has saved the map. */
  salvo: boolean;
  /** The map-name field; read after the name dialog closes. */
  nomeController: { readonly texto: string };
  idMapa?: number | null;
  bloc: BlocMapaMentalGeral;
  imagemDeFundo?: ImageDeFundoClass | null;
  /** Style id of the editor (0 keys … 5 background picture): its kit's `estilo`. */
  estilo: number;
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

/** The map was stored under `idMapa`; keep it, so the next save replaces the same map. */
export interface ResultadoDeSalvar {
  readonly salvo: true;
  readonly idMapa: number;
}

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

/**
 * Saves the open map: asks for a name on the first save of a new map, then
 * writes a new style record, the map record and, with a background picture,
 * the background record, each write awaited before the next. The success
 * message comes only when all were written; a failed write shows its error
 * instead. The result carries the map id once the map record is written, so
 * the screen can keep it and save the same map again; it is null when the
 * name dialog was dismissed or the map record could not be written.
 */
export async function salvarFunction(dados: ArgumentosDeSalvar): Promise<ResultadoDeSalvar | null> {
  const contexto = dados;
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
      dados.nomeController.texto,
      listasDosItens(dados.bloc.lista.value),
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
    return mapaGravado ? { salvo: true, idMapa: idMapa! } : null;
  }
  contexto.mostrarMensagem(contexto.textos.dadossalvoscomsucesso);
  return { salvo: true, idMapa };
}
