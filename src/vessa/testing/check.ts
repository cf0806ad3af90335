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

export { seededRandom } from '../../testing/seededRandom';
