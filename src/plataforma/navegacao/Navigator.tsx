import {
  createContext,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { PilhaDeTelas, type Historico, type OuvirPopstate } from './PilhaDeTelas';

/** What pushed screens and dialogs use to move through the stack. */
export interface NavigatorApi {
  /** Shows a screen over the current one; resolves with its pop result (undefined on back). */
  push<T = unknown>(tela: ReactNode): Promise<T | undefined>;
  /** Shows a dialog over the current screen; the back key dismisses it with undefined. */
  showDialog<T = unknown>(dialogo: ReactNode): Promise<T | undefined>;
  /** Pops the top screen or dialog with a result; false when only the initial route is left. */
  pop(resultado?: unknown): boolean;
  canPop(): boolean;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

/** Where a view sits in the stack: its entry is the top one, and whether it can be seen. */
export interface RotaAtual {
  readonly isCurrent: boolean;
  readonly isVisible: boolean;
  /** Asks the stack to run `aoVoltar` instead of popping this entry on the back key. */
  readonly interceptarVoltar: (aoVoltar: () => void) => () => void;
  /** The entry of the screen the view shows on: its own, or for a dialog the screen under it. */
  readonly tela: number;
  /** The view's own entry is that screen (not a dialog over it). */
  readonly ehTela: boolean;
}

const RotaContext = createContext<RotaAtual>({
  isCurrent: true,
  isVisible: true,
  interceptarVoltar: () => () => {},
  tela: 0,
  ehTela: true,
});

export function useNavigator(): NavigatorApi {
  const navegador = use(NavigatorContext);
  if (navegador === null) throw new Error('No Navigator above this view.');
  return navegador;
}

/** Lets a dialog close itself when a screen covers it, and a screen know it is on top. */
export function useRotaAtual(): RotaAtual {
  return use(RotaContext);
}

/**
 * While the screen is mounted, the back key runs `aoVoltar` (the latest one given) instead of
 * taking the screen away; the screen pops itself when it decides to leave.
 */
export function useVoltarInterceptado(aoVoltar: () => void): void {
  const { interceptarVoltar } = useRotaAtual();
  const atual = useRef(aoVoltar);
  useLayoutEffect(() => {
    atual.current = aoVoltar;
  });
  useEffect(() => interceptarVoltar(() => atual.current()), [interceptarVoltar]);
}

const ouvirPopstateDaJanela: OuvirPopstate = (ouvinte) => {
  const aoNavegar = (e: PopStateEvent) => ouvinte(e.state);
  window.addEventListener('popstate', aoNavegar);
  return () => window.removeEventListener('popstate', aoNavegar);
};

interface NavigatorProps {
  routes: Readonly<Record<string, () => ReactNode>>;
  initialRoute: string;
  /** For tests; the app uses window.history. */
  historico?: Historico;
  ouvirPopstate?: OuvirPopstate;
}

/** The screen stack: the initial route at the bottom, pushed screens and dialogs above it. */
export function Navigator({
  routes,
  initialRoute,
  historico,
  ouvirPopstate = ouvirPopstateDaJanela,
}: NavigatorProps) {
  const [pilha] = useState(() => {
    const construir = routes[initialRoute];
    if (!construir) throw new Error(`No route named "${initialRoute}".`);
    return new PilhaDeTelas<ReactNode>(historico ?? window.history, ouvirPopstate, construir());
  });
  useEffect(() => pilha.conectar(), [pilha]);
  const entradas = useSyncExternalStore(
    (avisar) => pilha.assinar(avisar),
    () => pilha.entradasAtuais,
  );
  const api = useMemo<NavigatorApi>(
    () => ({
      push: (tela) => pilha.empilhar(tela, 'tela'),
      showDialog: (dialogo) => pilha.empilhar(dialogo, 'dialogo'),
      pop: (resultado) => pilha.desempilhar(resultado),
      canPop: () => pilha.podeVoltar(),
    }),
    [pilha],
  );

  // One interception function per entry, so that a screen's effect runs once.
  const [interceptadores] = useState(() => new Map<number, RotaAtual['interceptarVoltar']>());
  const interceptadorDe = (id: number) => {
    let f = interceptadores.get(id);
    if (!f) {
      f = (aoVoltar) => pilha.interceptarVoltar(id, aoVoltar);
      interceptadores.set(id, f);
    }
    return f;
  };

  for (const id of interceptadores.keys())
    if (!entradas.some((e) => e.id === id)) interceptadores.delete(id);

  let ultimaTela = 0;
  const telaAbaixo: number[] = [];
  entradas.forEach((e, i) => {
    if (e.tipo === 'tela') ultimaTela = i;
    telaAbaixo.push(e.tipo === 'tela' ? e.id : (telaAbaixo[i - 1] ?? 0));
  });
  return (
    <NavigatorContext value={api}>
      {entradas.map((e, i) => {
        const rota: RotaAtual = {
          isCurrent: i === entradas.length - 1,
          isVisible: i >= ultimaTela,
          interceptarVoltar: interceptadorDe(e.id),
          tela: telaAbaixo[i],
          ehTela: e.tipo === 'tela',
        };
        return (
          <RotaContext key={e.id} value={rota}>
            {e.tipo === 'tela' ? (
              // Covered screens stay mounted so that their state survives the screens above.
              <div
                hidden={!rota.isVisible}
                style={{ display: rota.isVisible ? 'contents' : 'none' }}
              >
                {e.conteudo}
              </div>
            ) : (
              e.conteudo
            )}
          </RotaContext>
        );
      })}
    </NavigatorContext>
  );
}
