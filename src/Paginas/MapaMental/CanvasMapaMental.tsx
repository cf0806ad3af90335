import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { useStaticTextStyles } from '../../Scrivel';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useArquivos } from '../../plataforma/arquivos/ArquivosContext';
import { useFonteManuscrita } from '../../plataforma/tipografia/FonteManuscrita';
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { CacheDeImagens } from './CacheDeImagens';
import {
  CamadaConectores,
  conectoresPorTopico,
  pintarConectores,
  repintarConectoresDe,
} from './CamadaConectores';
import { ContextoCanvas } from './ContextoCanvas';
import { FlechasCustomPainter, type Conector } from './FlechasCustomPainter';
import { alturaCanvas, larguraCanvas } from './geometria';
import { GestoToqueArrasto } from './GestoToqueArrasto';
import { Guias } from './Guias';
import { ImagemDeFundoNoCanvas } from './ImagemDeFundoNoCanvas';
import { classes, EstiloDosTopicos } from './EstiloDosTopicos';
import { ItemComponente } from './ItemComponente';
import type { KitEstilo } from './KitEstilo';
import { precisaDeCamadaPropria } from './TextoRicoNoCanvas';

/**
 * Props of the map canvas (kept stable for the editor screen):
 * - `bloc`: the editor's state holder (any `BlocMapaMentalGeral`); the canvas
 *   reads `itemSelecionado`, the topics' versions and the print flag stream
 *   `esconderParaPrint`; taps select through `selecionar`, drags move through
 *   `mover` and end with `concluirMovimento`.
 * - `kit`: the style (topic look, connectors over or under, line width and colour).
 * - `lista`: the latest list `bloc.listaStream` delivered; the canvas draws one
 *   topic view per entry, in order. Render the canvas only once a list came.
 * - `imagemDeFundo`: the map's background picture, or null/undefined; it is
 *   read at every render, so a change in place shows at the screen's next render.
 *
 * The canvas is a 1400×1000 element (canvas units = CSS px before any zoom the
 * screen applies around it). Presses on a topic do not propagate, so a pan
 * handler above sees only presses on the empty canvas or outside it; a tap on
 * the empty canvas clears the selection even when a handler above captures the
 * pointer. Zoom by a CSS transform around the canvas: drags divide the finger's
 * movement by the painted scale.
 */
export interface CanvasMapaMentalProps {
  bloc: BlocMapaMentalGeral;
  kit: KitEstilo;
  lista: readonly ItemAbstract[];
  imagemDeFundo?: ImageDeFundoClass | null;
}

/** Keys by id; a repeated id gets its occurrence number so keys stay unique. */
function chaves(lista: readonly ItemAbstract[]): string[] {
  const vistos = new Map<string, number>();
  return lista.map((item) => {
    const n = vistos.get(item.id) ?? 0;
    vistos.set(item.id, n + 1);
    return n === 0 ? item.id : `${item.id}#${n}`;
  });
}

