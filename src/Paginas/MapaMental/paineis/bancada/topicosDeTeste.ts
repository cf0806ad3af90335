/*
 * Builds topics from short partial records and turns topics back into plain objects, so a browser
 * test can write and read them without touching class instances. What one direction writes, the
 * other reads under the same field names. A separate in-memory history keeps its entries, position
 * and listeners in a closure shared by the two members it returns.
 */
import { ImagemTipo } from '../../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../../Classes/TextoTipo';
import type { Historico, OuvirPopstate } from '../../../../plataforma/navegacao/PilhaDeTelas';

/** A topic as the browser tests write and read it. */
export interface TopicoDeTeste {
  tipo: number;
  id: string;
  pais: string[];
  x: number;
  y: number;
  largura: number;
  altura: number;
  texto?: string;
  caminho?: string;
  corLinha: number;
  raioBorda: number;
  larguraBorda: number;
  corBorda: number;
  corFundo: number;
}

/**
 * A kind of 1 gives a picture topic and any other value, or none, a text topic; an omitted field
 * gets its default here.
 */
export function topicoDe(t: Partial<TopicoDeTeste> & { id: string }): ItemAbstract {
  const item = t.tipo === 1 ? new ImagemTipo() : new TextoTipo();
  if (item instanceof ImagemTipo) item.caminhoImagem = t.caminho ?? '';
  else item.texto = t.texto ?? '';
  return Object.assign(item, {
    tipoItem: t.tipo ?? 0,
    id: t.id,
    idsPais: t.pais ?? [],
    posicaoX: t.x ?? 0,
    posicaoY: t.y ?? 0,
    largura: t.largura ?? 170,
    altura: t.altura ?? 100,
    corLinha: t.corLinha ?? 0xff000000,
    raioBorda: t.raioBorda ?? 10,
    larguraBorda: t.larguraBorda ?? 3,
    corBorda: t.corBorda ?? 0xff000000,
    corFundo: t.corFundo ?? 0xffffffff,
  });
}

/**
 * Copies the parents list, so changing the description leaves the topic alone.
 */
export function descreverTopico(item: ItemAbstract): TopicoDeTeste {
  return {
    tipo: item.tipoItem,
    id: item.id,
    pais: [...item.idsPais],
    x: item.posicaoX,
    y: item.posicaoY,
    largura: item.largura,
    altura: item.altura,
    ...(item instanceof TextoTipo ? { texto: item.texto } : {}),
    ...(item instanceof ImagemTipo ? { caminho: item.caminhoImagem } : {}),
    corLinha: item.corLinha,
    raioBorda: item.raioBorda,
    larguraBorda: item.larguraBorda,
    corBorda: item.corBorda,
    corFundo: item.corFundo,
  };
}

/** A history of its own, so that a bench over the app never moves the app's screen stack. */
export function historicoEmMemoria(): { historico: Historico; ouvirPopstate: OuvirPopstate } {
  const entradas: unknown[] = [null];
  let atual = 0;
  const ouvintes = new Set<(estado: unknown) => void>();
  return {
    historico: {
      get state() {
        return entradas[atual];
      },
      pushState(data) {
        // Drops the entries ahead before adding: with [null, a, b] at position 1, pushing c leaves
        // [null, a, c] at position 2.
        entradas.splice(atual + 1, entradas.length, data);
        atual = entradas.length - 1;
      },
      replaceState(data) {
        entradas[atual] = data;
      },
      go(delta) {
        atual = Math.max(0, Math.min(entradas.length - 1, atual + delta));
        // Read before the timer, so a later move cannot change what listeners receive.
        const estado = entradas[atual];
        setTimeout(() => ouvintes.forEach((o) => o(estado)), 0);
      },
    },
    ouvirPopstate(ouvinte) {
      ouvintes.add(ouvinte);
      return () => ouvintes.delete(ouvinte);
    },
  };
}
