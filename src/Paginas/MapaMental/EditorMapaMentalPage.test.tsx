// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import { TextoTipo } from '../../Classes/TextoTipo';
import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { type SeletorImagem } from '../../plataforma/seletorImagem';
import { kitMaoLivre } from '../EstiloMaoLivrePage/kitMaoLivre';
import { paineis } from '../EstiloMaoLivrePage/Componentes/paineis';
import {
  EditorMapaMentalPage,
  type ChamarExportacao,
  type EditorMapaMentalPageProps,
  type SalvarFunction,
} from './EditorMapaMentalPage';
import { empilharTelaDeTeste } from './Editor/telaDeTeste';

// Unmounting keeps one test's buttons and dialogs out of the next one's queries, and restoring the
// spies brings the real console.error back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * changes they cause. Checks that something did not happen need this wait, or they would pass too
 * early.
 */
const assentar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * A topic with a fixed place and size, so a test chooses only the id and the text.
 */
function topico(id: string, texto: string): TextoTipo {
  const t = new TextoTipo();
  Object.assign(t, { id, posicaoX: 400, posicaoY: 260, largura: 150, altura: 80, texto });
  return t;
}

/**
 * Whatever is left out falls back to a default in montar. props is spread last there, so it wins
 * over the other fields.
 */
interface Montagem {
  salvar?: SalvarFunction;
  exportar?: ChamarExportacao;
  seletor?: SeletorImagem;
  caixaDoFundo?: EditorMapaMentalPageProps['caixaDoFundo'];
  props?: Partial<EditorMapaMentalPageProps>;
}

/** The free-hand editor pushed over a plain first screen, with what it reaches outside handed in. */
async function montar({ salvar, exportar, seletor, caixaDoFundo, props }: Montagem = {}) {
  const estilo = { kit: kitMaoLivre, paineis };
  await empilharTelaDeTeste(
    <EditorMapaMentalPage
      estilo={estilo}
      exportar={exportar}
      salvar={salvar ?? (() => Promise.resolve({ salvo: true, idMapa: 1 }))}
      caixaDoFundo={caixaDoFundo}
      {...props}
    />,
    { pronto: 'Compartilhar', seletor },
  );
}

/**
 * getByRole throws when no button or more than one has the name, so a tap also checks that the
 * button is there and reachable.
 */
const tocar = (nome: string) => fireEvent.click(screen.getByRole('button', { name: nome }));
/**
 * Counts the guide elements in the page. The export tests use it to see the print flag: 2 while
 * editing, 0 while an export runs.
 */
const guias = () => document.querySelectorAll('[data-guia]').length;

