import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useRotaAtual } from '../navegacao/Navigator';

type Mostrar = (texto: string) => void;

interface Mensagens {
  mostrar(texto: string, tela: number): void;
  /** Takes away the message of that screen, if it is the one shown. */
  retirar(tela: number): void;
}

const MensagemContext = createContext<Mensagens | null>(null);

interface Mensagem {
  readonly chave: number;
  readonly texto: string;
  readonly tela: number;
}

/**
 * Short messages at the bottom of the screen, one at a time: a new one takes the place of the
 * one on screen at once, and a message goes with the screen that showed it.
 */
export function ProvedorDeMensagemInferior({ children }: { children: ReactNode }) {
  const [atual, setAtual] = useState<Mensagem | null>(null);
  const [fechada, setFechada] = useState<number | null>(null);
  const proxima = useRef(0);
  const mensagens = useMemo<Mensagens>(
    () => ({
      mostrar: (texto, tela) => setAtual({ chave: ++proxima.current, texto, tela }),
      retirar: (tela) => setAtual((m) => (m?.tela === tela ? null : m)),
    }),
    [],
  );
  return (
    <MensagemContext value={mensagens}>
      {children}
      <Snackbar
        // A new message is a new bar: the old one does not linger to fade out.
        key={atual?.chave}
        open={atual !== null && fechada !== atual.chave}
        message={atual?.texto}
        autoHideDuration={4000}
        onClose={(_, motivo) => {
          if (motivo !== 'clickaway' && atual !== null) setFechada(atual.chave);
        }}
      />
    </MensagemContext>
  );
}

/** Shows a message at the bottom of the screen the calling view is on. */
export function useMensagemInferior(): Mostrar {
  const mensagens = use(MensagemContext);
  if (!mensagens) throw new Error('No bottom-message provider above this view.');
  const { isVisible, tela, ehTela } = useRotaAtual();
  // A screen covered by another, or gone, takes its message with it.
  useEffect(() => {
    if (!isVisible) mensagens.retirar(tela);
  }, [mensagens, isVisible, tela]);
  useEffect(
    () => () => {
      if (ehTela) mensagens.retirar(tela);
    },
    [mensagens, tela, ehTela],
  );
  return useCallback<Mostrar>((texto) => mensagens.mostrar(texto, tela), [mensagens, tela]);
}
