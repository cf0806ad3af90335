/**
 * The document as the editable editor shows it: the lines and blocks, the
 * caret painted by us below the text, the selection painted over it and the
 * floating caret. Geometry comes from `RenderEditor` over the laid-out DOM
 * and is measured again when the text changes, the box resizes or fonts load.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Color } from '../utils/color';
import type { ScrivelController } from './controller';
import { caretPaintRect, type CursorCont } from './cursor';
import { colorToCss, withOpacity } from './default_styles';
import { ScrivelDocumentLines } from './document_lines';
import { floatingCursorPaint, FloatingCursor } from './float_cursor';
import { position, type Rect } from './proxy';
import { caretPrototype, RenderEditor } from './render_editor';
import type { ScrivelScrollController } from './scrivel_single_child_scroll_view';
import { useControllerVersion } from './read_only_view';
import { documentClass, useScrivelStylesheet } from './style_widgets/stylesheet';
import { useScrivelStyles } from './style_widgets/scrivel_styles';
import type { EmbedBuilder, LinkGestures } from './text_line';

export interface ScrivelEditableDocumentProps {
  controller: ScrivelController;
  cursorCont: CursorCont;
  hasFocus: boolean;
  /** Defaults to the theme's primary colour at 0.4 opacity. */
  selectionColor?: Color;
  devicePixelRatio?: number;
  readOnly?: boolean;
  embedBuilder: EmbedBuilder;
  linkGestures?: LinkGestures;
  onCheckboxTap?: (offset: number, checked: boolean) => void;
  /** Receives the render box once the lines are laid out, and null when they go. */
  onRenderEditor?: (editor: RenderEditor | null) => void;
  /** Receives the floating caret of this view. */
  onFloatingCursor?: (floating: FloatingCursor | null) => void;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const noop = () => undefined;

function place(element: HTMLElement, rect: Rect): void {
  const s = element.style;
  s.left = `${rect.left}px`;
  s.top = `${rect.top}px`;
  s.width = `${rect.width}px`;
  s.height = `${rect.height}px`;
}

