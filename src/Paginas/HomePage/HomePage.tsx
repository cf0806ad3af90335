import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { indigo } from '@mui/material/colors';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { AnuncioBanner1 } from '../../Anuncios/AnuncioBanner1';
import { roletaAnuncio, type FonteAleatoria } from '../../Anuncios/roletaAnuncio';
import { useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import { ociosoDoNavegador } from '../../plataforma/ocioso';
import { laranjaComTextoBranco } from './coresDasTelas';

// The screens behind the two buttons are scripts of their own: the first screen waits for neither.
const SelecionarTipoMapaPage = lazy(() =>
  import('../SelecionarTipoMapaPage/SelecionarTipoMapaPage').then((m) => ({
    default: m.SelecionarTipoMapaPage,
  })),
);
const CarregarMapaMentalPage = lazy(() =>
  import('../CarregarMapaMentalPage/CarregarMapaMentalPage').then((m) => ({
    default: m.CarregarMapaMentalPage,
  })),
);

let adiantadas = false;

/**
 * After the first screen is shown, while the page is idle: the screens behind its buttons and the
 * map editors, so that opening a map waits for no script. Once per page.
 */
function adiantarTelas(): void {
  if (adiantadas) return;
  adiantadas = true;
  ociosoDoNavegador(() => {
    import('../CarregarMapaMentalPage/editorDoEstilo')
      .then((m) => m.adiantarEditores())
      .catch((erro: unknown) => console.error('The editors could not be loaded ahead:', erro));
  });
}

/**
 * The first screen: the home banner, the ways to a new map and to the saved
 * maps, and the roulette's ad, drawn again at every build.
 */
export function HomePage({
  aleatorio,
  adiantar = adiantarTelas,
}: {
  aleatorio?: FonteAleatoria;
  /** Loads the scripts of the later screens while the home screen is idle. */
  adiantar?: () => void;
}) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  useEffect(() => adiantar(), [adiantar]);
  const abrir = (tela: ReactNode) => {
    navegador
      .push(<Suspense fallback={null}>{tela}</Suspense>)
      .catch((erro: unknown) => console.error('A screen failed:', erro));
  };
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 20, flex: 'none' }} />
      <AnuncioBanner1 />
      <Box sx={{ height: 20, flex: 'none' }} />
      <BotaoDaInicial cor={laranjaComTextoBranco} onClick={() => abrir(<SelecionarTipoMapaPage />)}>
        {textos.lumidra}
      </BotaoDaInicial>
      <Box sx={{ height: 5, flex: 'none' }} />
      <BotaoDaInicial cor={indigo[500]} onClick={() => abrir(<CarregarMapaMentalPage />)}>
        {textos.carregarmapamental}
      </BotaoDaInicial>
      <Box sx={{ height: 50, flex: 'none' }} />
      {roletaAnuncio(aleatorio)}
      <Box sx={{ height: 30, flex: 'none' }} />
    </Box>
  );
}

function BotaoDaInicial({
  cor,
  onClick,
  children,
}: {
  cor: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        alignSelf: 'stretch',
        mx: '30px',
        minHeight: 48,
        borderRadius: '6px',
        bgcolor: cor,
        color: '#fff',
        fontSize: 16,
        fontFamily: 'inherit',
        px: 2,
        '&.Mui-focusVisible': { outline: '3px solid #000', outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
