/** Picture pixels per CSS pixel of the element's own layout size. */
export interface OpcoesDeCaptura {
  pixelRatio: number;
}

/** Captures one element of the page as a PNG picture. */
export interface Capturador {
  capturarComoPng(elemento: HTMLElement, opcoes: OpcoesDeCaptura): Promise<Uint8Array>;
  capturarComoCanvas(elemento: HTMLElement, opcoes: OpcoesDeCaptura): Promise<HTMLCanvasElement>;
}

export interface OpcoesDoCapturador {
  /**
   * Typefaces that the app registers through the FontFace API rather than a style sheet, by
   * family, with the URL of their file. The picture is drawn apart from the page and sees only
   * the fonts it carries, so each of these that is loaded goes into it as well.
   */
  fontesRegistradas?: Readonly<Record<string, string>>;
  /** Fetches a file (a font, a picture); the browser's fetch by default. */
  buscar?: (url: string) => Promise<Blob>;
  /** Gives the page a turn between the steps of a long capture. */
  ceder?: () => Promise<void>;
}

const xhtmlNs = 'http://www.w3.org/1999/xhtml';

/**
 * Waits until what the picture shows is ready: web fonts loaded and every picture of the
 * element decoded. A picture that cannot be decoded is left out, as the screen leaves it out.
 */
export async function prepararParaCaptura(elemento: HTMLElement): Promise<void> {
  await elemento.ownerDocument.fonts.ready;
  const imagens = Array.from(elemento.querySelectorAll('img'));
  await Promise.all(imagens.map((imagem) => imagem.decode().catch(() => undefined)));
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
    leitor.onerror = () => reject(leitor.error ?? new Error('A file could not be read.'));
    leitor.readAsDataURL(blob);
  });
}

/** A turn for the page's input and painting: a task queued behind them. */
function cederAoNavegador(): Promise<void> {
  const agendador = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (agendador?.yield) return agendador.yield();
  return new Promise((resolve) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      resolve();
    };
    canal.port2.postMessage(null);
  });
}

/** Keeps one value per key for as long as the last capture used it; failures are not kept. */
class CachePorUso<V> {
  private valores = new Map<string, Promise<V>>();
  private usados = new Set<string>();

  obter(chave: string, fazer: () => Promise<V>): Promise<V> {
    this.usados.add(chave);
    let valor = this.valores.get(chave);
    if (!valor) {
      valor = fazer();
      this.valores.set(chave, valor);
      valor.catch(() => {
        if (this.valores.get(chave) === valor) this.valores.delete(chave);
      });
    }
    return valor;
  }

  /** Drops what the capture that just ended did not use (pictures of deleted topics). */
  podar(): void {
    for (const chave of this.valores.keys())
      if (!this.usados.has(chave)) this.valores.delete(chave);
    this.usados = new Set();
  }
}

