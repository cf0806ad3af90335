import { defineConfig, type Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Only the app's own origin, blob: and data:. Emotion writes <style> elements, hence
// 'unsafe-inline' for styles; scripts stay strict. Left out of the dev server, whose React
// refresh preamble is an inline script.
export const contentSecurityPolicy = [
  "default-src 'self' blob: data:",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function politicaDeSeguranca(): Plugin {
  return {
    name: 'lumidra-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The scripts a start-up runs: the page's entries and everything the app's entry imports. */
function primeiraCarga(bundle: OutputBundle, entrada: string): Set<string> {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const app = chunks.find((c) => c.facadeModuleId?.endsWith(entrada));
  if (!app) throw new Error(`No chunk for ${entrada} in the build.`);
  const arquivos = new Set<string>();
  const visitar = (arquivo: string) => {
    if (arquivos.has(arquivo)) return;
    arquivos.add(arquivo);
    const chunk = bundle[arquivo];
    if (chunk?.type === 'chunk') for (const i of chunk.imports) visitar(i);
  };
  for (const chunk of chunks) if (chunk.isEntry) visitar(chunk.fileName);
  visitar(app.fileName);
  return arquivos;
}

/**
 * The page's first script starts the store's worker and then imports the app (`entrada`). The
 * app's scripts are fetched beside it all the same: without these links the browser would ask for
 * them only once the first script ran. Every script of the first load also asks to be compiled
 * whole while it streams in, off the main thread: the browser otherwise compiles each function
 * on the main thread the first time it runs, which was most of the start-up's script time.
 */
function primeiraCargaRapida(entrada: string): Plugin {
  const dica = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'lumidra-fast-first-load',
    apply: 'build',
    // On the written files: the build's last steps still put lines of their own at the top.
    writeBundle(options, bundle) {
      const pasta = options.dir;
      if (!pasta) return;
      for (const arquivo of primeiraCarga(bundle, entrada)) {
        const caminho = join(pasta, arquivo);
        const codigo = readFileSync(caminho, 'utf8');
        if (!codigo.startsWith(dica)) writeFileSync(caminho, dica + codigo);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return [...primeiraCarga(ctx.bundle, entrada)]
          .filter((arquivo) => !html.includes(`/${arquivo}"`))
          .map((arquivo) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${arquivo}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * The browser tests' build (`vite build --mode teste`, into dist-teste/) also holds their hook,
 * the editor opener and the test pages; the release build holds none of them.
 */
export const modoDeTeste = 'teste';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    politicaDeSeguranca(),
    primeiraCargaRapida('/src/main.tsx'),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icon.svg', 'apple-touch-icon.png'],
      manifest: {
        name: 'Lumidra',
        short_name: 'Lumidra',
        description: 'Mind maps on your phone and tablet, stored on the device.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ff9800',
        background_color: '#fff8f5',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,woff,woff2,ttf}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  worker: { format: 'es' },
  build: {
    outDir: mode === modoDeTeste ? 'dist-teste' : 'dist',
    rolldownOptions: {
      output: {
        // React and the styling engine change less often than the app: a chunk of their own
        // stays cached. Only these: a group takes every module it matches into the first
        // script, so the libraries of the editors and the export stay with their own chunks.
        codeSplitting: {
          groups: [
            {
              name: 'vendor',
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler|@emotion)[\\/]/,
            },
          ],
        },
      },
    },
  },
}));
