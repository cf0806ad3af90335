/**
 * The few rules the editor's elements share, in one stylesheet in the
 * page's head.
 */
import { useInsertionEffect } from 'react';
import { bodyClass, leadingClass, lineClass } from '../text_line';

export const documentClass = 'scrivel-document';
export const pointClass = 'scrivel-point';
export const checkboxClass = 'scrivel-checkbox';

/**
 * The doubled backslash leaves \200b for CSS: a zero-width space that gives an empty body the
 * height of a line. A line is positioned so that its absolutely placed leading is laid out against
 * it, and the two-class point selector outranks the leading's display:flex.
 */
const rules = `
.${documentClass}{position:relative}
.scrivel-read-only{max-height:calc(100dvh - 200px);overflow:hidden}
.${lineClass}{position:relative}
.${bodyClass}{white-space:pre-wrap;overflow-wrap:break-word;margin:0}
.${bodyClass}:empty::after{content:"\\200b"}
.${bodyClass} [data-link]{cursor:pointer}
.${leadingClass}{position:absolute;inset-inline-start:0;top:0;bottom:0;overflow:hidden;display:flex;box-sizing:border-box}
.${leadingClass}.${pointClass}{display:block;white-space:nowrap;text-align:end}
.${checkboxClass}{box-sizing:border-box;flex:none;display:flex;align-items:center;justify-content:center;border-style:solid;border-width:1px;border-radius:2px;transition:border-color 200ms}
`;

const sheetId = 'scrivel-editor-styles';

/** Puts the rules into the page's head once, however many editors mount. */
export function useScrivelStylesheet(): void {
  // Insertion effects run before layout effects, so code measuring there already sees these rules.
  useInsertionEffect(() => {
    const doc = globalThis.document;
    // The id marks the sheet as present; without a cleanup it stays after the editors unmount.
    if (doc === undefined || doc.getElementById(sheetId) !== null) return;
    const style = doc.createElement('style');
    style.id = sheetId;
    style.textContent = rules;
    doc.head.appendChild(style);
  }, []);
}
