/*
 * Draws the editing screen of a legacy map and wires it to one controller that lives as long as
 * the mounted view. The topics go from the opening props into a `BlocMapaMental`, whose list
 * stream feeds the canvas. Bar buttons and canvas taps go to the controller, which reaches
 * dialogs, export and save through the callbacks handed to it here. Those callbacks outlive the
 * render that made them, so values that may change between renders pass through the `atuais` ref.
 * Until the stream delivers a first list only a blank layer is drawn, so the starting scroll has
 * to wait for the canvas.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import {
  compartilhaFunction,
  useContextoDeExportacao,
  type ContextoDeExportacao,
} from '../../../ComponentesGerais/compartilharFunction';
import { HelperVessa } from '../../../Funcoes/Helper/HelperVessa';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useValueStream } from '../../../plataforma/useValueStream';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import type { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import type { Box as Caixa } from '../../../vessa';
import { CacheDeImagens } from '../../MapaMental/CacheDeImagens';
import { ContextoCanvas } from '../../MapaMental/ContextoCanvas';
import { AreaDePan } from '../../MapaMental/Editor/AreaDePan';
import { BarraDeAcoes, MensagensAcimaDaBarra } from '../../MapaMental/Editor/BarraInferior';
import { DialogoConfirmarExclusao, DialogoTopicoFlutuante } from '../../MapaMental/Editor/Dialogos';
import { useFontesDosPaineis } from '../../MapaMental/paineis/contexto';
import { BlocMapaMental } from './Componentes/BlocMapaMental';
import { ItemComponente } from './Componentes/ItemComponente';
import { chavesDosTopicos } from './Componentes/chavesDosTopicos';
import { HospedeDeLinhas } from './Componentes/LinhasEntreTopicos';
import { EditorDeTopicoLegado } from './EditorDeTopicoLegado';
import { opcoesDaExportacaoLegado } from './exportacaoLegado';
import { salvarMapaLegado } from './salvarMapaLegado';
import { EmPortugues, textosDoLegado, textosFixos } from './textosFixos';
import { ControladorDoLegado } from './ControladorDoLegado';
import { BotaoVoltar } from '../../MapaMental/Editor/BotaoVoltar';
import {
  useControladorDaTela,
  useServicosDaTela,
} from '../../MapaMental/Editor/useControladorDaTela';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';

const corDaBarra = '#FFCC80';
const corDaBorda = '#FFE0B2';
const corDoEntorno = '#EEEEEE';
/**
 * In CSS pixels. With the margin of 8 on both sides the captured strip is 1000 + 16 = 1016 wide;
 * it uses border-box sizing, so without the added margins its padding would eat into the room for
 * the canvas.
 */
const larguraDoCanvas = 1000;
const margemDoEntorno = 8;

export interface MapaMentalPageLegadoProps {
  /**
   * Items, name and id are read once, at mount, by the controller's initializer. Later changes to
   * these props do not reach the open editor; showing another map needs a remount, for example
   * through a different `key`.
   */
  itensIniciais: ItemAbstract[];
  nomeMapa: string;
  idMapa: number;
  /** Where the map is saved; the app's "MapaMental" box by default. */
  caixaDosMapas?: () => Pick<Caixa<MapaMentalType>, 'put'>;
  /** The export's context; the app's own by default. */
  contextoDeExportacao?: ContextoDeExportacao;
}

const caixaDoApp = () => HelperVessa.mapaMentalBox;

/** "Já salvou seu pregresso?": true on "Confirmar", false on "Cancelar", nothing when dismissed. */
function DialogoSairDoLegado() {
  // The value given to `pop` is what the waiting `showDialog` call resolves with, so the buttons
  // must keep passing booleans.
  const navegador = useNavigator();
  return (
    <DialogoDaPilha slotProps={{ paper: { 'aria-label': textosFixos.sair } }}>
      <DialogContent>
        <Typography>{textosFixos.sair}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navegador.pop(false)}>{textosDoLegado.cancelar}</Button>
        <Button onClick={() => navegador.pop(true)}>{textosDoLegado.confirmar}</Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}

/**
 * Each dialog brings its own Portuguese provider because the page itself is not wrapped in one:
 * its icon names must still follow the user's language.
 */
