// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anunciosDeTeste, TelaDeTeste } from '../../Anuncios/anunciosDeTeste';
import { TextoTipo } from '../../Classes/TextoTipo';
import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { paraListaItem } from '../../VessaModels/listaItem';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import { TypedValue } from '../../vessa';
import type { CaixasDosMapas } from './abrirMapaFunction';
import { CarregarMapaMentalPage } from './CarregarMapaMentalPage';

vi.mock('./editorDoEstilo', () => import('./editoresDeTeste'));

// Unmounts the page so that the next test finds a single heading and list, and gives
// `console.error` back to tests that silenced it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A well-formed text topic with fixed place and colours; only the id, the parents and the text
 * vary.
 */
function texto(id: string, pais: string[], conteudo: string): TextoTipo {
  const t = new TextoTipo();
  Object.assign(t, { id, idsPais: pais, posicaoX: 400, posicaoY: 260, largura: 150, altura: 80 });
  Object.assign(t, { corLinha: 0xff000000, raioBorda: 8, larguraBorda: 2, corBorda: 0xffff9800 });
  t.corFundo = 0xffffffff;
  t.texto = conteudo;
  return t;
}

/** In-memory boxes; `falharExclusao` makes the next delete fail as a failed write would. */
function caixas(
  mapas: MapaMentalType[],
  modelos: ModeloType[] = [],
  fundos: ImageFundoType[] = [],
  danificados: number[] = [],
) {
  // Keyed by map id, as the store is; two maps with the same id would leave only the later one.
  const porId = new Map(mapas.map((m) => [m.idMapa, m]));
  // Damaged ids live apart from the readable maps, so an id given only here has no record and no
  // name, just its key.
  const damaged = new Map(
    danificados.map((k) => [
      k,
      { key: k, offset: 0, length: 20, cause: new Error('field 1'), file: null },
    ]),
  );
  // Handed back live: a test may set `falharExclusao` after the boxes are built, since `delete`
  // reads it on each call.
  const estado = { falharExclusao: false, excluir: vi.fn<(id: number) => void>() };
  const boxes: CaixasDosMapas = {
    mapaMentalBox: {
      checkOpen: () => undefined,
      damaged,
      // A getter, so each read reflects the deletions made so far. The numeric sort gives
      // ascending ids whatever the insertion order.
      get values() {
        return [...porId.keys()].sort((a, b) => a - b).map((k) => porId.get(k)!);
      },
      // The record leaves the map at once, before the promise settles, so the page cannot rely on
      // `values` alone to know whether a delete was written.
      delete(id) {
        estado.excluir(id as number);
        damaged.delete(id as number);
        const antes = porId.get(id as number);
        porId.delete(id as number);
        if (!estado.falharExclusao) return Promise.resolve();
        // The failure arrives a timer turn later, which leaves a moment where the record is gone
        // but the outcome is still unknown.
        return new Promise((_, rejeitar) =>
          setTimeout(() => {
            // Puts the record back before rejecting, so a page that reads the box again on the
            // error finds it. A damaged id had no record to restore.
            if (antes) porId.set(antes.idMapa, antes);
            rejeitar(new Error('Disk full.'));
          }, 0),
        );
      },
    },
    modeloBox: {
      // Sorts a copy by the records' own key, leaving the caller's array as it was.
      get values() {
        return [...modelos].sort((a, b) => a.chave - b.chave);
      },
    },
    imageFundoBox: { get: (id) => fundos.find((f) => f.idMapa === id) ?? null },
  };
  return { boxes, estado, porId };
}

/**
 * By default the map holds one topic whose text is the name in braces, so it differs from the name
 * shown in the list.
 */
function mapa(idMapa: number, nome: string, itens = [paraListaItem(texto('1', [], `{${nome}}`))]) {
  return new MapaMentalType(idMapa, nome, itens);
}

/**
 * Renders the page in the given language and returns once it has settled: first the heading must
 * appear, then one timer turn inside `act` lets pending updates finish.
 */
