import { memo, useMemo, useReducer, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import { TextoTipo } from '../../Classes/TextoTipo';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { arrastaTopico } from './arrastaTopico';
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { selecionar } from './BlocMapaMental';
import { ContencaoDeFalha, conteudoTopico } from './ConteudoTopico';
import { classes } from './EstiloDosTopicos';
import { useContextoCanvas } from './ContextoCanvas';
import { GestoToqueArrasto } from './GestoToqueArrasto';
import type { KitEstilo } from './KitEstilo';
import { lerTextoRico, textoSimples, type TextoLido } from './TextoRicoNoCanvas';

/**
 * The fields a topic view draws. The canvas passes them as props so that a
 * published list re-renders only the topics whose drawn fields changed (the
 * topic objects are edited in place, so their identity says nothing).
 */
export function camposDesenhados(item: ItemAbstract) {
  return {
    tipoItem: item.tipoItem,
    posicaoX: item.posicaoX,
    posicaoY: item.posicaoY,
    largura: item.largura,
    altura: item.altura,
    raioBorda: item.raioBorda,
    larguraBorda: item.larguraBorda,
    corBorda: item.corBorda,
    corFundo: item.corFundo,
    conteudo:
      item instanceof TextoTipo ? item.texto : item instanceof ImagemTipo ? item.caminhoImagem : '',
  };
}

export interface ItemComponenteProps extends ReturnType<typeof camposDesenhados> {
  bloc: BlocMapaMentalGeral;
  indice: number;
  item: ItemAbstract;
  larguraCanvas: number;
  kit: KitEstilo;
  selecionado: boolean;
}

function nomeAcessivel(
  item: ItemAbstract,
  lido: TextoLido | null,
  imagem: string,
  texto: string,
): string {
  if (item.tipoItem === 1) return imagem;
  if (!(item instanceof TextoTipo)) return 'oi';
  const simples = lido ? textoSimples(lido) : item.texto.trim();
  return simples.length > 0 ? simples.slice(0, 80) : texto;
}

/**
 * One topic on the canvas: placed at its position, marked when selected,
 * selected by a tap and moved by a drag. A drag writes the position in place
 * and re-renders this view alone; the list is not published.
 */
function ItemComponenteSemMemo({
  bloc,
  indice,
  item,
  kit,
  selecionado,
  conteudo,
}: ItemComponenteProps) {
  const contexto = useContextoCanvas();
  const textos = useAppLocalizations();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const gesto = useRef<GestoToqueArrasto>(null);
  gesto.current ??= new GestoToqueArrasto();
  const escala = useRef(1);

  // The stored rich text is read once per text, for the view and its accessible name.
  const textoRico = kit.aparencia.forma !== 'manuscrito' && item instanceof TextoTipo;
  const lido = useMemo(() => (textoRico ? lerTextoRico(conteudo) : null), [textoRico, conteudo]);

  const redondo = kit.aparencia.forma === 'circulo';
  const largura = item.largura + 8;
  const altura = redondo ? largura : item.altura + 8;

  const aoBaixar = (e: PointerEvent<HTMLDivElement>) => {
    // The canvas and the screen's pan see no press that lands on a topic.
    e.stopPropagation();
    if (gesto.current!.ativo || (e.pointerType === 'mouse' && e.button !== 0)) return;
    escala.current = contexto.escalaNaTela() || 1;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag then follows it without capture.
    }
    gesto.current!.trata({ tipo: 'baixo', id: e.pointerId, x: e.clientX, y: e.clientY });
  };
  const aoMover = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current!;
    if (!g.ativo) return;
    e.stopPropagation();
    const saida = g.trata({ tipo: 'move', id: e.pointerId, x: e.clientX, y: e.clientY });
    if (saida?.tipo !== 'arrasto') return;
    arrastaTopico(item, saida.dx / escala.current, saida.dy / escala.current);
    redesenhar();
    contexto.repintarConectores();
  };
  const aoSoltar = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current!;
    if (!g.ativo) return;
    e.stopPropagation();
    if (g.trata({ tipo: 'cima', id: e.pointerId })?.tipo === 'toque') selecionar(bloc, indice);
  };
  const aoCancelar = (e: PointerEvent<HTMLDivElement>) => {
    gesto.current!.trata({ tipo: 'cancela', id: e.pointerId });
  };
  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    selecionar(bloc, indice);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={nomeAcessivel(item, lido, textos.imagem, textos.texto)}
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
        left: item.posicaoX,
        top: item.posicaoY,
        width: largura,
        height: altura,
        borderRadius: redondo ? '50%' : undefined,
      }}
    >
      <ContencaoDeFalha reserva={<div style={{ width: item.largura, height: item.altura }} />}>
        {conteudoTopico(item, kit.aparencia, lido)}
      </ContencaoDeFalha>
    </div>
  );
}

export const ItemComponente = memo(ItemComponenteSemMemo);
