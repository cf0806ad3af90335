export interface Ponto {
  x: number;
  y: number;
}

/** Beyond this distance a line between two topics is straight. */
export const distanciaSemCurva = 420;
const curvaturaMaxima = 0.5;

/**
 * The SVG path of the line from a child's anchor centre to its parent's. Rows, columns and 45°
 * diagonals are joined straight; other pairs by a quadratic curve that bows to the right of the
 * direction of travel, by a share of the length that shrinks linearly from one half to nothing at
 * 420 units.
 */
export function caminhoDaLinha(s: Ponto, e: Ponto): string {
  const dx = e.x - s.x;
  const dy = e.y - s.y;
  const d = Math.hypot(dx, dy);
  const reta = `M ${s.x} ${s.y} L ${e.x} ${e.y}`;
  if (dx === 0 || dy === 0 || Math.abs(dx) === Math.abs(dy) || d >= distanciaSemCurva) return reta;
  const arco = d * curvaturaMaxima * (1 - d / distanciaSemCurva);
  // The bow's share of the length is what shrinks linearly with the distance.
  const cx = (s.x + e.x) / 2 + (-dy / d) * arco;
  const cy = (s.y + e.y) / 2 + (dx / d) * arco;
  return `M ${s.x} ${s.y} Q ${cx} ${cy} ${e.x} ${e.y}`;
}
