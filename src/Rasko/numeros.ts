/** A double's text as the sketch's value types print it: whole values keep ".0". */
export function textoDouble(v: number): string {
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

/** Rounds half away from zero (2.5 → 3, −2.5 → −3). */
export function arredonda(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}
