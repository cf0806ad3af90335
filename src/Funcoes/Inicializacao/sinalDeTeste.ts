/** The local-storage key by which the browser tests ask for their hooks. */
export const chaveDoSinalDeTeste = 'lumidra.test';

/** Whether the browser tests asked for their hooks. */
export function comSinalDeTeste(): boolean {
  try {
    return localStorage.getItem(chaveDoSinalDeTeste) === '1';
  } catch {
    return false;
  }
}
