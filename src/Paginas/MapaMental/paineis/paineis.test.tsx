// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { AppLocalizationsContext } from '../../../gen_l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../../gen_l10n/AppLocalizationsEn';
import { ProvedorDeArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { arquivosEmMemoria, type ArquivosDoApp } from '../../../plataforma/arquivos/ArquivosDoApp';
import { ProvedorDeMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import { Navigator } from '../../../plataforma/navegacao/Navigator';
import {
  ImagemInvalidaError,
  ProvedorDeSeletorImagem,
  type SeletorImagem,
} from '../../../plataforma/seletorImagem';
import { blocAberto } from '../testing';
import {
  CarregadorDeFonte,
  configuracaoMansalva,
} from '../../../plataforma/tipografia/tipografiaManuscrita';
import { ProvedorDeFonteManuscrita } from '../../../plataforma/tipografia/FonteManuscrita';
import { configuracao as chaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { configuracao as maoLivre } from '../../EstiloMaoLivrePage/Componentes/paineis';
import { ProvedorDeFontesDosPaineis } from './contexto';
import {
  PainelDeImagem,
  PainelDeTexto,
  type BlocDosPaineis,
  type ConfiguracaoDosPaineis,
} from './index';

/**
 * These bytes are the content of each picked file below. The tests compare stored files with them,
 * so a copy that altered the content would fail.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Size and position differ from the styles' start values of 170 by 100 at 400, 260, so a result
 * shows whether it came from the topic or from the style. The text is deliberately not JSON, which
 * a rich-text parser would refuse.
 */
function topicoDeTexto(): TextoTipo {
  return Object.assign(new TextoTipo(), {
    id: '77',
    idsPais: ['5'],
    posicaoX: 123,
    posicaoY: 456,
    largura: 200,
    altura: 90,
    larguraBorda: 2,
    raioBorda: 4,
    corBorda: 0xff0000ff,
    corFundo: 0xffffffff,
    corLinha: 0xff000000,
    texto: 'not json at all',
  });
}

/**
 * What a test needs after mounting. `arquivos` exposes its `conteudo` map so that written files
 * can be inspected by path, and `fechar` is a spy: calling it removes nothing from the page, so a
 * test that needs the panel gone must call `desmontar`.
 */
interface Montagem {
  bloc: BlocDosPaineis;
  arquivos: ArquivosDoApp & { conteudo: Map<string, Uint8Array> };
  fechar: ReturnType<typeof vi.fn>;
  desmontar: () => void;
}

/**
 * Renders one panel inside all the providers it reads from and returns the very objects the panel
 * works on, so later changes on either side are seen by both. By default the map is empty, nothing
 * is selected and the picker resolves to null, which `useEscolhaDeImagem` takes as no choice made.
 */
function montar(
  painel: (bloc: BlocDosPaineis, fechar: () => void) => ReactNode,
  {
    lista = [] as ItemAbstract[],
    selecionado = null as number | null,
    seletor = (() => Promise.resolve(null)) as SeletorImagem,
  } = {},
): Montagem {
  const bloc: BlocDosPaineis = blocAberto(lista, selecionado);
  const arquivos = arquivosEmMemoria();
  const fechar = vi.fn();
  const fonte = new CarregadorDeFonte(configuracaoMansalva('/fonte'), {
    arquivos,
    // The font download fails at once, so no test depends on a network or a font file.
    buscar: () => Promise.reject(new Error('no font in tests')),
    registrar: () => Promise.resolve(),
  });
  // The clock is fixed, which makes the names of copied pictures predictable: 1_700_000_042_042
  // leads to "/documents/42042.png". Chance is fixed too, so random start colours are the same in
  // each run.
  const { unmount } = render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <ProvedorDeMensagemInferior>
        <ProvedorDeArquivos arquivos={arquivos}>
          <ProvedorDeSeletorImagem seletor={seletor}>
            <ProvedorDeFonteManuscrita carregador={fonte}>
              <ProvedorDeFontesDosPaineis
                fontes={{ agora: () => 1_700_000_042_042, aleatorio: () => 0.5 }}
              >
                <Navigator routes={{ '/': () => painel(bloc, fechar) }} initialRoute="/" />
              </ProvedorDeFontesDosPaineis>
            </ProvedorDeFonteManuscrita>
          </ProvedorDeSeletorImagem>
        </ProvedorDeArquivos>
      </ProvedorDeMensagemInferior>
    </AppLocalizationsContext>,
  );
  return { bloc, arquivos, fechar, desmontar: unmount };
}

/**
 * The click returns before the topic is published, because `useConfirmar` closes the dialog in a
 * promise callback. Tests that expect a result therefore wait for `fechar` before they read the
 * list.
 */
const confirmar = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
const escolher = () => fireEvent.click(screen.getByRole('button', { name: 'Select Image' }));

// jsdom has no object URLs, so both functions are put in place here. The counter restarts for each
// test and gives every created URL its own number.
beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:teste/${++n}`);
  URL.revokeObjectURL = vi.fn();
});
// Takes the rendered tree down between tests; a leftover panel would give `getByRole` two
// "Confirm" buttons, and it throws on more than one match.
afterEach(cleanup);

describe('picture panel', () => {
  // Works in two steps: the test fixes mode and topic, then `montar` supplies the bloc and the
  // close callback. The canvas of 1400 by 1000 is what the expected positions of new topics are
  // worked out from.
  const imagemPanel =
    (editar: boolean, item: ImagemTipo | null = null) =>
    (bloc: BlocDosPaineis, fechar: () => void) => (
      <PainelDeImagem
        paineis={chaves}
        item={item}
        bloc={bloc}
        editar={editar}
        alturaCanvas={1000}
        larguraCanvas={1400}
        fechar={fechar}
      />
    );

  it('confirm before a picture is chosen does nothing and keeps the dialog open', () => {
    const m = montar(imagemPanel(false));
    confirmar();
    expect(m.fechar).not.toHaveBeenCalled();
    expect(m.bloc.lista.value).toEqual([]);
  });

  it('a chosen picture is copied, previewed and becomes the confirmed topic', async () => {
    const m = montar(imagemPanel(false), {
      seletor: () => Promise.resolve(new File([png], 'foto.jpg', { type: 'image/jpeg' })),
    });
    escolher();
    await screen.findByRole('img', { name: 'Image' });
    // The stored bytes equal the picked ones, and the path ends in .png although the file was
    // handed over as foto.jpg.
    expect(m.arquivos.conteudo.get('/documents/42042.png')).toEqual(png);
    confirmar();
    await waitFor(() => expect(m.fechar).toHaveBeenCalled());
    const [topico] = m.bloc.lista.value;
    expect(topico).toBeInstanceOf(ImagemTipo);
    // A new topic lands in the middle of the canvas: (1400 - 170) / 2 = 615 and (1000 - 100) / 2 =
    // 450, with 170 by 100 as the style's start size.
    expect(topico).toMatchObject({
      caminhoImagem: '/documents/42042.png',
      posicaoX: 615,
      posicaoY: 450,
    });
  });

  // Replaces the write on the same object the panel already holds, so it can be applied after
  // mounting, as long as it happens before the pick.
  const semEscrita = (m: Montagem) => {
    m.arquivos.escrever = () => Promise.reject(new Error('disk full'));
  };
  // Each row gives a name, a picker, a step to run after mounting and the expected message. The
  // first fails in the picker itself, the second only when the picked file is written; both end in
  // the same catch of `useEscolhaDeImagem`.
  it.each<[string, SeletorImagem, (m: Montagem) => void, RegExp]>([
    [
      'a refused file',
      () =>
        Promise.reject(
          new ImagemInvalidaError('This file is not a PNG, JPEG, WebP or GIF picture.'),
        ),
      () => {},
      /not a PNG/,
    ],
    [
      'a failed copy',
      () => Promise.resolve(new File([png], 'a.png')),
      semEscrita,
      /could not be copied: disk full/,
    ],
  ])(
    '%s shows its error at the bottom and keeps the earlier picture',
    async (_caso, seletor, preparar, mensagem) => {
      const anterior = Object.assign(new ImagemTipo(), {
        id: '1',
        largura: 100,
        altura: 100,
        caminhoImagem: '/documents/3.png',
      });
      const m = montar(imagemPanel(true, anterior), { lista: [anterior], selecionado: 0, seletor });
      preparar(m);
      escolher();
      await screen.findByText(mensagem);
      // Neither failure leaves a file behind, not even a partial one.
      expect(m.arquivos.conteudo.size).toBe(0);
      confirmar();
      await waitFor(() => expect(m.fechar).toHaveBeenCalled());
      // The failed pick never reached the panel's state, so confirming stores the path the topic
      // came with.
      expect((m.bloc.lista.value[0] as ImagemTipo).caminhoImagem).toBe('/documents/3.png');
    },
  );

  it('two picks in a row: the second copy is shown and stored, the first stays on disk', async () => {
    // The extra last byte tells the two pictures apart, so the test can prove which content ended
    // up under which name.
    const fotos = [new Uint8Array([...png, 1]), new Uint8Array([...png, 2])];
    let n = 0;
    const m = montar(imagemPanel(false), {
      seletor: () => Promise.resolve(new File([fotos[n++]], 'foto.png')),
    });
    escolher();
    // The first copy must be on disk before the second pick starts. A newer request makes
    // `useEscolhaDeImagem` drop an older one that is still waiting for its file, and the count
    // would then never reach 2.
    await waitFor(() => expect(m.arquivos.conteudo.size).toBe(1));
    escolher();
    await waitFor(() => expect(m.arquivos.conteudo.size).toBe(2));
    await screen.findByRole('img', { name: 'Image' });
    confirmar();
    await waitFor(() => expect(m.fechar).toHaveBeenCalled());
    const caminho = (m.bloc.lista.value[0] as ImagemTipo).caminhoImagem;
    // The clock has not moved between the picks, yet the second copy gets 42043: a name already
    // taken must not be overwritten, as another topic may point to it.
    expect(caminho).toBe('/documents/42043.png');
    expect(m.arquivos.conteudo.get(caminho)).toEqual(fotos[1]);
    expect(m.arquivos.conteudo.get('/documents/42042.png')).toEqual(fotos[0]);
  });

  it('a pick that arrives after the panel has closed copies nothing', async () => {
    let entregar: (f: File) => void = () => {};
    const m = montar(imagemPanel(false), {
      // The promise stays open until the test calls `entregar`, which stands for a user who
      // answers the file dialog late.
      seletor: () => new Promise<File>((r) => (entregar = r)),
    });
    escolher();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(m.fechar).toHaveBeenCalled();
    // Cancel only calls the spy, so the unmount is done by hand. It runs the effect cleanup that
    // marks the view as gone.
    m.desmontar();
    // The async `act` lets the awaiting code run on after the file arrives; without it the check
    // below could pass merely because nothing had happened yet.
    await act(async () => entregar(new File([png], 'tarde.png')));
    expect(m.arquivos.conteudo.size).toBe(0);
  });

  // A null item with `editar` set means that the selected topic is of the other kind, so the panel
  // has no picture to load.
  it('editing a text topic from the picture tab starts empty and turns it into a picture topic', async () => {
    const texto = topicoDeTexto();
    const m = montar(imagemPanel(true, null), {
      lista: [texto],
      selecionado: 0,
      seletor: () => Promise.resolve(new File([png], 'b.png')),
    });
    expect(screen.getByTestId('previa-do-topico').dataset.temImagem).toBe('false');
    escolher();
    await screen.findByRole('img', { name: 'Image' });
    confirmar();
    await waitFor(() => expect(m.fechar).toHaveBeenCalled());
    const [novo] = m.bloc.lista.value;
    expect(novo).toBeInstanceOf(ImagemTipo);
    // Compared by identity: the new topic takes over the same parent array, which keeps its links
    // in the map.
    expect(novo.idsPais).toBe(texto.idsPais);
    // Id and position come from the replaced topic, while the size is the picture style's 170 by
    // 100 and not the text topic's 200 by 90.
    expect(novo).toMatchObject({
      id: '77',
      posicaoX: 123,
      posicaoY: 456,
      largura: 170,
      altura: 100,
    });
  });
});

describe('text panels', () => {
  const textoPainel =
    (paineis: ConfiguracaoDosPaineis, editar: boolean, item: TextoTipo | null) =>
    (bloc: BlocDosPaineis, fechar: () => void) => (
      <PainelDeTexto
        paineis={paineis}
        item={item}
        bloc={bloc}
        editar={editar}
        alturaCanvas={1000}
        larguraCanvas={1400}
        fechar={fechar}
      />
    );

  // The text is stored exactly as typed, line break included, and not as the JSON operation list
  // that rich-text styles keep.
  it('hand-written: the typed plain text is stored with the start size and colour', async () => {
    const m = montar(textoPainel(maoLivre, false, null));
    fireEvent.change(screen.getByRole('textbox', { name: 'Text' }), {
      target: { value: 'Olá\nmundo' },
    });
    confirmar();
    await waitFor(() => expect(m.fechar).toHaveBeenCalled());
    expect(m.bloc.lista.value[0]).toMatchObject({
      texto: 'Olá\nmundo',
      larguraBorda: 20,
      corFundo: 0xff000000,
    });
  });

  it('hand-written: editing shows the stored text unchanged', () => {
    const item = topicoDeTexto();
    montar(textoPainel(maoLivre, true, item), { lista: [item], selecionado: 0 });
    expect((screen.getByRole('textbox', { name: 'Text' }) as HTMLTextAreaElement).value).toBe(
      'not json at all',
    );
  });

  it('cancel after changes leaves the map as it was', () => {
    const item = topicoDeTexto();
    const m = montar(textoPainel(maoLivre, true, item), { lista: [item], selecionado: 0 });
    // Keeping the list itself allows an identity check: the same array afterwards means that
    // nothing was published. The check on `item.texto` adds that the topic was not changed in
    // place either.
    const antes = m.bloc.lista.value;
    fireEvent.change(screen.getByRole('textbox', { name: 'Text' }), { target: { value: 'outro' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(m.fechar).toHaveBeenCalled();
    expect(m.bloc.lista.value).toBe(antes);
    expect(item.texto).toBe('not json at all');
  });
});
