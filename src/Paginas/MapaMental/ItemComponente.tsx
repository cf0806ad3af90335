import {
  memo,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { TextoTipo } from '../../Classes/TextoTipo';
import type { AppLocalizations } from '../../gen_l10n/AppLocalizations';
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { ContencaoDeFalha, conteudoTopico } from './ConteudoTopico';
import { classes } from './EstiloDosTopicos';
import type { ContextoCanvas } from './ContextoCanvas';
import { GestoToqueArrasto } from './GestoToqueArrasto';
import type { KitEstilo } from './KitEstilo';
import type { DefaultStyles } from '../../Scrivel';
import { formaDoTexto, type FormaDoTexto } from './TextoRicoNoCanvas';

export interface ItemComponenteProps {
  bloc: BlocMapaMentalGeral;
  indice: number;
  item: ItemAbstract;
  /** The topic's version in `bloc`: the view draws again when it changes, not otherwise. */
  versao: number;
  larguraCanvas: number;
  kit: KitEstilo;
  /** The styles the canvas's rich texts are made in. */
  estilosTexto: DefaultStyles;
  /** The canvas's stable context and the screen's texts, handed down rather than read by each view. */
  contexto: ContextoCanvas;
  textos: AppLocalizations;
  selecionado: boolean;
  /**
   * Every topic is painted as a whole of its own (the map has content placed against its topic):
   * then all of them are, so that each keeps its turn.
   */
  camadaPropria: boolean;
}

function nomeAcessivel(
  item: ItemAbstract,
  forma: FormaDoTexto | null,
  imagem: string,
  texto: string,
): string {
  if (item.tipoItem === 1) return imagem;
  if (!(item instanceof TextoTipo)) return 'oi';
  const simples =
    forma === null
      ? item.texto.trim()
      : forma.tipo === 'danificado'
        ? forma.bruto.trim()
        : forma.simples;
  return simples.length > 0 ? simples.slice(0, 80) : texto;
}

/** What a view keeps across renders for its gesture. */
class EstadoDaVista {
  readonly gesto = new GestoToqueArrasto();
  /** The painted scale, read when a press begins. */
  escala = 1;
  // The position this view was last drawn at; a drag moves the view from there.
  desenhadoX: number;
  desenhadoY: number;

  constructor(item: ItemAbstract) {
    this.desenhadoX = item.posicaoX;
    this.desenhadoY = item.posicaoY;
  }
}

/**
 * One topic on the canvas: placed at its position, marked when selected,
 * selected by a tap and moved by a drag. A drag step moves the topic in the
 * holder and this view alone by a transform on its own layer, without a
 * render; the end of the drag publishes once and the view is drawn at its new
 * place.
 */
function ItemComponenteSemMemo({
  bloc,
  indice,
  item,
  kit,
  estilosTexto,
  contexto,
  textos,
  selecionado,
  camadaPropria,
}: ItemComponenteProps) {
  const vista = useRef<HTMLDivElement>(null);
  const estado = useRef<EstadoDaVista>(null);
  estado.current ??= new EstadoDaVista(item);
  const { gesto } = estado.current;

  useLayoutEffect(() => {
    const e = estado.current!;
    e.desenhadoX = item.posicaoX;
    e.desenhadoY = item.posicaoY;
    // Drawn where the topic now is: a drag goes on from here, and its layer goes when it ends.
    const el = vista.current;
    if (el) {
      el.style.transform = '';
      if (!gesto.arrastando) el.style.willChange = '';
    }
  });

  // The stored rich text is made once per text, for the view and its accessible name.
  const forma =
    kit.aparencia.forma !== 'manuscrito' && item instanceof TextoTipo
      ? formaDoTexto(item, estilosTexto)
      : null;

  const redondo = kit.aparencia.forma === 'circulo';
  const largura = item.largura + 8;
  const altura = redondo ? largura : item.altura + 8;

  const aoBaixar = (e: PointerEvent<HTMLDivElement>) => {
    // The canvas and the screen's pan see no press that lands on a topic.
    e.stopPropagation();
    if (gesto.ativo || (e.pointerType === 'mouse' && e.button !== 0)) return;
    estado.current!.escala = contexto.escalaNaTela() || 1;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag then follows it without capture.
    }
    gesto.trata({ tipo: 'baixo', id: e.pointerId, x: e.clientX, y: e.clientY });
  };
  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    if (!gesto.ativo) return;
    e.stopPropagation();
    const saida = gesto.trata({ tipo: 'move', id: e.pointerId, x: e.clientX, y: e.clientY });
    if (saida?.tipo !== 'arrasto') return;
    const { escala, desenhadoX, desenhadoY } = estado.current!;
    bloc.mover(indice, saida.dx / escala, saida.dy / escala);
    const el = e.currentTarget;
    el.style.willChange = 'transform';
    el.style.transform = `translate(${item.posicaoX - desenhadoX}px, ${item.posicaoY - desenhadoY}px)`;
    contexto.repintarConectores(item);
  };
  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    if (!gesto.ativo) return;
    e.stopPropagation();
    const arrastava = gesto.arrastando;
    const saida = gesto.trata({ tipo: 'cima', id: e.pointerId });
    if (saida?.tipo === 'toque') bloc.selecionar(indice);
    else if (arrastava) bloc.concluirMovimento();
  };
  const aoCancelar = (e: PointerEvent<HTMLDivElement>) => {
    const arrastava = gesto.arrastando;
    gesto.trata({ tipo: 'cancela', id: e.pointerId });
    // A drag cut short keeps the ground it covered, and is told like any other.
    if (arrastava && !gesto.ativo) bloc.concluirMovimento();
  };
  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    bloc.selecionar(indice);
  };

  return (
    <div
      ref={vista}
      role="button"
      tabIndex={0}
      aria-label={nomeAcessivel(item, forma, textos.imagem, textos.texto)}
      aria-pressed={selecionado}
      data-topico={item.id}
      onPointerDown={aoBaixar}
      onPointerMove={aoMover}
      onPointerUp={aoSoltar}
      onPointerCancel={aoCancelar}
      onLostPointerCapture={aoCancelar}
      onKeyDown={aoTeclar}
      className={selecionado ? `${classes.topico} ${classes.selecionado}` : classes.topico}
      style={{
        marginLeft: item.posicaoX,
        marginTop: item.posicaoY,
        width: largura,
        height: altura,
        borderRadius: redondo ? '50%' : undefined,
        isolation: camadaPropria ? 'isolate' : undefined,
      }}
    >
      {conteudoContido(item, kit, forma)}
    </div>
  );
}

/**
 * A topic's content, with a failure while drawing it kept inside the topic: a content of plain
 * elements fails while it is made, here; one with components of its own gets a boundary.
 */
function conteudoContido(item: ItemAbstract, kit: KitEstilo, forma: FormaDoTexto | null) {
  const reserva = () => <div style={{ width: item.largura, height: item.altura }} />;
  let conteudo: ReactNode;
  try {
    conteudo = conteudoTopico(item, kit.aparencia, forma);
  } catch (erro) {
    console.error('A topic could not be drawn:', erro);
    return reserva();
  }
  return forma?.tipo === 'estatico' || forma?.tipo === 'danificado' ? (
    conteudo
  ) : (
    <ContencaoDeFalha reserva={reserva()}>{conteudo}</ContencaoDeFalha>
  );
}

export const ItemComponente = memo(ItemComponenteSemMemo);
