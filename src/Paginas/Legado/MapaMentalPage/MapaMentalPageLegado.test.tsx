// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import type { ContextoDeExportacao } from '../../../ComponentesGerais/compartilharFunction';
import { pngDeTeste } from '../../../ComponentesGerais/testes/pngDeTeste';
import { arquivosEmMemoria, type ArquivosDoApp } from '../../../plataforma/arquivos/ArquivosDoApp';
import { type SeletorImagem } from '../../../plataforma/seletorImagem';
import type { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import { MapaMentalPageLegado, type MapaMentalPageLegadoProps } from './MapaMentalPageLegado';
import { empilharTelaDeTeste } from '../../MapaMental/Editor/telaDeTeste';
import type { NavigatorApi } from '../../../plataforma/navegacao/Navigator';

// Unmounts the screen and gives console.error and other spied methods back their real behaviour,
// so that no test sees the leftovers of the one before.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared between the mounted screen and the export context. The context is built before the screen
 * is mounted, so its showDialog looks the navigator up here when it is called and not when it is
 * created.
 */
const pilha: { navegador?: NavigatorApi } = {};

/**
 * Fresh objects on each call, because the tests let the screen change them. They are a text topic,
 * a picture topic that is its child, and a topic of another kind.
 */
function topicos(): ItemAbstract[] {
  const a = Object.assign(new TextoTipo(), {
    id: '1',
    posicaoX: 100,
    posicaoY: 100,
    largura: 100,
    altura: 50,
    texto: '[{"insert":"um\\n"}]',
  });
  // The parent id '1' links this topic to the first one; the deletion test checks that the link
  // goes.
  const b = Object.assign(new ImagemTipo(), {
    tipoItem: 1,
    id: '2',
    idsPais: ['1'],
    posicaoX: 300,
    posicaoY: 100,
    largura: 100,
    altura: 50,
    caminhoImagem: '/documents/3.png',
  });
  // A kind the map record does not keep.
  const c = Object.assign(new TextoTipo(), { tipoItem: 7, id: '3', texto: '' });
  return [a, b, c];
}

/** The export's outside world, with the capture and the picture write able to fail. */
function contextoDeTeste(falha: { captura?: Error; escrita?: Error; pdf?: Error } = {}) {
  // What the export shows, writes and shares is collected in these, so the tests can compare whole
  // lists and notice an extra entry as well as a missing one.
  const mensagens: string[] = [];
  const arquivos = arquivosEmMemoria();
  const compartilhados: string[] = [];
  const contexto: ContextoDeExportacao = {
    navegador: { showDialog: (d) => pilha.navegador!.showDialog(d) },
    mostrarMensagem: (t) => mensagens.push(t),
    arquivos: {
      // The extension picks which failure applies: a path ending in .pdf rejects with falha.pdf,
      // any other with falha.escrita. With no error set, the write goes to the in-memory files.
      escrever: (c, d) => {
        const erro = c.endsWith('.pdf') ? falha.pdf : falha.escrita;
        return erro ? Promise.reject(erro) : arquivos.escrever(c, d);
      },
    },
    capturador: {
      // A small real PNG stands for the captured canvas, so the steps after the capture have
      // picture bytes to work on.
      capturarComoPng: () =>
        falha.captura ? Promise.reject(falha.captura) : Promise.resolve(pngDeTeste(4, 3)),
    },
    compartilhar: (arquivo) => {
      compartilhados.push(arquivo.name);
      return Promise.resolve();
    },
    abrir: () => undefined,
    // Resolves at once, so the tests do not sit through the export's pauses.
    esperar: () => Promise.resolve(),
    mostrarProgresso: () => () => {},
    registrarErro: () => {},
  };
  return { contexto, mensagens, arquivos, compartilhados };
}

async function montar(
  props: Partial<MapaMentalPageLegadoProps> = {},
  arquivos: ArquivosDoApp = arquivosEmMemoria(),
  seletor: SeletorImagem = () => Promise.resolve(null),
) {
  // The given props are spread last and so replace the defaults, such as the topics or the map id
  // 42.
  await empilharTelaDeTeste(
    <MapaMentalPageLegado itensIniciais={topicos()} nomeMapa="Velho" idMapa={42} {...props} />,
    { pronto: 'Share', idioma: 'en', arquivos, seletor, pilha },
  );
}

const tocar = (nome: string) => fireEvent.click(screen.getByRole('button', { name: nome }));
const editor = () => screen.getByTestId('editor-legado');
/** A tap on a topic, as the pointer gives it. */
function selecionar(id: string): void {
  // Down and up at the same point with the same pointer id: no distance is covered, so it is not a
  // drag.
  const el = screen.getByTestId(`topico-legado-${id}`);
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 5, clientY: 5 });
}

