import { linha, move, type ComandoCaminho, type Ponto } from '../../MapaMental/geometria';
import { Tipos } from '../../MapaMental/TiposEnum';

/** An elbow of three segments: horizontal first from a left or right side, else vertical first. */
export function criaPathFunction(inicio: Ponto, fim: Ponto, lado: Tipos): ComandoCaminho[] {
  if (lado === Tipos.meioEsquerda || lado === Tipos.meioDireita) {
    const mx = (inicio.x + fim.x) / 2;
    return [move(inicio), linha({ x: mx, y: inicio.y }), linha({ x: mx, y: fim.y }), linha(fim)];
  }
  const my = (inicio.y + fim.y) / 2;
  return [move(inicio), linha({ x: inicio.x, y: my }), linha({ x: fim.x, y: my }), linha(fim)];
}
