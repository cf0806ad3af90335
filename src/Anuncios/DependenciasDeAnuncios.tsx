import { createContext, use, type ReactNode } from 'react';
import type { AdsService } from '../plataforma/ads/AdsService';
import { adsService } from '../plataforma/ads/adsServiceInstance';
import { cicloDeVidaDoDocumento, type CicloDeVida } from './cicloDeVida';

/** What the ad views need from outside; tests hand in their own. */
export interface DependenciasDeAnuncios {
  servico: AdsService;
  cicloDeVida: CicloDeVida;
  /** Diagnostics: console lines, never shown to the user. */
  registrar: (linha: string) => void;
}

const Contexto = createContext<DependenciasDeAnuncios | null>(null);

let doNavegador: DependenciasDeAnuncios | undefined;

function dependenciasDoNavegador(): DependenciasDeAnuncios {
  doNavegador ??= {
    servico: adsService(),
    cicloDeVida: cicloDeVidaDoDocumento(),
    registrar: (linha) => console.log(linha),
  };
  return doNavegador;
}

export function ProvedorDeAnuncios({
  valor,
  children,
}: {
  valor: DependenciasDeAnuncios;
  children: ReactNode;
}) {
  return <Contexto value={valor}>{children}</Contexto>;
}

/** The ads service, lifecycle and log of the views below; the browser's when none is provided. */
export function useDependenciasDeAnuncios(): DependenciasDeAnuncios {
  return use(Contexto) ?? dependenciasDoNavegador();
}
