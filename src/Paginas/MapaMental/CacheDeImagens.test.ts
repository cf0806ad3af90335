/*
 * Checks how the picture cache shares, releases and refuses paths. The setup wraps an in-memory
 * file store so that every read is logged, and replaces URL creation and revocation with a counter
 * and a list, so the tests need no browser object URLs. One test follows a single path through two
 * overlapping uses and a later fresh one; the table test follows paths whose load fails.
 */
import { describe, expect, it } from 'vitest';
import { arquivosEmMemoria } from '../../plataforma/arquivos/ArquivosDoApp';
import { CacheDeImagens } from './CacheDeImagens';

function montar() {
  const arquivos = arquivosEmMemoria({ '/documents/12.png': new Uint8Array([1, 2, 3]) });
  const leituras: string[] = [];
  const lendo = {
    ler: (c: string) => {
      leituras.push(c);
      return arquivos.ler(c);
    },
  };
  const revogadas: string[] = [];
  let n = 0;
  const cache = new CacheDeImagens(
    lendo,
    () => `blob:${++n}`,
    (u) => revogadas.push(u),
  );
  return { cache, leituras, revogadas };
}

describe('CacheDeImagens', () => {
  it('reads a file once for all its users and revokes the URL after the last one', async () => {
    const { cache, leituras, revogadas } = montar();
    const a = cache.usar('/documents/12.png');
    const b = cache.usar('/documents/12.png');
    expect(await a.url).toBe('blob:1');
    expect(await b.url).toBe('blob:1');
    expect(leituras).toEqual(['/documents/12.png']);
    a.liberar();
    // The count goes from 2 to 1 on the first call; counting the second would reach 0 and revoke a
    // URL that `b` still shows.
    a.liberar(); // a second release of the same use changes nothing
    await Promise.resolve();
    expect(revogadas).toEqual([]);
    b.liberar();
    // Revocation is chained on the URL promise, so it runs after `liberar` returns; the timer lets
    // it finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(revogadas).toEqual(['blob:1']);
    expect(cache.tamanho).toBe(0);
    // Used again later: read afresh.
    const c = cache.usar('/documents/12.png');
    expect(await c.url).toBe('blob:2');
    c.liberar();
  });

  it.each([
    ['a missing file', '/documents/99.png', /99\.png/],
    ['a path outside the documents pictures', '/documents/../etc/passwd', /Not a picture/],
    ['a name that is not digits', '/documents/abc.png', /Not a picture/],
  ])(
    'fails for %s without reading elsewhere, and does not keep the failure',
    async (_n, caminho, erro) => {
      const { cache, leituras } = montar();
      const uso = cache.usar(caminho);
      await expect(uso.url).rejects.toThrow(erro);
      await new Promise((r) => setTimeout(r, 0));
      expect(cache.tamanho).toBe(0);
      // Refused paths leave this log empty, which also passes; only the missing file gets as far
      // as a read.
      expect(leituras.every((c) => c === '/documents/99.png')).toBe(true);
      uso.liberar();
    },
  );
});
