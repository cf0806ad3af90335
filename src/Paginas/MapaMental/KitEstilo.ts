import type { ReactNode } from 'react';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import type { TextoTipo } from '../../Classes/TextoTipo';
import type { ComandoCaminho } from './geometria';

/**
 * How a style draws its topics. Rich-text styles put the text in a box (or a
 * circle); the hand-written styles show plain text in a box of the topic's size.
 */
export type AparenciaTopico =
  | {
      forma: 'caixa';
      /** Margin around the rich text, left/right and top/bottom. */
      margemTexto: { horizontal: number; vertical: number };
      /** Whether `larguraBorda`/`corBorda` draw a border. */
      borda: boolean;
    }
  | { forma: 'circulo' }
  | {
      forma: 'manuscrito';
      /** The field that holds the text colour. */
      corDoTexto(item: ItemAbstract): number;
      /** A frame drawn around the text, if the style has one. */
      moldura?: (item: TextoTipo, conteudo: ReactNode) => ReactNode;
    };

/** What one of the six styles does differently on the canvas and in its records. */
export interface KitEstilo {
  /** Style id written in the style record on save (0 keys … 5 background picture). */
  estilo: number;
  /** Connectors lie over the topics (keys) or under them (the others). */
  conectoresSobreTopicos: boolean;
  /** Stroke width of a connector, in canvas units. */
  larguraLinha: number;
  /** The parent's field that colours the connectors to its children. */
  corDaLinha(pai: ItemAbstract): number;
  /** The connector from a parent to one child, as path commands. */
  caminhoConector(pai: ItemAbstract, filho: ItemAbstract): ComandoCaminho[];
  aparencia: AparenciaTopico;
}

export const corLinhaDoPai = (pai: ItemAbstract): number => pai.corLinha;
