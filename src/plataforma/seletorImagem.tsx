import { createContext, use, type ReactNode } from 'react';

/** A picked file that is not a raster picture the app can show. */
export class ImagemInvalidaError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ImagemInvalidaError';
  }
}

/** One picture from the device, or null when the user cancels. */
export type SeletorImagem = () => Promise<File | null>;

// Magic numbers, not the file's claimed type or name: an SVG renamed to .png is still refused.
function ehRasterConhecido(b: Uint8Array): boolean {
  const comeca = (...bytes: number[]) => bytes.every((v, i) => b[i] === v);
  return (
    comeca(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) || // PNG
    comeca(0xff, 0xd8, 0xff) || // JPEG
    comeca(0x47, 0x49, 0x46, 0x38) || // GIF
    (comeca(0x52, 0x49, 0x46, 0x46) &&
      b[8] === 0x57 &&
      b[9] === 0x45 &&
      b[10] === 0x42 &&
      b[11] === 0x50) // WebP
  );
}

/** Refuses anything but a PNG, JPEG, WebP or GIF that really decodes. */
export async function verificarImagem(arquivo: Blob): Promise<void> {
  const cabecalho = new Uint8Array(await arquivo.slice(0, 16).arrayBuffer());
  if (!ehRasterConhecido(cabecalho)) {
    throw new ImagemInvalidaError('This file is not a PNG, JPEG, WebP or GIF picture.');
  }
  try {
    const imagem = await createImageBitmap(arquivo);
    imagem.close();
  } catch (e) {
    throw new ImagemInvalidaError('This picture could not be read.', { cause: e });
  }
}

/** A fresh file input per pick: resolves on `change`, null on `cancel`. */
export const escolherImagem: SeletorImagem = () =>
  new Promise<File | null>((resolve, reject) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.style.display = 'none';
    const terminar = () => entrada.remove();
    entrada.addEventListener('cancel', () => {
      terminar();
      resolve(null);
    });
    entrada.addEventListener('change', () => {
      const arquivo = entrada.files?.[0] ?? null;
      terminar();
      if (!arquivo) {
        resolve(null);
        return;
      }
      verificarImagem(arquivo).then(() => resolve(arquivo), reject);
    });
    document.body.append(entrada);
    entrada.click();
  });

const SeletorContext = createContext<SeletorImagem>(escolherImagem);

/** Lets tests hand the views a picker of their own. */
export function ProvedorDeSeletorImagem({
  seletor,
  children,
}: {
  seletor: SeletorImagem;
  children: ReactNode;
}) {
  return <SeletorContext value={seletor}>{children}</SeletorContext>;
}

export function useSeletorImagem(): SeletorImagem {
  return use(SeletorContext);
}
