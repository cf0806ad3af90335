import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';

/** The back arrow at the top left of an editor screen. */
export function BotaoVoltar({
  rotulo,
  topo,
  aoTocar,
}: {
  rotulo: string;
  topo: number;
  aoTocar: () => void;
}) {
  return (
    <IconButton
      aria-label={rotulo}
      onClick={aoTocar}
      sx={{ position: 'absolute', left: 20, top: topo, color: '#000', p: 0.5 }}
    >
      <ArrowBack />
    </IconButton>
  );
}
