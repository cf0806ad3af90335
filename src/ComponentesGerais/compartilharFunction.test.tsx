// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ItemAbstract } from '../Classes/ItemAbstract';
import { arquivosEmMemoria } from '../plataforma/arquivos/ArquivosDoApp';
import { compartilharArquivo } from '../plataforma/compartilhamento/folhaDeCompartilhamento';
import { Navigator, useNavigator, type NavigatorApi } from '../plataforma/navegacao/Navigator';
import { BlocMapaMental } from '../Paginas/MapaMental/BlocMapaMental';
import { caminhoDoPdf } from './GerarPdf';
import {
  DialogoDeOpcoes,
  caminhoDaImagem,
  compartilhaFunction,
  type ContextoDeExportacao,
} from './compartilharFunction';
import { pngDeTeste } from './testes/pngDeTeste';

/** A holder that writes down every publication of the list object, with the selection then. */
class BlocDeTeste extends BlocMapaMental {
  /**
   * Does nothing until montar replaces it, so publications made while the holder is being prepared
   * leave no entry.
   */
  anotar: (texto: string) => void = () => {};

  /**
   * Notes the publication after it has happened and compares by identity, so a copy with the same
   * topics is logged as "outra". The selection noted beside it shows whether it was already
   * cleared at that moment.
   */
  override republicar(): void {
    super.republicar();
    this.anotar(
      `publica ${this.lista.value === this.aberta ? 'a lista' : 'outra'}, seleção ${this.itemSelecionado}`,
    );
  }

  aberta: ItemAbstract[] = [];
}

/**
 * The two pictures differ in size, so the dimensions found inside a PDF tell which one it was made
 * from.
 */
const pngA = pngDeTeste(8, 6, () => [255, 0, 0, 255]);
const pngB = pngDeTeste(20, 4, () => [0, 0, 255, 255]);

/** A context whose every call is written to `registro`, in order. */
function montar(
  opcoes: {
    /**
     * What the dialog answers: a number is a choice, undefined a dismissal, and an Error makes
     * showDialog reject.
     */
    escolha?: number | Error;
    captura?: () => Promise<Uint8Array>;
    escrever?: (caminho: string, dados: Uint8Array | Blob) => Promise<void>;
    compartilhar?: (arquivo: File) => Promise<unknown>;
    elemento?: HTMLElement | null;
  } = {},
) {
  const registro: string[] = [];
  const arquivos = arquivosEmMemoria();
  const bloc = new BlocDeTeste();
  const topicos = [{ id: '1' }, { id: '2' }] as ItemAbstract[];
  bloc.abrir(topicos);
  // Starts with a topic selected, so the null selection in the log proves that the export cleared
  // it.
  bloc.selecionar(1);
  // The selection published a copy; from here on the export's own publications are the list itself.
  bloc.aberta = bloc.lista.value;
  bloc.anotar = (texto) => registro.push(texto);
  const arquivosEntregues: File[] = [];
  const mensagens: string[] = [];
  const context: ContextoDeExportacao = {
    navegador: {
      showDialog: async (dialogo) => {
        expect((dialogo as { type: unknown }).type).toBe(DialogoDeOpcoes);
        registro.push('diálogo');
        if (opcoes.escolha instanceof Error) throw opcoes.escolha;
        return opcoes.escolha as never;
      },
    },
    mostrarMensagem: (texto) => {
      registro.push('mensagem');
      mensagens.push(texto);
    },
    arquivos: {
      escrever: async (caminho, dados) => {
        // The entry is added only after the write succeeds; a rejected write leaves no "escreve"
        // line in the log.
        await (opcoes.escrever ?? ((c, d) => arquivos.escrever(c, d)))(caminho, dados);
        registro.push(`escreve ${caminho}`);
      },
    },
    capturador: {
      capturarComoPng: async (alvo, { pixelRatio }) => {
        // elemento is declared further down, which works because this callback first runs when
        // exportar is called, after montar has set it.
        expect(alvo).toBe(elemento);
        registro.push(`captura a ${pixelRatio}x`);
        return (opcoes.captura ?? (async () => pngA))();
      },
    },
    compartilhar: async (arquivo) => {
      // Logged before the sheet's promise is returned, so a sheet that never closes still leaves
      // its entry.
      registro.push(`compartilha ${arquivo.name} ${arquivo.type}`);
      arquivosEntregues.push(arquivo);
      return (opcoes.compartilhar ?? (async () => 'compartilhado'))(arquivo);
    },
    abrir: (arquivo) => {
      registro.push(`abre ${arquivo.name} ${arquivo.type}`);
      arquivosEntregues.push(arquivo);
    },
    // Records the requested delay and resolves without it, so no test spends the 500 ms.
    esperar: async (ms) => {
      registro.push(`espera ${ms} ms`);
    },
    mostrarProgresso: (rotulo) => {
      registro.push(`progresso "${rotulo}"`);
      return () => registro.push('fim do progresso');
    },
    registrarErro: () => {},
  };
  // Only undefined gets a fresh element. A null must pass through, since it stands for a capture
  // region that is not on screen, so ?? would not do here.
  const elemento = opcoes.elemento === undefined ? document.createElement('div') : opcoes.elemento;
  const exportar = () => compartilhaFunction(context, bloc, { current: elemento });
  return { registro, arquivos, bloc, context, exportar, arquivosEntregues, mensagens };
}

