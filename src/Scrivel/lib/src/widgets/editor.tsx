/**
 * `ScrivelEditor`, the rich-text view that text topics embed. Each editor
 * sits inside its own error boundary: a stored text it cannot show (a bad
 * header level, colour or size, an embed) shows the failure's message in the
 * editor's place and nothing else on the screen is affected.
 */
// The code font ships with the app, so code shows the same offline.
import '@fontsource/roboto-mono/400.css';
import { Component, useMemo, type ErrorInfo, type ReactNode } from 'react';
import type { Embeddable } from '../models/documents/nodes/embeddable';
import type { ScrivelController } from './controller';
import type { GestureClock } from './delegate';
import { useScrivelDialogs } from './toolbar/dialogs';
import { RawEditor, type EditorFocusHandle } from './raw_editor';
import { browserEnvironment, type EditorDialogs } from './raw_editor/raw_editor_state';
import type { SystemClipboard } from './raw_editor/selection_delegate';
import { ScrivelReadOnlyView, type EdgeInsets } from './read_only_view';

/** The focus node an editable editor takes focus with; a read-only one never does. */
export interface ScrivelFocusNode {
  readonly canRequestFocus?: boolean;
}

export interface ScrivelEditorProps {
  controller: ScrivelController;
  /** No editing: no caret, no text input, no focus, no pointer input. */
  readOnly?: boolean;
  autoFocus?: boolean;
  focusNode?: ScrivelFocusNode;
  /** The document scrolls inside the editor when it is taller than the space allowed. */
  scrollable?: boolean;
  padding?: EdgeInsets;
  /** Fill the height of the parent. */
  expands?: boolean;
  /** Most height of the editor (default: the screen height minus 200). */
  maxHeight?: number | string;
  /** The link dialog (Control+K) and the search dialog (Control+F); default: the editor's own, null: none. */
  dialogs?: EditorDialogs | null;
  /** The system clipboard (default: the browser's). */
  clipboard?: SystemClipboard;
  /** The gestures' timers (default: the browser's). */
  clock?: GestureClock;
  /** The long-press pulse (default: the device's vibration, where there is one). */
  haptic?: () => void;
  /** The accessible name of the editable text. */
  label?: string;
  /** Receives a handle to focus the editor (and open the keyboard from a tap). */
  onFocusHandle?: (handle: EditorFocusHandle | null) => void;
}

/**
 * The editor draws no embeds (images, videos): one stands in the text as the
 * object replacement character, one unit long as the embed is, so the text
 * around it still shows and its offsets still match the document's.
 */
export function placeholderEmbedBuilder(embed: Embeddable): ReactNode {
  return (
    <span data-embed={embed.type} aria-hidden>
      {'\uFFFC'}
    </span>
  );
}

interface BoundaryProps {
  /** A new value is a new text: the failure shown for the old one goes. */
  resetKey: unknown;
  children: ReactNode;
}

interface BoundaryState {
  error: Error | null;
  resetKey: unknown;
}

/** Shows the message of a failure of the editor below it, in its place. */
export class ScrivelErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { error: null, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Kept visible for whoever looks into it; the rest of the screen goes on.
    console.error('A rich text could not be shown', error, info.componentStack);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return (
      <div
        role="alert"
        className="scrivel-error"
        style={{
          color: '#b3261e',
          fontSize: 12,
          lineHeight: 1.3,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {error.message}
      </div>
    );
  }
}

export function ScrivelEditor(props: ScrivelEditorProps) {
  const { controller, padding, expands, maxHeight } = props;
  // The read-only form is the lines and nothing else: canvases show hundreds.
  const readOnly = props.readOnly === true || props.focusNode?.canRequestFocus === false;
  return (
    <ScrivelErrorBoundary resetKey={controller}>
      {readOnly ? (
        <ScrivelReadOnlyView
          controller={controller}
          padding={padding}
          expands={expands}
          maxHeight={maxHeight}
          embedBuilder={placeholderEmbedBuilder}
        />
      ) : (
        <EditableEditor {...props} />
      )}
    </ScrivelErrorBoundary>
  );
}

const controllerKeys = new WeakMap<ScrivelController, number>();
let nextControllerKey = 0;

/** Another controller is another editor state. */
function keyOf(controller: ScrivelController): number {
  let key = controllerKeys.get(controller);
  if (key === undefined) {
    key = nextControllerKey++;
    controllerKeys.set(controller, key);
  }
  return key;
}

function EditableEditor(props: ScrivelEditorProps) {
  const { clipboard, clock, haptic } = props;
  // Without dialogs of the host's, Control+K and Control+F open the editor's own.
  const own = useScrivelDialogs();
  const { openLinkDialog, openSearchDialog, pickLinkAction } = own;
  const ownDialogs = useMemo<EditorDialogs>(
    () => ({
      openLink: async (c) => openLinkDialog(c),
      openSearch: async (c) => openSearchDialog(c),
      pickLinkAction,
    }),
    [openLinkDialog, openSearchDialog, pickLinkAction],
  );
  const dialogs = props.dialogs === undefined ? ownDialogs : props.dialogs;
  // One environment per editor; a new clipboard or dialogs object is a new editor.
  const environment = useMemo(() => {
    const base = browserEnvironment(dialogs);
    return {
      clipboard: clipboard ?? base.clipboard,
      clock: clock ?? base.clock,
      haptic: haptic ?? base.haptic,
      dialogs,
    };
  }, [dialogs, clipboard, clock, haptic]);
  return (
    <>
      {props.dialogs === undefined && own.element}
      <RawEditor
        key={keyOf(props.controller)}
        controller={props.controller}
        autoFocus={props.autoFocus ?? false}
        padding={props.padding}
        maxHeight={props.maxHeight}
        expands={props.expands}
        embedBuilder={placeholderEmbedBuilder}
        environment={environment}
        label={props.label ?? 'Text'}
        onFocusHandle={props.onFocusHandle}
      />
    </>
  );
}
