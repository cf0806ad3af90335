import type { ItemAbstract } from '../Classes/ItemAbstract';
import { ImagemTipo } from '../Classes/ImagemTipo';
import { TextoTipo } from '../Classes/TextoTipo';
import { TypedValue, ValueTag } from '../vessa';

/**
 * The stored form of one topic inside a map record: a general list of
 * exactly 13 tagged values. Each slot keeps its declared type, so a whole
 * position such as 100 is still a double and a colour such as 0xFF000000 an
 * integer.
 */
export type ListaItem = TypedValue;

const tamanhoListaItem = 13;

/** Slot tags in order: kind, id, parents, x, y, width, height, line colour, radius, border width, border colour, background colour, text or path. */
const tagsDosSlots = [
  ValueTag.int,
  ValueTag.string,
  ValueTag.stringList,
  ValueTag.double,
  ValueTag.double,
  ValueTag.double,
  ValueTag.double,
  ValueTag.int,
  ValueTag.double,
  ValueTag.double,
  ValueTag.int,
  ValueTag.int,
  ValueTag.string,
] as const;

/** The stored list of a text or picture topic; other kinds are never stored. */
export function paraListaItem(item: TextoTipo | ImagemTipo): ListaItem {
  const final = item instanceof TextoTipo ? item.texto : item.caminhoImagem;
  return TypedValue.list([
    TypedValue.int(item.tipoItem),
    TypedValue.string(item.id),
    TypedValue.stringList([...item.idsPais]),
    TypedValue.double(item.posicaoX),
    TypedValue.double(item.posicaoY),
    TypedValue.double(item.largura),
    TypedValue.double(item.altura),
    TypedValue.int(item.corLinha),
    TypedValue.double(item.raioBorda),
    TypedValue.double(item.larguraBorda),
    TypedValue.int(item.corBorda),
    TypedValue.int(item.corFundo),
    TypedValue.string(final),
  ]);
}

/**
 * Rebuilds a topic from its stored list. A list of another length, a kind
 * other than 0 or 1, or a slot of another type is damaged data and throws.
 */
export function deListaItem(lista: ListaItem): TextoTipo | ImagemTipo {
  if (lista.tag !== ValueTag.list) {
    throw new TypeError(`Stored topic: expected a list, found stored tag ${lista.tag}.`);
  }
  const slots = lista.value as readonly TypedValue[];
  if (slots.length !== tamanhoListaItem) {
    throw new TypeError(`Stored topic: expected 13 slots, found ${slots.length}.`);
  }
  const valores = slots.map((slot, i) => {
    if (!(slot instanceof TypedValue) || slot.tag !== tagsDosSlots[i]) {
      const achado = slot instanceof TypedValue ? slot.tag : typeof slot;
      throw new TypeError(
        `Stored topic: slot ${i} has stored tag ${achado}; expected ${tagsDosSlots[i]}.`,
      );
    }
    return slot.value;
  });
  const tipo = valores[0] as number;
  let item: ItemAbstract & (TextoTipo | ImagemTipo);
  if (tipo === 0) {
    const texto = new TextoTipo();
    texto.texto = valores[12] as string;
    item = texto;
  } else if (tipo === 1) {
    const imagem = new ImagemTipo();
    imagem.caminhoImagem = valores[12] as string;
    item = imagem;
  } else {
    throw new TypeError(`Stored topic: unknown kind ${tipo}.`);
  }
  item.tipoItem = tipo;
  item.id = valores[1] as string;
  item.idsPais = [...(valores[2] as readonly string[])];
  item.posicaoX = valores[3] as number;
  item.posicaoY = valores[4] as number;
  item.largura = valores[5] as number;
  item.altura = valores[6] as number;
  item.corLinha = valores[7] as number;
  item.raioBorda = valores[8] as number;
  item.larguraBorda = valores[9] as number;
  item.corBorda = valores[10] as number;
  item.corFundo = valores[11] as number;
  return item;
}
