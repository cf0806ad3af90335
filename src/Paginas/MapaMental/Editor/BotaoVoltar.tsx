import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';

/** The back arrow at the top left of an editor screen. */
export function BotaoVoltar({
  rotulo,
  posicao,
  aoTocar,
}: {
  rotulo: string;
  /** Where it stands and its padding (which makes its touch area). */
  posicao: { left: number; top: number; p: number };
  aoTocar: () => void;
}) {
  return (
    <IconButton
      aria-label={rotulo}
      onClick={aoTocar}
      sx={{ position: 'absolute', color: '#000', ...posicao }}
    >
      <ArrowBack />
    </IconButton>
  );
}
