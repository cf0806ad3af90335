/*
 * Checks the typeface verification and the loader built on it, without a network or a real font
 * registration. A small made-up file stands for the typeface, and in-memory files, a recorded
 * fetch and a recorded registration let each case see what the loader did. One test instead reads
 * the real font from the installed package, to hold the pinned length and digest to it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { arquivosEmMemoria } from '../arquivos/ArquivosDoApp';
import {
  CarregadorDeFonte,
  configuracaoMansalva,
  FonteInvalidaError,
  verificarFonte,
  type ConfiguracaoDaFonte,
} from './tipografiaManuscrita';

const certo = new Uint8Array([7, 1, 2, 3, 4, 5]);
/**
 * Length and digest are computed from `certo`, so those six bytes are the one content that passes.
 */
const config: ConfiguracaoDaFonte = {
  familia: 'Teste',
  url: '/assets/teste.woff2',
  tamanho: certo.length,
  sha256: createHash('sha256').update(certo).digest('hex'),
  caminhoNoSuporte: '/support/Teste.woff2',
};

describe('verificarFonte', () => {
  it.each([
    ['the right file', certo, null],
    ['a file one byte short', certo.slice(1), /6/],
    [
      'a file of the right length with one byte changed',
      new Uint8Array([7, 1, 2, 3, 4, 6]),
      /SHA-256/,
    ],
  ])('%s', async (_caso, bytes, erro) => {
    // Both outcomes become a value, null on success or the error, so one body serves the passing
    // and failing rows. The short file has 5 bytes and fails on length, with a message that names
    // the expected 6; the changed one has 6 and gets as far as the digest.
    const falha: unknown = await verificarFonte(bytes, config).then(
      () => null,
      (e: unknown) => e,
    );
    if (erro === null) expect(falha).toBeNull();
    else {
      expect(falha).toBeInstanceOf(FonteInvalidaError);
      expect((falha as Error).message).toMatch(erro);
    }
  });

  it('the pinned settings match the typeface file that ships with the app', async () => {
    // An ES module has no `require` of its own; this one finds the package wherever it is
    // installed.
    const require = createRequire(import.meta.url);
    const pacote = require.resolve('@fontsource/mansalva/package.json');
    const arquivo = readFileSync(
      pacote.replace(/package\.json$/, 'files/mansalva-latin-400-normal.woff2'),
    );
    // The URL is a dummy, since the check compares only length and digest.
    await expect(
      verificarFonte(new Uint8Array(arquivo), configuracaoMansalva('/x')),
    ).resolves.toBeUndefined();
  });
});

/**
 * Builds a loader whose app file is `servido`, or whose fetch fails when that is an error, with
 * `guardado` as the copy already kept.
 */
function montar(servido: Uint8Array | Error, guardado?: Uint8Array) {
  const arquivos = arquivosEmMemoria(guardado ? { [config.caminhoNoSuporte]: guardado } : {});
  const buscas: string[] = [];
  const registradas: Uint8Array[] = [];
  const carregador = new CarregadorDeFonte(config, {
    arquivos,
    buscar: (url) => {
      buscas.push(url);
      // Each fetch hands out a fresh copy, so `certo` is not shared with the loader.
      return servido instanceof Error ? Promise.reject(servido) : Promise.resolve(servido.slice());
    },
    registrar: (_familia, bytes) => {
      registradas.push(bytes);
      return Promise.resolve();
    },
  });
  return { arquivos, buscas, registradas, carregador };
}

describe('CarregadorDeFonte', () => {
  it('fetches the app file once, keeps the checked copy and registers it', async () => {
    const { arquivos, buscas, registradas, carregador } = montar(certo);
    const estados: string[] = [];
    carregador.ouvir((e) => estados.push(e));
    // The second call comes while the first is still running and shares its promise, hence one
    // fetch and a single 'carregando'.
    const [a, b] = await Promise.all([carregador.carregar(), carregador.carregar()]);
    expect([a, b]).toEqual(['pronta', 'pronta']);
    expect(buscas).toEqual(['/assets/teste.woff2']);
    expect(registradas).toEqual([certo]);
    expect(arquivos.conteudo.get(config.caminhoNoSuporte)).toEqual(certo);
    expect(estados).toEqual(['carregando', 'pronta']);
  });

  it('uses the kept copy without fetching', async () => {
    // A fetch would fail here, so 'pronta' can come only from the kept copy.
    const { buscas, registradas, carregador } = montar(new Error('offline'), certo);
    expect(await carregador.carregar()).toBe('pronta');
    expect(buscas).toEqual([]);
    expect(registradas).toEqual([certo]);
  });

  // The kept bytes have the right length, six, so it is the digest that gives them away.
  it('drops a tampered kept copy and fetches the app file again', async () => {
    const { arquivos, buscas, registradas, carregador } = montar(
      certo,
      new Uint8Array([9, 9, 9, 9, 9, 9]),
    );
    expect(await carregador.carregar()).toBe('pronta');
    expect(buscas).toHaveLength(1);
    expect(registradas).toEqual([certo]);
    expect(arquivos.conteudo.get(config.caminhoNoSuporte)).toEqual(certo);
  });

  it.each([
    ['a tampered app file', new Uint8Array([7, 1, 2, 3, 4, 0])],
    ['a truncated app file', certo.slice(0, 3)],
    ['a failed fetch', new Error('offline')],
  ])(
    '%s is refused: nothing registered, nothing kept, a later use tries again',
    async (_c, servido) => {
      const { arquivos, buscas, registradas, carregador } = montar(servido);
      expect(await carregador.carregar()).toBe('recusada');
      expect(carregador.estado).toBe('recusada');
      expect(registradas).toEqual([]);
      expect(arquivos.conteudo.size).toBe(0);
      // A refusal clears the shared promise, so this call fetches anew: one fetch per call makes
      // two.
      await carregador.carregar();
      expect(buscas).toHaveLength(2);
    },
  );

  it('still registers the checked typeface when its copy cannot be kept', async () => {
    const { arquivos, registradas, carregador } = montar(certo);
    // Replaced after the loader is built, which works because the loader holds this same object
    // and looks the method up when it writes.
    arquivos.escrever = () => Promise.reject(new Error('disk full'));
    expect(await carregador.carregar()).toBe('pronta');
    expect(registradas).toHaveLength(1);
  });
});
