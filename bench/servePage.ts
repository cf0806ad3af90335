// Builds a test page with its own Vite config and serves it on a free port, for benchmarks
// that run in headless Chromium.
import { build, preview } from 'vite';
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/** `mode` picks the build: the app's tests' build is `teste`. */
export async function servePage(configFile: string, mode?: string): Promise<ServedPage> {
  const port = await freePort();
  await build({ configFile, mode, logLevel: 'error' });
  const server = await preview({ configFile, mode, preview: { port, strictPort: true } });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.httpServer.close((e) => (e ? reject(e) : resolve())),
      ),
  };
}
