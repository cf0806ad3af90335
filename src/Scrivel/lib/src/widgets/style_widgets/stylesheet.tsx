/**
 * The few rules the editor's elements share. React hoists one copy of this
 * stylesheet into the document head however many editors render it.
 */
import { bodyClass, leadingClass, lineClass } from '../text_line';

export const documentClass = 'scrivel-document';
export const pointClass = 'scrivel-point';
export const checkboxClass = 'scrivel-checkbox';

const rules = `
.${documentClass}{position:relative}
.${lineClass}{position:relative}
.${bodyClass}{white-space:pre-wrap;overflow-wrap:break-word}
.${bodyClass}:empty::after{content:"\\200b"}
.${leadingClass}{position:absolute;inset-inline-start:0;overflow:hidden;display:flex}
.${pointClass}{flex:1 1 auto;min-width:0;white-space:nowrap;overflow:hidden;text-align:end}
.${checkboxClass}{box-sizing:border-box;flex:none;display:flex;align-items:center;justify-content:center;border-style:solid;border-width:1px;border-radius:2px;transition:border-color 200ms}
`;

export function ScrivelStylesheet() {
  return (
    <style href="scrivel-editor" precedence="default">
      {rules}
    </style>
  );
}
