/*
 * Turns one topic into React nodes in the look of its style. `conteudoTopico` chooses between text
 * and picture, and the text branch then chooses a box by the style's shape and fills it with rich
 * text, except for the handwritten shape, which prints the stored string directly. These are plain
 * functions without hooks, so a caller can invoke them while rendering without adding a component
 * per topic. The error boundary at the end is separate: it takes effect only where a caller wraps
 * a topic in it.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import { TextoTipo } from '../../Classes/TextoTipo';
import { familiaManuscrita } from '../../plataforma/tipografia/tipografiaManuscrita';
import { corCss } from './cores';
import { classes } from './EstiloDosTopicos';
import { ImagemDoArquivo } from './ImagemDoArquivo';
import type { AparenciaTopico } from './KitEstilo';
import { ScrivelReadOnlyText, staticTextElement } from '../../Scrivel';
import { lerTextoRico, TextoRicoNoCanvas, type FormaDoTexto } from './TextoRicoNoCanvas';

/**
 * Returns an empty object for no border, so spreading it into a style adds nothing; a width of 2
 * gives "2px solid" and the colour.
 */
function bordaDe(item: ItemAbstract, comBorda: boolean): CSSProperties {
  return comBorda && item.larguraBorda !== 0
    ? { border: `${item.larguraBorda}px solid ${corCss(item.corBorda)}` }
    : {};
}

/**
 * Keeps stored spaces and line breaks, and breaks a long unspaced word instead of letting it run
 * past the topic's width.
 */
const textoCru: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };

/**
 * The rich text of a topic, or its raw stored text when that is damaged: plain elements where it
 * can, so that hundreds of topics make no component each. Without its made form (a caller that has
 * none), the text is read here.
 */
// The text takes no input: its box's stylesheet lets touches through to the topic view.
function textoRico(item: TextoTipo, forma: FormaDoTexto | null): ReactNode {
  // A readable text returns at once. A damaged one is put into the same form a caller would have
  // passed, so the switch below draws both alike.
  if (forma === null) {
    const lido = lerTextoRico(item.texto);
    if (lido.ok) return <TextoRicoNoCanvas documento={lido.documento} />;
    forma = { tipo: 'danificado', bruto: lido.bruto };
  }
  switch (forma.tipo) {
    case 'estatico':
      return staticTextElement(forma.estatico);
    case 'vista':
      return <ScrivelReadOnlyText document={forma.documento} />;
    case 'danificado':
      return (
        <div data-texto-danificado="" style={textoCru}>
          {forma.bruto}
        </div>
      );
  }
}

function conteudoTexto(
  item: TextoTipo,
  aparencia: AparenciaTopico,
  forma: FormaDoTexto | null,
): ReactNode {
  // Only the handwritten shape uses `h`: the box sets no inline height, and the circle takes its
  // height from the width.
  const { largura: w, altura: h } = item;
  switch (aparencia.forma) {
    case 'caixa': {
      const { horizontal, vertical } = aparencia.margemTexto;
      return (
        <div
          className={classes.caixa}
          style={{
            width: w,
            padding: `${vertical}px ${horizontal}px`,
            background: corCss(item.corFundo),
            borderRadius: item.raioBorda,
            ...bordaDe(item, aparencia.borda),
          }}
        >
          {textoRico(item, forma)}
        </div>
      );
    }
    // Width serves for both sides, so a 100 by 50 topic becomes a 100 by 100 circle; the style's
    // border and text margin are not applied here.
    case 'circulo':
      return (
        <div
          className={classes.circulo}
          style={{ width: w, height: w, background: corCss(item.corFundo) }}
        >
          {textoRico(item, forma)}
        </div>
      );
    // Here `larguraBorda` is the font size, not a border: a value of 20 gives 20px text on 24px
    // lines. Changing that field therefore resizes the text in this shape.
    case 'manuscrito': {
      const texto = (
        <div
          style={{
            ...textoCru,
            boxSizing: 'border-box',
            width: w,
            height: h,
            maxWidth: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontFamily: familiaManuscrita,
            fontSize: item.larguraBorda,
            lineHeight: 1.2,
            color: corCss(aparencia.corDoTexto(item)),
          }}
        >
          {item.texto}
        </div>
      );
      // A style's frame receives the finished text element and decides what surrounds it; without
      // a frame the text stands alone.
      return aparencia.moldura ? aparencia.moldura(item, texto) : texto;
    }
  }
}

function conteudoImagem(item: ImagemTipo, aparencia: AparenciaTopico): ReactNode {
  const { largura: w, altura: h } = item;
  const redondo = aparencia.forma === 'circulo';
  // The round picture is a square cut by its radius. Other shapes keep both sizes, but only the
  // box shape adds a background and border; with border-box sizing, the border takes its space
  // from inside the given size.
  const caixa: CSSProperties = redondo
    ? { width: w, height: w, borderRadius: '50%' }
    : {
        width: w,
        height: h,
        borderRadius: item.raioBorda,
        ...(aparencia.forma === 'caixa'
          ? { background: corCss(item.corFundo), ...bordaDe(item, aparencia.borda) }
          : {}),
      };
  // The outer box clips the picture to its rounded corners. Inside it, a round picture is cropped
  // to keep its proportions, while the others stretch to the topic's exact size.
  return (
    <div style={{ boxSizing: 'border-box', maxWidth: '100%', overflow: 'hidden', ...caixa }}>
      <ImagemDoArquivo
        caminho={item.caminhoImagem}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: redondo ? 'cover' : 'fill',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** A topic's content in the look of its style; any other kind shows "oi". */
export function conteudoTopico(
  item: ItemAbstract,
  aparencia: AparenciaTopico,
  forma: FormaDoTexto | null = null,
): ReactNode {
  // Both the kind number and the class must agree; the class check also gives the branch its typed
  // fields. A mismatch falls through to the placeholder.
  if (item.tipoItem === 0 && item instanceof TextoTipo)
    return conteudoTexto(item, aparencia, forma);
  if (item.tipoItem === 1 && item instanceof ImagemTipo) return conteudoImagem(item, aparencia);
  return <span>oi</span>;
}

/** Keeps a failure while drawing one topic inside that topic. */
export class ContencaoDeFalha extends Component<
  { reserva: ReactNode; children: ReactNode },
  { falhou: boolean }
> {
  /**
   * Nothing sets this back to false, so a failed topic keeps its fallback until the boundary is
   * mounted anew, for example under another key.
   */
  override state = { falhou: false };

  /**
   * React calls this when a child throws while rendering, and the returned state makes the next
   * render choose the fallback.
   */
  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }

  override componentDidCatch(erro: unknown): void {
    console.error('A topic could not be drawn:', erro);
  }

  /**
   * The fallback must itself render without throwing: a boundary cannot contain its own fallback's
   * failure, which passes to the next boundary above.
   */
  override render(): ReactNode {
    return this.state.falhou ? this.props.reserva : this.props.children;
  }
}
