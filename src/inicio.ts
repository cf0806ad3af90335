// The page's first script. The store's file worker takes tens of milliseconds to boot, and boots
// only while the page's main thread is free: it is started here, and the app's scripts, fetched
// meanwhile (the page preloads them), are run only after a short pause that lets it boot.
import { arquivosDoStore } from './Funcoes/Inicializacao/arquivosDoStore';

arquivosDoStore();
new Promise((pronto) => setTimeout(pronto, 5))
  .then(() => import('./main'))
  .catch((erro: unknown) => {
    console.error('Start-up failed:', erro);
    const raiz = document.getElementById('root');
    if (raiz) raiz.textContent = 'Lumidra could not start. Close the app and open it again.';
  });
