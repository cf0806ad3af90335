import { useEffect, useState } from 'react';
import { useArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { CacheDeImagens } from '../CacheDeImagens';

/**
 * An object URL of a copied picture while the panel shows it; null until it is read, and for any
 * path outside "/documents/<digits>.png", which is never opened.
 */
export function useUrlDaImagem(caminho: string): string | null {
  const arquivos = useArquivos();
  const [cache] = useState(() => new CacheDeImagens(arquivos));
  const [url, setUrl] = useState<{ caminho: string; url: string } | null>(null);
  useEffect(() => {
    if (caminho === '') return;
    let ativo = true;
    const uso = cache.usar(caminho);
    uso.url
      .then((u) => {
        if (ativo) setUrl({ caminho, url: u });
      })
      .catch((e: unknown) => console.warn(`The picture ${caminho} could not be read:`, e));
    return () => {
      ativo = false;
      uso.liberar();
    };
  }, [cache, caminho]);
  return url?.caminho === caminho ? url.url : null;
}
