import type { AdCreative, AdSize } from './AdsService';

/**
 * The app's own house creatives, drawn as SVG so they ship inside the bundle
 * and need no network. Each shows a small mind-map glyph and the app's name.
 */

const palettes = [
  { from: '#ff8c00', to: '#ffb74d', ink: '#3e2723' },
  { from: '#5c6bc0', to: '#9fa8da', ink: '#ffffff' },
  { from: '#26a69a', to: '#80cbc4', ink: '#003d33' },
] as const;

function glyph(cx: number, cy: number, r: number, ink: string): string {
  const branches = [
    [-2.2, -1.4],
    [2.2, -1.2],
    [-2.0, 1.5],
    [2.3, 1.4],
  ]
    .map(([dx, dy]) => {
      const x = cx + dx * r;
      const y = cy + dy * r;
      return `<line x1="${cx}" y1="${cy}" x2="${x}" y2="${y}" stroke="${ink}" stroke-width="${r / 5}"/><circle cx="${x}" cy="${y}" r="${r / 2}" fill="${ink}" opacity="0.85"/>`;
    })
    .join('');
  return `${branches}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink}"/>`;
}

function svg({ width, height }: AdSize, variant: number): string {
  const p = palettes[variant % palettes.length];
  // Name below the glyph unless the picture is wide enough for it beside the glyph; the name is
  // about 4.4 font sizes wide in a bold sans-serif.
  const portrait = height > width * 0.6;
  const r = Math.min(width, height) / (portrait ? 10 : 7);
  const gx = portrait ? width / 2 : r * 3;
  const gy = portrait ? height * 0.4 : height / 2;
  const fontSize = Math.round(
    portrait
      ? Math.min(height * 0.14, width / 5.5)
      : Math.min(height * 0.36, width / 7, (width - r * 6) / 4.6),
  );
  const tx = portrait ? width / 2 : r * 6 + (width - r * 6) / 2;
  const ty = portrait ? gy + 2 * r + fontSize : height / 2 + fontSize * 0.35;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    glyph(gx, gy, r, p.ink) +
    `<text x="${tx}" y="${ty}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="${p.ink}">Lumidra</text>` +
    `</svg>`
  );
}

export function houseCreative(size: AdSize, variant: number): AdCreative {
  return {
    id: `house-${size.width}x${size.height}-${variant % palettes.length}`,
    width: size.width,
    height: size.height,
    imageUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg(size, variant))}`,
    alt: 'Lumidra',
  };
}

/** The full-screen creative of an interstitial, in portrait. */
export const interstitialSize: AdSize = { width: 360, height: 640 };
