import ImageOutlined from '@mui/icons-material/ImageOutlined';
import TextFields from '@mui/icons-material/TextFields';
import DialogContent from '@mui/material/DialogContent';
import { useState, type ComponentType, type ReactNode } from 'react';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import type { BlocMapaMental } from '../BlocMapaMental';
import { margensDoDialogoLargo } from './Dialogos';
import { alturaCanvas, larguraCanvas } from './zoom';

/** What the text and picture panels are given, worked out anew whenever the dialog builds one. */
export interface PropsDoPainel<T> {
  item: T | undefined;
  bloc: BlocMapaMental;
  editar: boolean;
  alturaCanvas: number;
  larguraCanvas: number;
}

/** A style's two panels; they publish the changed list and close the dialog themselves. */
export interface PaineisDoEstilo {
  TextoWidget: ComponentType<PropsDoPainel<TextoTipo>>;
  ImageWidget: ComponentType<PropsDoPainel<ImagemTipo>>;
}

interface DialogoDeEdicaoProps {
  bloc: BlocMapaMental;
  paineis: PaineisDoEstilo;
  editar: boolean;
  abaInicial: 0 | 1;
}

/**
 * The topic edit dialog: a text tab and a picture tab over the style's panels. The panels confirm,
 * publish and close it themselves; a dismissal changes nothing. Switching to the other tab starts
 * that panel afresh, and what was typed in the one left is dropped.
 */
export function DialogoDeEdicao({ bloc, paineis, editar, abaInicial }: DialogoDeEdicaoProps) {
  const textos = useAppLocalizations();
  const [aba, setAba] = useState<0 | 1>(abaInicial);
  const indice = bloc.itemSelecionado;
  const selecionado = indice === null ? undefined : bloc.lista.value[indice];
  const comum = { bloc, editar, alturaCanvas, larguraCanvas };
  return (
    <DialogoDaPilha
      slotProps={{
        paper: { ...margensDoDialogoLargo, 'aria-label': aba === 0 ? textos.texto : textos.imagem },
      }}
    >
      <DialogContent sx={{ p: 0 }}>
        <div role="tablist" style={{ display: 'flex', width: '100%' }}>
          <CabecalhoDaAba
            ativa={aba === 0}
            icone={<TextFields />}
            rotulo={textos.texto}
            aoTocar={() => setAba(0)}
          />
          <CabecalhoDaAba
            ativa={aba === 1}
            icone={<ImageOutlined />}
            rotulo={textos.imagem}
            aoTocar={() => setAba(1)}
          />
        </div>
        <div style={{ height: 15 }} />
        <div role="tabpanel">
          {aba === 0 ? (
            <paineis.TextoWidget
              key="texto"
              {...comum}
              item={selecionado instanceof TextoTipo ? selecionado : undefined}
            />
          ) : (
            <paineis.ImageWidget
              key="imagem"
              {...comum}
              item={selecionado instanceof ImagemTipo ? selecionado : undefined}
            />
          )}
        </div>
      </DialogContent>
    </DialogoDaPilha>
  );
}

export function CabecalhoDaAba(props: {
  ativa: boolean;
  icone: ReactNode;
  rotulo: string;
  aoTocar: () => void;
}) {
  const cor = props.ativa ? '#000000' : 'rgba(0,0,0,0.38)';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={props.ativa}
      onClick={props.aoTocar}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: 8,
        minHeight: 48,
        fontSize: 18,
        font: 'inherit',
        color: cor,
        background: props.ativa ? '#FFF3E0' : 'transparent',
        border: 'none',
        borderBottom: props.ativa ? '2px solid #FF9800' : '2px solid transparent',
        cursor: 'pointer',
      }}
    >
      {props.icone}
      <span style={{ fontSize: 18 }}>{props.rotulo}</span>
    </button>
  );
}
