/** The local-storage key by which the browser tests ask for their hooks. */
export const chaveDoSinalDeTeste = 'lumidra.test';

/**
 * Whether the browser tests asked for their hooks: never in the release build, where the build
 * turns `import.meta.env.MODE` into a constant and drops what stands behind it.
 */
export function comSinalDeTeste(): boolean {
  if (import.meta.env.MODE !== 'teste') return false;
  try {
    return localStorage.getItem(chaveDoSinalDeTeste) === '1';
  } catch {
    return false;
  }
}
