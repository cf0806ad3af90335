/*
 * Draws the colour dialog, in which each pick reaches the document through `onColor` as it is
 * made, so closing never undoes anything. The body holds the working colour and the hex text as
 * separate state, and every path in it calls `onColor`. A swatch applies its colour and closes;
 * the hue picker and the hex field apply theirs and stay open, updating the preview and the
 * read-outs. The body is mounted only while the dialog is open, so each opening starts afresh from
 * `initialColor`.
 */
import Check from '@mui/icons-material/Check';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { RgbaColorPicker, type RgbaColor } from 'react-colorful';
import type { Color } from '../../utils/color';
import { i18n } from '../../translations/translation';
import { useToolbarLocale } from '../../translations/TranslationScope';
import { colorFromRgba, colorReadouts, colorToCss, colorToHex, hexToColor } from './color_helpers';

/** The swatch grid: the Material primaries at their 500 shade, then black, grey and white. */
export const swatchColors: readonly Color[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722,
  0xff795548, 0xff607d8b, 0xff000000, 0xff9e9e9e, 0xffffffff,
];

/**
 * Splits an ARGB number into the picker's channels: 0x80ff0000 gives r 255, g 0, b 0 and a 0.502,
 * from 128 / 255. Three decimals are enough for colorFromRgba to recover the same alpha byte, as
 * 0.502 * 255 rounds to 128.
 */
function toRgba(color: Color): RgbaColor {
  // Makes the number unsigned; a negative 32-bit value would otherwise give a negative alpha in
  // the division below.
  const c = color >>> 0;
  return {
    r: (c >>> 16) & 0xff,
    g: (c >>> 8) & 0xff,
    b: c & 0xff,
    a: Math.round((Math.floor(c / 0x1000000) / 255) * 1000) / 1000,
  };
}

export interface ColorDialogProps {
  open: boolean;
  /** The colour the pickers start on. */
  initialColor: Color;
  /** Applies a picked colour to the selection at once. */
  onColor: (color: Color) => void;
  /**
   * Called for a swatch, for OK and for a dismissal alike, without telling which. The caller must
   * also return the focus, because the dialog is told not to.
   */
  onClose: () => void;
}

/** The colour dialog: swatches or a hue picker with alpha, and a hex field; no cancel. */
export function ColorDialog({ open, initialColor, onColor, onClose }: ColorDialogProps) {
  // The `open &&` guard unmounts the body on closing. If it stayed mounted, its useState calls
  // would keep the previous colour and ignore a new `initialColor`.
  return (
    <Dialog open={open} onClose={onClose} disableRestoreFocus aria-labelledby="scrivel-color-title">
      {open && <ColorDialogBody initialColor={initialColor} onColor={onColor} onClose={onClose} />}
    </Dialog>
  );
}

/**
 * Works on `selected`, which drives the picker, the read-outs, the preview and the marked swatch.
 * `initialColor` is read only on mounting.
 */