const emPortugues = (dialogo: ReactNode) => <EmPortugues>{dialogo}</EmPortugues>;

/** Is the event's target inside a topic view, which handles its own taps and drags? */
function dentroDeTopico(alvo: EventTarget): boolean {
  // `closest` starts at the target itself and climbs, so a tap on text deep inside a topic counts
  // too. The match rests on the test id prefix of the topic views; if that prefix changed, taps
  // and pans on a topic would also act on the canvas. A target that is not an Element counts as
  // outside.
  return alvo instanceof Element && alvo.closest('[data-testid^="topico-legado-"]') !== null;
}

/**
 * The editor of maps without a style record: a 1000-unit canvas, the screen height less 90 high,
 * panned sideways, with its own topic editor, save, leave prompt and share, all in Portuguese.
 * The screen's actions live in its controller (`ControladorDoLegado`); this view draws them.
 */
export function MapaMentalPageLegado({
  itensIniciais,
  nomeMapa,
  idMapa,
  caixaDosMapas = caixaDoApp,
  contextoDeExportacao,
}: MapaMentalPageLegadoProps) {
  // Called even when the prop is given, since hooks must run in the same order on every render;
  // the prop then wins.
  const contextoDoApp = useContextoDeExportacao();
  const contexto = contextoDeExportacao ?? contextoDoApp;
  const { navegador, naFrente, mostrarMensagem, arquivos, alturaDaTela } = useServicosDaTela();
  // The screen's texts stay Portuguese; the names its icons are read by follow the user's language.
  const nomes = useAppLocalizations();
  const fontes = useFontesDosPaineis();
  const scrollHorizontal = useRef<HTMLDivElement>(null);
  const chaveCaptura = useRef<HTMLDivElement>(null);
  const atuais = useRef({ contexto, caixaDosMapas, fontes });
  // Without a dependency list this runs after every commit, so a callback started later finds the
  // latest context, box and sources instead of those of the first render.
  useLayoutEffect(() => {
    atuais.current = { contexto, caixaDosMapas, fontes };
  });

  // The controller's closures read the refs when an action runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [controlador] = useState(() => {
    // Held as state and not as a memo, which React may discard: a second bloc would start again
    // from the opening items and lose the edits made so far.
    const bloc = new BlocMapaMental();
    bloc.abrir(itensIniciais);
    const nomeController = { texto: nomeMapa };
    const novo: ControladorDoLegado = new ControladorDoLegado(
      bloc,
      {
        sair: () => navegador.pop(),
        mostrarMensagem,
        dialogos: {
          // Cancelling gives false and dismissing gives nothing; comparing with true turns both
          // into a refusal. The two confirmations below follow the same rule.
          sair: async () =>
            (await navegador.showDialog<boolean>(emPortugues(<DialogoSairDoLegado />))) === true,
          confirmarExclusao: async () =>
            (await navegador.showDialog<boolean>(emPortugues(<DialogoConfirmarExclusao />))) ===
            true,
          topicoFlutuante: async () =>
            (await navegador.showDialog<boolean>(emPortugues(<DialogoTopicoFlutuante />))) === true,
          editor: (editar, posicaoY) =>
            navegador.showDialog(
              emPortugues(<EditorDeTopicoLegado bloc={bloc} editar={editar} posicaoY={posicaoY} />),
            ),
        },
        // The ref object is passed, not its element, because the capture area does not exist yet
        // when this closure is made.
        exportar: (aoGravarImagem) =>
          compartilhaFunction(atuais.current.contexto, bloc, chaveCaptura, {
            ...opcoesDaExportacaoLegado,
            aoGravarImagem,
          }),
        // Box, name and list are read when the save runs, so it stores the topics as they stand at
        // that moment.
        salvar: () =>
          salvarMapaLegado({
            caixa: atuais.current.caixaDosMapas(),
            idMapa,
            nome: nomeController.texto,
            lista: bloc.lista.value,
            // The write may end after the screen was left, so `aberta` is checked when the message
            // is due, not when the save starts.
            mostrarMensagem: (texto) => {
              if (novo.aberta) mostrarMensagem(texto);
            },
          }),
        aleatorio: () => atuais.current.fontes.aleatorio(),
      },
      () => scrollHorizontal.current,
    );
    return novo;
  });
  const bloc = controlador.bloc;
  const pedirParaSair = useControladorDaTela(controlador);
  const [contextoCanvas] = useState<ContextoCanvas>(() => ({
    imagens: new CacheDeImagens(arquivos),
    // The connecting lines belong to `HospedeDeLinhas` here, so nothing has to be repainted
    // through this context; the canvas is drawn unscaled, hence the constant 1 below.
    repintarConectores: () => {},
    escalaNaTela: () => 1,
  }));
  const lista = useValueStream(bloc.listaStream);
  // Parallel to the list: `chaves[indice]` names `lista.data[indice]`, so both must come from the
  // same published value.
  const chaves = lista.hasData ? chavesDosTopicos(lista.data) : [];

  const iniciado = useRef(false);
  // Runs after every render because the scrolling element is missing while the blank layer is
  // shown. Once it has been found, `iniciado` keeps later renders from throwing the user's own
  // scroll back to 300. Where the strip has less room than that, the browser stops at its end.
  useEffect(() => {
    const el = scrollHorizontal.current;
    if (!el || iniciado.current) return;
    iniciado.current = true;
    el.scrollLeft = 300;
  });

  // Matched by position with the `nomes` given to `BarraDeAcoes`: share, edit, add, delete, save.
  // Reordering one list alone would put a label on the wrong action.
  const acoesDaBarra = [
    () => controlador.exportar(),
    () => controlador.abrirEditor(true),
    () => controlador.abrirEditor(false),
    () => controlador.deletarSelecionado(),
    () => controlador.salvarMapa(),
  ];
  const modoPrint = controlador.modoPrint;

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // the blank render and the first full one.
  if (!lista.hasData) return <div style={{ position: 'fixed', inset: 0 }} />;
  // An 800 screen gives a canvas 710 high. `margemDoCanvas` in `confirmarTextoFunction` holds the
  // same 90 and decides when a topic ends below the canvas, so the two must change together.
  const alturaDoCanvas = alturaDaTela - 90;

  return (
    <div
      data-testid="editor-legado"
      data-modo-print={modoPrint}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      {naFrente && <MensagensAcimaDaBarra />}
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AreaDePan
          pan={controlador.pan}
          ref={scrollHorizontal}
          testId="rolagem-horizontal"
          ignorar={dentroDeTopico}
        >
          <div
            ref={chaveCaptura}
            data-testid="captura-legado"
            style={{
              width: larguraDoCanvas + 2 * margemDoEntorno,
              padding: margemDoEntorno,
              boxSizing: 'border-box',
              background: corDoEntorno,
            }}
          >
            <div
              data-testid="canvas-legado"
              onClick={(e) => {
                // A click on a topic bubbles up to the canvas as well; without this test it would
                // also count as a tap on the empty canvas.
                if (!dentroDeTopico(e.target)) controlador.tocarNoCanvas();
              }}
              style={{
                position: 'relative',
                width: larguraDoCanvas,
                height: alturaDoCanvas,
                boxSizing: 'border-box',
                border: `3px solid ${modoPrint ? 'transparent' : corDaBorda}`,
                background: '#fff',
              }}
            >
              <ContextoCanvas value={contextoCanvas}>
                <HospedeDeLinhas key={controlador.geracaoDasLinhas}>
                  {lista.data.map((item, indice) => (
                    <ItemComponente key={chaves[indice]} bloc={bloc} indice={indice} item={item} />
                  ))}
                </HospedeDeLinhas>
              </ContextoCanvas>
            </div>
          </div>
        </AreaDePan>
        <BotaoVoltar
          rotulo={nomes.voltar}
          posicao={{ left: 20, top: 20, p: 0.5 }}
          aoTocar={pedirParaSair}
        />
      </main>
      <Box
        sx={{
          flex: '0 0 auto',
          '& nav, & nav button': { background: `${corDaBarra} !important` },
        }}
      >
        <BarraDeAcoes
          nomes={[nomes.compartilhar, nomes.editar, nomes.adicionar, nomes.deletar, nomes.salvar]}
          acoes={acoesDaBarra}
          semEsperar={(acao, contexto) => controlador.semEsperar(acao, contexto)}
        />
      </Box>
    </div>
  );
}