export function CanvasMapaMental({ bloc, kit, lista, imagemDeFundo }: CanvasMapaMentalProps) {
  const arquivos = useArquivos();
  const estilosTexto = useStaticTextStyles();
  const textos = useAppLocalizations();
  const raiz = useRef<HTMLDivElement>(null);
  const svg = useRef<SVGSVGElement | null>(null);
  const listaAtual = useRef(lista);
  const kitAtual = useRef(kit);
  const quadroPedido = useRef<number | null>(null);
  // What the last full paint drew, and which of it each topic touches.
  const pintura = useRef<{ pintor: FlechasCustomPainter; conectores: Conector[] } | null>(null);
  const porTopico = useRef<Map<ItemAbstract, number[]> | null>(null);
  const movidos = useRef(new Set<ItemAbstract>());

  const refSvg = useCallback((el: SVGSVGElement | null) => {
    svg.current = el;
  }, []);

  const pintarAgora = useCallback(() => {
    movidos.current.clear();
    if (!svg.current) return;
    const pintor = new FlechasCustomPainter(listaAtual.current, kitAtual.current);
    const conectores = pintor.paint();
    pintarConectores(svg.current, conectores);
    pintura.current = { pintor, conectores };
    porTopico.current = null;
  }, []);

  // A drag step: only the connectors of the moved topics are drawn again.
  const pintarMovidos = useCallback(() => {
    const feita = pintura.current;
    if (!svg.current || feita === null) return;
    porTopico.current ??= conectoresPorTopico(feita.conectores);
    const indices: number[] = [];
    for (const item of movidos.current) indices.push(...(porTopico.current.get(item) ?? []));
    movidos.current.clear();
    repintarConectoresDe(svg.current, feita.pintor, feita.conectores, indices);
  }, []);

  const contexto = useMemo<ContextoCanvas>(
    () => ({
      imagens: new CacheDeImagens(arquivos),
      repintarConectores(movido) {
        // Without the moved topic, every connector is painted again.
        if (movido === undefined) pintura.current = null;
        else movidos.current.add(movido);
        if (quadroPedido.current !== null) return;
        quadroPedido.current = requestAnimationFrame(() => {
          quadroPedido.current = null;
          if (pintura.current === null) pintarAgora();
          else pintarMovidos();
        });
      },
      escalaNaTela() {
        const el = raiz.current;
        return el ? el.getBoundingClientRect().width / larguraCanvas : 1;
      },
    }),
    [arquivos, pintarAgora, pintarMovidos],
  );

  // Every published list paints its connectors before the frame shows.
  useLayoutEffect(() => {
    listaAtual.current = lista;
    kitAtual.current = kit;
    pintarAgora();
  });

  useLayoutEffect(
    () => () => {
      if (quadroPedido.current !== null) cancelAnimationFrame(quadroPedido.current);
      quadroPedido.current = null;
    },
    [],
  );

  const aoBaixarNoCanvas = useToqueNoVazio(() => bloc.selecionar(null));

  const idsChave = chaves(lista);
  const aparencia = kit.aparencia;
  const camadaPropria =
    aparencia.forma === 'manuscrito'
      ? aparencia.moldura !== undefined
      : lista.some((item) => precisaDeCamadaPropria(item, estilosTexto));
  const topicos: ReactNode[] = lista.map((item, indice) => (
    <ItemComponente
      key={idsChave[indice]}
      bloc={bloc}
      indice={indice}
      item={item}
      larguraCanvas={larguraCanvas}
      kit={kit}
      estilosTexto={estilosTexto}
      contexto={contexto}
      textos={textos}
      selecionado={bloc.itemSelecionado === indice}
      versao={bloc.versao(item)}
      camadaPropria={camadaPropria}
    />
  ));
  const conectores = <CamadaConectores refSvg={refSvg} />;

  return (
    <ContextoCanvas value={contexto}>
      <div
        ref={raiz}
        data-canvas-mapa=""
        onPointerDown={aoBaixarNoCanvas}
        style={{
          position: 'relative',
          width: larguraCanvas,
          height: alturaCanvas,
          background: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        {imagemDeFundo ? <ImagemDeFundoNoCanvas fundo={imagemDeFundo} /> : null}
        {kit.conectoresSobreTopicos ? null : conectores}
        <div
          data-camada="topicos"
          className={classes.camada}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: larguraCanvas,
            height: alturaCanvas,
            overflow: 'hidden',
          }}
        >
          <EstiloDosTopicos />
          <Guias esconderParaPrint={bloc.esconderParaPrint} />
          {topicos}
        </div>
        {kit.conectoresSobreTopicos ? conectores : null}
        {kit.aparencia.forma === 'manuscrito' ? <PedeFonteManuscrita /> : null}
      </div>
    </ContextoCanvas>
  );
}

/** Asks for the hand-written typeface; its texts show in a fallback until it is registered. */
function PedeFonteManuscrita() {
  useFonteManuscrita();
  return null;
}

/**
 * A tap on the canvas that no topic took. The press is followed at the
 * document, so a pan handler above that captures the pointer does not leave
 * the tap half-seen.
 */
function useToqueNoVazio(aoTocar: () => void) {
  const aoTocarAtual = useRef(aoTocar);
  useLayoutEffect(() => {
    aoTocarAtual.current = aoTocar;
  });
  const soltar = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => soltar.current?.(), []);

  return useCallback((e: ReactPointerEvent<HTMLDivElement>) => {
    if (soltar.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const gesto = new GestoToqueArrasto();
    gesto.trata({ tipo: 'baixo', id: e.pointerId, x: e.clientX, y: e.clientY });
    const mover = (ev: PointerEvent) =>
      void gesto.trata({ tipo: 'move', id: ev.pointerId, x: ev.clientX, y: ev.clientY });
    const fim = (ev: PointerEvent) => {
      if (ev.pointerId !== e.pointerId) return;
      const saida = gesto.trata(
        ev.type === 'pointerup'
          ? { tipo: 'cima', id: ev.pointerId }
          : { tipo: 'cancela', id: ev.pointerId },
      );
      soltar.current?.();
      if (saida?.tipo === 'toque') aoTocarAtual.current();
    };
    const opcoes = { capture: true } as const;
    document.addEventListener('pointermove', mover, opcoes);
    document.addEventListener('pointerup', fim, opcoes);
    document.addEventListener('pointercancel', fim, opcoes);
    soltar.current = () => {
      document.removeEventListener('pointermove', mover, opcoes);
      document.removeEventListener('pointerup', fim, opcoes);
      document.removeEventListener('pointercancel', fim, opcoes);
      soltar.current = null;
    };
  }, []);
}