describe('legacy share', () => {
  it.each([
    ['capture', { captura: new Error('no canvas') }, 'The canvas could not be captured. no canvas'],
    ['write', { escrita: new Error('disk full') }, 'grafico.jpg could not be written. disk full'],
  ])('a failed %s leaves print mode and says why', async (_caso, falha, texto) => {
    // The failure is expected, so its log is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { contexto, mensagens } = contextoDeTeste(falha);
    await montar({ contextoDeExportacao: contexto });
    // A topic is selected first so that the last check means something: the selection must be gone
    // after the failed export, not merely never made.
    selecionar('1');
    await waitFor(() =>
      expect(screen.getByTestId('topico-legado-1').getAttribute('aria-pressed')).toBe('true'),
    );
    tocar('Share');
    // Checked with no wait after the tap: print mode has to be on from the start of the export,
    // before the capture.
    expect(editor().dataset.modoPrint).toBe('true');
    await waitFor(() => expect(mensagens).toEqual([texto]));
    // Leaving print mode is waited for separately, since the message may appear first.
    await waitFor(() => expect(editor().dataset.modoPrint).toBe('false'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('topico-legado-1').getAttribute('aria-pressed')).toBe('false');
  });

  it('writes grafico.jpg at ratio 3, leaves print mode before the dialog, and labels it " Img.jpg"', async () => {
    const { contexto, arquivos } = contextoDeTeste();
    // The spy still calls the real fake, so the export runs on while its arguments are recorded.
    const captura = vi.spyOn(contexto.capturador, 'capturarComoPng');
    await montar({ contextoDeExportacao: contexto });
    tocar('Share');
    const dialogo = await screen.findByRole('dialog', { name: 'Escolha uma Opção:' });
    // The dialog is still open here, which shows that print mode ends when the picture is written
    // and does not wait for the user's choice.
    expect(editor().dataset.modoPrint).toBe('false');
    expect(captura.mock.calls[0][1]).toEqual({ pixelRatio: 3 });
    // The captured element must be the canvas wrapper itself, not the whole screen.
    expect(captura.mock.calls[0][0]).toBe(screen.getByTestId('captura-legado'));
    expect([...arquivos.conteudo.keys()]).toEqual(['/documents/grafico.jpg']);
    expect(dialogo.textContent).toContain(' Img.jpg');
    expect(dialogo.textContent).not.toContain('Img.png');
  });

  it('shares its PDF as Documentos.pdf and writes no MindMap file', async () => {
    const { contexto, arquivos, compartilhados, mensagens } = contextoDeTeste();
    await montar({ contextoDeExportacao: contexto });
    tocar('Share');
    const dialogo = await screen.findByRole('dialog', { name: 'Escolha uma Opção:' });
    // The search is narrowed to the share group, so a PDF button elsewhere in the dialog cannot be
    // pressed by mistake.
    const grupo = within(dialogo).getByRole('group', { name: 'Compartilhar' });
    fireEvent.click(within(grupo).getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(compartilhados).toEqual(['Documentos.pdf']));
    // Sorted to be free of the order of writing; capital D comes before small g. The exact list
    // also proves that no further file was written.
    expect([...arquivos.conteudo.keys()].sort()).toEqual([
      '/documents/Documentos.pdf',
      '/documents/grafico.jpg',
    ]);
    expect(mensagens).toEqual([]);
  });

  it('a PDF that cannot be written says why at the bottom', async () => {
    // Only the PDF write fails, so grafico.jpg is still written and the dialog opens as usual.
    const { contexto, mensagens, compartilhados } = contextoDeTeste({
      pdf: new Error('disk full'),
    });
    await montar({ contextoDeExportacao: contexto });
    tocar('Share');
    const dialogo = await screen.findByRole('dialog', { name: 'Escolha uma Opção:' });
    const grupo = within(dialogo).getByRole('group', { name: 'Compartilhar' });
    fireEvent.click(within(grupo).getByRole('button', { name: 'PDF' }));
    await waitFor(() =>
      expect(mensagens).toEqual(['Documentos.pdf could not be written. disk full']),
    );
    // A file that could not be written must not be handed to the share step.
    expect(compartilhados).toEqual([]);
  });
});

describe('legacy save', () => {
  it('shows success only once the record is written, and keeps only text and picture topics', async () => {
    // Assigned inside the mock when put is called, so it may be used only after the wait below has
    // seen that call.
    let terminar!: () => void;
    const put = vi.fn(
      (_k: number, _v: MapaMentalType) => new Promise<void>((r) => (terminar = () => r())),
    );
    await montar({ caixaDosMapas: () => ({ put }) });
    tocar('Save');
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    const [chave, mapa] = put.mock.calls[0];
    expect(chave).toBe(42);
    expect(mapa.idMapa).toBe(42);
    expect(mapa.nome).toBe('Velho');
    // Three topics are on the canvas, but the one with tipoItem 7 is left out of the record.
    expect(mapa.itens).toHaveLength(2);
    // The write is still pending here. A success message sent before the promise settles would
    // fail this check.
    expect(screen.queryByText('Dados Salvos com Sucesso')).toBeNull();
    act(() => terminar());
    expect(await screen.findByText('Dados Salvos com Sucesso')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed write says why and not that it saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects with an error whose own text is what the user is expected to read.
    const put = vi.fn(() => Promise.reject(new Error('Box has already been closed.')));
    await montar({ caixaDosMapas: () => ({ put }) });
    tocar('Save');
    expect(await screen.findByText('Box has already been closed.')).toBeTruthy();
    expect(screen.queryByText('Dados Salvos com Sucesso')).toBeNull();
  });
});

describe('leaving the legacy editor', () => {
  it('stays on "Cancelar" and on a dismissal, and leaves on "Confirmar"', async () => {
    await montar();
    // Both ways of staying run in turn on the same screen, so the second round also shows that the
    // question can be asked again after a cancel.
    for (const fechar of [
      () => tocar('Cancelar'),
      () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    ]) {
      tocar('Back');
      await screen.findByRole('dialog', { name: 'Já salvou seu pregresso?' });
      fechar();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(editor()).toBeTruthy();
    }
    tocar('Back');
    await screen.findByRole('dialog', { name: 'Já salvou seu pregresso?' });
    tocar('Confirmar');
    await waitFor(() => expect(screen.queryByTestId('editor-legado')).toBeNull());
    // This text belongs to the screen underneath, so the editor was popped and not just emptied.
    expect(screen.getByText('inicio')).toBeTruthy();
  });

  it('the edit item with nothing selected says so, and deleting asks first and cuts the links', async () => {
    // Kept in a variable because the last check reads the topic object itself, not what is drawn.
    const itens = topicos();
    await montar({ itensIniciais: itens });
    // Nothing is selected yet, so the edit action ends in a message.
    tocar('Edit');
    expect(await screen.findByText('Nenhum item selecionado')).toBeTruthy();
    selecionar('1');
    tocar('Delete');
    await screen.findByRole('dialog', { name: 'Confirmar exclusão?' });
    tocar('Confirmar');
    await waitFor(() => expect(screen.queryByTestId('topico-legado-1')).toBeNull());
    // Topic 2 must not take over the selection when topic 1, which stood before it in the list, is
    // removed.
    expect(screen.getByTestId('topico-legado-2').getAttribute('aria-pressed')).toBe('false');
    // It held ['1'] before; a leftover id would point at a topic that no longer exists.
    expect(itens[1].idsPais).toEqual([]);
  });
});

describe('legacy picture topic', () => {
  it('a copy that cannot be written leaves no path and no file, says why, and confirms nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memoria = arquivosEmMemoria();
    // Only the write is replaced. The spread keeps the rest of the in-memory files, and
    // memoria.conteudo would still show anything stored by another route.
    const arquivos: ArquivosDoApp = {
      ...memoria,
      escrever: () => Promise.reject(new Error('disk full')),
    };
    const foto = new File([pngDeTeste(2, 2) as Uint8Array<ArrayBuffer>], 'a.png', {
      type: 'image/png',
    });
    await montar({}, arquivos, () => Promise.resolve(foto));
    // With topics present and none selected, adding first asks about a floating topic; that
    // question has to be accepted before the editor opens.
    tocar('Add');
    await screen.findByRole('dialog', { name: /tópico flutuante/ });
    tocar('Criar Tópico Flutuante');
    await screen.findByRole('dialog', { name: 'Texto' });
    fireEvent.click(screen.getByRole('tab', { name: 'Imagem' }));
    // Found anew by name, because the dialog is called 'Texto' on one tab and 'Imagem' on the
    // other.
    const dialogo = await screen.findByRole('dialog', { name: 'Imagem' });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Selecionar Imagem' }));
    expect(await screen.findByText('The picture could not be copied: disk full')).toBeTruthy();
    // The preview is flagged as empty, so the failed copy's path did not reach the editor's state.
    expect(within(dialogo).getByTestId('previa-do-topico').dataset.temImagem).toBe('false');
    expect([...memoria.conteudo.keys()]).toEqual([]);
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // A timer turn lets the promises started by the confirm settle. Without it the dialog could
    // still be open merely because its closing had not run yet.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    expect(screen.getByRole('dialog', { name: 'Imagem' })).toBeTruthy();
    // The three topics from the start and no fourth: the confirm without a picture added nothing.
    expect(screen.getAllByTestId(/^topico-legado-/)).toHaveLength(3);
  });
});
