// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnuncioVersaoDescktop } from './AnuncioVersaoDescktop';
import { anunciosDeTeste, ComTextosEAnuncios as TelaDeTeste } from './anunciosDeTeste';
import { enderecoHttps } from './enderecoLojaDesktop';
import { roletaAnuncio } from './roletaAnuncio';
import { seededRandom } from '../testing/seededRandom';

afterEach(cleanup);

/**
 * Calls the roulette during render, so rendering this component again draws again from the given
 * source.
 */
function Roleta({ aleatorio }: { aleatorio: () => number }) {
  return roletaAnuncio(aleatorio);
}

describe('roletaAnuncio', () => {
  // 0.4999 and 0.5 pin the boundary: a draw below one half gives the house ad, and one half or
  // more gives the banner. 0 and 0.9999 cover the ends of a source that, like Math.random, stays
  // below 1.
  it.each([
    [0, 'casa'],
    [0.4999, 'casa'],
    [0.5, 'banner'],
    [0.9999, 'banner'],
  ])('a draw of %s shows the %s', (valor, esperado) => {
    const anuncios = anunciosDeTeste();
    const { container } = render(
      <TelaDeTeste anuncios={anuncios.dependencias}>
        <Roleta aleatorio={() => valor} />
      </TelaDeTeste>,
    );
    const roleta = container.querySelector<HTMLElement>('[data-roleta]')!;
    expect(roleta.dataset.roleta).toBe(esperado);
    if (esperado === 'banner') {
      // 70 units of free space above the banner.
      expect((roleta.firstElementChild as HTMLElement).style.height).toBe('70px');
      expect(roleta.querySelector('[data-anuncio="AnuncioBannerServidor"]')).not.toBeNull();
    } else {
      expect((roleta.firstElementChild as HTMLElement).style.transform).toBe('scale(0.8)');
      expect(roleta.querySelector('[data-anuncio="AnuncioVersaoDescktop"]')).not.toBeNull();
    }
  });

  it('draws both outcomes about evenly from an even source', () => {
    // The fixed seed repeats the same 400 draws on each run, so the bounds below cannot fail by
    // chance.
    const aleatorio = seededRandom(12345);
    const contagem = { banner: 0, casa: 0 };
    // The draw alone decides the element: no need to render each one.
    for (let i = 0; i < 400; i++) {
      // Reads the outcome from the returned element's props, which requires data-roleta to stay on
      // the outermost element that roletaAnuncio returns.
      const lado = (roletaAnuncio(aleatorio).props as { 'data-roleta': 'banner' | 'casa' })[
        'data-roleta'
      ];
      contagem[lado] += 1;
    }
    // An even split would be 200 each; asking for more than 160 of both accepts 161 to 239 for
    // either side.
    expect(contagem.banner).toBeGreaterThan(160);
    expect(contagem.casa).toBeGreaterThan(160);
  });

  it('keeps the roulette banner, and its loaded ad, while successive draws choose it; the house ad releases it', () => {
    const anuncios = anunciosDeTeste();
    // The closure in Inicial reads this at each render, so assigning it before a rerender chooses
    // the next outcome.
    let valor = 0.9;
    function Inicial({ vez }: { vez: number }) {
      // The roulette's element sits directly in this div, so React matches it with the previous
      // render's by position and type, and a repeated outcome keeps the banner mounted.
      return <div data-vez={vez}>{roletaAnuncio(() => valor)}</div>;
    }
    const tela = (vez: number) => (
      <TelaDeTeste anuncios={anuncios.dependencias}>
        <Inicial vez={vez} />
      </TelaDeTeste>
    );
    const { container, rerender } = render(tela(0));
    act(() => anuncios.entregar());
    const banner = () =>
      container.querySelector<HTMLElement>('[data-anuncio="AnuncioBannerServidor"]');
    expect(banner()?.dataset.situacao).toBe('mostrado');
    rerender(tela(1));
    expect(banner()?.dataset.situacao).toBe('mostrado');
    // An empty queue means that the second render requested no ad; with no dispose line in the log
    // either, the same banner must have survived.
    expect(anuncios.pendentes).toHaveLength(0);
    expect(anuncios.linhas).not.toContain(
      '************************ dispose ************************',
    );

    // 0.1 falls on the house ad's side, so the banner unmounts and its cleanup writes the dispose
    // line.
    valor = 0.1;
    rerender(tela(2));
    expect(banner()).toBeNull();
    expect(anuncios.linhas).toContain('************************ dispose ************************');
    valor = 0.7;
    rerender(tela(3));
    // A new banner, which loads anew.
    expect(banner()?.dataset.situacao).toBe('aguardando');
    expect(anuncios.pendentes).toHaveLength(1);
  });
});

describe('AnuncioVersaoDescktop', () => {
  it.each([
    ['pt', 'Conheça nossa versão para Windows', 'Sem Anúncios!', 'Acesse Aqui'],
    ['en', 'Discover our version for Windows', 'No Ads!', 'Access Here'],
  ])(
    'in %s shows its three texts and opens the store page in a new tab without an opener',
    (idioma, titulo, selo, botao) => {
      const anuncios = anunciosDeTeste();
      render(
        <TelaDeTeste idioma={idioma} anuncios={anuncios.dependencias}>
          <AnuncioVersaoDescktop endereco="https://loja.example/lumidra" />
        </TelaDeTeste>,
      );
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(screen.getByText(selo)).toBeTruthy();
      // The button is looked up as a link because Material UI renders a Button with an href as an
      // anchor.
      const link = screen.getByRole('link', { name: botao });
      expect(link.getAttribute('href')).toBe('https://loja.example/lumidra');
      expect(link.getAttribute('target')).toBe('_blank');
      // rel is split into its tokens, so the check holds whatever else stands beside noopener.
      expect(link.getAttribute('rel')?.split(' ')).toContain('noopener');
    },
  );

  it('without an https address its button leads nowhere', () => {
    const anuncios = anunciosDeTeste();
    render(
      <TelaDeTeste idioma="en" anuncios={anuncios.dependencias}>
        <AnuncioVersaoDescktop endereco={null} />
      </TelaDeTeste>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw, so it can assert
    // absence.
    expect(screen.queryByRole('link')).toBeNull();
    expect(
      (screen.getByRole('button', { name: 'Access Here' }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  // The second column is the parsed URL's href, so the spaces around an address are gone. http:,
  // javascript: and data: addresses parse but fail the protocol check; '//apps.example.com' and
  // 'not a url' do not parse without a base, and the caught error becomes null. undefined returns
  // null before any parsing.
  it.each([
    ['https://apps.example.com/p/1?x=2', 'https://apps.example.com/p/1?x=2'],
    ['  https://apps.example.com/  ', 'https://apps.example.com/'],
    ['http://apps.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['//apps.example.com', null],
    ['not a url', null],
    ['', null],
    [undefined, null],
  ])('the store address %j is used as %j', (valor, esperado) => {
    expect(enderecoHttps(valor)).toBe(esperado);
  });
});
