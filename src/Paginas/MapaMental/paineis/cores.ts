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

function luminancia(r: number, g: number, b: number): number {
  const canal = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

/**
 * An icon drawn on a picked colour, laid over the light dialog behind it: white on a dark colour,
 * black on a light one, so that it stands out by 4.5 : 1 at least whatever the user picked.
 */
export function corDoIconeSobre(argb: number): '#fff' | '#000' {
  const { r, g, b, a } = rgbaDe(argb);
  const sobreBranco = (v: number) => v * a + 255 * (1 - a);
  // Where black and white stand out from it equally.
  return luminancia(sobreBranco(r), sobreBranco(g), sobreBranco(b)) > 0.179 ? '#000' : '#fff';
}
