export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

export function rgbaDe(argb: number): Rgba {
  return {
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
    a: Number(((Math.floor(argb / 0x1000000) & 0xff) / 255).toFixed(3)),
  };
}

/** Back to 32-bit ARGB, unsigned; channels are rounded and clamped. */
export function argbDe({ r, g, b, a }: Rgba): number {
  const c = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return c(a * 255) * 0x1000000 + c(r) * 0x10000 + c(g) * 0x100 + c(b);
}
