// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anunciosDeTeste, TelaDeTeste } from '../../Anuncios/anunciosDeTeste';
import { HomePage } from '../HomePage/HomePage';
import { SelecionarTipoMapaPage } from './SelecionarTipoMapaPage';

// Vitest hoists this call above the imports, so the page already receives the test editors,
// although its import stands higher up.
vi.mock(
  '../CarregarMapaMentalPage/editorDoEstilo',
  () => import('../CarregarMapaMentalPage/editoresDeTeste'),
);

// Unmounts the tree after each case; otherwise `screen` would also find the buttons of the case
// before.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the page alone in the given language. Each interstitial request is appended to the
 * caller's `passos`, so a test can count the requests.
 */
function montar(idioma: string, passos: string[]) {
  const anuncios = anunciosDeTeste();
  const { container } = render(
    <TelaDeTeste idioma={idioma} anuncios={anuncios.dependencias}>
      <SelecionarTipoMapaPage mostrarInterstitial={() => passos.push('interstitial')} />
    </TelaDeTeste>,
  );
  return { container, anuncios };
}

describe('style choice', () => {
  it.each([
    [
      'pt',
      [
        'Modelo Escolar 1',
        'Modelo Escolar 2',
        'Modelo Esquema',
        'Modelo Circular',
        'Modelo Fluxo',
        'Modelo de Chaves',
      ],
    ],
    [
      'en',
      [
        'School Model 1',
        'School Model 2',
        'Schema Model',
        'Circular Model',
        'Flow Model',
        'Key Model',
      ],
    ],
  ])('in %s shows the six cards in order, each with its picture', (idioma, rotulos) => {
    const { container } = montar(idioma, []);
    // The first button in `main` is the back button, so `slice(1)` leaves just the cards.
    const cartoes = [...container.querySelectorAll('main button')].slice(1);
    expect(cartoes.map((c) => c.textContent)).toEqual(rotulos);
    // The picture numbers run against the titles: the first school card shows `mao2`, the second
    // `mao1`.
    expect(cartoes.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual(
      ['mao2', 'mao1', 'esquema', 'circular', 'fluxo', 'chaves'].map((n) => `/assets/${n}.png`),
    );
    expect(container.querySelector('[data-anuncio="AnuncioBanner2"]')).not.toBeNull();
  });

  // Pairs each Portuguese title with its style id, as a string because `dataset` yields strings.
  // Ids don't follow the card order: the first card is 5, the last 0.
  it.each([
    ['Modelo Escolar 1', '5'],
    ['Modelo Escolar 2', '4'],
    ['Modelo Esquema', '2'],
    ['Modelo Circular', '1'],
    ['Modelo Fluxo', '3'],
    ['Modelo de Chaves', '0'],
  ])(
    '%s offers the interstitial, then opens an empty map of style %s at once',
    (rotulo, estilo) => {
      const passos: string[] = [];
      montar('pt', passos);
      fireEvent.click(screen.getByRole('button', { name: rotulo }));
      // One click must request exactly one interstitial. The editor is then queried without
      // waiting, so this fails if opening it ever depends on the ad finishing.
      expect(passos).toEqual(['interstitial']);
      const editor = document.querySelector<HTMLElement>('[data-editor-estilo]')!;
      expect(editor.dataset.editorEstilo).toBe(estilo);
      // Empty name, id and items mark a new map, not a saved one.
      expect([editor.dataset.nome, editor.dataset.id, editor.dataset.itens]).toEqual(['', '', '']);
    },
  );
});

describe('home screen', () => {
  it.each([
    ['pt', 'Lumidra', 'Carregar Mapa Mental', 'Modelo de Chaves', 'Voltar'],
    ['en', 'New Mind Map', 'Load Mind Map', 'Key Model', 'Back'],
  ])(
    'in %s leads to the style choice and, back home, to the saved maps',
    async (idioma, novo, carregar, cartao, voltar) => {
      const anuncios = anunciosDeTeste();
      const { container } = render(
        <TelaDeTeste idioma={idioma} anuncios={anuncios.dependencias}>
          <HomePage aleatorio={() => 0} adiantar={() => {}} />
        </TelaDeTeste>,
      );
      // `querySelectorAll` returns document order, so this list mixes ad slots, by their name,
      // with buttons and links, by their text, as they follow each other on screen.
      const ordem = [...container.querySelectorAll('[data-anuncio], button, a')].map(
        (el) => (el as HTMLElement).dataset.anuncio ?? el.textContent,
      );
      expect(ordem.slice(0, 4)).toEqual([
        'AnuncioBanner1',
        novo,
        carregar,
        'AnuncioVersaoDescktop',
      ]);

      // The first visit of each screen loads its script, which a busy machine transforms slowly.
      const carga = { timeout: 10_000 };
      fireEvent.click(screen.getByRole('button', { name: novo }));
      expect(await screen.findByRole('button', { name: cartao }, carga)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: voltar }));
      fireEvent.click(await screen.findByRole('button', { name: carregar }, carga));
      // A heading alone could belong to another screen, so the next check also makes sure that the
      // style cards are gone.
      expect(await screen.findByRole('heading', {}, carga)).toBeTruthy();
      expect(screen.queryByRole('button', { name: cartao })).toBeNull();
    },
    30_000,
  );
});
