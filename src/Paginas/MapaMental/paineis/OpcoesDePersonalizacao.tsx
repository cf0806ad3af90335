/*
 * Renders a panel's collapsible options from a declarative list, where an option becomes a slider,
 * a colour button that opens a dialog, a spacer or a row of further options. The current values
 * come in through `valores` and changes go out through `mudar` under the field's name, so the
 * owning panel holds the state and renders again with the result. Text panels get the section
 * through a foot that puts confirm and cancel above it.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FormatColorFillIcon from '@mui/icons-material/FormatColorFill';
import TimelineIcon from '@mui/icons-material/Timeline';
import { useId } from 'react';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import { corCss } from '../cores';
import { tirarFoco } from './contexto';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { DialogoDeCor } from './DialogoDeCor';
import { corDoIconeSobre } from './cores';
import type { CampoCor, CampoNumerico, Opcao, ValoresDoTopico } from './tipos';
import { BotoesDoPainel } from './BotoesDoPainel';

/**
 * Reports one changed field by name. Sizes and colours share the signature because a colour also
 * travels as a number, the ARGB value handed over by the dialog.
 */
export type Mudar = (campo: CampoNumerico | CampoCor, valor: number) => void;

/**
 * `valores` must be the state that `mudar` updates: the sliders are controlled, so a change that
 * is not written back leaves the thumb where it was.
 */
interface PropsDasOpcoes {
  opcoes: readonly Opcao[];
  valores: ValoresDoTopico;
  mudar: Mudar;
  /** The picture panels show each slider's value; the text panels do not. */
  mostrarValor: boolean;
}

// Fine enough that a value such as 153.27 is kept as the finger left it.
const passoContinuo = 0.01;

/**
 * Rounds to two decimals without padding: 153.274 shows as 153.27, and 40 as 40 rather than 40.00.
 */
function formatar(valor: number): string {
  return String(Math.round(valor * 100) / 100);
}

function Deslizante({
  opcao,
  valores,
  mudar,
  mostrarValor,
}: Omit<PropsDasOpcoes, 'opcoes'> & { opcao: Extract<Opcao, { tipo: 'slider' }> }) {
  const textos = useAppLocalizations();
  // Ties the slider to its visible title, which serves as its accessible name; a generated id
  // stays unique when a panel has several sliders.
  const id = useId();
  const valor = valores[opcao.campo];
  return (
    <Box sx={{ width: opcao.estreito ? '38vw' : '100%', px: 1 }}>
      <Typography id={id} sx={{ fontWeight: 'bold' }}>
        {textos[opcao.rotulo]}
        {mostrarValor ? `: ${formatar(valor)}` : ''}
      </Typography>
      <Slider
        aria-labelledby={id}
        min={opcao.min}
        max={opcao.max}
        step={passoContinuo}
        shiftStep={10}
        value={valor}
        valueLabelDisplay="off"
        onChange={(_, v) => mudar(opcao.campo, v)}
        // 48 high to the touch, the track drawn as before.
        sx={{ py: '22px', '@media (pointer: coarse)': { py: '22px' } }}
      />
    </Box>
  );
}

function EntradaDeCor({
  opcao,
  valores,
  mudar,
}: Omit<PropsDasOpcoes, 'opcoes' | 'mostrarValor'> & { opcao: Extract<Opcao, { tipo: 'cor' }> }) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const cor = valores[opcao.campo];
  // Any icon value other than 'linha' gets the fill icon.
  const Icone = opcao.icone === 'linha' ? TimelineIcon : FormatColorFillIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{textos[opcao.rotulo]}</Typography>
      <IconButton
        aria-label={textos[opcao.rotulo]}
        onClick={() => {
          tirarFoco();
          // The promise is not awaited for a result, because picks already arrive through
          // `aoMudar` while the dialog is open; only a failure is logged. The dialog reads
          // `inicial` once and then keeps its own colour, so the renders caused by each pick do
          // not reset it.
          void navegador
            .showDialog(<DialogoDeCor inicial={cor} aoMudar={(v) => mudar(opcao.campo, v)} />)
            .catch((e: unknown) => console.error(e));
        }}
        sx={{
          width: 48,
          height: 48,
          bgcolor: corCss(cor),
          border: '1px solid rgba(0, 0, 0, 0.3)',
          '&:hover': { bgcolor: corCss(cor) },
        }}
      >
        <Icone sx={{ color: corDoIconeSobre(cor), filter: 'drop-shadow(0 0 1px #000)' }} />
      </IconButton>
    </Box>
  );
}

/**
 * Picks the component by the option's `tipo`. A 'linha' calls this component again for each of its
 * items, passing the same values and callback down.
 */
function Entrada(props: Omit<PropsDasOpcoes, 'opcoes'> & { opcao: Opcao }) {
  const { opcao } = props;
  switch (opcao.tipo) {
    case 'slider':
      // The spread still carries `opcao` with its wide type; the narrowed one must come after it
      // to take its place.
      return <Deslizante {...props} opcao={opcao} />;
    case 'cor':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
          <EntradaDeCor {...props} opcao={opcao} />
        </Box>
      );
    case 'vazia':
      return <Box sx={{ height: 8 }} />;
    case 'linha':
      // Colour items grow to share the row's spare width, while the others keep their own: two
      // narrow sliders ask for 38vw each, 76vw together.
      return (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          {opcao.itens.map((item, i) => (
            <Box key={i} sx={{ flex: item.tipo === 'cor' ? 1 : undefined }}>
              <Entrada {...props} opcao={item} />
            </Box>
          ))}
        </Box>
      );
  }
}

/** The panel's options section: closed when the panel opens; opening or closing it drops the focus. */
export function OpcoesDePersonalizacao({ opcoes, ...resto }: PropsDasOpcoes) {
  const textos = useAppLocalizations();
  return (
    <Accordion disableGutters onChange={() => tirarFoco()} sx={{ mt: 2 }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ fontWeight: 'bold' }}>{textos.opcoesdepersonalizacao}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        {opcoes.map((opcao, i) => (
          <Entrada key={i} {...resto} opcao={opcao} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The foot of a text panel: confirm and cancel, then the options without their slider values.
 */
export function RodapeDoPainelDeTexto({
  confirmar,
  cancelar,
  ...opcoes
}: Omit<PropsDasOpcoes, 'mostrarValor'> & { confirmar: () => void; cancelar: () => void }) {
  // `opcoes` is the rest of the props here, holding the option list, the values and `mudar`
  // together, which is why it is spread.
  return (
    <>
      <BotoesDoPainel confirmar={confirmar} cancelar={cancelar} />
      <OpcoesDePersonalizacao {...opcoes} mostrarValor={false} />
    </>
  );
}
