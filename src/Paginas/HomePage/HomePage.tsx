import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import { TelaProvisoria } from './TelaProvisoria';

/** The home screen. For now a placeholder: the title and the way into a pushed screen. */
export function HomePage() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Lumidra
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack component="main" spacing={2} sx={{ p: 3, alignItems: 'center' }}>
        <Button
          variant="contained"
          onClick={() => {
            navegador.push(<TelaProvisoria />).catch((e: unknown) => console.error(e));
          }}
        >
          {textos.carregarmapamental}
        </Button>
      </Stack>
    </>
  );
}