function ColorDialogBody({ initialColor, onColor, onClose }: Omit<ColorDialogProps, 'open'>) {
  useToolbarLocale();
  const [kind, setKind] = useState<'material' | 'color'>('material');
  const [selected, setSelected] = useState<Color>(initialColor);
  // Kept apart from `selected` so that half-typed text stays as typed. Derived from the colour, a
  // lone "F" would turn into "FF000000" at once.
  const [hex, setHex] = useState(() => colorToHex(initialColor));
  const readouts = colorReadouts(selected);

  // Leaves `selected` and `hex` alone, since closing discards this state.
  const pickSwatch = (color: Color) => {
    onColor(color);
    onClose();
  };
  // Runs for each change the picker reports, so one drag can format the selection many times. The
  // hex text is rewritten with all eight digits, alpha first: half-transparent red shows as
  // 80FF0000.
  const pickHue = (rgba: RgbaColor) => {
    const color = colorFromRgba(rgba.r, rgba.g, rgba.b, rgba.a);
    onColor(color);
    setHex(colorToHex(color));
    setSelected(color);
  };
  // Applies the colour on every keystroke, complete or not. On the way to FF0000, "FF" gives
  // opaque black, "FF0" gives 0x00000ff0 with an alpha of 0, and only the sixth digit gives opaque
  // red.
  const typeHex = (text: string) => {
    const color = hexToColor(text);
    setHex(text);
    setSelected(color);
    onColor(color);
  };

  return (
    <>
      <DialogTitle id="scrivel-color-title">{i18n('Select Color')}</DialogTitle>
      <DialogContent sx={{ bgcolor: 'background.paper' }}>
        <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
          <Button aria-pressed={kind === 'material'} onClick={() => setKind('material')}>
            {i18n('Material')}
          </Button>
          <Button aria-pressed={kind === 'color'} onClick={() => setKind('color')}>
            {i18n('Color')}
          </Button>
        </Box>
        {kind === 'material' ? (
          <Box
            role="group"
            aria-label={i18n('Material')}
            sx={{
              width: 300,
              maxWidth: '100%',
              display: 'grid',
              // Each swatch is drawn 40 wide and takes a finger's 48 around it.
              gridTemplateColumns: 'repeat(auto-fill, 48px)',
            }}
          >
            {swatchColors.map((color) => {
              // Compares the whole number, alpha included: 0xfff44336 marks the first swatch,
              // 0x80f44336 marks none. A colour typed in the hex field can mark a swatch too.
              const marked = color === selected;
              // Drops the two alpha digits, which are FF for every swatch, so the first one is
              // named #F44336.
              const name = `#${colorToHex(color).substring(2)}`;
              // The check mark is black or white by comparing the RGB part as one number, in which
              // red weighs most: 0xcddc39 lies above 0xaaaaaa and gets black, 0x4caf50 lies below
              // and gets white.
              return (
                <ButtonBase
                  key={color}
                  aria-label={name}
                  aria-pressed={marked}
                  onClick={() => pickSwatch(color)}
                  sx={{ width: 48, height: 48, borderRadius: '50%' }}
                >
                  <Box
                    sx={{
                      width: 40,
                      height: 40,
                      boxSizing: 'border-box',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: '50%',
                      bgcolor: colorToCss(color),
                      border: '1px solid rgba(0, 0, 0, 0.2)',
                      color: (color & 0xffffff) > 0xaaaaaa ? '#000' : '#fff',
                    }}
                  >
                    {marked && <Check fontSize="small" />}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        ) : (
          <Box
            sx={{
              // 300 wide where the screen allows, narrower on a phone.
              width: 300,
              maxWidth: '100%',
              '& .react-colorful': { width: '100%', height: 'auto' },
              '& .react-colorful__saturation': {
                aspectRatio: '1',
                flex: 'none',
                borderRadius: 0,
                borderBottom: 'none',
                mb: '12px',
              },
              '& .react-colorful__last-control': { borderRadius: 0 },
            }}
          >
            <RgbaColorPicker color={toRgba(selected)} onChange={pickHue} />
            <Typography variant="caption" component="div" sx={{ mt: 1 }}>
              <div>{readouts.rgb}</div>
              <div>{readouts.hsv}</div>
              <div>{readouts.hsl}</div>
            </Typography>
          </Box>
        )}
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 100, height: 60, pt: '6px' }}>
            <TextField
              label={i18n('Hex')}
              value={hex}
              onChange={(event) => typeHex(event.target.value)}
              size="small"
              slotProps={{
                htmlInput: {
                  spellCheck: false,
                  autoCapitalize: 'characters',
                  style: { paddingLeft: 8, paddingRight: 8, fontSize: 14 },
                },
              }}
              sx={{
                width: 100,
                '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1 },
                // 48 high to the touch.
                '& .MuiOutlinedInput-root': { borderRadius: '4px', minHeight: 48 },
              }}
            />
          </Box>
          <Box sx={{ width: 10 }} />
          <Box
            data-testid="scrivel-color-preview"
            sx={{
              width: 25,
              height: 25,
              flex: 'none',
              bgcolor: colorToCss(selected),
              border: '1px solid rgba(0, 0, 0, 0.45)',
              borderRadius: '5px',
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{i18n('OK')}</Button>
      </DialogActions>
    </>
  );
}
