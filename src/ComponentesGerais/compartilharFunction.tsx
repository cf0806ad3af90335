import { useId, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import ImageIcon from '@mui/icons-material/Image';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import type { ReactNode, RefObject } from 'react';
import type { BlocMapaMentalGeral } from './BlocMapaMentalGeral';
import { gerarPDF } from './GerarPdf';
import type { ArquivosDoApp } from '../plataforma/arquivos/ArquivosDoApp';
import { useArquivos } from '../plataforma/arquivos/ArquivosContext';
import { criarCapturador, type Capturador } from '../plataforma/captura/capturaDeElemento';
import { compartilharArquivo } from '../plataforma/compartilhamento/folhaDeCompartilhamento';
import { caminhoDocumentos } from '../plataforma/diretorios';
import { useMensagemInferior } from '../plataforma/mensagens/MensagemInferior';
import { DialogoDaPilha } from '../plataforma/navegacao/DialogoDaPilha';
import { useNavigator, type NavigatorApi } from '../plataforma/navegacao/Navigator';
import {
  mostrarIndicadorDeProgresso,
  type MostrarProgresso,
} from '../plataforma/progresso/indicadorDeProgresso';
import { urlDaMansalva } from '../plataforma/tipografia/arquivoMansalva';
import { configuracaoMansalva } from '../plataforma/tipografia/tipografiaManuscrita';
import { abrirNoVisualizador } from '../plataforma/visualizador/visualizadorDeArquivos';
import { textoDoErro } from '../plataforma/mensagens/textoDoErro';

export const nomeDaImagem = 'MindMap.png';
export const caminhoDaImagem = `${caminhoDocumentos}/${nomeDaImagem}`;

/** The hand-written typeface is registered by the FontFace API: the picture must carry it. */
const mansalva = configuracaoMansalva(urlDaMansalva);
export const fontesRegistradas = { [mansalva.familia]: mansalva.url };

/** Picture pixels per canvas unit, whatever the editor's zoom. */
export const pixelRatioDaExportacao = 2;
/** Lets the canvas redraw without the selection marker and the guides before the capture. */
export const pausaAntesDaCaptura = 500;

/** The dialog's choices; 0 when it was dismissed. */
export const Escolha = {
  nenhuma: 0,
  abrirImagem: 1,
  abrirPdf: 2,
  compartilharImagem: 3,
  compartilharPdf: 4,
} as const;

/** Everything the export reaches outside the state holder; `useContextoDeExportacao` gives the app's. */
export interface ContextoDeExportacao {
  navegador: Pick<NavigatorApi, 'showDialog'>;
  mostrarMensagem(texto: string): void;
  arquivos: Pick<ArquivosDoApp, 'escrever'>;
  capturador: Pick<Capturador, 'capturarComoPng'>;
  /** The share sheet; resolves when it is done. */
  compartilhar(arquivo: File): Promise<unknown>;
  /** The system viewer; returns once the file is handed over. */
  abrir(arquivo: File): unknown;
  esperar(ms: number): Promise<void>;
  mostrarProgresso: MostrarProgresso;
  registrarErro(linha: string, erro: unknown): void;
}

const esperarComTimer = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const registrarNoConsole = (linha: string, erro: unknown) => console.error(linha, erro);

// One capturer per page, so that the fonts and pictures it embeds are kept from one export,
// and one editor screen, to the next.
const capturadores = new WeakMap<Document, Capturador>();
function capturadorDoDocumento(documento: Document): Capturador {
  let capturador = capturadores.get(documento);
  if (!capturador) {
    capturador = criarCapturador({ fontesRegistradas });
    capturadores.set(documento, capturador);
  }
  return capturador;
}

/** The export's context over the current screen: its dialogs, bottom messages and files. */
export function useContextoDeExportacao(): ContextoDeExportacao {
  const navegador = useNavigator();
  const mostrarMensagem = useMensagemInferior();
  const arquivos = useArquivos();
  const capturador = capturadorDoDocumento(document);
  return useMemo(
    () => ({
      navegador,
      mostrarMensagem,
      arquivos,
      capturador,
      compartilhar: (arquivo) => compartilharArquivo(arquivo),
      abrir: (arquivo) => abrirNoVisualizador(arquivo),
      esperar: esperarComTimer,
      mostrarProgresso: (rotulo) => mostrarIndicadorDeProgresso(rotulo),
      registrarErro: registrarNoConsole,
    }),
    [navegador, mostrarMensagem, arquivos, capturador],
  );
}

/** The accessible name of the progress veil while the picture is made. */
export const rotuloDoProgresso = 'Exportando';

/** What another editor may change in the export; today's values when absent. */
export interface OpcoesDaExportacao {
  /** File name of the picture in the documents folder; "MindMap.png". */
  nomeDaImagem?: string;
  /** Picture pixels per canvas unit; 2. */
  pixelRatio?: number;
  /** Label of the two picture buttons of the dialog; " Img.png". */
  rotuloDaImagem?: string;
  /** File name of the PDF; "MindMap.pdf". */
  nomeDoPdf?: string;
  /** Runs once the picture is written, before the dialog shows. */
  aoGravarImagem?(): void;
}

/**
 * Exports the canvas: clears the selection, captures the capture region at pixel ratio 2
 * into "MindMap.png", then offers to open or share the picture or a one-page PDF of it.
 * The caller sets the hide-for-print flag before and clears it after, whatever happens.
 * A failure ends the export with a bottom message; it never rejects.
 */
export async function compartilhaFunction(
  context: ContextoDeExportacao,
  bloc: Pick<BlocMapaMentalGeral, 'limparSelecao' | 'republicar'>,
  chaveCaptura: RefObject<HTMLElement | null>,
  opcoes: OpcoesDaExportacao = {},
): Promise<void> {
  const {
    nomeDaImagem: nome = nomeDaImagem,
    pixelRatio = pixelRatioDaExportacao,
    rotuloDaImagem,
    nomeDoPdf,
  } = opcoes;
  const caminho = `${caminhoDocumentos}/${nome}`;
  const falhou = (erro: unknown) => {
    context.registrarErro('Export failed:', erro);
    context.mostrarMensagem(textoDoErro(erro));
  };

  // The veil shows from the tap on, through the pause, until the picture is written.
  const esconderProgresso = context.mostrarProgresso(rotuloDoProgresso);
  let png: Uint8Array;
  try {
    bloc.limparSelecao();
    await context.esperar(pausaAntesDaCaptura);
    png = await capturar(context, chaveCaptura, pixelRatio);
    try {
      await context.arquivos.escrever(caminho, png);
    } catch (erro) {
      throw new Error(`${nome} could not be written.`, { cause: erro });
    }
  } catch (erro) {
    esconderProgresso();
    falhou(erro);
    return;
  }
  esconderProgresso();
  opcoes.aoGravarImagem?.();
  bloc.republicar();

  let escolha: number;
  try {
    escolha =
      (await context.navegador.showDialog<number>(
        <DialogoDeOpcoes rotuloDaImagem={rotuloDaImagem} />,
      )) ?? 0;
  } catch (erro) {
    falhou(erro);
    return;
  }

  const imagem = () => new File([png as Uint8Array<ArrayBuffer>], nome, { type: 'image/png' });
  const pdf = {
    arquivos: context.arquivos,
    compartilhar: context.compartilhar,
    abrir: context.abrir,
  };
  try {
    switch (escolha) {
      case Escolha.abrirImagem:
        context.abrir(imagem());
        break;
      case Escolha.abrirPdf:
        // Runs on after the export has returned; it reports its own failure.
        gerarPDF(png, false, pdf, nomeDoPdf).catch(falhou);
        break;
      case Escolha.compartilharImagem:
        await context.compartilhar(imagem());
        break;
      case Escolha.compartilharPdf:
        gerarPDF(png, true, pdf, nomeDoPdf).catch(falhou);
        break;
    }
  } catch (erro) {
    falhou(erro);
  }
}

async function capturar(
  context: ContextoDeExportacao,
  chaveCaptura: RefObject<HTMLElement | null>,
  pixelRatio: number,
): Promise<Uint8Array> {
  const elemento = chaveCaptura.current;
  if (!elemento) throw new Error('The canvas to export is not on screen.');
  try {
    return await context.capturador.capturarComoPng(elemento, {
      pixelRatio,
    });
  } catch (erro) {
    throw new Error('The canvas could not be captured.', { cause: erro });
  }
}

/** "Escolha uma Opção:" with its two groups, open and share, of a picture and a PDF button. */
export function DialogoDeOpcoes({ rotuloDaImagem = ' Img.png' }: { rotuloDaImagem?: string }) {
  const titulo = useId();
  return (
    <DialogoDaPilha
      aria-labelledby={titulo}
      scroll="paper"
      sx={{
        '& .MuiDialog-paper': { mx: '10px', maxWidth: 'calc(100% - 20px)', minWidth: 280 },
      }}
    >
      <DialogTitle id={titulo}>Escolha uma Opção:</DialogTitle>
      <DialogContent>
        <GrupoDeOpcoes
          titulo="Abrir"
          rotulo={rotuloDaImagem}
          imagem={Escolha.abrirImagem}
          pdf={Escolha.abrirPdf}
        />
        <Box sx={{ height: 30 }} />
        <GrupoDeOpcoes
          titulo="Compartilhar"
          rotulo={rotuloDaImagem}
          imagem={Escolha.compartilharImagem}
          pdf={Escolha.compartilharPdf}
        />
      </DialogContent>
    </DialogoDaPilha>
  );
}

function GrupoDeOpcoes({
  titulo,
  rotulo,
  imagem,
  pdf,
}: {
  titulo: string;
  rotulo: string;
  imagem: number;
  pdf: number;
}) {
  const id = useId();
  return (
    <Box role="group" aria-labelledby={id}>
      <Typography id={id} sx={{ fontSize: 20 }}>
        {titulo}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
        <BotaoDeOpcao
          escolha={imagem}
          rotulo={rotulo}
          icone={<ImageIcon sx={{ fontSize: 35 }} />}
        />
        <BotaoDeOpcao
          escolha={pdf}
          rotulo="PDF"
          icone={<PictureAsPdfIcon sx={{ fontSize: 35 }} />}
        />
      </Box>
    </Box>
  );
}

function BotaoDeOpcao({
  escolha,
  rotulo,
  icone,
}: {
  escolha: number;
  rotulo: string;
  icone: ReactNode;
}) {
  const navegador = useNavigator();
  return (
    <Button
      variant="contained"
      onClick={() => navegador.pop(escolha)}
      sx={{
        flexDirection: 'column',
        bgcolor: orange[50],
        color: 'primary.dark',
        textTransform: 'none',
        '&:hover': { bgcolor: orange[100] },
      }}
    >
      {icone}
      <Box component="span" sx={{ whiteSpace: 'pre' }}>
        {rotulo}
      </Box>
    </Button>
  );
}
