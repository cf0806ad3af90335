/*
 * Shows an app bar and nothing below it: the title comes from the app's translated texts, and the
 * back button pops the current screen off the navigator. It keeps no state and reads no maps, so
 * leaving it loses nothing.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useNavigator } from '../../plataforma/navegacao/Navigator';

/** Stands in for the saved-maps list until that screen exists. */
export function TelaProvisoria() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" aria-label="back" onClick={() => navegador.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1">
          {textos.mapasmentaissalvos}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
