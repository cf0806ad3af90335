/*
 * Draws the topic map editor for one style and builds the controller that carries out its actions.
 * The first render creates the state holder, loads any given topics and hands the controller
 * closures for dialogs, saving, export and the background. Taps go to the controller, and its
 * changes and the topic list's stream make the view draw again. The closures read services that
 * may change from a ref refreshed after every render, while the style, the initial topics and the
 * navigator stay those of the first render.
 */
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { type Box } from '../../vessa';
import type { ImageFundoType } from '../../VessaModels/ImageFundoType';
import {
  compartilhaFunction,
  useContextoDeExportacao,
} from '../../ComponentesGerais/compartilharFunction';
import { HelperVessa } from '../../Funcoes/Helper/HelperVessa';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useSeletorImagem } from '../../plataforma/seletorImagem';
import { useValueStream } from '../../plataforma/useValueStream';
import { BarraDeAcoes, MensagensAcimaDaBarra } from './Editor/BarraInferior';
import { BotaoImagemFundo } from './Editor/BotaoImagemFundo';
import { DialogoDeEdicao } from './Editor/DialogoDeEdicao';
import {
  DialogoConfirmarExclusao,
  DialogoNomeMapa,
  DialogoSair,
  DialogoTopicoFlutuante,
} from './Editor/Dialogos';
import { DialogoOpcoesImagem } from './Editor/DialogoOpcoesImagem';
import { escolherImagemDeFundo, removerFundoGuardado } from './Editor/fundo';
import { AreaDePan } from './Editor/AreaDePan';
import { ControladorDoEditor, type DialogosDoEditor } from './Editor/ControladorDoEditor';
import { ControladorDeTexto, type PropsPaginaMapa } from './Editor/tipos';
import { BlocMapaMental } from './BlocMapaMental';
import { CanvasMapaMental } from './CanvasMapaMental';
import type { KitEstilo } from './KitEstilo';
import type { PaineisDoEstilo } from './Editor/DialogoDeEdicao';
import { salvarFunction, type ArgumentosDeSalvar, type ResultadoDeSalvar } from './salvarFunction';
import { deslocamentoInicial } from './Editor/zoom';
import { BotaoVoltar } from './Editor/BotaoVoltar';
import { useControladorDaTela, useServicosDaTela } from './Editor/useControladorDaTela';

/** The save routine as the editor calls it; the shared one by default. */
export type SalvarFunction = (args: ArgumentosDeSalvar) => Promise<ResultadoDeSalvar | null>;

/** Everything in which one style's editor differs from the others. */
export interface EstiloDoEditor {
  /**
   * Used by the canvas to draw, and its estilo value is what the save routine receives.
   */
  kit: KitEstilo;
  /**
   * Handed to the edit dialog, which is the only place this view uses them.
   */
  paineis: PaineisDoEstilo;
}

/** Runs the export over the editor's state holder and capture region; it never rejects. */
export type ChamarExportacao = (
  bloc: Pick<BlocMapaMentalGeral, 'limparSelecao' | 'republicar'>,
  chaveCaptura: RefObject<HTMLElement | null>,
) => Promise<void>;

/**
 * Only estilo is required. The optional functions have defaults, so a test can replace saving,
 * export, the clock or the box one by one.
 */
export interface EditorMapaMentalPageProps extends PropsPaginaMapa {
  estilo: EstiloDoEditor;
  /** The export; the app's own by default. */
  exportar?: ChamarExportacao;
  /**
   * Resolves to null when nothing was stored, in which case the editor must not count the map as
   * saved.
   */
  salvar?: SalvarFunction;
  /**
   * The clock handed to the save and to the background pick, in milliseconds with the default
   * Date.now.
   */
  relogio?: () => number;
  /** Where stored backgrounds are deleted; the app's "ImageFundo" box by default. */
  caixaDoFundo?: () => Pick<Box<ImageFundoType>, 'get' | 'delete'>;
}

/**
 * A function rather than the box itself, so the box is looked up when a background is deleted and
 * not when this module loads.
 */
const caixaDoApp = () => HelperVessa.imageFundoBox;

const corDoCorpo = '#BDBDBD';
// The zoom icons keep the app's orange, darkened until they stand out on white and on grey.
const corDosControles = '#8B4A00';

/** What the export does on the state holder: once the screen has gone, it is dropped. */
function blocQueIgnoraFechado(bloc: BlocMapaMental): Parameters<ChamarExportacao>[0] {
  // The check runs at each call and not when the wrapper is made, because the screen can close
  // while an export is still waiting.
  const seAberto = (mudar: () => void) => {
    if (!bloc.lista.isClosed) mudar();
  };
  return {
    limparSelecao: () => seAberto(() => bloc.limparSelecao()),
    republicar: () => seAberto(() => bloc.republicar()),
  };
}

