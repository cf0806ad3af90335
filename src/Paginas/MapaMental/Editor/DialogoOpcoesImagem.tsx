import DeleteOutline from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import { useAppLocalizations, type AppLocalizationsKey } from '../../../gen_l10n/AppLocalizations';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';

// Row order and labels as the users know them: "Cover" stretches, "Fill" keeps the proportions.
const linhasDeAjuste: readonly [AppLocalizationsKey, number][] = [
  ['cobrir', 0],
  ['preencher', 1],
  ['expandirpelalargura', 2],
  ['expandirpelaaltura', 3],
  ['mantertamanhooriginal', 4],
];

// The background is one value shared with the editor and the save, changed in place.
function mudarOpacidade(fundo: ImageDeFundoClass, valor: number): void {
  fundo.opacidade = valor;
}

function mudarAjuste(fundo: ImageDeFundoClass, indice: number): void {
  fundo.indiceFit = indice;
  fundo.mudaFit();
}

interface DialogoOpcoesImagemProps {
  fundo: ImageDeFundoClass;
  /** The background changed in place: the editor draws it again. */
  aoMudar: () => void;
  /** Removes the background; true once it is gone, false when it stays (a message says why). */
  aoRemover: () => Promise<boolean>;
}

/** Opacity and fit of the background; every change takes effect at once, there is no cancel. */
export function DialogoOpcoesImagem({ fundo, aoMudar, aoRemover }: DialogoOpcoesImagemProps) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const [, redesenhar] = useState(0);
  const [removendo, setRemovendo] = useState(false);
  const mudou = () => {
    redesenhar((v) => v + 1);
    aoMudar();
  };
  return (
    <DialogoDaPilha aria-labelledby="titulo-opcoes-imagem" scroll="paper">
      <DialogTitle id="titulo-opcoes-imagem">{textos.opcoesdaimagem}</DialogTitle>
      <DialogContent>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label={textos.deletarimagem}
            disabled={removendo}
            sx={{ width: 48, height: 48 }}
            onClick={() => {
              setRemovendo(true);
              aoRemover()
                .then((removida) => {
                  if (removida) navegador.pop();
                  else setRemovendo(false);
                })
                .catch((erro: unknown) => {
                  console.error('Removing the background failed:', erro);
                  setRemovendo(false);
                });
            }}
          >
            <DeleteOutline />
          </IconButton>
          <Typography aria-hidden>{textos.deletarimagem}</Typography>
        </div>
        <Typography id="rotulo-opacidade" sx={{ fontWeight: 'bold', mt: 1 }}>
          {textos.opacidade}
        </Typography>
        <Slider
          min={0}
          max={1}
          step={0.001}
          value={fundo.opacidade}
          slotProps={{ input: { 'aria-labelledby': 'rotulo-opacidade' } }}
          // 48 high to the touch, the track drawn as before.
          sx={{ py: '22px', '@media (pointer: coarse)': { py: '22px' } }}
          onChange={(_, valor) => {
            mudarOpacidade(fundo, valor);
            mudou();
          }}
        />
        <Typography id="rotulo-ajuste" sx={{ fontWeight: 'bold' }}>
          {textos.expansaodaimagem}
        </Typography>
        <RadioGroup
          aria-labelledby="rotulo-ajuste"
          value={fundo.indiceFit}
          onChange={(_, valor) => {
            mudarAjuste(fundo, Number(valor));
            mudou();
          }}
        >
          {linhasDeAjuste.map(([chave, indice]) => (
            <FormControlLabel
              key={indice}
              value={indice}
              // 48 by 48 to the touch around the drawn circle.
              control={<Radio sx={{ p: '12px' }} />}
              label={textos[chave]}
            />
          ))}
        </RadioGroup>
        <Typography sx={{ fontSize: 12 }}>{textos.dicacrietopicosflutuantesparaimagem}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navegador.pop()}>{textos.fechar}</Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}
