import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { RgbaColorPicker } from 'react-colorful';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import { argbDe, rgbaDe, type Rgba } from './cores';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';

function matiz(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  const h =
    max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return Math.round((h * 60 + 360) % 360);
}

/** The colour's values as RGB, HSV and HSL, as the picker shows them under its area. */
export function leituras({ r, g, b, a }: Rgba): { rgb: string; hsv: string; hsl: string } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const h = matiz(rr, gg, bb, max, delta);
  const l = (max + min) / 2;
  const sl = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  const sv = max === 0 ? 0 : delta / max;
  const pct = (v: number) => `${Math.round(v * 100)}%`;
  const alfa = `${pct(a)}`;
  return {
    rgb: `RGB ${r}, ${g}, ${b} · ${alfa}`,
    hsv: `HSV ${h}°, ${pct(sv)}, ${pct(max)}`,
    hsl: `HSL ${h}°, ${pct(sl)}, ${pct(l)}`,
  };
}

// The hue and opacity strips stay drawn 24 high; each takes a finger's 48 about it, with the room
// for that kept free between them. The colour area keeps its drawn height.
const areaDoSeletor = {
  '& .react-colorful': { width: '100%', height: 'auto' },
  '& .react-colorful__saturation': {
    flex: 'none',
    height: 152,
    borderBottom: 'none',
    borderRadius: '8px',
  },
  '& .react-colorful__hue, & .react-colorful__alpha': {
    flex: 'none',
    my: '12px',
    borderRadius: '8px',
  },
  '& .react-colorful__hue .react-colorful__interactive, & .react-colorful__alpha .react-colorful__interactive':
    { top: '-12px', bottom: '-12px' },
} as const;

/**
 * Picks one colour, opacity included. Every change is stored at once through `aoMudar`; the
 * button only closes the dialog, and any other way of closing it keeps the last pick as well.
 */
export function DialogoDeCor({
  inicial,
  aoMudar,
}: {
  inicial: number;
  aoMudar: (argb: number) => void;
}) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const [cor, setCor] = useState<Rgba>(() => rgbaDe(inicial));
  const valores = leituras(cor);
  return (
    <DialogoDaPilha aria-labelledby="titulo-dialogo-de-cor" scroll="paper">
      <DialogTitle id="titulo-dialogo-de-cor">{textos.selecioneumacor}</DialogTitle>
      <DialogContent dividers sx={areaDoSeletor}>
        <RgbaColorPicker
          color={cor}
          onChange={(nova) => {
            setCor(nova);
            aoMudar(argbDe(nova));
          }}
        />
        <Typography component="p" variant="body2" sx={{ mt: 1 }} data-testid="leitura-rgb">
          {valores.rgb}
        </Typography>
        <Typography component="p" variant="body2">
          {valores.hsv}
        </Typography>
        <Typography component="p" variant="body2">
          {valores.hsl}
        </Typography>
        <Button fullWidth variant="contained" sx={{ mt: 2 }} onClick={() => navegador.pop()}>
          {textos.selecionar}
        </Button>
      </DialogContent>
    </DialogoDaPilha>
  );
}
