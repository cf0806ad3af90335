/**
 * The first number, counting on from `inicial` (taken modulo `modulo`) and wrapping round,
 * that `emUso` does not claim. Clock-derived names repeat every `modulo` milliseconds,
 * so a free one must be looked for rather than assumed.
 */
export async function proximoNumeroLivre(
  inicial: number,
  emUso: (n: number) => boolean | Promise<boolean>,
  modulo = 100_000,
): Promise<number> {
  if (!Number.isSafeInteger(modulo) || modulo <= 0)
    throw new RangeError(`Not a modulus: ${modulo}.`);
  const inicio = ((Math.trunc(inicial) % modulo) + modulo) % modulo;
  for (let i = 0; i < modulo; i++) {
    const n = (inicio + i) % modulo;
    if (!(await emUso(n))) return n;
  }
  throw new Error(`No free number is left below ${modulo}.`);
}
