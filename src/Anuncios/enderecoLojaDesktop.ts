/**
 * The desktop edition's store page, a build setting (VITE_DESKTOP_STORE_URL).
 * Only an https address is used; anything else leaves the house ad's button
 * without a destination.
 */
const padrao = 'https://apps.microsoft.com/search?query=Lumidra';

export function enderecoHttps(valor: string | undefined): string | null {
  if (valor === undefined) return null;
  try {
    const url = new URL(valor.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

const env = import.meta.env as Record<string, string | undefined>;
const configurado = env.VITE_DESKTOP_STORE_URL;

export const enderecoLojaDesktop: string | null = enderecoHttps(
  configurado && configurado.trim() !== '' ? configurado : padrao,
);
