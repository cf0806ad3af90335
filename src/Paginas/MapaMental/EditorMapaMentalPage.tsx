import ArrowBack from '@mui/icons-material/ArrowBack';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import type { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { type Box } from '../../vessa';
import type { ImageFundoType } from '../../VessaModels/ImageFundoType';
import {
  compartilhaFunction,
  useContextoDeExportacao,
} from '../../ComponentesGerais/compartilharFunction';
import { HelperVessa } from '../../Funcoes/Helper/HelperVessa';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useArquivos } from '../../plataforma/arquivos/ArquivosContext';
import { useMensagemInferior } from '../../plataforma/mensagens/MensagemInferior';
import { useNavigator, useRotaAtual } from '../../plataforma/navegacao/Navigator';
import { useSeletorImagem } from '../../plataforma/seletorImagem';
import { useValueStream } from '../../plataforma/useValueStream';
import { BarraInferior, alturaDaBarra, elevacaoCentral } from './Editor/BarraInferior';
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
import { GestoDePan, deslocamentoAposPan, type Eixo } from './Editor/gestoDePan';
import { useGuardaDoVoltar } from './Editor/guardaDoVoltar';
import { ControladorDeTexto, type PropsPaginaMapa } from './Editor/tipos';
import { BlocMapaMental } from './BlocMapaMental';
import { CanvasMapaMental } from './CanvasMapaMental';
import type { KitEstilo } from './KitEstilo';
import type { PaineisDoEstilo } from './Editor/DialogoDeEdicao';
import { useAlturaDaTela } from './paineis/contexto';
import { salvarFunction, type ArgumentosDeSalvar, type ResultadoDeSalvar } from './salvarFunction';
import { aumentarZoom, deslocamentoInicial, diminuirZoom, escalaInicial } from './Editor/zoom';

/** The save routine as the editor calls it; the shared one by default. */
export type SalvarFunction = (args: ArgumentosDeSalvar) => Promise<ResultadoDeSalvar | null>;

/** Everything in which one style's editor differs from the others. */
export interface EstiloDoEditor {
  kit: KitEstilo;
  paineis: PaineisDoEstilo;
}

/** Runs the export over the editor's state holder and capture region; it never rejects. */
export type ChamarExportacao = (
  bloc: Pick<BlocMapaMentalGeral, 'limparSelecao' | 'republicar'>,
  chaveCaptura: RefObject<HTMLElement | null>,
) => Promise<void>;

export interface EditorMapaMentalPageProps extends PropsPaginaMapa {
  estilo: EstiloDoEditor;
  /** The export; the app's own by default. */
  exportar?: ChamarExportacao;
  salvar?: SalvarFunction;
  relogio?: () => number;
  /** Where stored backgrounds are deleted; the app's "ImageFundo" box by default. */
  caixaDoFundo?: () => Pick<Box<ImageFundoType>, 'get' | 'delete'>;
}

const caixaDoApp = () => HelperVessa.imageFundoBox;

/** One pan step: the content follows the finger, and stops at the ends of the scroll range. */
function moverArea(el: HTMLElement | null, eixo: Eixo, delta: number): void {
  if (!el) return;
  if (eixo === 'horizontal') {
    el.scrollLeft = deslocamentoAposPan(el.scrollLeft, delta, 0, el.scrollWidth - el.clientWidth);
  } else {
    el.scrollTop = deslocamentoAposPan(el.scrollTop, delta, 0, el.scrollHeight - el.clientHeight);
  }
}

const corDoCorpo = '#BDBDBD';
// The zoom icons keep the app's orange, darkened until they stand out on white and on grey.
const corDosControles = '#8B4A00';

/** What the export does on the state holder: once the screen has gone, it is dropped. */
function blocQueIgnoraFechado(bloc: BlocMapaMental): Parameters<ChamarExportacao>[0] {
  const seAberto = (mudar: () => void) => {
    if (!bloc.lista.isClosed) mudar();
  };
  return {
    limparSelecao: () => seAberto(() => bloc.limparSelecao()),
    republicar: () => seAberto(() => bloc.republicar()),
  };
}

function useExportacaoDoApp(): ChamarExportacao {
  const contexto = useContextoDeExportacao();
  return (bloc, chaveCaptura) => compartilhaFunction(contexto, bloc, chaveCaptura);
}

