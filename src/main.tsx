import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Meuapp } from './Meuapp';
import { AdsHelper } from './Funcoes/Helper/AdsHelper';
import { FalhaInicializacao } from './Funcoes/Inicializacao/FalhaInicializacao';
import {
  vessaInicialization,
  type DependenciasVessa,
} from './Funcoes/Inicializacao/vessaInicialization';
import type { AdsService } from './plataforma/ads/AdsService';
import type { BoxRepair } from './vessa';
import { adsService } from './plataforma/ads/adsServiceInstance';
import { dependenciasVessaDoNavegador } from './Funcoes/Inicializacao/dependenciasVessaDoNavegador';
import { comSinalDeTeste } from './Funcoes/Inicializacao/sinalDeTeste';

/** The part of `screen.orientation` that start-up uses. */
export interface Orientacao {
  lock(orientation: 'portrait-primary'): Promise<void>;
}

export interface Registro {
  info(linha: string): void;
  erro(linha: string, erro: unknown): void;
}

/** The platform calls of start-up, injectable so a test can watch their order. */
export interface DependenciasMain extends DependenciasVessa {
  /** The UI binding: the element the root view is shown in. */
  raizDaInterface(): { mostrar(vista: ReactNode): void };
  servicoAnuncios: AdsService;
  /** Starts the first interstitial load; returns at once. */
  criarInterstitial(): void;
  orientacao: Orientacao | undefined;
  armazenamento: { persist(): Promise<boolean> } | undefined;
  idiomas: readonly string[];
  registro: Registro;
}

export const registroDoConsole: Registro = {
  info: (linha) => console.log(linha),
  erro: (linha, erro) => console.error(linha, erro),
};

/**
 * Start-up. The store is waited for; the ads service, the first interstitial,
 * the portrait lock and the persistence request are not, and each logs its
 * own failure. A failure of the store shows a message instead of the app and
 * deletes nothing.
 */
export async function main(deps?: DependenciasMain): Promise<void> {
  deps ??= dependenciasDoNavegador();
  const raiz = deps.raizDaInterface();
  const { registro } = deps;

  semEsperar(
    () => deps.servicoAnuncios.initialize(),
    (erro) => registro.erro('Ads service failed to initialise:', erro),
  );

  // Without this the browser may evict the stored maps under storage pressure.
  semEsperar(
    () =>
      deps.armazenamento?.persist().then((concedido) => {
        if (!concedido) registro.info('Persistent storage was not granted.');
      }),
    (erro) => registro.erro('Persistent storage request failed:', erro),
  );

  let reparos: BoxRepair[];
  try {
    reparos = await vessaInicialization(deps);
  } catch (erro) {
    registro.erro('Start-up failed:', erro);
    raiz.mostrar(<FalhaInicializacao erro={erro} idiomas={deps.idiomas} />);
    return;
  }

  semEsperar(
    () => deps.criarInterstitial(),
    (erro) => registro.erro('InterstitialAd could not be started:', erro),
  );

  // A browser refuses the lock outside fullscreen or an installed app: that is normal.
  semEsperar(
    () => deps.orientacao?.lock('portrait-primary'),
    (erro) => registro.info(`Portrait lock refused: ${String(erro)}`),
  );

  raiz.mostrar(<Meuapp reparos={reparos} />);
}

/** Starts a step without waiting for it; a failure, thrown or rejected, is only logged. */
function semEsperar(passo: () => Promise<unknown> | void, falhou: (erro: unknown) => void): void {
  try {
    passo()?.catch(falhou);
  } catch (erro) {
    falhou(erro);
  }
}

function raizDoDocumento(idiomas: readonly string[]): { mostrar(vista: ReactNode): void } {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to mount the app in.');
  let root: Root | undefined;
  const mostrar = (vista: ReactNode) => {
    root ??= createRoot(container, {
      // An error while the app renders leaves a message, never a blank page.
      onUncaughtError: (erro) => {
        console.error('The app failed while rendering:', erro);
        root?.render(<FalhaInicializacao erro={erro} idiomas={idiomas} />);
      },
    });
    root.render(vista);
  };
  return { mostrar };
}

function dependenciasDoNavegador(): DependenciasMain {
  const idiomas = navigator.languages?.length ? navigator.languages : [navigator.language];
  const orientacao = screen.orientation as unknown as Partial<Orientacao> | undefined;
  return {
    ...dependenciasVessaDoNavegador(),
    raizDaInterface: () => raizDoDocumento(idiomas),
    servicoAnuncios: adsService(),
    criarInterstitial: () => AdsHelper.createInterstitialAd(),
    orientacao: typeof orientacao?.lock === 'function' ? (orientacao as Orientacao) : undefined,
    armazenamento: typeof navigator.storage?.persist === 'function' ? navigator.storage : undefined,
    idiomas,
    registro: registroDoConsole,
  };
}

if (import.meta.env.MODE !== 'test') {
  main()
    .then(async () => {
      if (import.meta.env.MODE !== 'teste' || !comSinalDeTeste()) return;
      const { instalarGanchoDeTeste } = await import('./Funcoes/Inicializacao/ganchoDeTeste');
      instalarGanchoDeTeste();
    }, mostrarFalhaSemApp)
    .catch((erro: unknown) => console.error('Test hook failed to install:', erro));
}

/** Last resort: start-up failed before it could show anything of its own. */
function mostrarFalhaSemApp(erro: unknown): void {
  console.error('Start-up failed:', erro);
  const container = document.getElementById('root');
  if (container) {
    createRoot(container).render(
      <FalhaInicializacao erro={erro} idiomas={navigator.languages ?? []} />,
    );
  }
}
