/*
 * Draws one topic of the legacy canvas and turns pointer events on it into changes of the map.
 * Events go through a gesture recogniser, whose result is either a tap or a drag step, and both
 * end in a call on the shared `BlocMapaMental`. The bloc edits the topic in place and publishes a
 * new list, and the parent's render of that list brings the new position or selection back here.
 * The content ignores pointer events, so the frame around it receives them all.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ImagemTipo } from '../../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../../Classes/TextoTipo';
import { corCss } from '../../../MapaMental/cores';
import { GestoToqueArrasto, type EventoPonteiro } from '../../../MapaMental/GestoToqueArrasto';
import { ImagemDoArquivo } from '../../../MapaMental/ImagemDoArquivo';
import {
  lerTextoRico,
  TextoRicoNoCanvas,
  textoSimples,
} from '../../../MapaMental/TextoRicoNoCanvas';
import { useAlturaDaTela } from '../../../MapaMental/paineis/contexto';
import type { BlocMapaMental } from './BlocMapaMental';
import { AncoraDeLinha } from './LinhasEntreTopicos';

const corSelecao = 0xff40c4ff;

/**
 * Shared by text and image topics. With `border-box`, the padding of 8 and the border are taken
 * out of `largura`: a width of 200 with a border of 2 leaves 200 - 16 - 4 = 180 for the content.
 */
function caixaDoConteudo(item: ItemAbstract): CSSProperties {
  return {
    width: item.largura,
    boxSizing: 'border-box',
    padding: 8,
    background: corCss(item.corFundo),
    borderRadius: item.raioBorda,
    // A border of width 0 is no border at all, not a hairline.
    border:
      item.larguraBorda !== 0 ? `${item.larguraBorda}px solid ${corCss(item.corBorda)}` : 'none',
  };
}

/**
 * `alturaMaxima` is the screen height less 200, never below 0. An image is held to the smaller of
 * that and its own inner height: an `altura` of 100 with a border of 2 gives 100 - 16 - 4 = 80.
 */
function Conteudo({ item, alturaMaxima }: { item: ItemAbstract; alturaMaxima: number }) {
  if (item.tipoItem === 1 && item instanceof ImagemTipo) {
    return (
      <div
        style={{
          ...caixaDoConteudo(item),
          height: item.altura,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImagemDoArquivo
          caminho={item.caminhoImagem}
          style={{
            maxWidth: '100%',
            // Inside the margin and the border, never over them.
            maxHeight: Math.max(
              0,
              Math.min(alturaMaxima, item.altura - 2 * 8 - 2 * item.larguraBorda),
            ),
            objectFit: 'contain',
          }}
        />
      </div>
    );
  }
  // The number and the class must agree, here as for images; an item whose two disagree falls
  // through to the last return.
  if (item.tipoItem === 0 && item instanceof TextoTipo) {
    const lido = lerTextoRico(item.texto);
    return (
      <div style={caixaDoConteudo(item)}>
        <div style={{ maxHeight: alturaMaxima, overflowY: 'auto' }}>
          {lido.ok ? (
            <TextoRicoNoCanvas documento={lido.documento} />
          ) : (
            // A stored text that is not an operation list is shown as it is.
            <div style={{ whiteSpace: 'pre-wrap' }}>{lido.bruto}</div>
          )}
        </div>
      </div>
    );
  }
  return <span>oi</span>;
}

/**
 * The accessible name of the frame. A text topic is named by its plain text, and an empty one by
 * 'Texto', so that the name is never blank.
 */
function nomeDoTopico(item: ItemAbstract): string {
  if (item.tipoItem === 0 && item instanceof TextoTipo) {
    return textoSimples(lerTextoRico(item.texto)) || 'Texto';
  }
  return item.tipoItem === 1 ? 'Imagem' : 'oi';
}

function eventoDe(e: PointerEvent, tipo: 'baixo' | 'move'): EventoPonteiro {
  return { tipo, id: e.pointerId, x: e.clientX, y: e.clientY };
}

/**
 * One topic of the legacy canvas: its frame with the selection border, the anchor of its lines,
 * a tap that selects it and a drag that keeps it inside the canvas.
 */
export function ItemComponente({
  bloc,
  indice,
  item,
}: {
  bloc: BlocMapaMental;
  indice: number;
  item: ItemAbstract;
}) {
  const alturaDaTela = useAlturaDaTela();
  // Kept in state so that one recogniser lives as long as the topic's view: each drag step causes
  // a render, and a new one there would forget the pointer that went down.
  const [gesto] = useState(() => new GestoToqueArrasto());
  const frame = useRef<HTMLDivElement>(null);
  // Selection is held by position in the list, not by topic id, so `indice` must match the list
  // the bloc currently holds.
  const selecionado = bloc.itemSelecionado === indice;

  const tratar = (evento: EventoPonteiro) => {
    const resultado = gesto.trata(evento);
    if (!resultado) return;
    if (resultado.tipo === 'toque') {
      bloc.selecionar(indice);
      return;
    }
    const el = frame.current;
    // Pointer steps are in screen pixels, positions in canvas units. If a frame 208 units wide
    // measures 104 on screen, the scale is 0.5 and a 10-pixel step moves the topic 20 units. An
    // unmeasured frame counts as scale 1, which avoids dividing by zero.
    const escala = el && el.offsetWidth > 0 ? el.getBoundingClientRect().width / el.offsetWidth : 1;
    bloc.mover(indice, resultado.dx / escala, resultado.dy / escala, alturaDaTela);
  };

  return (
    <div
      ref={frame}
      role="button"
      tabIndex={-1}
      aria-pressed={selecionado}
      aria-label={nomeDoTopico(item)}
      data-testid={`topico-legado-${item.id}`}
      onPointerDown={(e) => {
        // Capture keeps the moves coming to this frame when the pointer runs ahead of it; the call
        // is skipped where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        tratar(eventoDe(e, 'baixo'));
      }}
      onPointerMove={(e) => tratar(eventoDe(e, 'move'))}
      onPointerUp={(e) => tratar({ tipo: 'cima', id: e.pointerId })}
      onPointerCancel={(e) => tratar({ tipo: 'cancela', id: e.pointerId })}
      style={{
        position: 'absolute',
        left: item.posicaoX,
        top: item.posicaoY,
        width: item.largura + 8,
        height: item.altura + 8,
        boxSizing: 'border-box',
        border: selecionado ? `4px solid ${corCss(corSelecao)}` : 'none',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <AncoraDeLinha
        id={item.id}
        alvos={item.idsPais}
        cor={item.corLinha}
        style={{
          position: 'absolute',
          left: selecionado ? -4 : 0,
          top: (selecionado ? -4 : 0) - 8,
          width: item.largura,
          height: item.altura,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: selecionado ? 0 : 4,
          top: 0,
          width: item.largura,
          pointerEvents: 'none',
        }}
      >
        <Conteudo item={item} alturaMaxima={Math.max(0, alturaDaTela - 200)} />
      </div>
    </div>
  );
}
