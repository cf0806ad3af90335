/**
 * The keyboard side of the editor: the combinations it binds itself, what
 * each formatting intent does to the controller, and the raw key handler with
 * its Tab and Space rules for lists. Plain TypeScript over a key description,
 * so the browser's `keydown` and tests feed it alike.
 */
import { Attribute, type HeaderAttribute } from '../../models/documents/attribute';
import { Block } from '../../models/documents/nodes/block';
import { Text } from '../../models/documents/nodes/leaf';
import { Line } from '../../models/documents/nodes/line';
import type { ScrivelController } from '../controller';

/** The parts of a key event that the editor reads. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

export type EditorIntent =
  | { readonly type: 'hideSelectionToolbar' }
  | { readonly type: 'undo' }
  | { readonly type: 'redo' }
  | { readonly type: 'toggleTextStyle'; readonly attribute: Attribute }
  | { readonly type: 'applyLink' }
  | { readonly type: 'applyCheckList' }
  | { readonly type: 'indentSelection'; readonly increase: boolean }
  | { readonly type: 'applyHeader'; readonly header: HeaderAttribute }
  | { readonly type: 'insertEmbed'; readonly embedType: Attribute }
  | { readonly type: 'openSearch' };

/** A trigger key with the exact state required of each modifier. */
export interface KeyCombination {
  readonly key: string;
  readonly control: boolean;
  readonly shift: boolean;
  readonly alt: boolean;
  readonly meta: boolean;
}

function combo(key: string, control: boolean, shift = false): KeyCombination {
  return { key, control, shift, alt: false, meta: false };
}

const toggle = (attribute: Attribute): EditorIntent => ({ type: 'toggleTextStyle', attribute });
const header = (value: HeaderAttribute): EditorIntent => ({ type: 'applyHeader', header: value });

/** The editor's own bindings, in order. */
export const editorShortcuts: ReadonlyArray<readonly [KeyCombination, EditorIntent]> = [
  [combo('Escape', false), { type: 'hideSelectionToolbar' }],
  [combo('z', true), { type: 'undo' }],
  [combo('y', true), { type: 'redo' }],
  [combo('b', true), toggle(Attribute.bold)],
  [combo('u', true), toggle(Attribute.underline)],
  [combo('i', true), toggle(Attribute.italic)],
  [combo('s', true, true), toggle(Attribute.strikeThrough)],
  [combo('`', true), toggle(Attribute.inlineCode)],
  [combo('~', true, true), toggle(Attribute.codeBlock)],
  [combo('b', true, true), toggle(Attribute.blockQuote)],
  [combo('k', true), { type: 'applyLink' }],
  [combo('l', true, true), toggle(Attribute.ul)],
  [combo('o', true, true), toggle(Attribute.ol)],
  [combo('c', true, true), { type: 'applyCheckList' }],
  [combo('m', true), { type: 'indentSelection', increase: true }],
  [combo('m', true, true), { type: 'indentSelection', increase: false }],
  [combo('1', true), header(Attribute.h1)],
  [combo('2', true), header(Attribute.h2)],
  [combo('3', true), header(Attribute.h3)],
  [combo('0', true), header(Attribute.header)],
  [combo('g', true), { type: 'insertEmbed', embedType: Attribute.image }],
  [combo('f', true), { type: 'openSearch' }],
];

function sameKey(bound: string, pressed: string): boolean {
  // Letters are bound by their logical key whatever the case Shift gives them.
  return bound.length === 1 && /[a-z]/.test(bound)
    ? pressed.toLowerCase() === bound
    : pressed === bound;
}

export function matches(combination: KeyCombination, event: KeyPress): boolean {
  return (
    sameKey(combination.key, event.key) &&
    combination.control === event.ctrlKey &&
    combination.shift === event.shiftKey &&
    combination.alt === event.altKey &&
    combination.meta === event.metaKey
  );
}

/** The intent the editor binds to this key, or none. */
export function shortcutIntent(event: KeyPress): EditorIntent | null {
  for (const [combination, intent] of editorShortcuts) {
    if (matches(combination, event)) return intent;
  }
  return null;
}

/** What the formatting actions need besides the controller. */
export interface EditorActionsHost {
  readonly controller: ScrivelController;
  readonly selectionIsValid: boolean;
  hideToolbar(): void;
  /** Shows the link dialog and applies what it returns; none when no dialog is available. */
  readonly openLinkDialog: (() => Promise<void>) | null;
  readonly openSearchDialog: (() => Promise<void>) | null;
}

function isStyleActive(controller: ScrivelController, attribute: Attribute): boolean {
  const style = controller.getSelectionStyle();
  const current = style.attributes.get(attribute.key);
  if (attribute.key === Attribute.list.key) return current?.value === attribute.value;
  return current !== undefined;
}

function applyHeader(controller: ScrivelController, wanted: HeaderAttribute): void {
  const current =
    controller.getSelectionStyle().attributes.get(Attribute.header.key) ?? Attribute.header;
  controller.formatSelection(current.equals(wanted) ? Attribute.header : wanted);
}

