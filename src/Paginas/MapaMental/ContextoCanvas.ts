import { createContext, use } from 'react';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import type { CacheDeImagens } from './CacheDeImagens';

/** What the canvas hands down to its topic views; one stable value per canvas. */
export interface ContextoCanvas {
  imagens: CacheDeImagens;
  /** Asks for one connector repaint in the next animation frame; `movido` is the topic that moved. */
  repintarConectores(movido?: ItemAbstract): void;
  /** Canvas width on screen over its width in canvas units: the zoom the views are painted at. */
  escalaNaTela(): number;
}

export const ContextoCanvas = createContext<ContextoCanvas | null>(null);

export function useContextoCanvas(): ContextoCanvas {
  const contexto = use(ContextoCanvas);
  if (contexto === null) throw new Error('A topic view must be placed inside the map canvas.');
  return contexto;
}
