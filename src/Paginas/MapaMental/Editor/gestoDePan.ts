/** The axis a pan moves: one at a time, the one the finger first moved far enough in. */
export type Eixo = 'horizontal' | 'vertical';

/** Where a pan gesture stands. */
export type EstadoDoPan =
  | { readonly fase: 'parado' }
  | {
      readonly fase: 'pressionado';
      readonly ponteiro: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly fase: 'arrastando';
      readonly ponteiro: number;
      readonly eixo: Eixo;
      readonly x: number;
      readonly y: number;
    };

/** About a fingertip: below it a touch is still a tap, above it a drag. */
export const folgaDoToque = 18;

/**
 * Pan of the canvas area as a state machine over pointer events. One pointer drives it; the
 * first axis whose movement passes the slop is the one the whole drag moves, and every later
 * move hands on the finger's movement in that axis since the last one.
 */
export class GestoDePan {
  private estadoAtual: EstadoDoPan = { fase: 'parado' };

  constructor(
    private readonly mover: (eixo: Eixo, delta: number) => void,
    private readonly folga: number = folgaDoToque,
  ) {}

  get estado(): EstadoDoPan {
    return this.estadoAtual;
  }

  baixar(ponteiro: number, x: number, y: number): void {
    if (this.estadoAtual.fase !== 'parado') return;
    this.estadoAtual = { fase: 'pressionado', ponteiro, x, y };
  }

  /** Returns true once the gesture is a drag, so the caller can keep the pointer. */
  moverPara(ponteiro: number, x: number, y: number): boolean {
    const e = this.estadoAtual;
    if (e.fase === 'parado' || e.ponteiro !== ponteiro) return false;
    if (e.fase === 'pressionado') {
      const dx = x - e.x;
      const dy = y - e.y;
      if (Math.abs(dx) <= this.folga && Math.abs(dy) <= this.folga) return false;
      const eixo: Eixo = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
      this.estadoAtual = { fase: 'arrastando', ponteiro, eixo, x, y };
      // The movement made inside the slop belongs to the drag too: the content stays under the finger.
      this.mover(eixo, eixo === 'horizontal' ? dx : dy);
      return true;
    }
    const delta = e.eixo === 'horizontal' ? x - e.x : y - e.y;
    this.estadoAtual = { ...e, x, y };
    if (delta !== 0) this.mover(e.eixo, delta);
    return true;
  }

  soltar(ponteiro: number): void {
    const e = this.estadoAtual;
    if (e.fase !== 'parado' && e.ponteiro === ponteiro) this.estadoAtual = { fase: 'parado' };
  }
}

/** A pan step on one scroll position: the finger's movement moves the content with it, clamped. */
export function deslocamentoAposPan(atual: number, delta: number, minimo: number, maximo: number) {
  const v = atual - delta;
  if (minimo > v) return minimo;
  if (v > maximo) return maximo;
  return v;
}