const semAspas = (familia: string) => familia.trim().replace(/^["']|["']$/g, '');

/** How a face is told apart in the document's font set and in an @font-face rule. */
function chaveDaFace(familia: string, estilo: string, peso: string, faixa: string): string {
  const normalizar = (v: string) => (v === '' || v === 'normal' ? 'normal' : v);
  return [
    semAspas(familia),
    normalizar(estilo),
    peso === '' || peso === 'normal' ? '400' : peso,
    faixa.replace(/\s+/g, '').toUpperCase() || 'U+0-10FFFF',
  ].join('|');
}

/**
 * The text of a style sheet's rules as the page applies them. The picture is its own document,
 * whose viewport is the picture: media rules are decided here, against the page. Font faces
 * are left out; those in use go in once, with their files embedded.
 */
function textoDasRegras(regras: CSSRuleList, janela: Window, texto: TextoDaFolha): void {
  for (const regra of regras) {
    if (regra instanceof CSSFontFaceRule) texto.faces.push(regra);
    else if (regra instanceof CSSMediaRule) {
      if (janela.matchMedia(regra.conditionText).matches)
        textoDasRegras(regra.cssRules, janela, texto);
    } else if (regra instanceof CSSImportRule) {
      const folha = regra.styleSheet;
      if (folha && (!regra.media.mediaText || janela.matchMedia(regra.media.mediaText).matches))
        textoDasRegras(lerRegras(folha), janela, texto);
    } else {
      texto.partes.push(regra.cssText);
      seletoresQueRolam(regra, texto.rolaveis);
    }
  }
}

/** The selectors of rules that let a box scroll: only such boxes can hold a scroll offset. */
function seletoresQueRolam(regra: CSSRule, seletores: string[]): void {
  if (regra instanceof CSSStyleRule) {
    const { overflow, overflowX, overflowY } = regra.style;
    if ([overflow, overflowX, overflowY].some((v) => v && !/^(visible|clip)( |$)/.test(v)))
      seletores.push(regra.selectorText);
  }
  if (regra instanceof CSSGroupingRule && !(regra instanceof CSSMediaRule))
    for (const dentro of regra.cssRules) seletoresQueRolam(dentro, seletores);
}

function lerRegras(folha: CSSStyleSheet): CSSRuleList {
  try {
    return folha.cssRules;
  } catch {
    // A sheet from another origin cannot be read; the app has none.
    return [] as unknown as CSSRuleList;
  }
}

interface TextoDaFolha {
  tamanho: number;
  midias: string;
  partes: string[];
  faces: CSSFontFaceRule[];
  rolaveis: string[];
}

/** Properties that the region inherits from the page around it, which the picture lacks. */
const herdadas = [
  'color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-stretch',
  'font-variant',
  'font-feature-settings',
  'font-variation-settings',
  'font-kerning',
  'font-optical-sizing',
  'font-synthesis',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-indent',
  'text-transform',
  'text-shadow',
  'text-rendering',
  'white-space-collapse',
  'text-wrap-mode',
  'word-break',
  'overflow-wrap',
  'hyphens',
  'tab-size',
  'direction',
  'writing-mode',
  'visibility',
  'cursor',
  'list-style',
  'quotes',
  '-webkit-font-smoothing',
  // Not inherited, but a reset rule such as `* { box-sizing: inherit }` takes it from the page.
  'box-sizing',
];

/** Values that place the region on the page; the picture shows it at its own size at (0, 0). */
const estiloDoClone: Record<string, string> = {
  transform: 'none',
  translate: 'none',
  scale: 'none',
  rotate: 'none',
  margin: '0',
  position: 'relative',
  left: 'auto',
  top: 'auto',
  right: 'auto',
  bottom: 'auto',
};

const escaparXml = (texto: string) =>
  texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Draws an element as the page shows it, without reading any element's computed style but
 * the region's own: the region's DOM is cloned into an SVG foreignObject together with the
 * page's own style rules, so that the browser lays it out and paints it again, at the
 * picture's resolution. Pictures and fonts go in as data URLs, kept for the next capture.
 */
export function criarCapturador({
  fontesRegistradas = {},
  buscar = buscarArquivo,
  ceder = cederAoNavegador,
}: OpcoesDoCapturador = {}): Capturador {
  const folhas = new WeakMap<CSSStyleSheet, TextoDaFolha>();
  const arquivos = new CachePorUso<string>();
  const dataUrl = (url: string) =>
    url.startsWith('data:')
      ? Promise.resolve(url)
      : arquivos.obter(url, async () => comoDataUrl(await buscar(url)));

  /** The page's style rules, read again only from a sheet that has changed since. */
  const regrasDaPagina = (documento: Document) => {
    const janela = documento.defaultView!;
    const css: string[] = [];
    const faces: CSSFontFaceRule[] = [];
    const rolaveis: string[] = [];
    for (const folha of documento.styleSheets) {
      if (folha.disabled) continue;
      if (folha.media.mediaText && !janela.matchMedia(folha.media.mediaText).matches) continue;
      const regras = lerRegras(folha);
      // Emotion adds its rules through the CSSOM, so the sheet's node text misses them; the
      // count of rules tells that it has grown. The media text covers a turned screen.
      const midias = matchesDasMidias(regras, janela);
      let texto = folhas.get(folha);
      if (!texto || texto.tamanho !== regras.length || texto.midias !== midias) {
        texto = { tamanho: regras.length, midias, partes: [], faces: [], rolaveis: [] };
        textoDasRegras(regras, janela, texto);
        folhas.set(folha, texto);
      }
      css.push(...texto.partes);
      faces.push(...texto.faces);
      rolaveis.push(...texto.rolaveis);
    }
    return { css: css.join('\n'), faces, rolaveis };
  };

  /** The @font-face rules of the faces the page has loaded, each file as a data URL. */
  const fontesEmUso = async (documento: Document, faces: CSSFontFaceRule[]) => {
    const carregadas = new Set<string>();
    const familiasCarregadas = new Set<string>();
    documento.fonts.forEach((face) => {
      if (face.status !== 'loaded') return;
      carregadas.add(chaveDaFace(face.family, face.style, face.weight, face.unicodeRange));
      familiasCarregadas.add(semAspas(face.family));
    });
    const regras: Promise<string>[] = [];
    for (const face of faces) {
      const s = face.style;
      const chave = chaveDaFace(
        s.getPropertyValue('font-family'),
        s.getPropertyValue('font-style'),
        s.getPropertyValue('font-weight'),
        s.getPropertyValue('unicode-range'),
      );
      if (!carregadas.has(chave)) continue;
      const base = face.parentStyleSheet?.href ?? documento.baseURI;
      regras.push(embutirUrls(face.cssText, base, dataUrl));
    }
    for (const [familia, url] of Object.entries(fontesRegistradas)) {
      if (!familiasCarregadas.has(familia)) continue;
      regras.push(
        dataUrl(new URL(url, documento.baseURI).href).then(
          (dados) =>
            `@font-face { font-family: ${JSON.stringify(familia)}; src: url("${dados}"); }`,
        ),
      );
    }
    return (await Promise.all(regras)).join('\n');
  };

  const capturarComoSvg = async (elemento: HTMLElement): Promise<string> => {
    const documento = elemento.ownerDocument;
    const janela = documento.defaultView!;
    // offsetWidth/Height are the layout size, which a CSS transform leaves alone.
    const largura = elemento.offsetWidth;
    const altura = elemento.offsetHeight;
    if (largura === 0 || altura === 0) throw new Error('The view to capture has no size.');

    const { css, faces, rolaveis } = regrasDaPagina(documento);
    const fontes = fontesEmUso(documento, faces);

    const clone = elemento.cloneNode(true) as HTMLElement;
    await ceder();
    // While the clone still has the region's shape, element for element.
    copiarRolagens(elemento, clone, rolaveis);
    const pendentes: Promise<unknown>[] = [];
    copiarEstadoVivo(elemento, clone, dataUrl, pendentes);

    // The region's inherited look and the page's custom properties, from its one computed style.
    const computado = janela.getComputedStyle(elemento);
    for (const nome of herdadas) {
      if (!clone.style.getPropertyValue(nome))
        clone.style.setProperty(nome, computado.getPropertyValue(nome));
    }
    for (let i = computado.length - 1; i >= 0; i--) {
      const nome = computado.item(i);
      if (nome.startsWith('--') && !clone.style.getPropertyValue(nome))
        clone.style.setProperty(nome, computado.getPropertyValue(nome));
    }
    for (const [nome, valor] of Object.entries(estiloDoClone)) clone.style.setProperty(nome, valor);
    clone.style.setProperty('width', `${largura}px`);
    clone.style.setProperty('height', `${altura}px`);

    const tamanhoDaRaiz = janela.getComputedStyle(documento.documentElement).fontSize;
    const [cssDasFontes] = await Promise.all([fontes, Promise.all(pendentes)]);
    await ceder();
    const corpo = new XMLSerializer().serializeToString(clone);
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" ` +
      `viewBox="0 0 ${largura} ${altura}" style="font-size: ${tamanhoDaRaiz}">` +
      `<style>${escaparXml(`${cssDasFontes}\n${css}`)}</style>` +
      `<foreignObject x="0" y="0" width="${largura}" height="${altura}">${corpo}</foreignObject></svg>`
    );
  };

  const capturarComoCanvas = async (
    elemento: HTMLElement,
    { pixelRatio }: OpcoesDeCaptura,
  ): Promise<HTMLCanvasElement> => {
    if (!elemento.isConnected) throw new Error('The view to capture is not on the page.');
    await prepararParaCaptura(elemento);
    const largura = elemento.offsetWidth;
    const altura = elemento.offsetHeight;
    let svg: string;
    try {
      svg = await capturarComoSvg(elemento);
    } finally {
      arquivos.podar();
    }
    const documento = elemento.ownerDocument;
    const imagem = new documento.defaultView!.Image();
    // Chromium taints a canvas that draws a foreignObject picture from a blob URL, not from a
    // data URL.
    imagem.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    try {
      await imagem.decode();
    } catch (erro) {
      throw new Error('The picture of the view could not be drawn.', { cause: erro });
    }
    await ceder();
    const canvas = documento.createElement('canvas');
    canvas.width = Math.round(largura * pixelRatio);
    canvas.height = Math.round(altura * pixelRatio);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No canvas to draw the picture on.');
    g.drawImage(imagem, 0, 0, canvas.width, canvas.height);
    return canvas;
  };

  return {
    capturarComoCanvas,
    async capturarComoPng(elemento, opcoes) {
      const canvas = await capturarComoCanvas(elemento, opcoes);
      await ceder();
      return codificarPng(canvas);
    },
  };
}

/** Which of a sheet's media rules match now, as a key: a turned screen changes it. */
function matchesDasMidias(regras: CSSRuleList, janela: Window): string {
  let chave = '';
  for (const regra of regras) {
    if (regra instanceof CSSMediaRule)
      chave += janela.matchMedia(regra.conditionText).matches ? '1' : '0';
  }
  return chave;
}

/** A rule's url(…) files as data URLs, resolved against the sheet's address. */
async function embutirUrls(
  texto: string,
  base: string,
  dataUrl: (url: string) => Promise<string>,
): Promise<string> {
  const urls = new Map<string, Promise<string>>();
  const padrao = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;
  for (const [, , url] of texto.matchAll(padrao)) {
    if (!urls.has(url!)) urls.set(url!, dataUrl(new URL(url!, base).href));
  }
  const dados = new Map<string, string>();
  await Promise.all([...urls].map(async ([url, p]) => dados.set(url, await p)));
  return texto.replace(padrao, (_, __, url: string) => `url("${dados.get(url)}")`);
}

/**
 * What the clone does not copy from the page: pictures' current sources (as data URLs, since
 * the picture document loads nothing), drawn canvases and the values of form controls.
 */
function copiarEstadoVivo(
  original: HTMLElement,
  clone: HTMLElement,
  dataUrl: (url: string) => Promise<string>,
  pendentes: Promise<unknown>[],
): void {
  const seletor = 'img, image, canvas, input, textarea, select, [style*="url("]';
  const origens = original.querySelectorAll(seletor);
  const copias = clone.querySelectorAll(seletor);
  const base = original.ownerDocument.baseURI;
  for (let i = 0; i < origens.length; i++) {
    const de = origens[i]!;
    const para = copias[i]!;
    if (de instanceof HTMLImageElement) {
      const fonte = de.currentSrc || de.src;
      const alvo = para as HTMLImageElement;
      alvo.removeAttribute('srcset');
      alvo.removeAttribute('sizes');
      alvo.removeAttribute('loading');
      if (!fonte || !de.complete || de.naturalWidth === 0) alvo.removeAttribute('src');
      else
        pendentes.push(
          dataUrl(fonte).then(
            (dados) => alvo.setAttribute('src', dados),
            () => alvo.removeAttribute('src'),
          ),
        );
    } else if (de instanceof SVGImageElement) {
      const fonte = de.href.baseVal;
      if (fonte)
        pendentes.push(
          dataUrl(new URL(fonte, base).href).then(
            (dados) => para.setAttribute('href', dados),
            () => para.removeAttribute('href'),
          ),
        );
    } else if (de instanceof HTMLCanvasElement) {
      const img = para.ownerDocument.createElementNS(xhtmlNs, 'img');
      for (const { name, value } of de.attributes) img.setAttribute(name, value);
      img.setAttribute('src', de.toDataURL());
      para.replaceWith(img);
    } else if (de instanceof HTMLTextAreaElement) {
      para.textContent = de.value;
    } else if (de instanceof HTMLInputElement) {
      para.setAttribute('value', de.value);
      if (de.checked) para.setAttribute('checked', '');
      else para.removeAttribute('checked');
    } else if (de instanceof HTMLSelectElement) {
      const opcoes = (para as HTMLSelectElement).options;
      for (let j = 0; j < de.options.length; j++) {
        if (de.options[j]!.selected) opcoes[j]!.setAttribute('selected', '');
        else opcoes[j]!.removeAttribute('selected');
      }
    }
    if (de instanceof HTMLElement || de instanceof SVGElement) {
      const estilo = (para as HTMLElement).getAttribute('style');
      if (estilo?.includes('url(')) {
        pendentes.push(
          embutirUrls(estilo, base, dataUrl).then(
            (texto) => (para as HTMLElement).setAttribute('style', texto),
            () => undefined,
          ),
        );
      }
    }
  }
}

/**
 * A scrolled box keeps its offset in the picture: the clone cannot scroll, so its children
 * move back by the offset instead. Only boxes that a style rule or their own style lets scroll
 * are asked for their offset.
 */
function copiarRolagens(original: HTMLElement, clone: HTMLElement, rolaveis: string[]): void {
  // :where() forgives a selector it cannot take (a pseudo-element), instead of failing them all.
  const seletor = `:where(${[...rolaveis, '[style*="overflow"]'].join(', ')})`;
  const origens = [original, ...original.querySelectorAll(seletor)];
  const copias = [clone, ...clone.querySelectorAll(seletor)];
  for (let i = 0; i < origens.length; i++) {
    const de = origens[i]!;
    if (de.scrollTop === 0 && de.scrollLeft === 0) continue;
    const deslocamento = `${-de.scrollLeft}px ${-de.scrollTop}px`;
    for (const filho of copias[i]!.children) {
      const estilo = (filho as HTMLElement).style;
      if (!estilo.getPropertyValue('translate')) estilo.setProperty('translate', deslocamento);
      else
        estilo.setProperty(
          'transform',
          `translate(${deslocamento.replace(' ', ', ')}) ${estilo.getPropertyValue('transform')}`,
        );
    }
  }
}

/** Encodes a drawn canvas as PNG bytes. */
export async function codificarPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The captured picture could not be encoded as PNG.');
  return new Uint8Array(await blob.arrayBuffer());
}
