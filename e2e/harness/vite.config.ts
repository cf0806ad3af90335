import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// A page for browser tests and benchmarks of the store; built apart from the app
// so none of it ships. Browser tests serve it on a port of their own (port.ts).
const harnessPort = 4180;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
  },
  server: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  preview: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  worker: { format: 'es' },
});
