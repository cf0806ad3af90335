import SaveIcon from '@mui/icons-material/Save';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import type { ControladorDeTexto } from './tipos';

/** Spans the screen's width less 10 units on each side, and may use its whole height. */
export const margensDoDialogoLargo = {
  sx: { m: '0 10px', width: 'calc(100% - 20px)', maxWidth: 'none', maxHeight: '100%' },
} as const;

/**
 * "Save first?" before leaving. `sim` runs the save with this dialog still open and closes it
 * with 'sair' only when the save says the map was stored; otherwise it stays, and the user may try
 * again or dismiss it.
 */
export function DialogoSair({ salvar }: { salvar: () => Promise<boolean> }) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const [salvando, setSalvando] = useState(false);
  return (
    <DialogoDaPilha slotProps={{ paper: { 'aria-label': textos.desejasalvarseuprogresso } }}>
      <DialogContent>
        <Typography>{textos.desejasalvarseuprogresso}</Typography>
      </DialogContent>
      <DialogActions>
        <Button disabled={salvando} onClick={() => navegador.pop('sair')}>
          {textos.nao}
        </Button>
        <Button
          disabled={salvando}
          onClick={() => {
            setSalvando(true);
            salvar()
              .then((salvou) => {
                if (salvou) navegador.pop('sair');
                else setSalvando(false);
              })
              .catch((erro: unknown) => {
                console.error('Saving before leaving failed:', erro);
                setSalvando(false);
              });
          }}
        >
          {textos.sim}
        </Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}

/** The warning before a topic is added with topics on the map and none selected. */
export function DialogoTopicoFlutuante() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const texto = textos.resultaraemtopicoflutuante + textos.paraselecionarumitem;
  return (
    <DialogoDaPilha slotProps={{ paper: { ...margensDoDialogoLargo, 'aria-label': texto } }}>
      <DialogContent>
        <Typography>{texto}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" color="inherit" onClick={() => navegador.pop(false)}>
          {textos.cancelar}
        </Button>
        <Button
          variant="contained"
          onClick={() => navegador.pop(true)}
          sx={{ bgcolor: '#A5D6A7', color: '#000', '&:hover': { bgcolor: '#81C784' } }}
        >
          {textos.criartopicoflutuante}
        </Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}

export function DialogoConfirmarExclusao() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  return (
    <DialogoDaPilha aria-labelledby="titulo-confirmar-exclusao">
      <DialogTitle id="titulo-confirmar-exclusao">{textos.confirmarexclusao}</DialogTitle>
      <DialogActions>
        <Button onClick={() => navegador.pop(false)}>{textos.cancelar}</Button>
        <Button onClick={() => navegador.pop(true)}>{textos.confirmar}</Button>
      </DialogActions>
    </DialogoDaPilha>
  );
}

function escreverNome(nomeController: ControladorDeTexto, texto: string): void {
  nomeController.texto = texto;
}

/**
 * The name of a new map, asked on its first save. The typed name lives in the editor's name
 * controller; the dialog closes with true on save and with nothing when dismissed.
 */
export function DialogoNomeMapa({ nomeController }: { nomeController: ControladorDeTexto }) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const [nome, setNome] = useState(nomeController.texto);
  return (
    <DialogoDaPilha aria-labelledby="titulo-nome-mapa">
      <DialogContent>
        <Typography id="titulo-nome-mapa" sx={{ fontSize: 18, mb: 1 }}>
          {textos.nomedomapamental}
        </Typography>
        <TextField
          autoFocus
          fullWidth
          value={nome}
          slotProps={{ htmlInput: { 'aria-label': textos.nomedomapamental } }}
          onChange={(e) => {
            escreverNome(nomeController, e.target.value);
            setNome(e.target.value);
          }}
        />
        <Button
          variant="contained"
          startIcon={<SaveIcon />}
          onClick={() => navegador.pop(true)}
          sx={{
            mt: 2,
            borderRadius: '6px',
            bgcolor: '#A5D6A7',
            color: '#000',
            '&:hover': { bgcolor: '#81C784' },
          }}
        >
          {textos.salvar}
        </Button>
      </DialogContent>
    </DialogoDaPilha>
  );
}
