/**
 * The topic edit panels of the six style editors.
 *
 * How the edit dialog hosts them: each style folder's `Componentes/paineis.ts` exports `paineis`,
 * the style's `{ TextoWidget, ImageWidget }` pair made by `criarPaineis` from its `configuracao`
 * (what the style's panels differ in). The dialog renders `<paineis.TextoWidget item bloc editar alturaCanvas={1000} larguraCanvas={1400} />`
 * on the text tab and `<paineis.ImageWidget … />` on the picture tab, with a `key` per tab so that
 * a switch starts a fresh panel. `item` is the selected topic when it is of the tab's kind, else
 * undefined; `editar` is true for the edit action, and only then does a panel start from `item`.
 * The panels publish the changed list on `bloc.lista`, select a topic they add, and close the
 * dialog with the Navigator's `pop` after confirm or cancel. They need the localisation scope, the
 * Navigator (the colour dialog is stacked over the edit dialog) and the bottom-message provider.
 */
export { criarPaineis } from './criarPaineis';
export { PainelDeTexto, type PainelDeTextoProps } from './PainelDeTexto';
export { PainelDeImagem, type PainelDeImagemProps } from './PainelDeImagem';
export { ProvedorDeFontesDosPaineis } from './contexto';
export type { BlocDosPaineis } from './confirmarTopico';
export type { ConfiguracaoDosPaineis, FontesDosPaineis } from './tipos';
