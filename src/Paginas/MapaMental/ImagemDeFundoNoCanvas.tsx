/*
 * Places a topic map's background picture over the whole canvas or centred on it. The centred
 * modes need the picture's natural size, which is null until ImagemDoArquivo reports a decoded
 * image; the size then goes into state and a second render computes the box from it.
 */
import { useCallback, useState, type CSSProperties } from 'react';
import type { ImageDeFundoClass, ModoAjuste } from '../../Classes/ImageDeFundoClass';
import { alturaCanvas, larguraCanvas } from './geometria';
import { ImagemDoArquivo } from './ImagemDoArquivo';

const centrado: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: 'none',
};

/** Size and placement of the picture, centred on the canvas, for each fit mode. */
export function estiloDoAjuste(
  fit: ModoAjuste,
  natural: { largura: number; altura: number } | null,
): CSSProperties {
  switch (fit) {
    case 'fill':
    case 'cover':
      return { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit };
    case 'none':
      return natural ? { ...centrado, width: natural.largura, height: natural.altura } : centrado;
    case 'fitWidth':
      // Width is pinned to 1400 and height follows the picture's ratio: 2800 by 1000 becomes 1400
      // by 500.
      return natural
        ? {
            ...centrado,
            width: larguraCanvas,
            height: (larguraCanvas * natural.altura) / natural.largura,
          }
        : centrado;
    case 'fitHeight':
      // Height is pinned to 1000, so 500 by 2000 becomes 250 wide.
      return natural
        ? {
            ...centrado,
            height: alturaCanvas,
            width: (alturaCanvas * natural.largura) / natural.altura,
          }
        : centrado;
  }
}

/** The background picture over the white canvas, at its opacity; an unreadable file draws nothing. */
export function ImagemDeFundoNoCanvas({ fundo }: { fundo: ImageDeFundoClass }) {
  const [natural, setNatural] = useState<{ largura: number; altura: number } | null>(null);
  // Kept stable because ImagemDoArquivo's effect depends on it: a new function per render would
  // reload the picture, set a new size object and render again without end.
  const aoCarregar = useCallback((img: HTMLImageElement) => {
    setNatural({ largura: img.naturalWidth, altura: img.naturalHeight });
  }, []);
  return (
    <ImagemDoArquivo
      caminho={fundo.caminhoImagem}
      aoCarregar={aoCarregar}
      style={{
        ...estiloDoAjuste(fundo.fit, natural),
        opacity: fundo.opacidade,
        pointerEvents: 'none',
      }}
    />
  );
}
