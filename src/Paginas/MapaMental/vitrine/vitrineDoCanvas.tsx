/*
 * Mounts one live mind-map canvas outside the app's own screens and gives a test script a small
 * object to drive it. criarVitrine keeps the React root, its host element, the state holder and a
 * publication counter in one closure that all methods share. Calling mostrar fills them from plain
 * topic data and renders Vitrine, which follows the holder's list stream; later calls change the
 * holder, and the canvas redraws from what it publishes. Until mostrar has run, and again after
 * fechar, the reading and editing methods throw.
 */
import { createRoot, type Root } from 'react-dom/client';
import { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { AppLocalizationsContext } from '../../../gen_l10n/AppLocalizations';
import { AppLocalizationsPt } from '../../../gen_l10n/AppLocalizationsPt';
import type { ArquivosDoApp } from '../../../plataforma/arquivos/ArquivosDoApp';
import { ProvedorDeArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { useValueStream } from '../../../plataforma/useValueStream';
import { kitChaves } from '../../ChavesMapaMentalPage/kitChaves';
import { kitCircular } from '../../CircularMapaMentalPage/kitCircular';
import { kitEsquema } from '../../EsquemaMapaMentalPage/kitEsquema';
import { kitMaoLivre } from '../../EstiloMaoLivrePage/kitMaoLivre';
import { kitImagemDeFundo } from '../../ModeloComImagemDeFundoPage/kitImagemDeFundo';
import { kitFluxo } from '../../ModeloFluxoPage/kitFluxo';
import { BlocMapaMental } from '../BlocMapaMental';
import { CanvasMapaMental } from '../CanvasMapaMental';

/**
 * A page for browser tests and the benchmark: one canvas of a chosen style on
 * the grey body, inside a 1416×1016 region scaled from its top-left corner.
 * Loaded only through the test hook.
 */

const kits = [kitChaves, kitCircular, kitEsquema, kitFluxo, kitMaoLivre, kitImagemDeFundo];

/**
 * A topic as plain data, so that a test can pass it without building the app's classes. The
 * optional fields get their defaults in topico.
 */
export interface TopicoDeVitrine {
  /**
   * 1 makes a picture topic; another number makes a text topic that still carries that number as
   * its kind.
   */
  tipo: number;
  id: string;
  /**
   * Left, top, width and height, in that order.
   */
  caixa: [number, number, number, number];
  pais?: string[];
  texto?: string;
  /**
   * Used only for a picture, as `texto` is used only for the other kinds.
   */
  caminho?: string;
  corLinha?: number;
  raioBorda?: number;
  larguraBorda?: number;
  corBorda?: number;
  corFundo?: number;
}

/**
 * `escala` is 1 when left out, and without `fundo` the canvas gets no background picture.
 */
export interface OpcoesDaVitrine {
  escala?: number;
  fundo?: { caminho: string; opacidade: number; indiceFit: number };
  selecionado?: number | null;
}

function topico(t: TopicoDeVitrine): ItemAbstract {
  const item = t.tipo === 1 ? new ImagemTipo() : new TextoTipo();
  if (item instanceof ImagemTipo) item.caminhoImagem = t.caminho ?? '';
  else item.texto = t.texto ?? '';
  const [x, y, w, h] = t.caixa;
  // Every listed field is set, so the look of a topic rests on these defaults and not on those of
  // its class: black line and border, white fill, border width and radius 0.
  Object.assign(item, {
    tipoItem: t.tipo,
    id: t.id,
    idsPais: t.pais ?? [],
    posicaoX: x,
    posicaoY: y,
    largura: w,
    altura: h,
    corLinha: t.corLinha ?? 0xff000000,
    raioBorda: t.raioBorda ?? 0,
    larguraBorda: t.larguraBorda ?? 0,
    corBorda: t.corBorda ?? 0xff000000,
    corFundo: t.corFundo ?? 0xffffffff,
  });
  return item;
}

function Vitrine({
  bloc,
  estilo,
  opcoes,
}: {
  bloc: BlocMapaMental;
  /**
   * Index into `kits`, so the order of that array decides which style a number shows.
   */
  estilo: number;
  opcoes: OpcoesDaVitrine;
}) {
  // Subscribing here makes each published list render the canvas again.
  const lista = useValueStream(bloc.listaStream);
  const fundo = opcoes.fundo
    ? new ImageDeFundoClass(opcoes.fundo.indiceFit, opcoes.fundo.caminho, opcoes.fundo.opacidade)
    : null;
  // The padding counts inside the 1416×1016 region, which leaves 1400×1000 for the canvas. The
  // scale is a transform and does not alter that layout: at 0.5 the region covers 708×508 on
  // screen while the canvas still lays out at full size.
  return (
    <div
      data-vitrine=""
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: '#BDBDBD',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <div
        data-regiao-captura=""
        style={{
          width: 1416,
          height: 1016,
          padding: 8,
          boxSizing: 'border-box',
          transform: `scale(${opcoes.escala ?? 1})`,
          transformOrigin: '0 0',
        }}
      >
        {lista.hasData ? (
          <CanvasMapaMental
            bloc={bloc}
            kit={kits[estilo]}
            lista={lista.data}
            imagemDeFundo={fundo}
          />
        ) : null}
      </div>
    </div>
  );
}

export interface VitrineDoCanvas {
  mostrar(estilo: number, topicos: TopicoDeVitrine[], opcoes?: OpcoesDaVitrine): void;
  /** The live topics and the selection, as the state holder sees them. */
  estado(): {
    selecionado: number | null;
    /**
     * Deliveries of the list stream since the last mostrar.
     */
    publicacoes: number;
    topicos: { id: string; x: number; y: number }[];
  };
  /** Publishes the print flag, as the share action does around an export. */
  imprimir(esconder: boolean): void;
  /** Edits a topic's fields in place and publishes, as the screens do. */
  editar(indice: number, campos: Partial<TopicoDeVitrine>): void;
  fechar(): void;
}

export function criarVitrine(arquivos: ArquivosDoApp): VitrineDoCanvas {
  let raiz: Root | null = null;
  let elemento: HTMLElement | null = null;
  let bloc: BlocMapaMental | null = null;
  let publicacoes = 0;
  // Unmounting comes first, so that the components let go of the stream while the holder still
  // exists. Clearing the variables makes a repeated call harmless and lets the other methods see
  // that nothing is shown.
  const fechar = () => {
    raiz?.unmount();
    elemento?.remove();
    bloc?.dispose();
    raiz = null;
    elemento = null;
    bloc = null;
  };
  return {
    mostrar(estilo, topicos, opcoes = {}) {
      // Closes a canvas left from an earlier call, so at most one is mounted and the old holder is
      // disposed.
      fechar();
      bloc = new BlocMapaMental();
      publicacoes = 0;
      // Listening starts before abrir, so that the publication of the opening list is counted too.
      bloc.listaStream.listen(() => publicacoes++);
      bloc.abrir(topicos.map(topico));
      // The loose comparison skips null and undefined but lets 0 through, which is a valid
      // selection.
      if (opcoes.selecionado != null) bloc.selecionar(opcoes.selecionado);
      elemento = document.createElement('div');
      document.body.appendChild(elemento);
      raiz = createRoot(elemento);
      raiz.render(
        <AppLocalizationsContext value={new AppLocalizationsPt()}>
          <ProvedorDeArquivos arquivos={arquivos}>
            <Vitrine bloc={bloc} estilo={estilo} opcoes={opcoes} />
          </ProvedorDeArquivos>
        </AppLocalizationsContext>,
      );
    },
    estado() {
      if (!bloc) throw new Error('No canvas is shown.');
      // Positions are copied into new objects at the time of the call; a result kept by the test
      // does not follow later moves.
      return {
        selecionado: bloc.itemSelecionado,
        publicacoes,
        topicos: bloc.listaAtual.map((t) => ({ id: t.id, x: t.posicaoX, y: t.posicaoY })),
      };
    },
    imprimir(esconder) {
      if (!bloc) throw new Error('No canvas is shown.');
      bloc.definirEsconderParaPrint(esconder);
    },
    editar(indice, campos) {
      if (!bloc) throw new Error('No canvas is shown.');
      const item = bloc.listaAtual[indice];
      const novo = topico({
        tipo: item.tipoItem,
        id: item.id,
        caixa: [item.posicaoX, item.posicaoY, item.largura, item.altura],
        ...campos,
      });
      // Object.assign returns `item` itself, so the list keeps the same object with new field
      // values, and substituir publishes the change.
      bloc.substituir(indice, Object.assign(item, novo));
    },
    fechar,
  };
}
