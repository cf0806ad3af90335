/*
 * Shows the screen on which a new map's style is chosen. The cards are derived once, at module
 * load, from the shared style definitions, so a style added there appears here without further
 * changes. A tap on a card hands its editor element to `escolher`, which requests the ad and
 * pushes the editor onto the navigator.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactElement } from 'react';
import { AnuncioBanner2 } from '../../Anuncios/AnuncioBanner2';
import { definicoesDosEstilos } from '../estilos';
import { AdsHelper } from '../../Funcoes/Helper/AdsHelper';
import { useAppLocalizations, type AppLocalizationsKey } from '../../gen_l10n/AppLocalizations';
import { useNavigator } from '../../plataforma/navegacao/Navigator';
import { editorDoEstilo, type EstiloComEditor } from '../CarregarMapaMentalPage/editorDoEstilo';
import { SelecionarWidget } from './SelecionarWidget';

/** The six cards, in the order the screen shows them: one per style definition. */
export const cartoesDosEstilos: readonly {
  /**
   * A localization key, not display text: it is looked up at render, so the title follows the
   * current language.
   */
  titulo: AppLocalizationsKey;
  imagemAsset: string;
  /**
   * Also serves as the React key of the card, so two definitions must not share an id.
   */
  estilo: EstiloComEditor;
}[] = definicoesDosEstilos.map(({ id, cartao }) => ({
  titulo: cartao.titulo,
  imagemAsset: cartao.imagem,
  estilo: id,
}));

/** Offers the interstitial, without waiting for it; the editor opens underneath at once. */
export type MostrarInterstitial = () => void;

/** Where a new map begins: one card per style, each opening that style's editor with an empty map. */
export function SelecionarTipoMapaPage({
  mostrarInterstitial = () => AdsHelper.showInterstitialAd(),
}: {
  /**
   * Replaceable so that a test can record the request instead of calling the ad helper.
   */
  mostrarInterstitial?: MostrarInterstitial;
}) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  // The ad is requested first and not awaited, so a slow ad cannot delay the editor. A rejected
  // push is logged here; without the `catch` it would surface as an unhandled rejection.
  const escolher = (pagina: ReactElement) => {
    mostrarInterstitial();
    navegador.push(pagina).catch((erro: unknown) => console.error('The editor failed:', erro));
  };
  // The page is exactly one viewport high and only the card list scrolls, between the back button
  // and the banner. `minHeight: 0` lets the list shrink below its content; without it the list
  // would push the banner off the screen.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ flex: 'none' }}>
        <IconButton
          size="small"
          aria-label={textos.voltar}
          onClick={() => navegador.pop()}
          sx={{ width: 48, height: 48 }}
        >
          <ArrowBack />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          pt: '15px',
        }}
      >
        {cartoesDosEstilos.map((cartao, i) => (
          <Fragment key={cartao.estilo}>
            <SelecionarWidget
              titulo={textos[cartao.titulo]}
              imagemAsset={cartao.imagemAsset}
              pagina={editorDoEstilo(cartao.estilo)}
              onEscolher={escolher}
            />
            <Box sx={{ height: i === 1 ? 32 : 12, flex: 'none' }} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ flex: 'none', pt: '10px', pb: '8px', display: 'flex', justifyContent: 'center' }}>
        <AnuncioBanner2 />
      </Box>
    </Box>
  );
}
