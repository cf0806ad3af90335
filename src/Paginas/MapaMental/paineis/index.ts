/**
 * The topic edit panels of the six style editors.
 *
 * How the edit dialog hosts them: it imports the style's `paineis` from
 * `Paginas/<style folder>/Componentes/paineis.ts` and, below its two tab headers, renders
 *
 *   <TextoWidget paineis={paineis} item={textoSelecionado} bloc={bloc} editar={editar}
 *     alturaCanvas={1000} larguraCanvas={1400} fechar={() => navegador.pop()} />
 *
 * on the text tab, or `<ImageWidget …>` with the same props (and the selected picture topic as
 * `item`) on the picture tab. `item` is the selected topic when it is of the tab's kind, else null;
 * `editar` is true for the edit action. A panel starts from `item` only when `editar` is true. Give
 * each panel a `key` that changes with the tab, so that switching tabs starts a fresh panel. The
 * panels publish the changed list on `bloc.lista`, set `bloc.itemSelecionado` when adding, and
 * call `fechar` after confirm or cancel. They need the app's localisation scope, a Navigator (the
 * colour dialog is stacked over the edit dialog) and the bottom-message provider above them.
 */
export { TextoWidget, type TextoWidgetProps } from './TextoWidget';
export { ImageWidget, type ImageWidgetProps } from './ImageWidget';
export { ProvedorDeFontesDosPaineis } from './contexto';
export type { BlocDosPaineis } from './confirmarTopico';
export type { FontesDosPaineis, PaineisDoEstilo } from './tipos';
