/*
 * Frames content with a sketched rectangle that follows its size. The component measures its layer
 * after layout, keeps the size in state, and has tracosDoContainer run the painter for that size;
 * the strokes become SVG paths behind the content. The first render has no size yet and draws no
 * frame.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TextoTipo } from '../../../Classes/TextoTipo';
import { corCss } from '../../MapaMental/cores';
import { ContainerDesenhadoPainter } from './ContainerDesenhadoPainter';

interface Traco {
  d: string;
  cor: number;
  largura: number;
  enchido: boolean;
}

/** The strokes of the frame for a layer size, ready for SVG. */
export function tracosDoContainer(
  item: TextoTipo | null | undefined,
  cor: number,
  largura: number,
  altura: number,
): Traco[] {
  const tracos: Traco[] = [];
  new ContainerDesenhadoPainter(cor, item).paint(
    {
      drawPath: (d, paint) =>
        tracos.push({
          d,
          cor: paint.color,
          largura: paint.strokeWidth,
          enchido: paint.style === 'fill',
        }),
    },
    largura,
    altura,
  );
  return tracos;
}

/**
 * A hand-drawn rectangle behind `conteudo`, which sits 8 units in from the
 * left and the right; the layer takes the content's size plus those margins.
 */
export function ContainerDesenhado({
  item,
  cor,
  conteudo,
}: {
  item: TextoTipo | null | undefined;
  cor: number;
  conteudo: ReactNode;
}) {
  const camada = useRef<HTMLDivElement>(null);
  const [tamanho, setTamanho] = useState<{ w: number; h: number } | null>(null);

  // A layout effect measures before the browser paints, so the frame appears together with the
  // content.
  useLayoutEffect(() => {
    const el = camada.current!;
    // Returning the old object for an unchanged size spares a render and a new sketch.
    const medir = () =>
      setTamanho((t) =>
        t && t.w === el.offsetWidth && t.h === el.offsetHeight
          ? t
          : { w: el.offsetWidth, h: el.offsetHeight },
      );
    medir();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  // The SVG is positioned absolutely and so adds nothing to the measured size. Content 184 wide
  // gives a layer of 200.
  return (
    <div
      ref={camada}
      data-container-desenhado=""
      style={{ position: 'relative', boxSizing: 'border-box', maxWidth: '100%', padding: '0 8px' }}
    >
      {tamanho ? (
        <svg
          aria-hidden="true"
          width={tamanho.w}
          height={tamanho.h}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            overflow: 'visible',
            pointerEvents: 'none',
          }}
        >
          {tracosDoContainer(item, cor, tamanho.w, tamanho.h).map((t, i) => (
            <path
              key={i}
              d={t.d}
              fill="none"
              stroke={corCss(t.cor)}
              strokeWidth={t.largura}
              data-traco={t.enchido ? 'hachura' : 'contorno'}
            />
          ))}
        </svg>
      ) : null}
      <div style={{ position: 'relative' }}>{conteudo}</div>
    </div>
  );
}
