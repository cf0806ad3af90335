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

/** About how much SVG text one band of the picture may hold, and at most how many bands. */
const bytesPorFaixa = 75_000;
const maximoDeFaixas = 16;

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
      seletoresQueTracam(regra, texto.tracantes);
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

/** How a rule may draw a line path otherwise than its attributes say. */
const propriedadesDeTraco = [
  'fill',
  'stroke-width',
  'stroke-dasharray',
  'stroke-miterlimit',
  'marker',
  'marker-start',
  'marker-mid',
  'marker-end',
  'd',
  'transform',
  'translate',
  'scale',
  'rotate',
  'vector-effect',
];

/** The selectors of rules that set how a path is drawn: paths they match are cut by style. */
function seletoresQueTracam(regra: CSSRule, seletores: string[]): void {
  if (regra instanceof CSSStyleRule) {
    if (propriedadesDeTraco.some((p) => regra.style.getPropertyValue(p)))
      seletores.push(regra.selectorText);
  }
  if (regra instanceof CSSGroupingRule && !(regra instanceof CSSMediaRule))
    for (const dentro of regra.cssRules) seletoresQueTracam(dentro, seletores);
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
  tracantes: string[];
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
    const tracantes: string[] = [];
    for (const folha of documento.styleSheets) {
      if (folha.disabled) continue;
      if (folha.media.mediaText && !janela.matchMedia(folha.media.mediaText).matches) continue;
      const regras = lerRegras(folha);
      // Emotion adds its rules through the CSSOM, so the sheet's node text misses them; the
      // count of rules tells that it has grown. The media text covers a turned screen.
      const midias = matchesDasMidias(regras, janela);
      let texto = folhas.get(folha);
      if (!texto || texto.tamanho !== regras.length || texto.midias !== midias) {
        texto = {
          tamanho: regras.length,
          midias,
          partes: [],
          faces: [],
          rolaveis: [],
          tracantes: [],
        };
        textoDasRegras(regras, janela, texto);
        folhas.set(folha, texto);
      }
      css.push(...texto.partes);
      faces.push(...texto.faces);
      rolaveis.push(...texto.rolaveis);
      tracantes.push(...texto.tracantes);
    }
    return { css: css.join('\n'), faces, rolaveis, tracantes };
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

    const { css, faces, rolaveis, tracantes } = regrasDaPagina(documento);
    const fontes = fontesEmUso(documento, faces);

    const clone = elemento.cloneNode(true) as HTMLElement;
    await ceder();
    // While the clone still has the region's shape, element for element.
    const recortes = caixasQueRecortam(elemento, clone, rolaveis);
    copiarRolagens(recortes);
    const pendentes: Promise<unknown>[] = [];
    copiarEstadoVivo(elemento, clone, dataUrl, pendentes);
    await ceder();
    await podarForaDosRecortes(elemento, recortes, tracantes, ceder);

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
    // A large picture is rasterised band by band, each in a task of its own, so the page keeps
    // answering; each band's clip also spares the rasteriser the shapes outside it. Bands start
    // on whole units and whole pixels, so their pixels are those of one drawing.
    const faixas = Math.min(maximoDeFaixas, Math.max(1, Math.ceil(svg.length / bytesPorFaixa)));
    const passo = Math.ceil(altura / faixas);
    for (let y = 0; y < altura; y += passo) {
      if (y > 0) await ceder();
      const h = Math.min(passo, altura - y);
      g.drawImage(imagem, 0, y, largura, h, 0, y * pixelRatio, canvas.width, h * pixelRatio);
      // Reading a pixel makes the canvas rasterise what it was given now, in this task.
      if (faixas > 1) g.getImageData(0, y * pixelRatio, 1, 1);
    }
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

/** Boxes of the region that clip what they hold, each beside its copy in the clone. */
type ParesDeCaixas = [Element, Element][];

/**
 * The region and its boxes that a style rule or their own style lets clip or scroll, beside
 * their copies; the same selector lists the two in the same order.
 */
function caixasQueRecortam(
  original: HTMLElement,
  clone: HTMLElement,
  rolaveis: string[],
): ParesDeCaixas {
  // :where() forgives a selector it cannot take (a pseudo-element), instead of failing them all.
  const seletor = `:where(${[...rolaveis, '[style*="overflow"]'].join(', ')})`;
  const origens = [original, ...original.querySelectorAll(seletor)];
  const copias = [clone, ...clone.querySelectorAll(seletor)];
  return origens.map((de, i) => [de, copias[i]!]);
}

/**
 * A scrolled box keeps its offset in the picture: the clone cannot scroll, so its children
 * move back by the offset instead.
 */
function copiarRolagens(caixas: ParesDeCaixas): void {
  for (const [de, para] of caixas) {
    if (de.scrollTop === 0 && de.scrollLeft === 0) continue;
    const deslocamento = `${-de.scrollLeft}px ${-de.scrollTop}px`;
    for (const filho of para.children) {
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

/**
 * Room around a clipping box, in the region's units, within which a child's shadow or outline
 * may still reach into it: a child that lies wholly farther out is not drawn.
 */
const margemDeTinta = 32;
/** Children of a clipping box looked at between two turns of the page. */
const filhosPorVez = 1000;

/**
 * Leaves out of the clone what a clipping box hides entirely: its children that lie, with all
 * they hold, outside it (a large map's topics beyond the canvas's edge, which the browser
 * would otherwise style, lay out and paint in the picture for nothing). Only children that the
 * box clips and that are out of the flow go — absolutely placed boxes whose containing block it
 * is, shapes of an <svg> — so nothing else moves. The page's layout is up to date, so reading
 * boxes forces none; computed styles are read only for the clipping boxes and those children.
 */
async function podarForaDosRecortes(
  regiao: HTMLElement,
  caixas: ParesDeCaixas,
  tracantes: string[],
  ceder: () => Promise<void>,
): Promise<void> {
  const escala = regiao.getBoundingClientRect().width / regiao.offsetWidth || 1;
  const margem = margemDeTinta * escala;
  const fora = (r: DOMRect, c: DOMRect) =>
    r.right < c.left - margem ||
    r.left > c.right + margem ||
    r.bottom < c.top - margem ||
    r.top > c.bottom + margem;
  const janela = regiao.ownerDocument.defaultView!;
  const recorta = (v: string) => v !== 'visible';
  for (const [de, para] of caixas) {
    if (de.children.length !== para.children.length) continue;
    const estilo = janela.getComputedStyle(de);
    if (!recorta(estilo.overflowX) || !recorta(estilo.overflowY)) continue;
    const c = de.getBoundingClientRect();
    const podados: Element[] = [];
    const daSvg = de instanceof SVGSVGElement ? tracoDaSvg(de, tracantes, janela) : undefined;
    let celula: boolean | undefined;
    for (let i = 0; i < de.children.length; i++) {
      if (i > 0 && i % filhosPorVez === 0) {
        await ceder();
        // The page may have changed meanwhile; a box whose children did is left as it is.
        if (de.children.length !== para.children.length) break;
      }
      const filho = de.children[i]!;
      // Most paths are drawn as their attributes say: cut without asking the page anything.
      const traco = daSvg && filho instanceof SVGPathElement && tracoPorAtributos(filho, daSvg);
      if (traco) {
        if (!cortarTracado(filho, para.children[i]!, c, margem, traco))
          podados.push(para.children[i]!);
        continue;
      }
      if (!fora(filho.getBoundingClientRect(), c)) {
        const porEstilo =
          filho instanceof SVGPathElement &&
          de instanceof SVGSVGElement &&
          tracoPorEstilo(filho, janela);
        if (porEstilo) cortarTracado(filho, para.children[i]!, c, margem, porEstilo);
        continue;
      }
      if (filho instanceof SVGElement) {
        // A shape's box holds its children's; an inner <svg> may draw outside its own.
        if (!(de instanceof SVGSVGElement) || filho instanceof SVGSVGElement) continue;
      } else {
        if (!(filho instanceof HTMLElement)) continue;
        const dele = janela.getComputedStyle(filho);
        const posto =
          dele.position === 'absolute'
            ? filho.offsetParent === de
            : (dele.position === 'static' || dele.position === 'relative') &&
              (celula ??= celulaUnica(de, estilo)) &&
              dele.gridRowStart === '1' &&
              dele.gridColumnStart === '1' &&
              ['auto', '2'].includes(dele.gridRowEnd) &&
              ['auto', '2'].includes(dele.gridColumnEnd);
        if (!posto) continue;
        let algumDentro = false;
        for (const dentro of filho.querySelectorAll('*'))
          if (!fora(dentro.getBoundingClientRect(), c)) {
            algumDentro = true;
            break;
          }
        if (algumDentro) continue;
      }
      podados.push(para.children[i]!);
    }
    for (const copia of podados) copia.remove();
  }
}

/**
 * Whether a box is a grid of one cell as large as its content box: children placed in that
 * cell lie over one another and size nothing, so one of them can go without moving the rest.
 */
function celulaUnica(caixa: Element, estilo: CSSStyleDeclaration): boolean {
  if (estilo.display !== 'grid' && estilo.display !== 'inline-grid') return false;
  const px = (v: string) => (/^[\d.]+px$/.test(v) ? parseFloat(v) : NaN);
  const altura =
    caixa.clientHeight - parseFloat(estilo.paddingTop) - parseFloat(estilo.paddingBottom);
  const largura =
    caixa.clientWidth - parseFloat(estilo.paddingLeft) - parseFloat(estilo.paddingRight);
  return (
    Math.abs(px(estilo.gridTemplateRows) - altura) < 0.5 &&
    Math.abs(px(estilo.gridTemplateColumns) - largura) < 0.5
  );
}

type Ponto = [x: number, y: number];

/** What a line path's cut needs: its units on the screen and how far its stroke reaches. */
interface Traco {
  ctm: DOMMatrix;
  largura: number;
  limiteDeQuina: number;
}

const semGiro = (m: DOMMatrix | null): m is DOMMatrix =>
  !!m && Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9 && m.a > 0 && m.d > 0;

/** The drawing an element's computed style gives, unless it dashes or marks its lines. */
function tracoDoEstilo(elemento: SVGGraphicsElement, janela: Window): Traco | undefined {
  const ctm = elemento.getScreenCTM();
  if (!semGiro(ctm)) return undefined;
  const estilo = janela.getComputedStyle(elemento);
  if (estilo.strokeDasharray !== 'none') return undefined;
  if ([estilo.markerStart, estilo.markerMid, estilo.markerEnd].some((m) => m !== 'none'))
    return undefined;
  return {
    ctm,
    largura: parseFloat(estilo.strokeWidth) || 1,
    limiteDeQuina: parseFloat(estilo.strokeMiterlimit) || 4,
  };
}

/**
 * An <svg>'s drawing of its paths when no style rule sets how any of its shapes is drawn and it
 * hands down no dashes or markers: its paths then draw as their attributes say.
 */
function tracoDaSvg(svg: SVGSVGElement, tracantes: string[], janela: Window): Traco | undefined {
  if (tracantes.length && svg.querySelector(`:where(${tracantes.join(', ')})`)) return undefined;
  return tracoDoEstilo(svg, janela);
}

/** Attributes after which a path's drawing cannot be told from its attributes alone. */
const atributosQueMudamOTraco =
  /^(style|transform|stroke-dasharray|marker.*|vector-effect|filter|clip-path|mask)$/;
const numeroSimples = /^\s*\d+(\.\d+)?\s*$/;

function tracoPorAtributos(caminho: SVGPathElement, daSvg: Traco): Traco | undefined {
  if (caminho.getAttribute('fill') !== 'none') return undefined;
  for (const { name } of caminho.attributes)
    if (atributosQueMudamOTraco.test(name)) return undefined;
  const largura = caminho.getAttribute('stroke-width');
  const limite = caminho.getAttribute('stroke-miterlimit');
  if (
    (largura !== null && !numeroSimples.test(largura)) ||
    (limite !== null && !numeroSimples.test(limite))
  )
    return undefined;
  return {
    ctm: daSvg.ctm,
    largura: largura === null ? daSvg.largura : Number(largura),
    limiteDeQuina: limite === null ? daSvg.limiteDeQuina : Number(limite),
  };
}

/** A path's drawing as the page computes it, for a path that rules or its style may change. */
function tracoPorEstilo(caminho: SVGPathElement, janela: Window): Traco | undefined {
  if (janela.getComputedStyle(caminho).fill !== 'none') return undefined;
  return tracoDoEstilo(caminho, janela);
}

/**
 * Cuts a line path to the part its clipping <svg> shows, plus the margin: a connector to a
 * topic far outside the canvas would otherwise be rasterised over its whole length. Only
 * unfilled paths of straight lines (M, L, H, V) without dashes or markers are cut, so every
 * pixel within the clip stays the same: the cut ends and the joins lost lie beyond the margin.
 * False when nothing of the path is left.
 */
function cortarTracado(
  original: SVGPathElement,
  copia: Element,
  recorte: DOMRect,
  margem: number,
  { ctm, largura, limiteDeQuina }: Traco,
): boolean {
  const d = original.getAttribute('d') ?? '';
  if (!/^[\sMLHV\d.,+-]*$/.test(d)) return true;
  const folga = largura * Math.max(limiteDeQuina, 1) + 1;
  // The clip, with the margin, in the path's own units.
  const x0 = (recorte.left - margem - ctm.e) / ctm.a - folga;
  const x1 = (recorte.right + margem - ctm.e) / ctm.a + folga;
  const y0 = (recorte.top - margem - ctm.f) / ctm.d - folga;
  const y1 = (recorte.bottom + margem - ctm.f) / ctm.d + folga;

  const partes: Ponto[][] = [];
  let atual: Ponto[] = [];
  let ponto: Ponto = [0, 0];
  const comandos = d.match(/[MLHV][^MLHV]*/g) ?? [];
  for (const comando of comandos) {
    const numeros = (comando.slice(1).match(/[+-]?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    const letra = comando[0];
    if (letra === 'H' || letra === 'V') {
      for (const n of numeros) {
        ponto = letra === 'H' ? [n, ponto[1]] : [ponto[0], n];
        atual.push(ponto);
      }
      continue;
    }
    if (numeros.length % 2) return true;
    for (let k = 0; k < numeros.length; k += 2) {
      ponto = [numeros[k]!, numeros[k + 1]!];
      // Further pairs after an M are lines.
      if (letra === 'M' && k === 0) {
        if (atual.length) partes.push(atual);
        atual = [];
      }
      atual.push(ponto);
    }
  }
  if (atual.length) partes.push(atual);

  let cortou = false;
  let saida = '';
  const escrever = (p: Ponto, letra: string) => (saida += `${letra}${p[0]} ${p[1]} `);
  for (const parte of partes) {
    if (parte.length === 1) {
      escrever(parte[0]!, 'M');
      continue;
    }
    let aberta = false;
    for (let k = 0; k + 1 < parte.length; k++) {
      const a = parte[k]!;
      const b = parte[k + 1]!;
      const corte = cortarSegmento(a, b, x0, y0, x1, y1);
      if (!corte) {
        cortou = true;
        aberta = false;
        continue;
      }
      const [t0, t1] = corte;
      const em = (t: number): Ponto => [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
      if (!aberta || t0 > 0) {
        if (t0 > 0) cortou = true;
        escrever(em(t0), 'M');
      }
      escrever(t1 < 1 ? em(t1) : b, 'L');
      aberta = t1 >= 1;
      if (t1 < 1) cortou = true;
    }
  }
  if (!cortou) return true;
  if (!saida) return false;
  copia.setAttribute('d', saida.trim());
  return true;
}

/** The part of segment a→b within the rectangle, as a range of its parameter, or none. */
function cortarSegmento(
  a: Ponto,
  b: Ponto,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): [number, number] | undefined {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  let t0 = 0;
  let t1 = 1;
  const limites: [number, number][] = [
    [-dx, a[0] - x0],
    [dx, x1 - a[0]],
    [-dy, a[1] - y0],
    [dy, y1 - a[1]],
  ];
  for (const [p, q] of limites) {
    if (p === 0) {
      if (q < 0) return undefined;
    } else {
      const t = q / p;
      if (p < 0) t0 = Math.max(t0, t);
      else t1 = Math.min(t1, t);
    }
  }
  return t0 <= t1 ? [t0, t1] : undefined;
}

/** Encodes a drawn canvas as PNG bytes. */
export async function codificarPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The captured picture could not be encoded as PNG.');
  return new Uint8Array(await blob.arrayBuffer());
}
