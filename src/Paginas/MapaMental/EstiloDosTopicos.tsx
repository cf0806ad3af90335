import { alturaCanvas, larguraCanvas } from './geometria';
export const corMarcador = '#03A9F4';

/**
 * Class names of what hundreds of topic views share, kept in one stylesheet instead of inline.
 * The topic layer is a grid of one cell holding every topic, placed by its margins: topics are
 * then painted one after the other in list order, as positioned boxes would be, without a paint
 * layer each, which a drag would otherwise make the browser walk and sort at every step.
 * A text box's content takes no input, so a touch on the text lands on the topic view; a rule
 * does that rather than one more element per topic.
 */
export const classes = {
  camada: 'lumidra-camada-topicos',
  topico: 'lumidra-topico',
  selecionado: 'lumidra-topico-selecionado',
  caixa: 'lumidra-topico-caixa',
  circulo: 'lumidra-topico-circulo',
} as const;

const regras = `
.${classes.camada}{display:grid;grid-template:${alturaCanvas}px/${larguraCanvas}px}
.${classes.camada}>*{grid-area:1/1;justify-self:start;align-self:start}
.${classes.topico}{box-sizing:border-box;display:flex;flex-direction:column;align-items:center;justify-content:flex-start;touch-action:none;user-select:none;-webkit-user-select:none;outline-offset:2px}
.${classes.selecionado}{border:4px solid ${corMarcador}}
.${classes.caixa}{box-sizing:border-box;max-width:100%}
.${classes.circulo}{box-sizing:border-box;max-width:100%;border-radius:50%;overflow:hidden;padding:4px;display:flex;flex-direction:column;justify-content:center}
.${classes.caixa}>*,.${classes.circulo}>*{pointer-events:none}
`;

/** The shared rules of the topic views; React keeps one copy in the document head. */
export function EstiloDosTopicos() {
  return (
    <style href="lumidra-topicos" precedence="default">
      {regras}
    </style>
  );
}
