import { domToCanvas } from 'modern-screenshot';

/** What a DOM-to-picture library is asked to draw: the element at its layout size. */
export interface PedidoDeDesenho {
  width: number;
  height: number;
  pixelRatio: number;
  /** Style laid over the clone of the element. */
  style: Partial<CSSStyleDeclaration>;
  /** The @font-face rules, with their files inlined, that the picture carries. */
  fontEmbedCSS: string;
}

/** Draws an element into a canvas through one DOM-to-picture library. */
export type MotorDeCaptura = (
  elemento: HTMLElement,
  pedido: PedidoDeDesenho,
) => Promise<HTMLCanvasElement>;

/**
 * The library the app captures with: modern-screenshot copies only the styles that differ from
 * each element's defaults, and keeps font sizes as they are. The benchmark hands in others.
 */
export const motorModernScreenshot: MotorDeCaptura = (elemento, pedido) =>
  domToCanvas(elemento, {
    width: pedido.width,
    height: pedido.height,
    scale: pedido.pixelRatio,
    style: pedido.style,
    font: { cssText: pedido.fontEmbedCSS },
  });

export interface OpcoesDeCaptura {
  /** Picture pixels per CSS pixel of the element's own layout size. */
  pixelRatio: number;
}

/** Captures one element of the page as a PNG picture. */
export interface Capturador {
  capturarComoPng(elemento: HTMLElement, opcoes: OpcoesDeCaptura): Promise<Uint8Array>;
  capturarComoCanvas(elemento: HTMLElement, opcoes: OpcoesDeCaptura): Promise<HTMLCanvasElement>;
}

// The clone is laid out on its own inside the picture: the zoom transform and any offset of
// the element on the page must not move or scale it.
const estiloDoClone: Partial<CSSStyleDeclaration> = {
  transform: 'none',
  margin: '0',
  position: 'relative',
  left: 'auto',
  top: 'auto',
  right: 'auto',
  bottom: 'auto',
};

/**
 * Waits until what the picture shows is ready: web fonts loaded and every picture of the
 * element decoded. A picture that cannot be decoded is left out, as the screen leaves it out.
 */
export async function prepararParaCaptura(elemento: HTMLElement): Promise<void> {
  await elemento.ownerDocument.fonts.ready;
  const imagens = Array.from(elemento.querySelectorAll('img'));
  await Promise.all(imagens.map((imagem) => imagem.decode().catch(() => undefined)));
}

export interface OpcoesDoCapturador {
  /** modern-screenshot by default. */
  motor?: MotorDeCaptura;
  /**
   * Typefaces that the app registers through the FontFace API rather than a style sheet, by
   * family, with the URL of their file. The picture is drawn apart from the page and sees only
   * the fonts it carries, so each of these that is loaded goes into it as well.
   */
  fontesRegistradas?: Readonly<Record<string, string>>;
  /** Fetches a font file; the browser's fetch by default. */
  buscar?: (url: string) => Promise<Blob>;
}

async function buscarArquivo(url: string): Promise<Blob> {
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`${url} answered ${resposta.status}.`);
  return resposta.blob();
}

function comoDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(leitor.result as string);
    leitor.onerror = () => reject(leitor.error ?? new Error('The font file could not be read.'));
    leitor.readAsDataURL(blob);
  });
}

