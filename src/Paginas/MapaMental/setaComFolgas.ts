import {
  adicionaPontaDeSeta,
  desloca,
  segmento,
  type ComandoCaminho,
  type Ponto,
} from './geometria';
import type { Tipos } from './TiposEnum';

/** One gap per exit side of the parent, indexed by `Tipos`. */
export type FolgasPorLado = readonly [Ponto, Ponto, Ponto, Ponto];

/** The gaps the hand-written styles keep off a topic's ellipse. */
export const folgasDaElipse: FolgasPorLado = [
  { x: 20, y: 0 },
  { x: 0, y: 20 },
  { x: -10, y: 0 },
  { x: 0, y: -20 },
];

/**
 * A straight connector with an arrow tip at `fim`; both ends move out, away from their topics,
 * by the gap of the parent's exit side.
 */
export function setaComFolgas(
  inicio: Ponto,
  fim: Ponto,
  lado: Tipos,
  folgasInicio: FolgasPorLado,
  folgasFim: FolgasPorLado,
): ComandoCaminho[] {
  return adicionaPontaDeSeta(
    segmento(desloca(inicio, folgasInicio[lado], -1), desloca(fim, folgasFim[lado], 1)),
  );
}