/**
 * The editor screen of every map style: the canvas in a pannable, zoomable area, the back,
 * background and zoom controls over it, and the five-item bar below. Leaving, by the back arrow
 * or the browser's back key, always asks whether to save first.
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
  const exportacaoDoApp = useExportacaoDoApp();
  const exportarAgora = exportar ?? exportacaoDoApp;
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const { isCurrent } = useRotaAtual();
  const mostrarMensagem = useMensagemInferior();
  const escolher = useSeletorImagem();
  const arquivos = useArquivos();

  const [bloc] = useState(() => {
    const novo = new BlocMapaMental();
    if (itensIniciais) novo.abrir(itensIniciais);
    return novo;
  });
  const [nomeController] = useState(() => new ControladorDeTexto(nomeMapa ?? ''));
  // The page's writable fields: read afresh by every action, whenever it runs.
  const pagina = useRef({
    idMapa,
    imagemDeFundo,
    salvo: false,
    vivo: true,
    exportando: false,
    saindo: false,
  });
  const [fundo, setFundo] = useState(imagemDeFundo);
  const [, reconstruir] = useReducer((v: number) => v + 1, 0);
  const definirFundo = (novo: ImageDeFundoClass | undefined) => {
    pagina.current.imagemDeFundo = novo;
    setFundo(novo);
  };
  const [escala, setEscala] = useState(escalaInicial);
  const [abaAtiva, setAbaAtiva] = useState(0);
  const lista = useValueStream(bloc.lista);
  const alturaTela = useAlturaDaTela();

  useEffect(() => {
    const estado = pagina.current;
    estado.vivo = true;
    return () => {
      estado.vivo = false;
      bloc.dispose();
    };
  }, [bloc]);

  const area = useRef<HTMLDivElement>(null);
  const captura = useRef<HTMLDivElement>(null);
  const posicionado = useRef(false);
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || posicionado.current) return;
    posicionado.current = true;
    const inicio = deslocamentoInicial(window.innerWidth, window.innerHeight);
    el.scrollLeft = inicio.horizontal;
    el.scrollTop = inicio.vertical;
  });

  const gesto = useRef<GestoDePan | null>(null);
  const gestoDoPan = () =>
    (gesto.current ??= new GestoDePan((eixo, delta) => moverArea(area.current, eixo, delta)));

  /** Changes only while the screen is open: late results after leaving are dropped. */
  const seAberto = (mudar: () => void) => {
    if (pagina.current.vivo && !bloc.lista.isClosed) mudar();
  };

  const salvarCom = (p: typeof pagina.current) =>
    salvar({
      estilo: estilo.kit.estilo,
      textos,
      itensIniciais,
      salvo: p.salvo,
      nomeController,
      idMapa: p.idMapa,
      bloc,
      imagemDeFundo: p.imagemDeFundo,
      pedirNome: () =>
        navegador
          .showDialog<boolean>(<DialogoNomeMapa nomeController={nomeController} />)
          .then((r) => r === true),
      mostrarMensagem,
      relogio,
    });

  const sair = () => {
    pagina.current.saindo = true;
    navegador.pop();
  };

  const pedirParaSair = async () => {
    const resposta = await navegador.showDialog<string>(
      <DialogoSair salvar={async () => (await salvarCom(pagina.current)) !== null} />,
    );
    if (resposta === 'sair' && pagina.current.vivo) sair();
  };
  const pedirParaSairSemEsperar = () => {
    pedirParaSair().catch((erro: unknown) => console.error('Leaving the editor failed:', erro));
  };
  useGuardaDoVoltar(isCurrent, () => {
    if (!pagina.current.saindo) pedirParaSairSemEsperar();
  });

  const chamaCompartilhaFunction = async () => {
    // A second export would clear the flag in the middle of the first one's capture.
    if (pagina.current.exportando) return;
    pagina.current.exportando = true;
    seAberto(() => bloc.definirEsconderParaPrint(true));
    try {
      await exportarAgora(blocQueIgnoraFechado(bloc), captura);
    } catch (erro) {
      console.error('Export failed:', erro);
      if (pagina.current.vivo) mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
    } finally {
      pagina.current.exportando = false;
      seAberto(() => {
        bloc.republicar();
        bloc.definirEsconderParaPrint(false);
      });
    }
  };

  const abrirEdicao = (editar: boolean, abaInicial: 0 | 1) => {
    navegador
      .showDialog(
        <DialogoDeEdicao
          bloc={bloc}
          paineis={estilo.paineis}
          editar={editar}
          abaInicial={abaInicial}
        />,
      )
      .catch((erro: unknown) => console.error('The edit dialog failed:', erro));
  };

  const funcaoDeletarItem = async () => {
    const indice = bloc.itemSelecionado;
    if (indice === null) {
      mostrarMensagem(textos.selecioneumitem);
      return;
    }
    const confirmou = await navegador.showDialog<boolean>(<DialogoConfirmarExclusao />);
    if (confirmou !== true || !pagina.current.vivo) return;
    bloc.remover(indice);
  };

  const aoTocarNaBarra = async (indice: number) => {
    setAbaAtiva(indice);
    switch (indice) {
      case 0:
        await chamaCompartilhaFunction();
        return;
      case 1: {
        const selecionado = bloc.itemSelecionado;
        if (selecionado === null) {
          mostrarMensagem(textos.nenhumitemselecionado);
          return;
        }
        abrirEdicao(true, bloc.lista.value[selecionado] instanceof ImagemTipo ? 1 : 0);
        return;
      }
      case 2: {
        const mostrada = lista.hasData ? lista.data : [];
        if (mostrada.length > 0 && bloc.itemSelecionado === null) {
          const seguir = await navegador.showDialog<boolean>(<DialogoTopicoFlutuante />);
          if (seguir !== true || !pagina.current.vivo) return;
        }
        abrirEdicao(false, 0);
        return;
      }
      case 3:
        await funcaoDeletarItem();
        return;
      case 4: {
        const resultado = await salvarCom(pagina.current);
        if (resultado !== null) {
          pagina.current.salvo = true;
          pagina.current.idMapa = resultado.idMapa;
        }
        return;
      }
    }
  };

  const escolherFundo = async () => {
    try {
      const novo = await escolherImagemDeFundo({ escolher, arquivos, relogio });
      if (novo === null || !pagina.current.vivo) return;
      definirFundo(novo);
    } catch (erro) {
      console.error('The background picture was not taken:', erro);
      if (pagina.current.vivo) mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
    }
  };

  const removerFundo = async (): Promise<boolean> => {
    try {
      await removerFundoGuardado(caixaDoFundo(), pagina.current.idMapa);
    } catch (erro) {
      console.error('The background record was not deleted:', erro);
      mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
      return false;
    }
    definirFundo(undefined);
    return true;
  };

  const abrirOpcoesDoFundo = () => {
    const fundo = pagina.current.imagemDeFundo;
    if (!fundo) return;
    navegador
      .showDialog(
        <DialogoOpcoesImagem fundo={fundo} aoMudar={reconstruir} aoRemover={removerFundo} />,
      )
      .catch((erro: unknown) => console.error('The background options failed:', erro));
  };

  if (!lista.hasData) return <div style={{ position: 'fixed', inset: 0 }} />;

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
      {isCurrent && (
        // Messages show above the bar, so they never cover its items.
        <GlobalStyles
          styles={{
            '.MuiSnackbar-root': { bottom: `${alturaDaBarra + elevacaoCentral + 8}px !important` },
          }}
        />
      )}
      <main style={{ position: 'relative', flex: 1, minHeight: 0, background: corDoCorpo }}>
        <div
          ref={area}
          data-testid="area-do-canvas"
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            touchAction: 'none',
          }}
          onPointerDown={(e) => {
            if (e.pointerType === 'mouse' && e.button !== 0) return;
            gestoDoPan().baixar(e.pointerId, e.clientX, e.clientY);
          }}
          onPointerMove={(e) => {
            if (gestoDoPan().moverPara(e.pointerId, e.clientX, e.clientY)) {
              const el = e.currentTarget;
              if (!el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
            }
          }}
          onPointerUp={(e) => gestoDoPan().soltar(e.pointerId)}
          onPointerCancel={(e) => gestoDoPan().soltar(e.pointerId)}
        >
          <div
            ref={captura}
            data-testid="regiao-de-captura"
            style={{
              position: 'relative',
              width: 1416,
              height: 1016,
              transform: `scale(${escala})`,
              transformOrigin: 'center',
            }}
          >
            <div style={{ position: 'absolute', left: 8, top: 8, width: 1400, height: 1000 }}>
              <CanvasMapaMental
                bloc={bloc}
                kit={estilo.kit}
                lista={lista.data}
                imagemDeFundo={fundo}
              />
            </div>
          </div>
        </div>
        <IconButton
          aria-label={textos.voltar}
          onClick={pedirParaSairSemEsperar}
          // 48 by 48 to the touch; the arrow stays where it was drawn.
          sx={{ position: 'absolute', left: 12, top: 22, color: '#000', p: 1.5 }}
        >
          <ArrowBack />
        </IconButton>
        <BotaoImagemFundo
          rotulo={textos.imagemdefundo}
          rotuloOpcoes={textos.opcoesdaimagem}
          aoEscolher={() => void escolherFundo()}
          aoAbrirOpcoes={abrirOpcoesDoFundo}
        />
        <IconButton
          aria-label={textos.aumentarzoom}
          onClick={() => setEscala(aumentarZoom)}
          sx={{
            position: 'absolute',
            right: 0,
            top: alturaTela / 2 - 44,
            p: '9px',
            color: corDosControles,
          }}
        >
          <ZoomIn sx={{ fontSize: 30 }} />
        </IconButton>
        <IconButton
          aria-label={textos.diminuirzoom}
          onClick={() => setEscala(diminuirZoom)}
          sx={{
            position: 'absolute',
            right: 0,
            top: alturaTela / 2 + 16,
            p: '9px',
            color: corDosControles,
          }}
        >
          <ZoomOut sx={{ fontSize: 30 }} />
        </IconButton>
      </main>
      <BarraInferior
        ativo={abaAtiva}
        nomes={[
          textos.compartilhar,
          textos.editar,
          textos.adicionar,
          textos.deletar,
          textos.salvar,
        ]}
        aoTocar={(indice) => {
          aoTocarNaBarra(indice).catch((erro: unknown) =>
            console.error('The bar action failed:', erro),
          );
        }}
      />
    </div>
  );
}
