/*
 * Draws a two-button question and answers it through the navigator: neither button deletes
 * anything, each just pops the dialog, and whoever opened it must act on the popped value.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { DialogoDaPilha } from '../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator } from '../../plataforma/navegacao/Navigator';

/** Asks before a map is deleted; pops true on confirm, nothing on cancel or dismissal. */
export function DialogoConfirmarExclusao() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  // The dialog takes its accessible name from the title, so `aria-labelledby` and the title's id
  // must stay equal.
  return (
    <DialogoDaPilha aria-labelledby="titulo-confirmar-exclusao">
      <DialogTitle id="titulo-confirmar-exclusao">{textos.confirmarexclusao}</DialogTitle>
      <DialogActions>
        <Button onClick={() => navegador.pop()}>{textos.cancelar}</Button>
        <Button onClick={() => navegador.pop(true)}>{textos.confirmar}</Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}