/**
 * Binds the export context to the app's export. It gives a new function on every render, which is
 * why the controller reaches it through a ref.
 */
function useExportacaoDoApp(): ChamarExportacao {
  const contexto = useContextoDeExportacao();
  return (bloc, chaveCaptura) => compartilhaFunction(contexto, bloc, chaveCaptura);
}

/**
 * The editor screen of every map style: the canvas in a pannable, zoomable area, the back,
 * background and zoom controls over it, and the five-item bar below. Leaving, by the back arrow
 * or the browser's back key, always asks whether to save first. The screen's actions live in
 * its controller (`ControladorDoEditor`); this view draws and forwards input.
 */
export function EditorMapaMentalPage({
  estilo,
  itensIniciais,
  nomeMapa,
  idMapa,
  imagemDeFundo,
  exportar,
  salvar = salvarFunction,
  relogio = Date.now,
  caixaDoFundo = caixaDoApp,
}: EditorMapaMentalPageProps) {
  // Called even when exportar is given, because hooks must run in the same order on every render.
  const exportacaoDoApp = useExportacaoDoApp();
  const exportarAgora = exportar ?? exportacaoDoApp;
  const textos = useAppLocalizations();
  const { navegador, naFrente, mostrarMensagem, arquivos, alturaDaTela } = useServicosDaTela();
  const escolher = useSeletorImagem();
  // The scrolling viewport, used for the opening position and by the controller.
  const area = useRef<HTMLDivElement>(null);
  // The element that holds the scaled canvas, which the export captures.
  const captura = useRef<HTMLDivElement>(null);
  // One object for the whole life of the editor, shared by the name dialog and the save. nomeMapa
  // only sets its first text, and changing the text does not draw the view again.
  const [nomeController] = useState(() => new ControladorDeTexto(nomeMapa ?? ''));

  // What the controller reaches through: read afresh at every action, so the latest texts and
  // services of the screen are used.
  const atuais = useRef({
    textos,
    exportarAgora,
    salvar,
    relogio,
    caixaDoFundo,
    escolher,
    arquivos,
  });
  // It has no dependency list, so it runs after every render. Without it the controller would keep
  // using the texts and services of the first render.
  useLayoutEffect(() => {
    atuais.current = { textos, exportarAgora, salvar, relogio, caixaDoFundo, escolher, arquivos };
  });

  // The controller's closures read the refs when an action runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [controlador] = useState(() => {
    const bloc = new BlocMapaMental();
    // Runs once, before the controller exists, so a later change of itensIniciais has no effect on
    // an open editor.
    if (itensIniciais) bloc.abrir(itensIniciais);
    const dialogos: DialogosDoEditor = {
      // Only the result 'sair' means leave. A dialog closed with any other result keeps the editor
      // open.
      sair: async (salvarAntes) =>
        (await navegador.showDialog<string>(<DialogoSair salvar={salvarAntes} />)) === 'sair',
      // Compared with true, so closing the dialog without an answer does not delete.
      confirmarExclusao: async () =>
        (await navegador.showDialog<boolean>(<DialogoConfirmarExclusao />)) === true,
      topicoFlutuante: async () =>
        (await navegador.showDialog<boolean>(<DialogoTopicoFlutuante />)) === true,
      edicao: (editar, abaInicial) =>
        navegador.showDialog(
          <DialogoDeEdicao
            bloc={bloc}
            paineis={estilo.paineis}
            editar={editar}
            abaInicial={abaInicial}
          />,
        ),
      opcoesDoFundo: (fundo, aoMudar, aoRemover) =>
        navegador.showDialog(
          <DialogoOpcoesImagem fundo={fundo} aoMudar={aoMudar} aoRemover={aoRemover} />,
        ),
    };
    return new ControladorDoEditor(
      bloc,
      {
        sair: () => navegador.pop(),
        mostrarMensagem,
        dialogos,
        // Passes the ref and not its element, so the export finds the region that is mounted when
        // it runs.
        exportar: () => atuais.current.exportarAgora(blocQueIgnoraFechado(bloc), captura),
        // salvo, idMapa and the background come from the controller's state at the time of the
        // save, so a second save carries the id that the first one returned. itensIniciais stays
        // as first given, which lets the routine tell a reopened map from a new one.
        salvar: (estado) =>
          atuais.current.salvar({
            estilo: estilo.kit.estilo,
            textos: atuais.current.textos,
            itensIniciais,
            salvo: estado.salvo,
            nomeController,
            idMapa: estado.idMapa,
            bloc,
            imagemDeFundo: estado.imagemDeFundo,
            // True only when the dialog is confirmed. The name itself does not come back here; the
            // save reads it from nomeController.
            pedirNome: () =>
              navegador
                .showDialog<boolean>(<DialogoNomeMapa nomeController={nomeController} />)
                .then((r) => r === true),
            mostrarMensagem,
            relogio: atuais.current.relogio,
          }),
        escolherFundo: () =>
          escolherImagemDeFundo({
            escolher: atuais.current.escolher,
            arquivos: atuais.current.arquivos,
            relogio: atuais.current.relogio,
          }),
        removerFundoGuardado: (id) => removerFundoGuardado(atuais.current.caixaDoFundo(), id),
        textos: () => atuais.current.textos,
      },
      { idMapa, imagemDeFundo },
      () => area.current,
    );
  });
  const bloc = controlador.bloc;
  // Gives the leave action that the back key also uses, so the arrow and the key ask the same
  // question.
  const pedirParaSair = useControladorDaTela(controlador);
  const lista = useValueStream(bloc.lista);

  // Remembers that the opening scroll was set, so later renders leave the user's scroll position
  // alone.
  const posicionado = useRef(false);
  // Runs after every render until the area exists, since a render without list data draws only a
  // blank screen. In a window of 1000 by 800 the canvas of 1400 by 1000 opens at (1400 - 1000) / 2
  // = 200 across and (1000 - 800) / 2 = 100 down.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || posicionado.current) return;
    posicionado.current = true;
    const inicio = deslocamentoInicial(window.innerWidth, window.innerHeight);
    el.scrollLeft = inicio.horizontal;
    el.scrollTop = inicio.vertical;
  });

  // The order must match the names given to the bar below, as each action is paired with its name
  // by position. The async on the edit action turns a thrown error into a rejected promise, like
  // those of the other actions.
  const acoesDaBarra = [
    () => controlador.exportar(),
    async () => controlador.editarSelecionado(),
    () => controlador.adicionar(),
    () => controlador.deletarSelecionado(),
    () => controlador.salvarMapa(),
  ];

  // This return has to stay below every hook, or the number of hooks would change once the list
  // arrives.
  if (!lista.hasData) return <div style={{ position: 'fixed', inset: 0 }} />;

  // The capture region is the 1400 by 1000 canvas with 8 pixels on each side, hence 1416 by 1016.
  // Its scale is a transform, so zooming changes the drawing but not the layout size. The zoom
  // buttons are 30 + 2 * 9 = 48 pixels high: at a screen height of 800 they span 356 to 404 and
  // 416 to 464, leaving 12 between them. Messages are mounted only while this screen is in front.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: corDoCorpo,
      }}
    >
      {naFrente && <MensagensAcimaDaBarra />}
      <main style={{ position: 'relative', flex: 1, minHeight: 0, background: corDoCorpo }}>
        <AreaDePan pan={controlador.pan} ref={area} testId="area-do-canvas">
          <div
            ref={captura}
            data-testid="regiao-de-captura"
            style={{
              position: 'relative',
              width: 1416,
              height: 1016,
              transform: `scale(${controlador.escala})`,
              transformOrigin: 'center',
            }}
          >
            <div style={{ position: 'absolute', left: 8, top: 8, width: 1400, height: 1000 }}>
              <CanvasMapaMental
                bloc={bloc}
                kit={estilo.kit}
                lista={lista.data}
                imagemDeFundo={controlador.fundo}
              />
            </div>
          </div>
        </AreaDePan>
        {/* 48 by 48 to the touch; the arrow stays where it was drawn. */}
        <BotaoVoltar
          rotulo={textos.voltar}
          posicao={{ left: 12, top: 22, p: 1.5 }}
          aoTocar={pedirParaSair}
        />
        <BotaoImagemFundo
          rotulo={textos.imagemdefundo}
          rotuloOpcoes={textos.opcoesdaimagem}
          aoEscolher={() => void controlador.escolherFundo()}
          aoAbrirOpcoes={() => controlador.abrirOpcoesDoFundo()}
        />
        <IconButton
          aria-label={textos.aumentarzoom}
          onClick={() => controlador.aumentarZoom()}
          sx={{
            position: 'absolute',
            right: 0,
            top: alturaDaTela / 2 - 44,
            p: '9px',
            color: corDosControles,
          }}
        >
          <ZoomIn sx={{ fontSize: 30 }} />
        </IconButton>
        <IconButton
          aria-label={textos.diminuirzoom}
          onClick={() => controlador.diminuirZoom()}
          sx={{
            position: 'absolute',
            right: 0,
            top: alturaDaTela / 2 + 16,
            p: '9px',
            color: corDosControles,
          }}
        >
          <ZoomOut sx={{ fontSize: 30 }} />
        </IconButton>
      </main>
      <BarraDeAcoes
        nomes={[
          textos.compartilhar,
          textos.editar,
          textos.adicionar,
          textos.deletar,
          textos.salvar,
        ]}
        acoes={acoesDaBarra}
        semEsperar={(acao, contexto) => controlador.semEsperar(acao, contexto)}
      />
    </div>
  );
}
