import { createContext, use, useCallback, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

type Mostrar = (texto: string) => void;

const MensagemContext = createContext<Mostrar | null>(null);

interface Mensagem {
  readonly chave: number;
  readonly texto: string;
}

/** Short messages at the bottom of the screen, one at a time, in the order they were asked for. */
export function ProvedorDeMensagemInferior({ children }: { children: ReactNode }) {
  const [fila, setFila] = useState<readonly Mensagem[]>([]);
  const [aberta, setAberta] = useState(true);
  const mostrar = useCallback<Mostrar>((texto) => {
    setFila((f) => [...f, { chave: Date.now() + Math.random(), texto }]);
    setAberta(true);
  }, []);
  const atual = fila[0];
  return (
    <MensagemContext value={mostrar}>
      {children}
      <Snackbar
        key={atual?.chave}
        open={atual !== undefined && aberta}
        message={atual?.texto}
        autoHideDuration={4000}
        onClose={(_, motivo) => {
          if (motivo !== 'clickaway') setAberta(false);
        }}
        slotProps={{
          transition: {
            onExited: () => {
              setFila((f) => f.slice(1));
              setAberta(true);
            },
          },
        }}
      />
    </MensagemContext>
  );
}

/** Shows a message at the bottom of the screen. */
export function useMensagemInferior(): Mostrar {
  const mostrar = use(MensagemContext);
  if (!mostrar) throw new Error('No bottom-message provider above this view.');
  return mostrar;
}
