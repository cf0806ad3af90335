/*
 * Borrows a URL for a stored picture from the canvas context, decodes it off screen and only then
 * renders it, with an empty box of the same style until that point or on failure.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useContextoCanvas } from './ContextoCanvas';

type Estado = { caminho: string; url: string | null; falhou: boolean };

/**
 * A picture file of the documents folder, shown once it has decoded. A
 * missing or unreadable file leaves the space empty.
 */
export function ImagemDoArquivo({
  caminho,
  style,
  aoCarregar,
}: {
  caminho: string;
  style: CSSProperties;
  aoCarregar?: (img: HTMLImageElement) => void;
}) {
  const { imagens } = useContextoCanvas();
  const [estado, setEstado] = useState<Estado>({ caminho, url: null, falhou: false });
  useEffect(() => {
    let vivo = true;
    const uso = imagens.usar(caminho);
    uso.url
      .then(async (url) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        // Unmounted or switched to another path while decoding: the late result is dropped.
        if (!vivo) return;
        aoCarregar?.(img);
        setEstado({ caminho, url, falhou: false });
      })
      .catch(() => {
        if (vivo) setEstado({ caminho, url: null, falhou: true });
      });
    return () => {
      vivo = false;
      uso.liberar();
    };
  }, [imagens, caminho, aoCarregar]);
  // The state remembers its path, so after a path change the previous picture is not shown while
  // the new one loads.
  if (estado.caminho !== caminho || estado.url === null) {
    return <div data-imagem={estado.falhou ? 'falhou' : 'carregando'} style={style} />;
  }
  return <img src={estado.url} alt="" draggable={false} data-imagem="pronta" style={style} />;
}