export function ScrivelEditableDocument({
  controller,
  cursorCont,
  hasFocus,
  selectionColor,
  devicePixelRatio,
  readOnly = false,
  embedBuilder,
  linkGestures,
  onCheckboxTap = noop,
  onRenderEditor,
  onFloatingCursor,
}: ScrivelEditableDocumentProps) {
  const version = useControllerVersion(controller);
  useScrivelStylesheet();
  const { styles, checkboxColors, primary } = useScrivelStyles();
  const documentRef = useRef<HTMLDivElement>(null);
  const caretRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);
  const selectionRef = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<RenderEditor | null>(null);
  const [floating, setFloating] = useState<FloatingCursor | null>(null);
  const color = colorToCss(selectionColor ?? withOpacity(primary, 0.4));

  // One render box per document element; it is told when the lines are built again.
  useLayoutEffect(() => {
    const box = new RenderEditor(
      documentRef.current!.querySelector<HTMLElement>(`:scope > .${documentClass}`)!,
      controller.document,
    );
    const floatingCursor = new FloatingCursor(
      {
        get size() {
          const r = box.element.getBoundingClientRect();
          return { width: r.width, height: r.height };
        },
        caretPrototypeAt: (pos) => box.getCaretPrototype(pos),
      },
      cursorCont,
    );
    setEditor(box);
    setFloating(floatingCursor);
    onRenderEditor?.(box);
    onFloatingCursor?.(floatingCursor);
    return () => {
      onRenderEditor?.(null);
      onFloatingCursor?.(null);
    };
  }, [controller, cursorCont, onRenderEditor, onFloatingCursor]);

  useLayoutEffect(() => {
    if (editor === null) return;
    const paint = () => {
      editor.markNeedsLayout();
      paintCaret();
      paintSelection();
      paintFloating();
    };
    const paintCaret = () => {
      const caret = caretRef.current!;
      const selection = controller.selection;
      const floatingOffset = cursorCont.floatingCursorTextPosition.value;
      const active = floatingOffset !== null;
      const show = hasFocus && cursorCont.show.value && (active || selection.isCollapsed);
      caret.hidden = !show;
      if (!show) return;
      const pos = active
        ? position(floatingOffset, 'downstream')
        : position(selection.extentOffset, selection.affinity);
      const origin = editor.element.getBoundingClientRect();
      const rect = caretPaintRect({
        prototype: caretPrototype(editor.preferredLineHeight(pos)),
        caretOffset: editor.getOffsetForCaret(pos),
        effectiveOffset: { x: 0, y: 0 },
        fullHeight: editor.getFullCaretRect(pos).height,
        style: cursorCont.style,
        devicePixelRatio: devicePixelRatio ?? globalThis.devicePixelRatio ?? 1,
        toGlobal: (p) => ({ x: origin.left + p.x, y: origin.top + p.y }),
      });
      if (rect === null) {
        caret.hidden = true;
        return;
      }
      place(caret, rect);
      caret.style.borderRadius =
        cursorCont.style.radius === null ? '' : `${cursorCont.style.radius}px`;
      paintCaretColor();
    };
    const paintCaretColor = () => {
      const caret = caretRef.current!;
      const active = cursorCont.isFloatingCursorActive;
      caret.style.backgroundColor = colorToCss(
        active ? cursorCont.style.backgroundColor : cursorCont.color.value,
      );
    };
    const paintSelection = () => {
      const host = selectionRef.current!;
      const selection = controller.selection;
      const boxes = selection.isCollapsed ? [] : editor.getSelectionBoxes(selection);
      while (host.childElementCount > boxes.length) host.lastElementChild!.remove();
      while (host.childElementCount < boxes.length) {
        const box = host.ownerDocument.createElement('div');
        box.className = 'scrivel-selection-box';
        box.style.position = 'absolute';
        host.appendChild(box);
      }
      boxes.forEach((rect, i) => {
        const box = host.children[i] as HTMLElement;
        place(box, rect);
        box.style.backgroundColor = color;
      });
    };
    const paintFloating = () => {
      const element = floatingRef.current!;
      const look =
        hasFocus && cursorCont.show.value && floating !== null
          ? floatingCursorPaint(cursorCont.style, floating.floatingCaretRect)
          : null;
      element.hidden = look === null;
      if (look === null) return;
      place(element, look.rect);
      element.style.backgroundColor = look.color;
      element.style.borderRadius = `${look.radius}px`;
    };
    paint();
    cursorCont.color.addListener(paintCaretColor);
    cursorCont.floatingCursorTextPosition.addListener(paint);
    cursorCont.addListener(paint);
    const resize = new ResizeObserver(paint);
    resize.observe(editor.element);
    const fonts = editor.element.ownerDocument.fonts;
    fonts?.addEventListener('loadingdone', paint);
    return () => {
      cursorCont.color.removeListener(paintCaretColor);
      cursorCont.floatingCursorTextPosition.removeListener(paint);
      cursorCont.removeListener(paint);
      resize.disconnect();
      fonts?.removeEventListener('loadingdone', paint);
    };
  }, [editor, floating, version, hasFocus, cursorCont, controller, color, devicePixelRatio]);

  return (
    <div className="scrivel-editable" style={{ position: 'relative' }} ref={documentRef}>
      {/* The floating caret below the text, as it is painted before the lines. */}
      <div style={layer} aria-hidden="true">
        <div
          ref={floatingRef}
          className="scrivel-floating-caret"
          style={{ position: 'absolute' }}
          hidden
        />
      </div>
      <ScrivelDocumentLines
        root={controller.document.root}
        version={version}
        styles={styles}
        readOnly={readOnly}
        embedBuilder={embedBuilder}
        linkGestures={linkGestures}
        checkboxColors={checkboxColors}
        onCheckboxTap={onCheckboxTap}
      />
      <div
        ref={selectionRef}
        className="scrivel-selection"
        style={{ ...layer }}
        aria-hidden="true"
      />
      {/*
        The line caret over the lines: in the DOM a span's background (inline
        code, marked text) is painted with its glyphs, so a caret below the
        lines would vanish behind it; over them it covers 2 units of glyph.
      */}
      <div style={layer} aria-hidden="true">
        <div ref={caretRef} className="scrivel-caret" style={{ position: 'absolute' }} hidden />
      </div>
    </div>
  );
}

/**
 * The scroll offset that brings the caret into view with 8 units to spare above and below it
 * (the moving end of a handle-dragged selection), or null when it is in view.
 */
export function offsetToShowCaret(
  editor: RenderEditor,
  controller: ScrivelController,
  scroll: ScrivelScrollController,
  scrollElement: HTMLElement,
): number | null {
  const inViewport =
    editor.element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
  const offsetInViewport = scroll.pixels + inViewport;
  const target = editor.getOffsetToRevealCursor(
    controller.selection,
    scroll.viewportDimension,
    scroll.pixels,
    offsetInViewport,
  );
  if (target === null) return null;
  const to = Math.min(target, scroll.maxScrollExtent);
  // Scroll offsets land on device pixels: a remainder below one unit is no reason to move.
  if (Math.abs(to - scroll.pixels) < 1) return null;
  return to;
}

/** Brings the caret into view over 100 ms; returns where it scrolls, or null. */
export function showCaretOnScreen(
  editor: RenderEditor,
  controller: ScrivelController,
  scroll: ScrivelScrollController,
  scrollElement: HTMLElement,
): number | null {
  const to = offsetToShowCaret(editor, controller, scroll, scrollElement);
  if (to !== null) scroll.animateTo(to, 100);
  return to;
}
