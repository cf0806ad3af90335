/** Movement in screen pixels before a press turns into a drag instead of a tap. */
export const toleranciaToque = 18;

export type EventoPonteiro =
  | { tipo: 'baixo'; id: number; x: number; y: number }
  | { tipo: 'move'; id: number; x: number; y: number }
  | { tipo: 'cima'; id: number }
  | { tipo: 'cancela'; id: number };

/** What a pointer event means for the view: nothing, a tap, or one drag step in screen pixels. */
export type Gesto = null | { tipo: 'toque' } | { tipo: 'arrasto'; dx: number; dy: number };

type Estado =
  | { fase: 'livre' }
  | { fase: 'pressionado'; id: number; x0: number; y0: number }
  | { fase: 'arrastando'; id: number; x: number; y: number };

/**
 * Tap versus drag for one pointer at a time. A press that moves less than the
 * tolerance before it lifts is a tap; once it moves further it is a drag for
 * the rest of the press, and the first step carries the whole movement since
 * the press, so the topic stays under the finger. Other pointers are ignored.
 */
export class GestoToqueArrasto {
  private estado: Estado = { fase: 'livre' };

  constructor(private readonly tolerancia = toleranciaToque) {}

  get arrastando(): boolean {
    return this.estado.fase === 'arrastando';
  }

  get ativo(): boolean {
    return this.estado.fase !== 'livre';
  }

  trata(evento: EventoPonteiro): Gesto {
    const e = this.estado;
    if (evento.tipo === 'baixo') {
      if (e.fase !== 'livre') return null;
      this.estado = { fase: 'pressionado', id: evento.id, x0: evento.x, y0: evento.y };
      return null;
    }
    if (e.fase === 'livre' || evento.id !== e.id) return null;
    switch (evento.tipo) {
      case 'move':
        if (e.fase === 'pressionado') {
          const dx = evento.x - e.x0;
          const dy = evento.y - e.y0;
          if (Math.hypot(dx, dy) < this.tolerancia) return null;
          this.estado = { fase: 'arrastando', id: e.id, x: evento.x, y: evento.y };
          return { tipo: 'arrasto', dx, dy };
        } else {
          const dx = evento.x - e.x;
          const dy = evento.y - e.y;
          this.estado = { fase: 'arrastando', id: e.id, x: evento.x, y: evento.y };
          return dx === 0 && dy === 0 ? null : { tipo: 'arrasto', dx, dy };
        }
      case 'cima':
        this.estado = { fase: 'livre' };
        return e.fase === 'pressionado' ? { tipo: 'toque' } : null;
      case 'cancela':
        this.estado = { fase: 'livre' };
        return null;
    }
  }
}
