/*
 * Draws one style card as a single button with a picture and a caption. The card does no
 * navigation itself: a tap passes its `pagina` element to `onEscolher`, and the parent decides how
 * to open it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { laranja300, laranjaComTextoBranco } from '../HomePage/coresDasTelas';
import { TextoQueEncolhe } from './TextoQueEncolhe';

const alturaDoCartao = 250;
/**
 * Taken out of the card's height: the picture gets 250 - 50 = 200 pixels.
 */
const alturaDaLegenda = 50;

export interface SelecionarWidgetProps {
  titulo: string;
  /**
   * Appended directly to the base URL, so it has no leading slash: base `/` and `assets/mao2.png`
   * give `/assets/mao2.png`.
   */
  imagemAsset: string;
  /** The editor that a tap opens, for a new map. */
  pagina: ReactElement;
  onEscolher: (pagina: ReactElement) => void;
}

/** One style card: the style's picture above its name; the whole card is one button. */
export function SelecionarWidget({
  titulo,
  imagemAsset,
  pagina,
  onEscolher,
}: SelecionarWidgetProps) {
  // The picture has an empty `alt`, so the caption alone names the button for screen readers.
  return (
    <ButtonBase
      focusRipple
      onClick={() => onEscolher(pagina)}
      sx={{
        flex: 'none',
        width: '90vw',
        height: alturaDoCartao,
        alignSelf: 'center',
        boxSizing: 'border-box',
        border: `1px solid ${laranja300}`,
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
        '&.Mui-focusVisible': { outline: '3px solid #000', outlineOffset: 2 },
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${imagemAsset}`}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width: '100%',
          height: alturaDoCartao - alturaDaLegenda,
          objectFit: 'fill',
          flex: 'none',
        }}
      />
      <span
        style={{
          height: alturaDaLegenda,
          flex: 'none',
          background: laranjaComTextoBranco,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <TextoQueEncolhe texto={titulo} tamanhoMaximo={20} tamanhoMinimo={6} cor="#fff" />
      </span>
    </ButtonBase>
  );
}