async function montar(c: CaixasDosMapas, idioma = 'pt') {
  const anuncios = anunciosDeTeste();
  render(
    <TelaDeTeste idioma={idioma} anuncios={anuncios.dependencias}>
      <CarregarMapaMentalPage caixas={c} />
    </TelaDeTeste>,
  );
  await screen.findByRole('heading');
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Row texts in screen order. `queryAllByRole` gives an empty array for an empty list, where
 * `getAllByRole` would throw.
 */
const nomesDaLista = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

describe('saved-maps list', () => {
  it('lists the maps by ascending map id, with a title and no text when empty', async () => {
    const { boxes } = caixas([mapa(900, 'Zebra'), mapa(12, 'Beta'), mapa(340, 'Alfa')]);
    await montar(boxes);
    expect(screen.getByRole('heading').textContent).toBe('Mapas Mentais Salvos:');
    expect(nomesDaLista()).toEqual(['Beta', 'Alfa', 'Zebra']);
    // The first page must go before the second is rendered, or `getByRole` would find two headings
    // and throw.
    cleanup();

    await montar(caixas([]).boxes, 'en');
    expect(screen.getByRole('heading').textContent).toBe('Saved Mind Maps:');
    expect(nomesDaLista()).toEqual([]);
    expect(screen.getByRole('list').textContent).toBe('');
  });

  it('lists a map record the store could not read as damaged, in id order, and deletes it', async () => {
    // Id 20 exists only as damaged, between 10 and 30, so the page has to merge both sources to
    // get the order right.
    const { boxes, estado } = caixas([mapa(10, 'Dez'), mapa(30, 'Trinta')], [], [], [20]);
    await montar(boxes, 'en');
    const aviso = 'The map “20” is damaged and cannot be opened. Nothing was deleted.';
    expect(nomesDaLista()).toEqual(['Dez', aviso, 'Trinta']);
    // A damaged row offers no way to open it, only to delete it; its buttons are named by id
    // because no name could be read.
    expect(screen.queryByRole('button', { name: 'Open 20' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete 20' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(nomesDaLista()).toEqual(['Dez', 'Trinta']));
    expect(estado.excluir).toHaveBeenCalledWith(20);
  });

  // Each case gives the language, the damage notice, the open label of the healthy map and the
  // delete label of the damaged one.
  it.each([
    [
      'de',
      'Die Mindmap “20” ist beschädigt und kann nicht geöffnet werden. Es wurde nichts gelöscht.',
      'Öffnen Dez',
      'Löschen 20',
    ],
    [
      'pt',
      'O mapa “20” está danificado e não pode ser aberto. Nada foi excluído.',
      'Abrir Dez',
      'Excluir 20',
    ],
    [
      'ja',
      'マインドマップ “20” は破損しているため開けません。何も削除されていません。',
      '開く Dez',
      '削除 20',
    ],
  ])('names the rows and the damaged map in %s', async (idioma, aviso, abrir, excluir) => {
    await montar(caixas([mapa(10, 'Dez')], [], [], [20]).boxes, idioma);
    expect(nomesDaLista()).toEqual(['Dez', aviso]);
    expect(screen.getByRole('button', { name: abrir })).toBeTruthy();
    expect(screen.getByRole('button', { name: excluir })).toBeTruthy();
  });

  it('deletes a map only after confirmation, and only its map record', async () => {
    const { boxes, estado, porId } = caixas([mapa(1, 'Um'), mapa(2, 'Dois')]);
    await montar(boxes);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir Um' }));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByText('Confirmar exclusão?')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must not reach the store at all.
    expect(estado.excluir).not.toHaveBeenCalled();
    expect(nomesDaLista()).toEqual(['Um', 'Dois']);

    fireEvent.click(screen.getByRole('button', { name: 'Excluir Um' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirmar' }),
    );
    await waitFor(() => expect(nomesDaLista()).toEqual(['Dois']));
    expect(estado.excluir).toHaveBeenCalledWith(1);
    // The in-memory style and background boxes have no `delete`, so an attempt to remove those
    // records too would throw.
    expect([...porId.keys()]).toEqual([2]);
  });

  it('keeps the entry and says why when the delete fails to be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { boxes, estado } = caixas([mapa(1, 'Um'), mapa(2, 'Dois')]);
    // Set before the click; the delete of map 2 will reject with "Disk full."
    estado.falharExclusao = true;
    await montar(boxes);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir Dois' }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirmar' }),
    );
    // While the write is pending the row stays, even though the store has already let it go.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nomesDaLista()).toEqual(['Um', 'Dois']);
    // The notice joins the page's own text with the message of the store's error, and the row is
    // still there afterwards.
    expect(await screen.findByText('Não foi possível excluir o mapa. Disk full.')).toBeTruthy();
    expect(nomesDaLista()).toEqual(['Um', 'Dois']);
  });

  it('tells about a damaged map, keeps the list usable and deletes nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The slots of a valid stored topic, used as the base for damaging one at a time.
    const slots = paraListaItem(texto('1', [], 'x')).value as TypedValue[];
    // Copies the slots with number `n` replaced, so the shared base stays intact between cases.
    const comSlot = (n: number, valor: TypedValue) =>
      TypedValue.list(slots.map((v, i) => (i === n ? valor : v)));
    // Four kinds of damage: an unexpected value in slot 0, a list cut to one slot, text where slot
    // 3 held something else, and an item that is not a list.
    const danificados: [string, TypedValue[]][] = [
      ['Tipo', [comSlot(0, TypedValue.int(7))]],
      ['Curto', [TypedValue.list([TypedValue.int(0)])]],
      ['Slot', [comSlot(3, TypedValue.string('400'))]],
      ['Nada', [TypedValue.string('solto')]],
    ];
    // Ids run from 1 to 4, so the damaged maps come before 'Bom', which has id 99.
    const mapas = danificados.map(([nome, itens], i) => new MapaMentalType(i + 1, nome, itens));
    // The style record has key 5, belongs to map 99 and carries style 2, the style expected of the
    // editor below.
    const { boxes, estado } = caixas([...mapas, mapa(99, 'Bom')], [new ModeloType(5, 99, 2)]);
    await montar(boxes);
    for (const [nome] of danificados) {
      fireEvent.click(screen.getByText(nome));
      expect(
        await screen.findByText(
          `O mapa “${nome}” está danificado e não pode ser aberto. Nada foi excluído.`,
        ),
      ).toBeTruthy();
      // The list's heading is still there: a map that cannot be read must not close the page.
      expect(screen.getByRole('heading').textContent).toBe('Mapas Mentais Salvos:');
      // Escape dismisses the notice, and the wait below makes sure it is gone before the next map
      // is tried.
      act(() => {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      });
      await waitFor(() => expect(screen.queryByText(/danificado/)).toBeNull());
    }
    expect(estado.excluir).not.toHaveBeenCalled();
    // The four damaged maps and the good one are all still listed.
    expect(nomesDaLista()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir Bom' }));
    const editor = await waitFor(() =>
      document.querySelector<HTMLElement>('[data-editor-estilo]')!,
    );
    // Data attributes are strings, hence '2' and '99'; the spread turns the element's dataset into
    // a plain object for the comparison.
    expect({ ...editor.dataset }).toEqual({ editorEstilo: '2', nome: 'Bom', id: '99', itens: '1' });
    // The list closed before the editor opened.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('a map without a style record opens in the legacy editor, after the list closes', async () => {
    // The only style record belongs to map 4, so map 3 has none, even though the style box is not
    // empty.
    const { boxes } = caixas([mapa(3, 'Antigo')], [new ModeloType(1, 4, 0)]);
    await montar(boxes, 'en');
    fireEvent.click(screen.getByRole('button', { name: 'Open Antigo' }));
    const editor = await waitFor(() =>
      document.querySelector<HTMLElement>('[data-editor-estilo]')!,
    );
    expect({ ...editor.dataset }).toEqual({
      editorEstilo: '99',
      nome: 'Antigo',
      id: '3',
      itens: '1',
    });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
