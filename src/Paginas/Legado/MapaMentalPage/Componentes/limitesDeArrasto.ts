import type { ItemAbstract } from '../../../../Classes/ItemAbstract';

/** Inner width of the legacy canvas: 1000 less its 3-unit border on both sides. */
export const larguraInternaLegado = 994;

/**
 * One drag step on the legacy canvas, written into the topic. Each axis moves only when the topic's
 * box stays inside the canvas's inner area; a step that would cross an edge is dropped whole for
 * that axis, so the topic does not snap to the edge but still slides along it.
 */
export function moverDentroDoCanvas(
  item: ItemAbstract,
  dx: number,
  dy: number,
  alturaDaTela: number,
): void {
  const x = item.posicaoX + dx;
  if (!(x < 0 || x + item.largura > larguraInternaLegado)) item.posicaoX = x;
  const y = item.posicaoY + dy;
  if (!(y < 0 || y > alturaDaTela - 90 - item.altura - 6)) item.posicaoY = y;
}
