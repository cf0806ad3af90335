// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AdsBehaviour } from '../plataforma/ads/adsBehaviour';
import { AnuncioBanner1 } from './AnuncioBanner1';
import { AnuncioBanner2 } from './AnuncioBanner2';
import { AnuncioBanner3 } from './AnuncioBanner3';
import { AnuncioBannerServidor } from './AnuncioBannerServidor';
import { anunciosDeTeste } from './anunciosDeTeste';
import { BannerReserva1 } from './BannersReservas/BannerReserva1';
import { ProvedorDeAnuncios } from './DependenciasDeAnuncios';

// Unmounts what the test rendered, so effect cleanups run and no banner stays in the document for
// the next test.
afterEach(cleanup);

/**
 * Mounts one banner with its own ads service, lifecycle and log, so two calls in one test share
 * nothing. Answers wait in a queue, which keeps the banner in its waiting state until the test
 * delivers them.
 */
function montar(Banner: ComponentType, comportamento: AdsBehaviour) {
  const anuncios = anunciosDeTeste(comportamento);
  const vista = render(
    <ProvedorDeAnuncios valor={anuncios.dependencias}>
      <Banner />
    </ProvedorDeAnuncios>,
  );
  // Reads the DOM afresh at each call and gives one entry per banner view in document order, so an
  // outer view comes before the one nested in it. The size is '' when the view has no inline
  // width, as with the wrapper around a fallback.
  const caixas = () =>
    [...vista.container.querySelectorAll<HTMLElement>('[data-anuncio]')].map((el) => ({
      nome: el.dataset.anuncio,
      situacao: el.dataset.situacao,
      tamanho: el.style.width ? `${el.style.width} ${el.style.height}` : '',
      imagem: el.querySelector('img') !== null,
    }));
  // Replaces the fixture's own entregar: act() flushes the state updates and effects that the
  // answers cause, so the next assertion sees the settled DOM.
  return { ...anuncios, vista, caixas, entregar: () => act(() => anuncios.entregar()) };
}

const px = (w: number, h: number) => `${w}px ${h}px`;

describe('banner views', () => {
  // view, ad size, placeholder size
  const banners: [string, ComponentType, string, string][] = [
    ['AnuncioBanner1', AnuncioBanner1, px(300, 250), px(320, 250)],
    ['AnuncioBanner2', AnuncioBanner2, px(320, 100), px(320, 100)],
    ['AnuncioBanner3', AnuncioBanner3, px(300, 250), px(320, 250)],
    ['AnuncioBannerServidor', AnuncioBannerServidor, px(320, 100), px(320, 100)],
    ['BannerReserva1', BannerReserva1, px(320, 100), px(320, 100)],
  ];

  // The box may change size on loading: AnuncioBanner1 goes from 320 by 250 to 300 by 250, while
  // the 320 by 100 banners keep theirs.
  it.each(banners)(
    '%s keeps its placeholder until the ad loads, then shows it at its size',
    (nome, Banner, ad, reserva) => {
      const { caixas, entregar } = montar(Banner, 'succeed');
      expect(caixas()).toEqual([{ nome, situacao: 'aguardando', tamanho: reserva, imagem: false }]);
      entregar();
      expect(caixas()).toEqual([{ nome, situacao: 'mostrado', tamanho: ad, imagem: true }]);
    },
  );

  it.each(banners)(
    '%s keeps its placeholder while the load hangs',
    (nome, Banner, _ad, reserva) => {
      const { caixas, entregar, pendentes } = montar(Banner, 'hang');
      entregar();
      // The empty queue shows that the placeholder stays because no answer comes, not because one
      // is still undelivered.
      expect(pendentes).toHaveLength(0);
      expect(caixas()).toEqual([{ nome, situacao: 'aguardando', tamanho: reserva, imagem: false }]);
    },
  );

  // AnuncioBanner1 is left out because its failure shows the reserve banner, which gives two
  // entries instead of one empty box.
  it.each(banners.filter(([nome]) => nome !== 'AnuncioBanner1'))(
    '%s keeps its placeholder after a failed load and logs it',
    (nome, Banner, _ad, reserva) => {
      const { caixas, entregar, linhas } = montar(Banner, 'fail');
      entregar();
      expect(caixas()).toEqual([{ nome, situacao: 'falhou', tamanho: reserva, imagem: false }]);
      expect(linhas).toContain('Failed to load a banner ad: No fill.');
    },
  );

  it('the home banner falls back to the reserve banner, centred in a 250-high box', () => {
    const { caixas, entregar, servico, vista, pendentes } = montar(AnuncioBanner1, 'fail');
    // The reserve starts loading once the home banner's failure has been shown; let it succeed.
    act(() => {
      // Runs just the home banner's answer and switches the service inside the same act(). The
      // reserve mounts when act() flushes the failure, so its request is already made under
      // 'succeed'.
      pendentes.shift()!();
      servico.behaviour = 'succeed';
    });
    expect(caixas().map((c) => [c.nome, c.situacao])).toEqual([
      ['AnuncioBanner1', 'falhou'],
      ['BannerReserva1', 'aguardando'],
    ]);
    const moldura = vista.container.querySelector<HTMLElement>(
      '[data-anuncio="AnuncioBanner1"] > div',
    )!;
    expect([moldura.style.height, moldura.style.alignItems, moldura.style.justifyContent]).toEqual([
      '250px',
      'center',
      'center',
    ]);
    entregar();
    expect(caixas()[1]).toEqual({
      nome: 'BannerReserva1',
      situacao: 'mostrado',
      tamanho: px(320, 100),
      imagem: true,
    });
  });

  it('the reserve banner failing too leaves its empty 320 by 100 box', () => {
    const { caixas, entregar } = montar(AnuncioBanner1, 'fail');
    // The first pass delivers the home banner's failure; the reserve mounts as act() ends and
    // queues its own request, which the second pass delivers.
    entregar();
    entregar();
    expect(caixas()[1]).toEqual({
      nome: 'BannerReserva1',
      situacao: 'falhou',
      tamanho: px(320, 100),
      imagem: false,
    });
  });
});

