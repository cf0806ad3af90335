import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Pages for browser tests and benchmarks of the store and the export; built apart from the app
// so none of it ships. Browser tests serve it on a port of their own (port.ts).
const harnessPort = 4180;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        store: fileURLToPath(new URL('./index.html', import.meta.url)),
        // A fixture capture region with the export around it.
        exportacao: fileURLToPath(new URL('./exportacao.html', import.meta.url)),
        // The app's editor screen with the real canvas and the export behind its share item.
        mapa: fileURLToPath(new URL('./mapa.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  preview: { host: '127.0.0.1', port: harnessPort, strictPort: true },
  worker: { format: 'es' },
});
