import { createContext, use, type ReactNode } from 'react';
import { arquivosOpfs, type ArquivosDoApp } from './ArquivosDoApp';

let padrao: ArquivosDoApp | null = null;

const ArquivosContext = createContext<ArquivosDoApp | null>(null);

/** Lets tests and tools hand the views another set of files. */
export function ProvedorDeArquivos({
  arquivos,
  children,
}: {
  arquivos: ArquivosDoApp;
  children: ReactNode;
}) {
  return <ArquivosContext value={arquivos}>{children}</ArquivosContext>;
}

/** The files the views work on: the browser's private file system unless a provider says otherwise. */
export function useArquivos(): ArquivosDoApp {
  const dado = use(ArquivosContext);
  if (dado) return dado;
  padrao ??= arquivosOpfs();
  return padrao;
}
