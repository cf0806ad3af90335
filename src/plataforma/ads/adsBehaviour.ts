/** How the house provider answers loads; tests make it fail or hang. */
export type AdsBehaviour = 'succeed' | 'fail' | 'hang';

export const adsBehaviourQueryParameter = 'ads';
export const adsBehaviourStorageKey = 'lumidra.ads';

function parse(value: string | null | undefined): AdsBehaviour | undefined {
  return value === 'succeed' || value === 'fail' || value === 'hang' ? value : undefined;
}

/** Read once at start: the query parameter wins over the stored setting. */
export function readAdsBehaviour(
  search: string,
  storage: Pick<Storage, 'getItem'> | undefined,
): AdsBehaviour {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(adsBehaviourStorageKey) ?? null;
  } catch {
    // Storage may be blocked (private modes, sandboxed frames): use the default.
  }
  return (
    parse(new URLSearchParams(search).get(adsBehaviourQueryParameter)) ?? parse(stored) ?? 'succeed'
  );
}