function applyCheckList(controller: ScrivelController): void {
  const key = Attribute.list.key;
  let list = controller.toolbarButtonToggler.get(key);
  controller.toolbarButtonToggler.delete(key);
  list ??= controller.getSelectionStyle().attributes.get(key);
  const toggled = list?.value === 'unchecked' || list?.value === 'checked';
  controller.formatSelection(toggled ? Attribute.clone(Attribute.list, null) : Attribute.unchecked);
}

/**
 * Runs an intent. Returns whether it was handled: an intent without an action
 * (the image embed) or a disabled one leaves the key to the browser.
 */
export function invokeEditorIntent(host: EditorActionsHost, intent: EditorIntent): boolean {
  const { controller } = host;
  switch (intent.type) {
    case 'hideSelectionToolbar':
      if (!host.selectionIsValid) return false;
      host.hideToolbar();
      return true;
    case 'undo':
      if (controller.hasUndo) controller.undo();
      return true;
    case 'redo':
      if (controller.hasRedo) controller.redo();
      return true;
    case 'toggleTextStyle':
      controller.formatSelection(
        isStyleActive(controller, intent.attribute)
          ? Attribute.clone(intent.attribute, null)
          : intent.attribute,
      );
      return true;
    case 'indentSelection':
      controller.indentSelection(intent.increase);
      return true;
    case 'applyHeader':
      applyHeader(controller, intent.header);
      return true;
    case 'applyCheckList':
      applyCheckList(controller);
      return true;
    case 'applyLink':
      void host.openLinkDialog?.();
      return true;
    case 'openSearch':
      void host.openSearchDialog?.();
      return true;
    case 'insertEmbed':
      return false;
  }
}

export type KeyResult = 'handled' | 'ignored';

function moveCursor(controller: ScrivelController, delta: number): void {
  const offset = controller.selection.baseOffset + delta;
  controller.updateSelection(
    controller.selection.copyWith({ baseOffset: offset, extentOffset: offset }),
  );
}

function handleTabKey(controller: ScrivelController, shift: boolean): KeyResult {
  const selection = controller.selection;
  const base = selection.baseOffset;
  const line = controller.document.queryChild(base).node;
  if (selection.isCollapsed) {
    const first = line?.first ?? null;
    const parent = line?.parent ?? null;
    const inListItem =
      line instanceof Line &&
      parent instanceof Block &&
      (first === null || first instanceof Text) &&
      parent.style.attributes.has(Attribute.list.key) &&
      (first === null || (first as Text).value.length === 0 || base <= line.documentOffset);
    if (inListItem) {
      controller.indentSelection(!shift);
    } else {
      controller.replaceText(base, 0, '\t', null);
      moveCursor(controller, 1);
    }
    return 'handled';
  }
  if (line?.parent?.style.attributes.has(Attribute.list.key) === true) {
    controller.indentSelection(!shift);
  }
  return 'handled';
}

function updateSelectionForKeyPhrase(
  controller: ScrivelController,
  line: Line,
  phrase: string,
  attribute: Attribute,
): void {
  const n = phrase.length;
  const base = controller.selection.baseOffset;
  if (line.length === n + 1) {
    // The marker is the whole line: it becomes an empty list item.
    controller.replaceText(base - n, n, '\n', null);
    moveCursor(controller, -n);
    controller.formatSelection(attribute);
    controller.replaceText(controller.selection.baseOffset + 1, 1, '', null);
  } else {
    // Text of another style follows the marker; removing the character after
    // a new break would eat its first letter, so only the marker goes.
    controller.replaceText(base - n, n, '', null);
    moveCursor(controller, -n);
    controller.formatSelection(attribute);
  }
}

function handleSpaceKey(controller: ScrivelController): KeyResult {
  const base = controller.selection.baseOffset;
  const line = controller.document.queryChild(base).node;
  if (line === null) return 'ignored';
  const first = line.first;
  if (!(first instanceof Text)) return 'ignored';
  const phrase = first.value;
  const attribute = phrase === '1.' ? Attribute.ol : phrase === '-' ? Attribute.ul : null;
  // Only right after the marker: elsewhere the replacement would reach back
  // over the previous line's break, or before the document's start.
  if (attribute === null || base !== line.documentOffset + phrase.length) return 'ignored';
  updateSelectionForKeyPhrase(controller, line, phrase, attribute);
  return 'handled';
}

/** The raw key handler that runs before the shortcut table. */
export function onKey(
  controller: ScrivelController,
  event: KeyPress & { readonly type: 'keydown' | 'keyup' },
): KeyResult {
  if (event.altKey || event.ctrlKey || event.metaKey) return 'ignored';
  if (event.type !== 'keydown') return 'ignored';
  if (event.key === 'Tab') return handleTabKey(controller, event.shiftKey);
  if (!controller.selection.isCollapsed || event.key !== ' ') return 'ignored';
  return handleSpaceKey(controller);
}
