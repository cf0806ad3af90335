/**
 * The editable editor: the document's lines over a hidden textarea that holds
 * the keyboard's text, with the caret and selection painted by us, and the
 * handles and selection menu in a portal above any scroll view.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { ScrivelController } from './controller';
import { ScrivelDocumentLines } from './document_lines';
import { rectsForRange, type Rect } from './raw_editor/dom_positions';
import { RawEditorState, type RawEditorEnvironment } from './raw_editor/raw_editor_state';
import { textInputConfiguration } from './raw_editor/text_input_client';
import { edgeInsetsToCss, useControllerVersion, type EdgeInsets } from './read_only_view';
import { ScrivelStylesheet } from './style_widgets/stylesheet';
import { useScrivelStyles } from './style_widgets/scrivel_styles';
import { EditorSelectionOverlay } from './text_selection';
import type { EmbedBuilder } from './text_line';

export interface RawEditorProps {
  controller: ScrivelController;
  autoFocus: boolean;
  padding?: EdgeInsets;
  maxHeight?: number | string;
  expands?: boolean;
  embedBuilder: EmbedBuilder;
  cursorColor: string;
  selectionColor: string;
  environment: RawEditorEnvironment;
  /** The accessible name of the text field. */
  label: string;
  /** Receives the editor's focus handle while it is mounted. */
  onFocusHandle?: (handle: EditorFocusHandle | null) => void;
}

/** What a host may do with the editor's focus. */
export interface EditorFocusHandle {
  requestFocus(): void;
  unfocus(): void;
  readonly hasFocus: boolean;
}

const hiddenInput: CSSProperties = {
  position: 'absolute',
  width: 1,
  opacity: 0,
  padding: 0,
  border: 0,
  margin: 0,
  outline: 'none',
  resize: 'none',
  overflow: 'hidden',
  background: 'transparent',
  color: 'transparent',
  caretColor: 'transparent',
  // 16px keeps mobile browsers from zooming into the field.
  fontSize: 16,
  lineHeight: 1,
  whiteSpace: 'pre',
  pointerEvents: 'none',
  zIndex: -1,
};

function relative(rect: Rect, origin: DOMRect): Rect {
  return {
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
}

export function RawEditor(props: RawEditorProps) {
  const { controller, environment } = props;
  const [state] = useState(() => new RawEditorState(controller, environment));
  const version = useControllerVersion(controller);
  const { styles, checkboxColors } = useScrivelStyles();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const textarea = useRef<HTMLTextAreaElement>(null);
  const caret = useRef<HTMLDivElement>(null);
  const selectionLayer = useRef<HTMLDivElement>(null);
  const flags = useSyncExternalStore(state.subscribeFlags, state.getFlags, state.getFlags);
  const autoFocus = useRef(props.autoFocus);
  const onFocusHandle = props.onFocusHandle;

  useLayoutEffect(() => {
    state.mount(
      {
        scroller: scroller.current!,
        content: content.current!,
        textarea: textarea.current!,
        caret: caret.current!,
      },
      autoFocus.current,
    );
    autoFocus.current = false;
    onFocusHandle?.({
      requestFocus: () => state.requestKeyboard(),
      unfocus: () => textarea.current?.blur(),
      get hasFocus() {
        return state.hasFocus;
      },
    });
    return () => {
      onFocusHandle?.(null);
      state.unmount();
    };
  }, [state, onFocusHandle]);

  // Caret, selection boxes and the textarea's place follow every layout.
  useLayoutEffect(() => {
    const root = content.current;
    const caretEl = caret.current;
    const layer = selectionLayer.current;
    const ta = textarea.current;
    if (root === null || caretEl === null || layer === null || ta === null) return;
    const origin = root.getBoundingClientRect();
    const selection = controller.selection;
    const extent = state.caretRect(selection.extentOffset);
    if (extent !== null) {
      const r = relative(extent, origin);
      caretEl.style.transform = `translate(${r.left}px, ${r.top}px)`;
      caretEl.style.height = `${r.height}px`;
      ta.style.left = `${Math.max(0, r.left)}px`;
      ta.style.top = `${r.top}px`;
      ta.style.height = `${r.height}px`;
    }
    caretEl.style.display = flags.hasFocus && selection.isCollapsed ? 'block' : 'none';
    caretEl.style.visibility = state.caretVisible ? 'visible' : 'hidden';
    layer.replaceChildren();
    if (!selection.isCollapsed) {
      for (const rect of rectsForRange(root, selection.start, selection.end)) {
        const r = relative(rect, origin);
        const box = root.ownerDocument.createElement('div');
        box.style.cssText = `position:absolute;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;background:${props.selectionColor}`;
        layer.appendChild(box);
      }
    }
  });

  const style: CSSProperties = {
    ...edgeInsetsToCss(props.padding),
    maxHeight: props.maxHeight ?? 'calc(100dvh - 200px)',
    height: props.expands ? '100%' : undefined,
    overflowY: 'auto',
    position: 'relative',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    cursor: 'text',
    outline: 'none',
  };
  return (
    <div
      ref={scroller}
      className="scrivel-editor scrivel-editable"
      style={style}
      data-focused={flags.hasFocus || undefined}
    >
      <ScrivelStylesheet />
      <div ref={content} style={{ position: 'relative' }}>
        <div
          ref={selectionLayer}
          aria-hidden
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 }}
        />
        <div
          ref={caret}
          aria-hidden
          className="scrivel-caret"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 2,
            background: props.cursorColor,
            pointerEvents: 'none',
            display: 'none',
          }}
        />
        <ScrivelDocumentLines
          root={controller.document.root}
          version={version}
          styles={styles}
          readOnly={false}
          embedBuilder={props.embedBuilder}
          checkboxColors={checkboxColors}
          onCheckboxTap={(offset, checked) => state.handleCheckboxTap(offset, checked)}
        />
        <textarea
          ref={textarea}
          aria-label={props.label}
          aria-multiline
          autoCapitalize={textInputConfiguration.textCapitalization}
          autoCorrect="on"
          autoComplete="off"
          spellCheck
          enterKeyHint="enter"
          inputMode="text"
          rows={1}
          style={hiddenInput}
          defaultValue=""
        />
      </div>
      {typeof document !== 'undefined' &&
        createPortal(
          <EditorSelectionOverlay
            state={state}
            flags={flags}
            version={version}
            color={props.cursorColor}
          />,
          document.body,
        )}
    </div>
  );
}
