import type { ReactElement } from 'react';
import type { EstiloComEditor, PropsDoEditor } from './editorDoEstilo';

/**
 * Stands in for the dispatch module in screen tests (`vi.mock`), without
 * loading the editors: each editor is a marker that shows its style id and
 * the props it was opened with.
 */
export function temEditor(estilo: number): estilo is EstiloComEditor {
  return Number.isInteger(estilo) && estilo >= 0 && estilo <= 5;
}

export function editorDoEstilo(estilo: EstiloComEditor, props: PropsDoEditor = {}): ReactElement {
  return (
    <main
      data-editor-estilo={estilo}
      data-nome={props.nomeMapa ?? ''}
      data-id={props.idMapa ?? ''}
      data-itens={props.itensIniciais?.length ?? ''}
    />
  );
}

export function editorDoLegado(
  props: Required<Omit<PropsDoEditor, 'imagemDeFundo'>>,
): ReactElement {
  return (
    <main
      data-editor-estilo={99}
      data-nome={props.nomeMapa}
      data-id={props.idMapa}
      data-itens={props.itensIniciais.length}
    />
  );
}

/** Nothing to load ahead: these editors are already here. */
export function adiantarEditores(): Promise<void> {
  return Promise.resolve();
}
