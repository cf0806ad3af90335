/** Whether the browser tests asked for their hooks (a flag in local storage). */
export function comSinalDeTeste(): boolean {
  try {
    return localStorage.getItem('lumidra.test') === '1';
  } catch {
    return false;
  }
}