describe('leaving with a save', () => {
  it('stays while the save stored nothing, and leaves once "Não" is chosen', async () => {
    // Null is how a save routine reports that nothing was stored, for instance after a cancelled
    // name dialog.
    const salvar = vi.fn<SalvarFunction>().mockResolvedValue(null);
    await montar({ salvar, props: { itensIniciais: [topico('1', 'um')], idMapa: 7 } });
    tocar('Voltar');
    const pergunta = await screen.findByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    fireEvent.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(salvar).toHaveBeenCalledTimes(1));
    // Gives the editor time to leave by mistake before the checks that it stayed.
    await assentar();
    expect(screen.getByRole('dialog', { name: 'Deseja salvar seu progresso?' })).toBeTruthy();
    // hidden lets the query find the bar button even while the open dialog hides the rest of the
    // page from the accessibility tree.
    expect(screen.getByRole('button', { name: 'Compartilhar', hidden: true })).toBeTruthy();
    // The save receives the id the map was opened with, and salvo is still false because no save
    // has succeeded.
    expect(salvar.mock.calls[0][0]).toMatchObject({ idMapa: 7, salvo: false });

    fireEvent.click(within(pergunta).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull());
    // Still one call, so "Não" left without trying to save again.
    expect(salvar).toHaveBeenCalledTimes(1);
  });

  it('a save that fails keeps the editor and its question open', async () => {
    // Here the save rejects instead of resolving to null, so the error path is the one under test.
    const salvar = vi.fn<SalvarFunction>().mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await montar({ salvar });
    tocar('Voltar');
    const pergunta = await screen.findByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    fireEvent.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(salvar).toHaveBeenCalled());
    await assentar();
    // "Sim" has to be enabled again after the failure, or the user could not retry from the same
    // question.
    expect(within(pergunta).getByRole('button', { name: 'Sim' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Compartilhar', hidden: true })).toBeTruthy();
  });

  it('the bar keeps the id a save returned, so the next save replaces the same map', async () => {
    // The first call stores nothing and every later one reports id 42.
    const salvar = vi.fn<SalvarFunction>().mockResolvedValueOnce(null);
    salvar.mockResolvedValue({ salvo: true, idMapa: 42 });
    await montar({ salvar });
    for (let i = 0; i < 3; i++) {
      tocar('Salvar');
      // Each save has to finish before the next tap, since its result decides what the next call
      // receives.
      await assentar();
    }
    // The null from the first call changes nothing, so the second call still sees false and no id.
    // The second returns 42, which the third call receives with salvo true.
    expect(salvar.mock.calls.map(([a]) => [a.salvo, a.idMapa])).toEqual([
      [false, undefined],
      [false, undefined],
      [true, 42],
    ]);
  });
});

describe('export trigger', () => {
  it('clears the print flag after a failed export and says why; a tap during an export is ignored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced by the promise's own reject function once the export is called, so the test decides
    // when the export fails.
    let falhar: (e: Error) => void = () => {};
    const exportar = vi.fn<ChamarExportacao>(
      () => new Promise<void>((_, rejeitar) => (falhar = rejeitar)),
    );
    await montar({ exportar });
    await waitFor(() => expect(guias()).toBe(2));
    tocar('Compartilhar');
    // This second tap comes while the first export is still pending, and the count of one below
    // shows that it started nothing.
    tocar('Compartilhar');
    await waitFor(() => expect(guias()).toBe(0));
    expect(exportar).toHaveBeenCalledTimes(1);
    await act(async () => falhar(new Error('capture failed')));
    await waitFor(() => expect(guias()).toBe(2));
    expect(await screen.findByText('capture failed')).toBeTruthy();
    tocar('Compartilhar');
    // Two calls in all: the first tap and this one. The failure therefore also released the block
    // on repeated taps.
    expect(exportar).toHaveBeenCalledTimes(2);
  });

  it('drops what an export publishes after the screen has gone', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {});
    let terminar: () => void = () => {};
    const exportar: ChamarExportacao = (bloc) =>
      new Promise<void>((r) => {
        // Holds the export's calls on the state holder until the test runs them, which is after
        // the editor has closed.
        terminar = () => {
          bloc.limparSelecao();
          bloc.republicar();
          r();
        };
      });
    await montar({ exportar });
    tocar('Compartilhar');
    tocar('Voltar');
    const pergunta = await screen.findByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    fireEvent.click(within(pergunta).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull());
    // The export now clears the selection and publishes on a closed state holder. Both calls must
    // be dropped without an error.
    await act(async () => terminar());
    await assentar();
    expect(erros).not.toHaveBeenCalled();
  });
});

describe('background picture', () => {
  const fundo = () => new ImageDeFundoClass(1, '/documents/5.png', 0.4);

  it('keeps the background and says why when its record cannot be deleted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const caixa = {
      get: () => new ImageFundoType(9, '/documents/5.png', 0.4, 1),
      delete: vi.fn(() => Promise.reject(new Error('The box file could not be written.'))),
    };
    await montar({ caixaDoFundo: () => caixa, props: { idMapa: 9, imagemDeFundo: fundo() } });
    tocar('Opções da Imagem:');
    const opcoes = await screen.findByRole('dialog', { name: 'Opções da Imagem:' });
    fireEvent.click(within(opcoes).getByRole('button', { name: 'Deletar imagem' }));
    expect(await screen.findByText('The box file could not be written.')).toBeTruthy();
    // The record is deleted by the id of the map, here 9.
    expect(caixa.delete).toHaveBeenCalledWith(9);
    // Still there: the options stay open on it, and open again after closing.
    fireEvent.click(within(opcoes).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    tocar('Opções da Imagem:');
    expect(await screen.findByRole('dialog', { name: 'Opções da Imagem:' })).toBeTruthy();
  });

  it('drops a pick that finishes after the screen has gone', async () => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => {});
    let entregar: (f: File) => void = () => {};
    // The picker stays pending until entregar is called, so the user can leave the editor while it
    // is still open.
    const seletor: SeletorImagem = () => new Promise<File>((r) => (entregar = r));
    await montar({ seletor });
    tocar('Imagem de fundo');
    tocar('Voltar');
    const pergunta = await screen.findByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    fireEvent.click(within(pergunta).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull());
    // The file arrives when no screen is left to show it, and nothing may be logged as an error.
    await act(async () => entregar(new File([new Uint8Array([1])], 'a.png')));
    await assentar();
    expect(erros).not.toHaveBeenCalled();
  });
});
