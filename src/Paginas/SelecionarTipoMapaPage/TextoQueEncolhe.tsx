import { useLayoutEffect, useRef, useState } from 'react';

interface TextoQueEncolheProps {
  texto: string;
  tamanhoMaximo: number;
  tamanhoMinimo: number;
  cor: string;
}

/**
 * One line of text that shrinks, a unit at a time, until it fits the width
 * of its box, down to a minimum size. Measured in the browser's own layout,
 * again whenever the box changes width.
 */
export function TextoQueEncolhe({
  texto,
  tamanhoMaximo,
  tamanhoMinimo,
  cor,
}: TextoQueEncolheProps) {
  const caixa = useRef<HTMLSpanElement>(null);
  const linha = useRef<HTMLSpanElement>(null);
  const [tamanho, setTamanho] = useState(tamanhoMaximo);

  useLayoutEffect(() => {
    const elCaixa = caixa.current;
    const elLinha = linha.current;
    if (!elCaixa || !elLinha) return;
    const ajustar = () => {
      let t = tamanhoMaximo;
      elLinha.style.fontSize = `${t}px`;
      while (t > tamanhoMinimo && elLinha.scrollWidth > elCaixa.clientWidth) {
        t -= 1;
        elLinha.style.fontSize = `${t}px`;
      }
      setTamanho(t);
    };
    ajustar();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(ajustar);
    observador.observe(elCaixa);
    return () => observador.disconnect();
  }, [texto, tamanhoMaximo, tamanhoMinimo]);

  return (
    <span
      ref={caixa}
      style={{ display: 'block', width: '100%', overflow: 'hidden', textAlign: 'center' }}
    >
      <span
        ref={linha}
        data-tamanho={tamanho}
        style={{
          display: 'inline-block',
          maxWidth: 'none',
          whiteSpace: 'nowrap',
          fontSize: tamanho,
          fontWeight: 400,
          lineHeight: 1.2,
          color: cor,
        }}
      >
        {texto}
      </span>
    </span>
  );
}
