/**
 * A port from 700 starting at `base`, fixed per checkout, so that parallel runs
 * from several checkouts never reach one another's servers.
 */
export function portFor(dir: string, base: number): number {
  let hash = 0;
  for (const ch of dir) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  let port = base + (hash % 700);
  // Chromium refuses to load pages from these ports.
  while (chromiumRefusedPorts.has(port)) port++;
  return port;
}

const chromiumRefusedPorts = new Set([
  4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
]);

/** The harness page's port in browser tests. */
export const harnessPort = Number(process.env.HARNESS_PORT) || portFor(process.cwd(), 4900);
