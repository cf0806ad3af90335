/**
 * The editor's test page: tests mount stored texts through `window.editorPage`
 * and read back what the browser laid out and what the editor painted.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Document, ScrivelController, ScrivelEditor, TextSelection } from '../../src/Scrivel';
import { CursorCont, CursorStyle, ValueNotifier } from '../../src/Scrivel/lib/src/widgets/cursor';
import { cssToColor } from '../../src/Scrivel/lib/src/widgets/default_styles';
import { placeholderEmbedBuilder } from '../../src/Scrivel/lib/src/widgets/editor';
import { position } from '../../src/Scrivel/lib/src/widgets/proxy';
import type { RenderEditor } from '../../src/Scrivel/lib/src/widgets/render_editor';
import {
  ScrivelEditableDocument,
  showCaretOnScreen,
} from '../../src/Scrivel/lib/src/widgets/render_editor_view';
import {
  ScrivelScrollController,
  ScrivelSingleChildScrollView,
} from '../../src/Scrivel/lib/src/widgets/scrivel_single_child_scroll_view';
import { esquemaLumidra } from '../../src/plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';
import { mountTimed } from './bench';
// The toolbar's part of the page (window.toolbarPage).
import './toolbar';

const theme = createTheme(temaMaterial3(esquemaLumidra));
const primary = cssToColor(theme.palette.primary.main);

export interface MountedEditor {
  json: unknown;
  /**
   * 'edit': the painted document with caret and selection alone; otherwise the
   * whole `ScrivelEditor`, read-only unless `readOnly` is false.
   */
  mode?: 'read' | 'edit';
  readOnly?: boolean;
  /** CSS width of the editor's box. */
  width?: number;
  /** An editable editor takes the focus when first shown. */
  autoFocus?: boolean;
  /** The first selection, base and extent (default: a caret at 0). */
  selection?: [number, number];
  /** Most height of the scroll view or editor. */
  maxHeight?: number;
  /** Paste from the menu waits this long for the clipboard. */
  clipboardDelay?: number;
  /** Link and search dialogs that only record that they were asked for. */
  recordDialogs?: boolean;
  /** The editor's own link and search dialogs. */
  ownDialogs?: boolean;
}

const dialogCalls: string[] = [];
const recordingDialogs = {
  openLink: async () => {
    dialogCalls.push('link');
  },
  openSearch: async () => {
    dialogCalls.push('search');
  },
};

/** The browser's clipboard, read after a delay, for pastes that race an edit. */
function delayedClipboard(ms: number) {
  return {
    // Counted once the read has settled, so a test knows the paste has had its answer.
    readText: () =>
      new Promise<string>((resolve, reject) =>
        setTimeout(() => void navigator.clipboard.readText().then(resolve, reject), ms),
      ).finally(() => {
        window.clipboardReads = (window.clipboardReads ?? 0) + 1;
      }),
    writeText: (text: string) => navigator.clipboard.writeText(text),
  };
}

interface Mounted {
  controller: ScrivelController;
  cursor: CursorCont;
  scroll: ScrivelScrollController;
  editor: RenderEditor | null;
}

let root: Root | null = null;
let mounted: Mounted[] = [];

function render(editors: MountedEditor[], hasFocus: boolean): void {
  root!.render(
    <ThemeProvider theme={theme}>
      {editors.map((e, i) => (
        <div key={i} data-testid={`editor-${i}`} style={{ width: e.width ?? 320, padding: 8 }}>
          {e.mode === 'edit' ? (
            <ScrivelSingleChildScrollView controller={mounted[i].scroll} maxHeight={e.maxHeight}>
              <ScrivelEditableDocument
                controller={mounted[i].controller}
                cursorCont={mounted[i].cursor}
                hasFocus={hasFocus}
                embedBuilder={placeholderEmbedBuilder}
                onRenderEditor={(editor) => (mounted[i].editor = editor)}
              />
            </ScrivelSingleChildScrollView>
          ) : (
            <ScrivelEditor
              controller={mounted[i].controller}
              readOnly={e.readOnly ?? true}
              autoFocus={e.autoFocus}
              maxHeight={e.maxHeight}
              dialogs={e.recordDialogs ? recordingDialogs : e.ownDialogs ? undefined : null}
              clipboard={
                e.clipboardDelay === undefined ? undefined : delayedClipboard(e.clipboardDelay)
              }
            />
          )}
        </div>
      ))}
    </ThemeProvider>,
  );
}

let current: MountedEditor[] = [];

const api = {
  theme: { primary: theme.palette.primary.main, secondary: theme.palette.secondary.main },
  mount(editors: MountedEditor[], hasFocus = true): void {
    api.unmount();
    root = createRoot(document.getElementById('root')!);
    current = editors;
    mounted = editors.map((e) => ({
      controller: new ScrivelController(
        Document.fromJson(e.json),
        e.selection
          ? new TextSelection(e.selection[0], e.selection[1])
          : TextSelection.collapsed(0),
        { clipboard: null },
      ),
      cursor: new CursorCont(new ValueNotifier(true), CursorStyle.forEditor(primary)),
      scroll: new ScrivelScrollController(),
      editor: null,
    }));
    flushSync(() => render(editors, hasFocus));
  },
  setFocus(hasFocus: boolean): void {
    flushSync(() => render(current, hasFocus));
  },
  unmount(): void {
    root?.unmount();
    root = null;
    for (const m of mounted) m.cursor.dispose();
    mounted = [];
  },
  controller: (i: number) => mounted[i].controller,
  cursor: (i: number) => mounted[i].cursor,
  scroll: (i: number) => mounted[i].scroll,
  editor: (i: number) => mounted[i].editor!,
  position,
  dialogCalls,
  bench: (kind: 'editor' | 'plain', count: number) => mountTimed(theme, kind, count),
  /** Scrolls editor i so its caret shows; the scroll offset aimed at, or null when it shows. */
  reveal(i: number): number | null {
    const m = mounted[i];
    const viewport = document.querySelectorAll<HTMLElement>('.scrivel-scroll-view')[i];
    return showCaretOnScreen(m.editor!, m.controller, m.scroll, viewport);
  },
  selection: (base: number, extent: number) => new TextSelection(base, extent),
  select(i: number, base: number, extent = base): void {
    flushSync(() => mounted[i].controller.updateSelection(new TextSelection(base, extent)));
  },
};

declare global {
  interface Window {
    editorPage: typeof api;
    /** Delayed clipboard reads that have settled. */
    clipboardReads?: number;
  }
}
window.editorPage = api;
