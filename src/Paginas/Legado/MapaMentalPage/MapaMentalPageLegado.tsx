import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import {
  compartilhaFunction,
  useContextoDeExportacao,
  type ContextoDeExportacao,
} from '../../../ComponentesGerais/compartilharFunction';
import { HelperVessa } from '../../../Funcoes/Helper/HelperVessa';
import { useArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { useMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator, useRotaAtual } from '../../../plataforma/navegacao/Navigator';
import { useValueStream } from '../../../plataforma/useValueStream';
import type { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import type { Box as Caixa } from '../../../vessa';
import { CacheDeImagens } from '../../MapaMental/CacheDeImagens';
import { ContextoCanvas } from '../../MapaMental/ContextoCanvas';
import {
  BarraInferior,
  alturaDaBarra,
  elevacaoCentral,
} from '../../MapaMental/Editor/BarraInferior';
import { DialogoConfirmarExclusao, DialogoTopicoFlutuante } from '../../MapaMental/Editor/Dialogos';
import { GestoDePan, deslocamentoAposPan } from '../../MapaMental/Editor/gestoDePan';
import { useGuardaDoVoltar } from '../../MapaMental/Editor/guardaDoVoltar';
import { useAlturaDaTela, useFontesDosPaineis } from '../../MapaMental/paineis/contexto';
import { BlocMapaMental } from './Componentes/BlocMapaMental';
import { ItemComponente } from './Componentes/ItemComponente';
import { chavesDosTopicos } from './Componentes/chavesDosTopicos';
import { HospedeDeLinhas } from './Componentes/LinhasEntreTopicos';
import { EditorDeTopicoLegado } from './EditorDeTopicoLegado';
import { opcoesDaExportacaoLegado } from './exportacaoLegado';
import { salvarMapaLegado } from './salvarMapaLegado';
import { EmPortugues, textosDoLegado, textosFixos } from './textosFixos';

const corDaBarra = '#FFCC80';
const corDaBorda = '#FFE0B2';
const corDoEntorno = '#EEEEEE';
const larguraDoCanvas = 1000;
const margemDoEntorno = 8;

export interface MapaMentalPageLegadoProps {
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

function limparSelecao(bloc: BlocMapaMental): void {
  if (bloc.lista.isClosed) return;
  bloc.selecionar(null);
}

const emPortugues = (dialogo: ReactNode) => <EmPortugues>{dialogo}</EmPortugues>;

/** Is the event's target inside a topic view, which handles its own taps and drags? */
function dentroDeTopico(alvo: EventTarget): boolean {
  return alvo instanceof Element && alvo.closest('[data-testid^="topico-legado-"]') !== null;
}

/**
 * The editor of maps without a style record: a 1000-unit canvas, the screen height less 90 high,
 * panned sideways, with its own topic editor, save, leave prompt and share, all in Portuguese.
 */
export function MapaMentalPageLegado({
  itensIniciais,
  nomeMapa,
  idMapa,
  caixaDosMapas = caixaDoApp,
  contextoDeExportacao,
}: MapaMentalPageLegadoProps) {
  const contextoDoApp = useContextoDeExportacao();
  const contexto = contextoDeExportacao ?? contextoDoApp;
  const navegador = useNavigator();
  const { isCurrent } = useRotaAtual();
  const mostrarMensagem = useMensagemInferior();
  const arquivos = useArquivos();
  const fontes = useFontesDosPaineis();
  const alturaDaTela = useAlturaDaTela();

  const [bloc] = useState(() => {
    const novo = new BlocMapaMental();
    novo.abrir(itensIniciais);
    return novo;
  });
  const [nomeController] = useState(() => ({ texto: nomeMapa }));
  const [modoPrint, setModoPrint] = useState(false);
  const [geracaoDasLinhas, setGeracaoDasLinhas] = useState(0);
  const [abaAtiva, setAbaAtiva] = useState(0);
  const [contextoCanvas] = useState<ContextoCanvas>(() => ({
    imagens: new CacheDeImagens(arquivos),
    repintarConectores: () => {},
    escalaNaTela: () => 1,
  }));
  const lista = useValueStream(bloc.listaStream);
  const chaves = lista.hasData ? chavesDosTopicos(lista.data) : [];
  const pagina = useRef({ vivo: true, exportando: false, saindo: false, pedindo: false });

  useEffect(() => {
    const estado = pagina.current;
    estado.vivo = true;
    return () => {
      estado.vivo = false;
      bloc.dispose();
    };
  }, [bloc]);

  const scrollHorizontal = useRef<HTMLDivElement>(null);
  const chaveCaptura = useRef<HTMLDivElement>(null);
  const iniciado = useRef(false);
  useEffect(() => {
    const el = scrollHorizontal.current;
    if (!el || iniciado.current) return;
    iniciado.current = true;
    el.scrollLeft = 300;
  });
  const gesto = useRef<GestoDePan | null>(null);
  const arrastou = useRef(false);
  const gestoDoPan = () =>
    (gesto.current ??= new GestoDePan((eixo, delta) => {
      const el = scrollHorizontal.current;
      // The canvas is as high as the screen allows: only a sideways drag pans.
      if (!el || eixo !== 'horizontal') return;
      el.scrollLeft = deslocamentoAposPan(el.scrollLeft, delta, 0, el.scrollWidth - el.clientWidth);
    }));

  const publicarCopia = () => {
    if (pagina.current.vivo && !bloc.lista.isClosed) bloc.publicarCopia();
  };

  const sair = () => {
    pagina.current.saindo = true;
    navegador.pop();
  };
  const pedirParaSair = async () => {
    if (pagina.current.pedindo) return;
    pagina.current.pedindo = true;
    try {
      const resposta = await navegador.showDialog<boolean>(emPortugues(<DialogoSairDoLegado />));
      // Only "Confirmar" leaves: a dismissal is a cancel, and unsaved work stays.
      if (resposta === true && pagina.current.vivo) sair();
    } finally {
      pagina.current.pedindo = false;
    }
  };
  const pedirParaSairSemEsperar = () => {
    pedirParaSair().catch((erro: unknown) => console.error('Leaving the editor failed:', erro));
  };
  useGuardaDoVoltar(isCurrent, () => {
    if (!pagina.current.saindo) pedirParaSairSemEsperar();
  });

  const compartilhar = async () => {
    if (pagina.current.exportando) return;
    pagina.current.exportando = true;
    setModoPrint(true);
    try {
      await compartilhaFunction(contexto, bloc, chaveCaptura, {
        ...opcoesDaExportacaoLegado,
        aoGravarImagem: () => setModoPrint(false),
      });
    } catch (erro) {
      console.error('Export failed:', erro);
      if (pagina.current.vivo) mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
    } finally {
      // Whatever happened, the canvas leaves print mode.
      pagina.current.exportando = false;
      if (pagina.current.vivo) setModoPrint(false);
      publicarCopia();
    }
  };

  const abrirEditor = async (editar: boolean) => {
    if (editar && bloc.itemSelecionado === null) {
      mostrarMensagem(textosDoLegado.nenhumitemselecionado);
      return;
    }
    let posicaoY: number | undefined;
    if (!editar && bloc.lista.value.length > 0 && bloc.itemSelecionado === null) {
      const seguir = await navegador.showDialog<boolean>(emPortugues(<DialogoTopicoFlutuante />));
      if (seguir !== true || !pagina.current.vivo) return;
      posicaoY = 80 + Math.min(319, Math.floor(fontes.aleatorio() * 320));
    }
    navegador
      .showDialog(
        emPortugues(<EditorDeTopicoLegado bloc={bloc} editar={editar} posicaoY={posicaoY} />),
      )
      .catch((erro: unknown) => console.error('The topic editor failed:', erro));
  };

  const funcaoDeletarItem = async () => {
    const indice = bloc.itemSelecionado;
    if (indice === null) {
      mostrarMensagem(textosDoLegado.selecioneumitem);
      return;
    }
    const confirmou = await navegador.showDialog<boolean>(
      emPortugues(<DialogoConfirmarExclusao />),
    );
    if (confirmou !== true || !pagina.current.vivo) return;
    bloc.remover(indice);
    // A new line layer: the anchors register anew and the removed topic's lines go.
    setGeracaoDasLinhas((g) => g + 1);
  };

  const salvar = () =>
    salvarMapaLegado({
      caixa: caixaDosMapas(),
      idMapa,
      nome: nomeController.texto,
      lista: bloc.lista.value,
      mostrarMensagem: (texto) => {
        if (pagina.current.vivo) mostrarMensagem(texto);
      },
    });

  const aoTocarNaBarra = async (indice: number) => {
    setAbaAtiva(indice);
    switch (indice) {
      case 0:
        return compartilhar();
      case 1:
        return abrirEditor(true);
      case 2:
        return abrirEditor(false);
      case 3:
        return funcaoDeletarItem();
      case 4:
        await salvar();
    }
  };

  if (!lista.hasData) return <div style={{ position: 'fixed', inset: 0 }} />;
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
      {isCurrent && (
        <GlobalStyles
          styles={{
            '.MuiSnackbar-root': { bottom: `${alturaDaBarra + elevacaoCentral + 8}px !important` },
          }}
        />
      )}
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scrollHorizontal}
          data-testid="rolagem-horizontal"
          style={{
            position: 'absolute',
            inset: 0,
            overflowX: 'hidden',
            overflowY: 'hidden',
            touchAction: 'none',
          }}
          onPointerDown={(e) => {
            if (e.pointerType === 'mouse' && e.button !== 0) return;
            if (dentroDeTopico(e.target)) return;
            arrastou.current = false;
            gestoDoPan().baixar(e.pointerId, e.clientX, e.clientY);
          }}
          onPointerMove={(e) => {
            if (gestoDoPan().moverPara(e.pointerId, e.clientX, e.clientY)) {
              arrastou.current = true;
              const el = e.currentTarget;
              if (!el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
            }
          }}
          onPointerUp={(e) => gestoDoPan().soltar(e.pointerId)}
          onPointerCancel={(e) => gestoDoPan().soltar(e.pointerId)}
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
                // A tap on the canvas clears the selection; the end of a pan is no tap.
                if (arrastou.current || dentroDeTopico(e.target)) return;
                if (pagina.current.vivo) limparSelecao(bloc);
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
                <HospedeDeLinhas key={geracaoDasLinhas}>
                  {lista.data.map((item, indice) => (
                    <ItemComponente key={chaves[indice]} bloc={bloc} indice={indice} item={item} />
                  ))}
                </HospedeDeLinhas>
              </ContextoCanvas>
            </div>
          </div>
        </div>
        <IconButton
          aria-label="Voltar"
          onClick={pedirParaSairSemEsperar}
          sx={{ position: 'absolute', left: 20, top: 20, color: '#000', p: 0.5 }}
        >
          <ArrowBack />
        </IconButton>
      </main>
      <Box
        sx={{
          flex: '0 0 auto',
          '& nav, & nav button': { background: `${corDaBarra} !important` },
        }}
      >
        <BarraInferior
          ativo={abaAtiva}
          nomes={['Compartilhar', 'Editar', 'Adicionar', 'Excluir', textosDoLegado.salvar]}
          aoTocar={(indice) => {
            aoTocarNaBarra(indice).catch((erro: unknown) =>
              console.error('The bar action failed:', erro),
            );
          }}
        />
      </Box>
    </div>
  );
}
