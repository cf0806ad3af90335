/**
 * The editable editor: the document's lines over a hidden textarea that holds
 * the keyboard's text, with the caret and selection painted by us, and the
 * handles and selection menu in a portal above any scroll view.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import type { Color } from '../utils/color';
import type { ScrivelController } from './controller';
import { CursorCont, CursorStyle, ValueNotifier } from './cursor';
import { colorToCss } from './default_styles';
import { RawEditorState, type RawEditorEnvironment } from './raw_editor/raw_editor_state';
import { textInputConfiguration } from './raw_editor/text_input_client';
import { edgeInsetsToCss, useControllerVersion, type EdgeInsets } from './read_only_view';
import { ScrivelEditableDocument } from './render_editor_view';
import { ScrivelSingleChildScrollView } from './scrivel_single_child_scroll_view';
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
  /** The selection's colour (default: the theme's primary at 0.4 opacity). */
  selectionColor?: Color;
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

// The textarea is transparent and sits at the caret, where the keyboard's word
// list then shows; it is 2 units wide, so the text around it takes the taps,
// and a press on it still reaches the editor's gestures (it is inside the
// scroll view). Its own caret and text never show.
const hiddenInput: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 2,
  height: 16,
  boxSizing: 'border-box',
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
  whiteSpace: 'pre-wrap',
  zIndex: 1,
};

// List points and check boxes stay above the text field, so they can be tapped.
const inputRules = '.scrivel-input .scrivel-leading{z-index:2}';

export function RawEditor(props: RawEditorProps) {
  const { controller, environment } = props;
  const { primary } = useScrivelStyles();
  const [cursorCont] = useState(
    () => new CursorCont(new ValueNotifier(true), CursorStyle.forEditor(primary)),
  );
  const [state] = useState(() => new RawEditorState(controller, environment, cursorCont));
  const version = useControllerVersion(controller);
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
  }, []);
  const content = useRef<HTMLDivElement>(null);
  const textarea = useRef<HTMLTextAreaElement>(null);
  const flags = useSyncExternalStore(state.subscribeFlags, state.getFlags, state.getFlags);
  const autoFocus = useRef(props.autoFocus);
  const onFocusHandle = props.onFocusHandle;

  useLayoutEffect(() => {
    state.mount(
      { scroller: scroller.current!, content: content.current!, textarea: textarea.current! },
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

  useEffect(() => () => cursorCont.dispose(), [cursorCont]);

  useLayoutEffect(() => {
    const root = content.current;
    const ta = textarea.current;
    if (root === null || ta === null) return;
    const caret = state.caretRect(controller.selection.extentOffset);
    if (caret === null) return;
    const origin = root.getBoundingClientRect();
    Object.assign(ta.style, {
      left: `${Math.max(0, caret.left - origin.left)}px`,
      top: `${caret.top - origin.top}px`,
      width: '2px',
      height: `${caret.height}px`,
    });
  });

  const style: CSSProperties = {
    ...edgeInsetsToCss(props.padding),
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    cursor: 'text',
    outline: 'none',
  };
  return (
    <ScrivelSingleChildScrollView
      controller={state.scroll}
      maxHeight={props.maxHeight ?? 'calc(100dvh - 200px)'}
      expands={props.expands}
      elementRef={setScroller}
      className="scrivel-editor scrivel-input"
      style={style}
      attributes={{ 'data-focused': flags.hasFocus || undefined }}
    >
      <style href="scrivel-input" precedence="default">
        {inputRules}
      </style>
      <div ref={content} style={{ position: 'relative' }}>
        <ScrivelEditableDocument
          controller={controller}
          cursorCont={cursorCont}
          hasFocus={flags.hasFocus}
          selectionColor={props.selectionColor}
          embedBuilder={props.embedBuilder}
          linkGestures={state.linkGestures}
          onCheckboxTap={state.handleCheckboxTap}
          onRenderEditor={state.setRenderEditor}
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
            color={colorToCss(primary)}
          />,
          document.body,
        )}
    </ScrivelSingleChildScrollView>
  );
}
