/**
 * The selection handles and the selection menu. They live in a portal with
 * fixed positions, so no scroll view clips them; each handle fades out while
 * its end of the selection is scrolled out of view, and its touch area is at
 * least 48 × 48.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import {
  useRef,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { Point } from './delegate';
import type { Rect } from './proxy';
import type { OverlayFlags, RawEditorState } from './raw_editor/raw_editor_state';
import type { TextSelection } from './text_selection_value';
import { selectionMenuTextsFor } from '../translations/selection_menu.i18n';
import { useToolbarLocale } from '../translations/TranslationScope';

export type HandlePosition = 'start' | 'end';

/** The drawn handle (a material teardrop) and its touch area. */
export const handleSize = 22;
export const minimumTouchSize = 48;

/**
 * The selection after a handle was dragged to `position`: the handle's end
 * moves, the other stays, and the direction of the selection is kept. Null
 * when the ends would meet or cross.
 */
export function selectionForHandleDrag(
  selection: TextSelection,
  handle: HandlePosition,
  position: number,
): TextSelection | null {
  if (selection.isCollapsed)
    return selection.copyWith({ baseOffset: position, extentOffset: position });
  const start = handle === 'start' ? position : selection.start;
  const end = handle === 'end' ? position : selection.end;
  if (start >= end) return null;
  const forward = selection.baseOffset <= selection.extentOffset;
  return selection.copyWith(
    forward ? { baseOffset: start, extentOffset: end } : { baseOffset: end, extentOffset: start },
  );
}

/** The touch area around a drawn handle: grown to 48 × 48 about its centre. */
export function touchRect(handle: Rect): Rect {
  const width = Math.max(handle.width, minimumTouchSize);
  const height = Math.max(handle.height, minimumTouchSize);
  return {
    left: handle.left - (width - handle.width) / 2,
    top: handle.top - (height - handle.height) / 2,
    width,
    height,
  };
}

interface HandleProps {
  state: RawEditorState;
  position: HandlePosition;
  caret: Rect;
  visible: boolean;
  color: string;
}

function SelectionHandle({ state, position, caret, visible, color }: HandleProps) {
  const drag = useRef<{ point: Point; last: Point } | null>(null);
  // The left handle hangs from the start's bottom to the left, the right one to the right.
  const drawn: Rect = {
    left: position === 'start' ? caret.left - handleSize : caret.left,
    top: caret.top + caret.height,
    width: handleSize,
    height: handleSize,
  };
  const area = touchRect(drawn);
  const onDown = (e: ReactPointerEvent) => {
    e.preventDefault();
    e.stopPropagation();
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    // The text one handle height above the finger is the text under the handle's tip.
    drag.current = {
      point: { x: e.clientX, y: e.clientY - handleSize },
      last: { x: e.clientX, y: e.clientY },
    };
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (d === null) return;
    d.point = { x: d.point.x + e.clientX - d.last.x, y: d.point.y + e.clientY - d.last.y };
    d.last = { x: e.clientX, y: e.clientY };
    const offset = state.positionAt(d.point).offset;
    const next = selectionForHandleDrag(state.controller.selection, position, offset);
    if (next !== null && !next.equals(state.controller.selection))
      state.handleSelectionHandleChanged(next, position === 'start');
  };
  const onUp = () => {
    drag.current = null;
  };
  const style: CSSProperties = {
    position: 'fixed',
    left: area.left,
    top: area.top,
    width: area.width,
    height: area.height,
    opacity: visible ? 1 : 0,
    transition: 'opacity 150ms linear',
    pointerEvents: visible ? 'auto' : 'none',
    touchAction: 'none',
    zIndex: 1400,
  };
  const tip: CSSProperties = {
    position: 'absolute',
    left: drawn.left - area.left,
    top: drawn.top - area.top,
    width: handleSize,
    height: handleSize,
    background: color,
    borderRadius: position === 'start' ? '50% 0 50% 50%' : '0 50% 50% 50%',
  };
  return (
    <div
      data-scrivel-overlay
      data-handle={position}
      role="presentation"
      style={style}
      onPointerDown={onDown}
      onMouseDown={(e) => e.preventDefault()}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div style={tip} />
    </div>
  );
}

const menuHeight = 40;

function SelectionMenu({
  state,
  anchor,
  below,
}: {
  state: RawEditorState;
  anchor: Rect;
  below: Rect;
}) {
  const [cut, copy, paste, selectAll, menu] = selectionMenuTextsFor(useToolbarLocale());
  const selection = state.controller.selection;
  const delegate = state.keys.delegate;
  // Above the selection; where there is no room, below its end and its handle,
  // never over the text the finger is lifting from.
  const above = anchor.top - menuHeight - 8;
  const top = above >= 8 ? above : below.top + below.height + handleSize + 8;
  const run = (action: () => void) => (e: ReactMouseEvent) => {
    e.preventDefault();
    action();
  };
  return (
    <Paper
      data-scrivel-overlay
      role="menu"
      aria-label={menu}
      elevation={4}
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      style={{
        position: 'fixed',
        left: Math.max(8, Math.min(anchor.left, window.innerWidth - 320)),
        top,
        height: menuHeight,
        zIndex: 1401,
        display: 'flex',
        alignItems: 'center',
        borderRadius: 8,
      }}
    >
      {!selection.isCollapsed && (
        <Button role="menuitem" size="small" onClick={run(() => delegate.cutSelection('toolbar'))}>
          {cut}
        </Button>
      )}
      {!selection.isCollapsed && (
        <Button role="menuitem" size="small" onClick={run(() => delegate.copySelection('toolbar'))}>
          {copy}
        </Button>
      )}
      <Button role="menuitem" size="small" onClick={run(() => void delegate.pasteText('toolbar'))}>
        {paste}
      </Button>
      <Button role="menuitem" size="small" onClick={run(() => delegate.selectAll())}>
        {selectAll}
      </Button>
    </Paper>
  );
}

export function EditorSelectionOverlay({
  state,
  flags,
  color,
}: {
  state: RawEditorState;
  flags: OverlayFlags;
  version: number;
  color: string;
}) {
  const selection = state.controller.selection;
  const showHandles = flags.handlesVisible && !selection.isCollapsed;
  // Nothing to place: no layout is read (this runs on every keystroke).
  if (!flags.hasFocus || (!showHandles && !flags.toolbarVisible)) return null;
  const inView = showHandles ? state.handlesInView() : { start: false, end: false };
  const start = state.caretRect(selection.start);
  const end = state.caretRect(selection.end);
  return (
    <>
      {showHandles && start !== null && (
        <SelectionHandle
          state={state}
          position="start"
          caret={start}
          visible={inView.start}
          color={color}
        />
      )}
      {showHandles && end !== null && (
        <SelectionHandle
          state={state}
          position="end"
          caret={end}
          visible={inView.end}
          color={color}
        />
      )}
      {flags.toolbarVisible && start !== null && end !== null && (
        <SelectionMenu state={state} anchor={start} below={end} />
      )}
    </>
  );
}
