import type { ReactElement } from 'react';
import type { EstiloComEditor, PropsDoEditor } from './editorDoEstilo';

/**
 * Stand-ins for the style editors in screen tests (through `vi.mock` of the
 * dispatch module): each shows its style id and the props it was opened with.
 */
export function editorMarcador(estilo: EstiloComEditor, props: PropsDoEditor = {}): ReactElement {
  return (
    <main
      data-editor-estilo={estilo}
      data-nome={props.nomeMapa ?? ''}
      data-id={props.idMapa ?? ''}
      data-itens={props.itensIniciais?.length ?? ''}
    />
  );
}
