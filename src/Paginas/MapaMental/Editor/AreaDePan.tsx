import { type CSSProperties, type ReactNode, type Ref } from 'react';
import type { PanDaArea } from './ControladorDaTela';

/**
 * The canvas area of an editor screen: it forwards presses and drags to the screen's pan and
 * keeps the pointer once a press has become a drag. `ignorar` leaves presses on what handles
 * its own (a topic view of the legacy canvas).
 */
export function AreaDePan({
  pan,
  ref,
  testId,
  style,
  ignorar,
  children,
}: {
  pan: PanDaArea;
  ref: Ref<HTMLDivElement>;
  testId: string;
  style?: CSSProperties;
  ignorar?: (alvo: EventTarget) => boolean;
  children: ReactNode;
}) {
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', ...style }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        if (ignorar?.(e.target)) return;
        pan.baixar(e.pointerId, e.clientX, e.clientY);
      }}
      onPointerMove={(e) => {
        if (pan.mover(e.pointerId, e.clientX, e.clientY)) {
          const el = e.currentTarget;
          if (!el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
        }
      }}
      onPointerUp={(e) => pan.soltar(e.pointerId)}
      onPointerCancel={(e) => pan.soltar(e.pointerId)}
    >
      {children}
    </div>
  );
}
