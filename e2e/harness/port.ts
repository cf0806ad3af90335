/**
 * A port from 700 starting at `base`, fixed per checkout, so that parallel runs
 * from several checkouts never reach one another's servers.
 */
export function portFor(dir: string, base: number): number {
  let hash = 0;
  for (const ch of dir) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return base + (hash % 700);
}

/** The harness page's port in browser tests. */
export const harnessPort = Number(process.env.HARNESS_PORT) || portFor(process.cwd(), 4900);
