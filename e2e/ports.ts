// Each checkout serves its own builds on its own ports, so parallel runs from
// several checkouts never test one another's build.
function portFor(dir: string): number {
  let hash = 0;
  for (const ch of dir) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 4200 + 2 * (hash % 350);
}

export const appPort = Number(process.env.E2E_PORT) || portFor(process.cwd());
export const harnessPort = appPort + 1;
