/*
 * Checks the search for a free number: reduction by the modulus, counting on past taken numbers,
 * wrapping round, and the error when none is left.
 */
import { describe, expect, it } from 'vitest';
import { proximoNumeroLivre } from './numeroLivre';

describe('proximoNumeroLivre', () => {
  // 99_999 is taken, the count wraps to 0, also taken, so 1 is given; -1 is folded to 99_999.
  it.each([
    { inicial: 1_700_000_012_345, usados: [], esperado: 12_345 },
    { inicial: 12_345, usados: [12_345, 12_346], esperado: 12_347 },
    { inicial: 99_999, usados: [99_999, 0], esperado: 1 },
    { inicial: -1, usados: [], esperado: 99_999 },
  ])('from $inicial past $usados gives $esperado', async ({ inicial, usados, esperado }) => {
    expect(await proximoNumeroLivre(inicial, (n) => usados.includes(n))).toBe(esperado);
  });

  it('waits for an asynchronous check and honours another modulus', async () => {
    // 1_000_005 modulo 1_000_000 starts at 5; 5 and 6 are taken, leaving 7.
    const usados = new Set([5, 6]);
    expect(
      await proximoNumeroLivre(1_000_005, (n) => Promise.resolve(usados.has(n)), 1_000_000),
    ).toBe(7);
  });

  it('fails clearly when every number is taken', async () => {
    await expect(proximoNumeroLivre(3, () => true, 10)).rejects.toThrow(
      'No free number is left below 10.',
    );
  });
});
