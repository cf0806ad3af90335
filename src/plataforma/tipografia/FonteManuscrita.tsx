import { createContext, use, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useArquivos } from '../arquivos/ArquivosContext';
import type { ArquivosDoApp } from '../arquivos/ArquivosDoApp';
import { urlDaMansalva } from './arquivoMansalva';
import {
  CarregadorDeFonte,
  configuracaoMansalva,
  type DependenciasDaTipografia,
  type EstadoDaFonte,
} from './tipografiaManuscrita';

async function buscarDoApp(url: string): Promise<Uint8Array> {
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`${url} answered ${resposta.status}.`);
  return new Uint8Array(await resposta.arrayBuffer());
}

async function registrarNoDocumento(familia: string, bytes: Uint8Array): Promise<void> {
  const face = new FontFace(familia, new Uint8Array(bytes).buffer, {
    style: 'normal',
    weight: '400',
  });
  await face.load();
  document.fonts.add(face);
}

/** The browser's way of fetching and registering, over the given files. */
export function dependenciasDoNavegador(arquivos: ArquivosDoApp): DependenciasDaTipografia {
  return {
    buscar: buscarDoApp,
    arquivos,
    registrar: registrarNoDocumento,
    registrarFalha: (mensagem, erro) => console.warn(`${mensagem}:`, erro),
  };
}

const CarregadorContext = createContext<CarregadorDeFonte | null>(null);
const padroes = new WeakMap<ArquivosDoApp, CarregadorDeFonte>();

/** Lets tests hand the views a loader of their own. */
export function ProvedorDeFonteManuscrita({
  carregador,
  children,
}: {
  carregador: CarregadorDeFonte;
  children: ReactNode;
}) {
  return <CarregadorContext value={carregador}>{children}</CarregadorContext>;
}

function useCarregador(): CarregadorDeFonte {
  const dado = use(CarregadorContext);
  const arquivos = useArquivos();
  if (dado) return dado;
  let carregador = padroes.get(arquivos);
  if (!carregador) {
    carregador = new CarregadorDeFonte(
      configuracaoMansalva(urlDaMansalva),
      dependenciasDoNavegador(arquivos),
    );
    padroes.set(arquivos, carregador);
  }
  return carregador;
}

/**
 * Asks for the hand-written typeface ("download" on first use) and follows its state. Once checked
 * it is registered for the whole app, whether or not the view that asked is still shown.
 */
export function useFonteManuscrita(): EstadoDaFonte {
  const carregador = useCarregador();
  useEffect(() => {
    void carregador.carregar();
  }, [carregador]);
  return useSyncExternalStore(
    (avisar) => carregador.ouvir(avisar),
    () => carregador.estado,
  );
}
