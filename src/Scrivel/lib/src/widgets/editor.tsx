/**
 * `ScrivelEditor`, the rich-text view that text topics embed. Each editor
 * sits inside its own error boundary: a stored text it cannot show (a bad
 * header level, colour or size, an embed) shows the failure's message in the
 * editor's place and nothing else on the screen is affected.
 */
// The code font ships with the app, so code shows the same offline.
import '@fontsource/roboto-mono/400.css';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Embeddable } from '../models/documents/nodes/embeddable';
import type { ScrivelController } from './controller';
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
}

/** The editor has no embed builders. */
export function unsupportedEmbedBuilder(embed: Embeddable): never {
  throw new Error(
    `Embeddable type "${embed.type}" is not supported by supplied embed builders. You must pass your own builder function to embedBuilders property of ScrivelEditor or ScrivelField widgets or specify an unknownEmbedBuilder.`,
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
  return (
    <ScrivelErrorBoundary resetKey={props.controller}>
      <ScrivelEditorView {...props} />
    </ScrivelErrorBoundary>
  );
}

function ScrivelEditorView({ controller, padding, expands, maxHeight }: ScrivelEditorProps) {
  // The read-only form; the editable form builds on the same lines with the raw editor.
  return (
    <ScrivelReadOnlyView
      controller={controller}
      padding={padding}
      expands={expands}
      maxHeight={maxHeight}
      embedBuilder={unsupportedEmbedBuilder}
    />
  );
}
