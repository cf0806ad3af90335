// Builds the release as `npm run build` does and fails when it holds anything made for the tests
// (their hook, the editor opener, the canvas and panel test pages and their fixtures) or a second
// capture library, in a script or in the service worker's precache list.
import { build } from 'vite';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = fileURLToPath(new URL('..', import.meta.url));
const dist = join(raiz, 'dist');

/** Modules of the tests' build only, by path inside the project. */
const modulosDeTeste = [
  /^e2e\//,
  /\/ganchoDeTeste\.ts$/,
  /\/AberturaDeTeste\.tsx$/,
  /\/vitrine\//,
  /\/bancada\//,
  /\/bancadaDoLegado\.tsx?$/,
  /\/testing(\.tsx?|\/)/,
  /\.test\.tsx?$/,
];
/** Capture libraries the release must not carry: the app captures the canvas with its own code. */
const bibliotecasProibidas = ['html-to-image', 'modern-screenshot', 'dom-to-image', 'html2canvas'];
/** Texts only the test code holds. */
const textosDeTeste = ['__lumidraTeste', 'lumidra-teste-abrir-editor', 'lumidra.test'];

const modulos = new Set();
await build({
  root: raiz,
  logLevel: 'warn',
  plugins: [
    {
      name: 'lumidra-release-modules',
      generateBundle(_options, bundle) {
        for (const saida of Object.values(bundle))
          if (saida.type === 'chunk') for (const id of saida.moduleIds) modulos.add(id);
      },
    },
  ],
});

const falhas = [];
for (const id of modulos) {
  const caminho = relative(raiz, id.replace(/^\0/, '').split('?')[0]).replaceAll('\\', '/');
  if (modulosDeTeste.some((padrao) => padrao.test(caminho)))
    falhas.push(`test module in the release: ${caminho}`);
  for (const nome of bibliotecasProibidas)
    if (caminho.includes(`node_modules/${nome}/`))
      falhas.push(`${nome} in the release: ${caminho}`);
}

const arquivos = (pasta) =>
  readdirSync(pasta, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(pasta, e.name)) : [join(pasta, e.name)],
  );
for (const arquivo of arquivos(dist).filter((a) => /\.(js|html|webmanifest)$/.test(a))) {
  const texto = readFileSync(arquivo, 'utf8');
  for (const marca of textosDeTeste)
    if (texto.includes(marca)) falhas.push(`"${marca}" in ${relative(raiz, arquivo)}`);
}

// The precache list names every file the service worker keeps; none may be a test page.
const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
for (const [, url] of sw.matchAll(/url:"([^"]+)"/g))
  if (
    /vitrine|bancada|Abertura|gancho|harness|editor-page|html-to-image|modern-screenshot/i.test(url)
  )
    falhas.push(`precached test file: ${url}`);

if (modulos.size === 0) falhas.push('the build reported no modules');
if (falhas.length > 0) {
  console.error(`The release build holds test code:\n  ${falhas.join('\n  ')}`);
  process.exit(1);
}
console.log(`Release build: ${modulos.size} modules, no test code, no capture library.`);
