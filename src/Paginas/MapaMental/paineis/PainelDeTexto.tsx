import type { TextoTipo } from '../../../Classes/TextoTipo';
import type { BlocDosPaineis } from './confirmarTopico';
import { TextoManuscrito } from './TextoManuscrito';
import { TextoRico } from './TextoRico';
import type { ConfiguracaoDosPaineis } from './tipos';

export interface PainelDeTextoProps {
  /** The style's panels, from its folder's `Componentes/paineis.ts`. */
  paineis: ConfiguracaoDosPaineis;
  /** The selected topic when it is a text topic; read only when editing. */
  item: TextoTipo | null | undefined;
  bloc: BlocDosPaineis;
  editar: boolean;
  /** Always 1000 and 1400; placement uses the fixed canvas size. */
  alturaCanvas: number;
  larguraCanvas: number;
  /** Closes the edit dialog. */
  fechar: () => void;
}

/** The text tab's panel: rich text in most styles, hand-written plain text in two. */
export function PainelDeTexto({ paineis, item, bloc, editar, fechar }: PainelDeTextoProps) {
  const painel = paineis.texto;
  return painel.tipo === 'rico' ? (
    <TextoRico painel={painel} item={item ?? null} bloc={bloc} editar={editar} fechar={fechar} />
  ) : (
    <TextoManuscrito
      painel={painel}
      item={item ?? null}
      bloc={bloc}
      editar={editar}
      fechar={fechar}
    />
  );
}
