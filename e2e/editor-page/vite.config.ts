import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// A page for browser tests and benchmarks of the rich-text editor; built apart
// from the app so none of it ships. Served on its own port (port.ts).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../../dist-editor-page', import.meta.url)),
    emptyOutDir: true,
  },
});
