import type { ReadonlyValueStream } from '../../plataforma/ValueStream';
import { useValueStream } from '../../plataforma/useValueStream';
import { alturaCanvas, larguraCanvas } from './geometria';

// Dashes of 10 and gaps of 8 from each line's start; butt caps keep the dashes 10 long.
const traco = {
  stroke: '#E0E0E0',
  strokeWidth: 1,
  strokeDasharray: '10 8',
  strokeLinecap: 'butt' as const,
};

/**
 * The two dotted guides through the canvas centre. They show only once the
 * print flag has delivered false, and are gone while it is true.
 */
export function Guias({ esconderParaPrint }: { esconderParaPrint: ReadonlyValueStream<boolean> }) {
  const flag = useValueStream(esconderParaPrint);
  if (!flag.hasData || flag.data) return null;
  return (
    <svg
      data-camada="guias"
      aria-hidden="true"
      width={larguraCanvas}
      height={alturaCanvas}
      style={{ pointerEvents: 'none' }}
    >
      <line data-guia="horizontal" x1={0} y1={500.5} x2={larguraCanvas} y2={500.5} {...traco} />
      <line data-guia="vertical" x1={700.5} y1={0} x2={700.5} y2={alturaCanvas} {...traco} />
    </svg>
  );
}
