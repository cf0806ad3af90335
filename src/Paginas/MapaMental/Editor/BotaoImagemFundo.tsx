import Settings from '@mui/icons-material/Settings';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';

interface BotaoImagemFundoProps {
  rotulo: string;
  rotuloOpcoes: string;
  aoEscolher: () => void;
  aoAbrirOpcoes: () => void;
}

/**
 * The raised background control at the top right: its text picks a picture, its gear opens the
 * options. Two buttons side by side in one raised surface, as a button may not hold another.
 */
export function BotaoImagemFundo({
  rotulo,
  rotuloOpcoes,
  aoEscolher,
  aoAbrirOpcoes,
}: BotaoImagemFundoProps) {
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 35,
        right: 8,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '20px',
        pl: 0,
        pr: 0.5,
        bgcolor: '#FFFFFF',
      }}
    >
      <ButtonBase
        onClick={aoEscolher}
        sx={{
          px: 1.5,
          // 48 high to the touch, reaching past the drawn surface above and below.
          minHeight: 48,
          my: '-8px',
          borderRadius: '20px',
          fontSize: 14,
          fontWeight: 500,
          color: '#8B4A00',
        }}
      >
        {rotulo}
      </ButtonBase>
      <IconButton
        aria-label={rotuloOpcoes}
        onClick={aoAbrirOpcoes}
        size="small"
        // The drawn ring stays 26 wide; the button around it is 48 by 48 to the touch.
        sx={{
          width: 48,
          height: 48,
          my: '-11px',
          mr: '-11px',
          p: 0,
          '&::before': {
            content: '""',
            position: 'absolute',
            width: 26,
            height: 26,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '1px solid rgba(0,0,0,0.3)',
          },
        }}
      >
        <Settings fontSize="small" />
      </IconButton>
    </Paper>
  );
}
