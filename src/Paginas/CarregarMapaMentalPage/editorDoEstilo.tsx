import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { ociosoDoNavegador, type Ocioso } from '../../plataforma/ocioso';
import type { DefinicaoDeEstilo, EstiloComEditor } from '../MapaMental/DefinicaoDeEstilo';
import { definicaoDoEstilo, definicoesDosEstilos } from '../estilos';
/** What every style editor takes: nothing for a new map, all four for a reopened one. */
export interface PropsDoEditor {
  itensIniciais?: ItemAbstract[];
  nomeMapa?: string;
  idMapa?: number;
  imagemDeFundo?: ImageDeFundoClass;
}

export type { EstiloComEditor };

type Carregador = () => Promise<ComponentType<PropsDoEditor>>;

// Each editor is a script of its own, fetched when its style is first opened: the home screen
// does not wait for the canvas, the rich-text editor and the export.
function carregadorDe(definicao: DefinicaoDeEstilo): Carregador {
  let carregado: Promise<ComponentType<PropsDoEditor>> | undefined;
  return () =>
    (carregado ??= Promise.all([
      definicao.carregar(),
      import('../MapaMental/EditorMapaMentalPage'),
    ]).then(([estilo, { EditorMapaMentalPage }]) => {
      const EditorDoEstilo = (props: PropsDoEditor) => (
        <EditorMapaMentalPage {...props} estilo={estilo} />
      );
      return EditorDoEstilo;
    }));
}

const carregadores = new Map<EstiloComEditor, Carregador>(
  definicoesDosEstilos.map((d) => [d.id, carregadorDe(d)]),
);

const editores = new Map<EstiloComEditor, ComponentType<PropsDoEditor>>(
  [...carregadores].map(([estilo, carregar]) => [
    estilo,
    lazy(() => carregar().then((c) => ({ default: c }))),
  ]),
);

export function temEditor(estilo: number): estilo is EstiloComEditor {
  return definicaoDoEstilo(estilo) !== undefined;
}

/** The view type of a style's editor: it fetches the editor's script when first shown. */
export function componenteDoEditor(estilo: EstiloComEditor): ComponentType<PropsDoEditor> {
  return editores.get(estilo)!;
}

/** The editor screen of a style id, once its script is loaded. */
export function carregarEditor(estilo: EstiloComEditor): Promise<ComponentType<PropsDoEditor>> {
  return carregadores.get(estilo)!();
}

// Editors whose scripts have been loaded ahead: shown at once, without a wait for a script.
const prontos = new Map<EstiloComEditor, ComponentType<PropsDoEditor>>();
let legadoPronto: ComponentType<PropsDoLegado> | null = null;

/**
 * Loads the editors' scripts one after the other, each when the page is idle, so that opening a
 * map later waits for no script. A script that fails to load is left to the opening, which then
 * fetches it and reports its failure.
 */
export async function adiantarEditores(ocioso: Ocioso = ociosoDoNavegador): Promise<void> {
  const quandoOcioso = () => new Promise<void>((r) => ocioso(r));
  try {
    for (const [estilo, carregar] of carregadores) {
      await quandoOcioso();
      prontos.set(estilo, await carregar());
    }
    await quandoOcioso();
    legadoPronto = await carregarLegado();
  } catch (erro) {
    console.error('The editors could not be loaded ahead:', erro);
  }
}

/** A new view of the style's editor, for a new map (no props) or a reopened one. */
export function editorDoEstilo(estilo: EstiloComEditor, props: PropsDoEditor = {}): ReactElement {
  const Pronto = prontos.get(estilo);
  if (Pronto !== undefined) return <Pronto {...props} />;
  const Editor = editores.get(estilo)!;
  return (
    <Suspense fallback={null}>
      <Editor {...props} />
    </Suspense>
  );
}

/** What the legacy editor takes: always the topics, name and id, never a background. */
export type PropsDoLegado = Required<Omit<PropsDoEditor, 'imagemDeFundo'>>;

/** The legacy editor's screen, once its script is loaded. */
export function carregarLegado(): Promise<ComponentType<PropsDoLegado>> {
  return import('../Legado/MapaMentalPage/MapaMentalPageLegado').then(
    (m) => m.MapaMentalPageLegado,
  );
}

/** The legacy editor's view type: it fetches its script when first shown. */
export const componenteDoLegado = lazy(() => carregarLegado().then((c) => ({ default: c })));

/** The legacy editor, for a map without a style record: topics, name and id, no background. */
export function editorDoLegado(props: PropsDoLegado): ReactElement {
  if (legadoPronto !== null) {
    const Pronto = legadoPronto;
    return <Pronto {...props} />;
  }
  const Editor = componenteDoLegado;
  return (
    <Suspense fallback={null}>
      <Editor {...props} />
    </Suspense>
  );
}