describe('banner lifecycle', () => {
  it('hides on inactive, shows again at once on resumed, and only a failed banner asks for a new ad', () => {
    const { caixas, entregar, emitir, servico, pendentes, linhas } = montar(
      AnuncioBanner2,
      'succeed',
    );
    entregar();
    act(() => emitir('inactive'));
    // The status follows show, so a loaded banner that is hidden reads as waiting again and gives
    // its place to the placeholder.
    expect(caixas()[0].situacao).toBe('aguardando');
    expect(linhas.slice(-4)).toEqual([
      ' ************************ ',
      'inactive',
      'show is now false',
      ' ************************ ',
    ]);
    act(() => emitir('resumed'));
    expect(caixas()[0]).toMatchObject({ situacao: 'mostrado', imagem: true });
    // The loaded ad is held: resuming asked for nothing.
    expect(pendentes).toHaveLength(0);

    const falho = montar(AnuncioBanner3, 'fail');
    falho.entregar();
    // Switched before resuming, so that the request made on resume can be filled.
    falho.servico.behaviour = 'succeed';
    act(() => falho.emitir('resumed'));
    // Shown at once, its ad view empty until the new ad arrives.
    expect(falho.caixas()[0]).toMatchObject({
      situacao: 'mostrado',
      tamanho: px(300, 250),
      imagem: false,
    });
    falho.entregar();
    expect(falho.caixas()[0]).toMatchObject({ situacao: 'mostrado', imagem: true });
    // Confirms that the two halves use separate services, so changing the behaviour of the second
    // cannot have influenced the first.
    expect(servico).not.toBe(falho.servico);
  });

  // Each inner array is the argument list of one run; the type parameter keeps the states as
  // literals that emitir accepts.
  it.each<['paused' | 'hidden' | 'detached']>([['paused'], ['hidden'], ['detached']])(
    'ignores %s beyond logging it',
    (estado) => {
      const { caixas, entregar, emitir, linhas } = montar(AnuncioBannerServidor, 'succeed');
      entregar();
      act(() => emitir(estado));
      // Each state is sent alone here. The document's lifecycle reports hidden and paused after
      // inactive, which has by then hidden the banner.
      expect(caixas()[0].situacao).toBe('mostrado');
      expect(linhas.slice(-3)).toEqual([
        ' ************************ ',
        estado,
        ' ************************ ',
      ]);
    },
  );

  it('releases the ad and the observer when the view goes, and a late answer changes nothing', () => {
    const { vista, ouvintes, linhas, entregar, pendentes } = montar(BannerReserva1, 'succeed');
    // The starting point matters: one observer and one unanswered request show that the later zero
    // is a release, not something that never began.
    expect(ouvintes.size).toBe(1);
    expect(pendentes).toHaveLength(1);
    vista.unmount();
    expect(ouvintes.size).toBe(0);
    // Compares the whole log, order included. React runs effect cleanups in declaration order, so
    // moving the reserve's own effect below useBanner would swap these lines.
    expect(linhas).toEqual([
      '************************ deactivate ************************',
      '************************ dispose ************************',
    ]);
    // The request outlives the view in the queue. No assertion follows, so this step fails only if
    // the late answer throws.
    entregar();
  });
});
