/*
 * Draws a static promotion: a localised title, a picture with a round seal over it, and a button
 * that depends on the address. With an address the button renders as a link; with null it is a
 * disabled button and the rest of the ad still shows. Nothing is requested from the ads service,
 * so there is no loading or failure state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { purple, red } from '@mui/material/colors';
import { useAppLocalizations } from '../gen_l10n/AppLocalizations';
import { enderecoLojaDesktop } from './enderecoLojaDesktop';

/**
 * Shared by the picture and the box that the seal is positioned in; the two must agree for the
 * seal to stay centred on the picture.
 */
const alturaDaFoto = 150;
/**
 * Also sets the seal's offset: (150 - 80) / 2 puts its top at 35. The 0.9 scale then draws it 72
 * across around the same centre.
 */
const diametroDoSelo = 80;

/** The house ad for the desktop edition; its button opens the store page in a new, unlinked tab. */
export function AnuncioVersaoDescktop({
  endereco = enderecoLojaDesktop,
}: {
  /**
   * Leaving it out takes the build's store address, while null disables the button: a default
   * parameter replaces only undefined.
   */
  endereco?: string | null;
}) {
  const textos = useAppLocalizations();
  return (
    <Box
      data-anuncio="AnuncioVersaoDescktop"
      sx={{ px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Typography
        component="p"
        sx={{
          fontSize: 16,
          fontWeight: 700,
          textAlign: 'center',
          textDecorationLine: 'underline',
          textDecorationStyle: 'dotted',
          textDecorationColor: purple[500],
          textDecorationThickness: '3px',
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        {textos.conhecaversaowindows}
      </Typography>
      <Box sx={{ position: 'relative', height: alturaDaFoto, alignSelf: 'stretch' }}>
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/pc.png`}
          alt=""
          sx={{ display: 'block', height: alturaDaFoto, mx: 'auto' }}
        />
        <Box
          sx={{
            position: 'absolute',
            right: 50,
            top: (alturaDaFoto - diametroDoSelo) / 2,
            width: diametroDoSelo,
            height: diametroDoSelo,
            borderRadius: '50%',
            boxSizing: 'border-box',
            bgcolor: 'rgba(186, 104, 200, 0.7)',
            border: `2px solid ${purple[100]}`,
            transform: 'scale(0.9)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}>
            {textos.semanuncios}
          </Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        {...(endereco === null
          ? { disabled: true }
          : { href: endereco, target: '_blank', rel: 'noopener noreferrer' })}
        sx={{
          bgcolor: red[700],
          color: '#fff',
          fontSize: 16,
          // The roulette draws the ad at 0.8: 60 high is a finger's 48 on the screen.
          minHeight: 60,
          textTransform: 'none',
          '&:hover': { bgcolor: red[900] },
        }}
      >
        {textos.acesseaqui}
      </Button>
    </Box>
  );
}
