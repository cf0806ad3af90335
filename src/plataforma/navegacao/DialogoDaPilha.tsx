import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useNavigator, useRotaAtual } from './Navigator';

/**
 * A MUI dialog for `showDialog`: open while its entry can be seen, and a tap outside or Escape
 * dismisses it like the back key, as a cancel. Confirming buttons call `pop(result)` themselves.
 */
export function DialogoDaPilha(props: Omit<DialogProps, 'open' | 'onClose'>) {
  const navegador = useNavigator();
  const { isVisible, isCurrent } = useRotaAtual();
  return (
    <Dialog
      {...props}
      open={isVisible}
      onClose={() => {
        if (isCurrent) navegador.pop();
      }}
    />
  );
}
