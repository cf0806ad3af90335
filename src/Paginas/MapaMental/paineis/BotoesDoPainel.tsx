import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';

/** Confirm in bold green on light green, cancel in bold red on light red, spread evenly. */
export function BotoesDoPainel({
  confirmar,
  cancelar,
}: {
  confirmar: () => void;
  cancelar: () => void;
}) {
  const textos = useAppLocalizations();
  const estilo = (cor: string, fundo: string) => ({
    color: cor,
    bgcolor: fundo,
    fontWeight: 'bold',
    '&:hover': { bgcolor: fundo },
  });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '20px' }}>
      <Button onClick={confirmar} sx={estilo('#1b5e20', '#c8e6c9')}>
        {textos.confirmar}
      </Button>
      <Button onClick={cancelar} sx={estilo('#b71c1c', '#ffcdd2')}>
        {textos.cancelar}
      </Button>
    </Box>
  );
}
