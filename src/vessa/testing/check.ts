/**
 * Plain assertions for the store scenarios, which run under vitest on Node and
 * inside a Chromium page alike.
 */
export function describeValue(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'bigint') return `${v}n`;
    if (v instanceof Map) return { map: [...v.entries()] };
    if (v instanceof Uint8Array) return { bytes: [...v] };
    if (v instanceof Date) return { date: v.getTime(), kind: v.constructor.name };
    return v;
  });
}

export function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function checkEqual(actual: unknown, expected: unknown, what: string): void {
  const a = describeValue(actual);
  const e = describeValue(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Waits for the promise to fail and gives its error; fails when it succeeds. */
export async function checkRejects(
  promise: Promise<unknown>,
  what: string,
  message?: string | RegExp,
): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (
      message !== undefined &&
      !(typeof message === 'string' ? text === message : message.test(text))
    ) {
      throw new Error(`${what}: expected failure ${String(message)}, got "${text}"`);
    }
    return error;
  }
  throw new Error(`${what}: expected a failure, but it succeeded`);
}

/** A small seeded generator (mulberry32), so failing runs repeat. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
