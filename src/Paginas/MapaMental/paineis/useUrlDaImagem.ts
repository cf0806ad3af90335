import { useEffect, useState } from 'react';
import { useArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { ehCaminhoDeImagemDosDocumentos } from '../../../plataforma/arquivos/ArquivosDoApp';

/**
 * An object URL of a copied picture while the view shows it; null until it is read, and for any
 * path outside "/documents/<digits>.png", which is never opened.
 */
export function useUrlDaImagem(caminho: string): string | null {
  const arquivos = useArquivos();
  const [url, setUrl] = useState<{ caminho: string; url: string } | null>(null);
  useEffect(() => {
    if (!ehCaminhoDeImagemDosDocumentos(caminho)) return;
    let ativo = true;
    let criada: string | null = null;
    arquivos
      .ler(caminho)
      .then((bytes) => {
        if (!ativo) return;
        criada = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
        setUrl({ caminho, url: criada });
      })
      .catch((e: unknown) => console.warn(`The picture ${caminho} could not be read:`, e));
    return () => {
      ativo = false;
      if (criada) URL.revokeObjectURL(criada);
    };
  }, [arquivos, caminho]);
  return url?.caminho === caminho ? url.url : null;
}