/** The @font-face rules of the registered typefaces that are loaded in the document now. */
async function cssDasFontesRegistradas(
  documento: Document,
  fontes: Readonly<Record<string, string>>,
  buscar: (url: string) => Promise<Blob>,
): Promise<string> {
  const carregadas = new Set<string>();
  documento.fonts.forEach((face) => {
    if (face.status === 'loaded') carregadas.add(face.family.replace(/^["']|["']$/g, ''));
  });
  const regras = await Promise.all(
    Object.entries(fontes)
      .filter(([familia]) => carregadas.has(familia))
      .map(async ([familia, url]) => {
        const dados = await comoDataUrl(await buscar(url));
        return `@font-face { font-family: ${JSON.stringify(familia)}; src: url(${dados}); }`;
      }),
  );
  return regras.join('\n');
}

/** The families of one font-family value, unquoted. */
function familiasDoValor(valor: string): string[] {
  return valor
    .split(',')
    .map((familia) => familia.trim().replace(/^["']|["']$/g, ''))
    .filter((familia) => familia !== '');
}

/** Every @font-face rule of the style sheets the page may read, those of @import included. */
function regrasDeFonte(documento: Document): CSSFontFaceRule[] {
  const regras: CSSFontFaceRule[] = [];
  const percorrer = (folha: CSSStyleSheet) => {
    let lista: CSSRuleList;
    try {
      lista = folha.cssRules;
    } catch {
      return; // a sheet of another origin cannot be read
    }
    for (const regra of Array.from(lista)) {
      if (regra instanceof CSSFontFaceRule) regras.push(regra);
      else if (regra instanceof CSSImportRule && regra.styleSheet) percorrer(regra.styleSheet);
    }
  };
  for (const folha of Array.from(documento.styleSheets)) percorrer(folha);
  return regras;
}

/**
 * The @font-face rules of the style sheets for the families the element uses, with every file
 * they name inlined as a data URL: the picture is drawn apart from the page and can fetch nothing.
 */
async function cssDasFontesDasFolhas(
  elemento: HTMLElement,
  buscar: (url: string) => Promise<Blob>,
): Promise<string> {
  const documento = elemento.ownerDocument;
  const usadas = new Set(familiasUsadas(elemento).flatMap(familiasDoValor));
  const regras = regrasDeFonte(documento).filter((regra) =>
    familiasDoValor(regra.style.getPropertyValue('font-family')).some((f) => usadas.has(f)),
  );
  const textos = await Promise.all(
    regras.map(async (regra) => {
      const base = regra.parentStyleSheet?.href ?? documento.baseURI;
      let texto = regra.cssText;
      const urls = new Set(
        Array.from(texto.matchAll(/url\((["']?)([^"')]+)\1\)/g), (m) => m[2]).filter(
          (url) => !url.startsWith('data:'),
        ),
      );
      for (const url of urls) {
        const dados = await comoDataUrl(await buscar(new URL(url, base).href));
        texto = texto.split(url).join(dados);
      }
      return texto;
    }),
  );
  return textos.join('\n');
}

/** The font-family values of the element and everything in it, in a stable order. */
function familiasUsadas(elemento: HTMLElement): string[] {
  const janela = elemento.ownerDocument.defaultView!;
  const familias = new Set<string>([janela.getComputedStyle(elemento).fontFamily]);
  for (const el of elemento.querySelectorAll('*'))
    familias.add(janela.getComputedStyle(el).fontFamily);
  return [...familias].sort();
}

export function criarCapturador({
  motor = motorModernScreenshot,
  fontesRegistradas = {},
  buscar = buscarArquivo,
}: OpcoesDoCapturador = {}): Capturador {
  // Gathering the web fonts' CSS fetches every font file it keeps, and it keeps those of the
  // families the element uses. That rarely changes, so it is done again only when the style
  // sheets, the loaded fonts or the families in use have changed.
  let fontes: { chave: string; css: Promise<string> } | undefined;
  const cssDasFontes = (elemento: HTMLElement): Promise<string> => {
    const documento = elemento.ownerDocument;
    const carregadas: string[] = [];
    documento.fonts.forEach((face) => {
      if (face.status === 'loaded') carregadas.push(face.family);
    });
    const chave = Array.from(documento.styleSheets, (folha) => folha.href ?? '#')
      .concat(carregadas, familiasUsadas(elemento))
      .join('|');
    if (fontes?.chave !== chave) {
      const css = Promise.all([
        cssDasFontesDasFolhas(elemento, buscar),
        cssDasFontesRegistradas(documento, fontesRegistradas, buscar),
      ]).then((partes) => partes.join('\n'));
      fontes = { chave, css };
      css.catch(() => {
        if (fontes?.css === css) fontes = undefined;
      });
    }
    return fontes.css;
  };

  const capturarComoCanvas = async (
    elemento: HTMLElement,
    { pixelRatio }: OpcoesDeCaptura,
  ): Promise<HTMLCanvasElement> => {
    if (!elemento.isConnected) throw new Error('The view to capture is not on the page.');
    await prepararParaCaptura(elemento);
    // offsetWidth/Height are the layout size, which a CSS transform leaves alone.
    const width = elemento.offsetWidth;
    const height = elemento.offsetHeight;
    if (width === 0 || height === 0) throw new Error('The view to capture has no size.');
    const fontEmbedCSS = await cssDasFontes(elemento);
    return motor(elemento, { width, height, pixelRatio, style: estiloDoClone, fontEmbedCSS });
  };

  return {
    capturarComoCanvas,
    async capturarComoPng(elemento, opcoes) {
      const canvas = await capturarComoCanvas(elemento, opcoes);
      return codificarPng(canvas);
    },
  };
}

/** Encodes a drawn canvas as PNG bytes. */
export async function codificarPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The captured picture could not be encoded as PNG.');
  return new Uint8Array(await blob.arrayBuffer());
}