/**
 * The steps shared by every export that reaches the dialog. The selection is cleared before the
 * capture, the picture is written whatever the choice will be, and the progress display is gone
 * before the list is published again and the dialog appears.
 */
const inicio = [
  'progresso "Exportando"',
  'publica a lista, seleção null',
  'espera 500 ms',
  'captura a 2x',
  `escreve ${caminhoDaImagem}`,
  'fim do progresso',
  'publica a lista, seleção null',
  'diálogo',
];

// Unmounts what a test rendered; a dialog left over from one case would give the next case's
// findByRole two matches, and it accepts only one.
afterEach(cleanup);

describe('compartilhaFunction', () => {
  it.each([
    { escolha: undefined, depois: [] },
    { escolha: 1, depois: ['abre MindMap.png image/png'] },
    { escolha: 2, depois: [`escreve ${caminhoDoPdf}`, 'abre MindMap.pdf application/pdf'] },
    { escolha: 3, depois: ['compartilha MindMap.png image/png'] },
    { escolha: 4, depois: [`escreve ${caminhoDoPdf}`, 'compartilha MindMap.pdf application/pdf'] },
  ])(
    'clears the selection, captures, writes, asks, then acts on choice $escolha',
    async ({ escolha, depois }) => {
      const { registro, arquivos, bloc, exportar, arquivosEntregues } = montar({ escolha });
      await exportar();
      // The PDF choices go on after exportar has resolved, so the log is polled until it has the
      // expected length.
      await vi.waitFor(() => expect(registro).toHaveLength(inicio.length + depois.length));
      expect(registro).toEqual([...inicio, ...depois]);
      expect(bloc.itemSelecionado).toBeNull();
      expect(arquivos.conteudo.get(caminhoDaImagem)).toEqual(pngA);
      if (escolha === 1 || escolha === 3) {
        expect(new Uint8Array(await arquivosEntregues[0]!.arrayBuffer())).toEqual(pngA);
      }
      expect(arquivos.conteudo.has(caminhoDoPdf)).toBe(escolha === 2 || escolha === 4);
    },
  );

  it('waits for the picture share sheet, not for the PDF ones', async () => {
    let fecharFolha!: () => void;
    const folha = new Promise<void>((r) => (fecharFolha = r));
    const imagem = montar({ escolha: 3, compartilhar: () => folha });
    let terminou = false;
    const exportacao = imagem.exportar().then(() => (terminou = true));
    await vi.waitFor(() => expect(imagem.registro).toContain('compartilha MindMap.png image/png'));
    // Gives an export that wrongly ignored the sheet time to finish, so that the check below would
    // catch it.
    await new Promise((r) => setTimeout(r, 10));
    expect(terminou).toBe(false);
    fecharFolha();
    await exportacao;

    // This sheet never settles, so the test would hang if the export waited for it. The log still
    // ends at the dialog when exportar resolves: not even the PDF's write has been recorded yet.
    const pdf = montar({ escolha: 4, compartilhar: () => new Promise(() => {}) });
    await pdf.exportar();
    expect(pdf.registro).toEqual(inicio);
  });

  it('makes the PDF from the picture it captured, even when another export replaces the file', async () => {
    const primeira = montar({ escolha: 2, captura: async () => pngA });
    const segunda = montar({ escolha: undefined, captura: async () => pngB });
    // Both exports write into the same folder.
    segunda.context.arquivos = primeira.context.arquivos;
    // Resolves while the first PDF may still be in the making, and the second export then
    // overwrites MindMap.png in the shared folder.
    await primeira.exportar();
    await segunda.exportar();
    await vi.waitFor(() => expect(primeira.arquivos.conteudo.has(caminhoDoPdf)).toBe(true));
    expect(primeira.arquivos.conteudo.get(caminhoDaImagem)).toEqual(pngB);
    const pdf = await PDFDocument.load(primeira.arquivos.conteudo.get(caminhoDoPdf)!);
    // Picks the image streams out of all objects of the PDF and writes each one's size as text.
    // Comparing with === works because PDFName.of returns the same object for the same name.
    const imagens = [...pdf.context.enumerateIndirectObjects()]
      .map(([, objeto]) => objeto)
      .filter((o): o is PDFRawStream => o instanceof PDFRawStream)
      .filter((o) => o.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'))
      .map((o) => `${o.dict.get(PDFName.of('Width'))}×${o.dict.get(PDFName.of('Height'))}`);
    expect(imagens).toContain('8×6');
    expect(imagens).not.toContain('20×4');
  });

  it('ends a cancelled share sheet quietly', async () => {
    // AbortError is the name under which the Web Share API reports that the user closed the sheet.
    // The real compartilharArquivo runs here on a fake navigator, so its handling of that error is
    // part of the test.
    const cancelar = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const { exportar, mensagens } = montar({
      escolha: 3,
      compartilhar: (arquivo) =>
        compartilharArquivo(arquivo, {
          navegador: { canShare: () => true, share: () => Promise.reject(cancelar) },
        }),
    });
    await expect(exportar()).resolves.toBeUndefined();
    expect(mensagens).toEqual([]);
  });

  // Each message is the error's own text followed by that of its cause, if it has one:
  // "MindMap.pdf could not be written." and "quota exceeded" are joined by a blank. The dialogo
  // flag tells whether the export got as far as asking.
  it.each([
    {
      caso: 'the capture region is not on screen',
      opcoes: { elemento: null },
      mensagem: 'The canvas to export is not on screen.',
      dialogo: false,
    },
    {
      caso: 'the capture fails',
      opcoes: { captura: () => Promise.reject(new Error('tainted canvas')) },
      mensagem: 'The canvas could not be captured. tainted canvas',
      dialogo: false,
    },
    {
      caso: 'the picture cannot be written',
      opcoes: { escrever: () => Promise.reject(new Error('quota exceeded')) },
      mensagem: 'MindMap.png could not be written. quota exceeded',
      dialogo: false,
    },
    {
      caso: 'the PDF cannot be made',
      opcoes: { escolha: 4, captura: async () => new Uint8Array([1, 2, 3]) },
      mensagem: 'The exported picture could not be read as PNG. The input is not a PNG file!',
      dialogo: true,
    },
    {
      caso: 'the PDF cannot be written',
      opcoes: {
        escolha: 2,
        // Fails for the PDF path alone, so the picture's write passes and the export reaches the
        // dialog first.
        escrever: async (caminho: string) => {
          if (caminho === caminhoDoPdf) throw new Error('quota exceeded');
        },
      },
      mensagem: 'MindMap.pdf could not be written. quota exceeded',
      dialogo: true,
    },
    {
      caso: 'the dialog cannot be shown',
      opcoes: { escolha: new Error('no screen to show it over') },
      mensagem: 'no screen to show it over',
      dialogo: true,
    },
    {
      caso: 'the share sheet fails',
      opcoes: { escolha: 3, compartilhar: () => Promise.reject(new Error('no sheet')) },
      mensagem: 'no sheet',
      dialogo: true,
    },
  ])('tells the user with a bottom message when $caso', async ({ opcoes, mensagem, dialogo }) => {
    const { exportar, mensagens, registro } = montar(opcoes);
    await expect(exportar()).resolves.toBeUndefined();
    // A PDF failure arrives after exportar has resolved, so the message has to be waited for.
    await vi.waitFor(() => expect(mensagens).toEqual([mensagem]));
    expect(registro.includes('diálogo')).toBe(dialogo);
    // Every progress display that was opened must also be closed, whichever step failed.
    expect(registro.filter((r) => r.startsWith('progresso'))).toHaveLength(
      registro.filter((r) => r === 'fim do progresso').length,
    );
    // For failures before the dialog the progress display must go before the message comes. If it
    // was never opened, indexOf gives -1 and the check still holds.
    if (!dialogo)
      expect(registro.indexOf('fim do progresso')).toBeLessThan(registro.indexOf('mensagem'));
  });
});

describe('the options dialog', () => {
  let navegador: NavigatorApi | undefined;
  function Tela() {
    const api = useNavigator();
    // Runs after every render of Tela, handing the current navigator API to the test code outside
    // React.
    useEffect(() => {
      navegador = api;
    });
    return null;
  }

  async function abrir() {
    render(<Navigator routes={{ '/': () => <Tela /> }} initialRoute="/" />);
    let escolha!: Promise<number | undefined>;
    // The promise is kept, not awaited, because it settles only when the dialog closes.
    act(() => {
      escolha = navegador!.showDialog<number>(<DialogoDeOpcoes />);
    });
    // The promise travels inside an object: returned bare from an async function it would be
    // awaited, and abrir would not finish until a choice was made.
    return { escolha, dialogo: await screen.findByRole('dialog', { name: 'Escolha uma Opção:' }) };
  }

  it.each([
    { grupo: 'Abrir', botao: 'Img.png', escolha: 1 },
    { grupo: 'Abrir', botao: 'PDF', escolha: 2 },
    { grupo: 'Compartilhar', botao: 'Img.png', escolha: 3 },
    { grupo: 'Compartilhar', botao: 'PDF', escolha: 4 },
  ])(
    '"$botao" under "$grupo" closes it with choice $escolha',
    async ({ grupo, botao, escolha }) => {
      const aberto = await abrir();
      // Both groups have buttons with the same labels, so the search must stay inside the named
      // group.
      const doGrupo = within(within(aberto.dialogo).getByRole('group', { name: grupo }));
      // The picture label keeps its leading blank.
      expect(doGrupo.getAllByRole('button').map((b) => b.textContent)).toEqual([' Img.png', 'PDF']);
      // Accessible names are trimmed, so the button is found as "Img.png" although its text starts
      // with a blank.
      act(() => doGrupo.getByRole('button', { name: botao }).click());
      await expect(aberto.escolha).resolves.toBe(escolha);
    },
  );

  // The undefined given here is the same answer after which compartilhaFunction ends without
  // opening or sharing anything.
  it('is dismissed by Escape without a choice', async () => {
    const aberto = await abrir();
    fireEvent.keyDown(aberto.dialogo, { key: 'Escape' });
    await expect(aberto.escolha).resolves.toBeUndefined();
  });
});
