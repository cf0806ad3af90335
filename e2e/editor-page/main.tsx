/**
 * The editor's test page: tests mount stored texts in editors through
 * `window.editorPage` and read back what the browser laid out.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Document, ScrivelController, ScrivelEditor, TextSelection } from '../../src/Scrivel';
import { esquemaMaterial3, temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';
// The toolbar's part of the page (window.toolbarPage).
import './toolbar';

const theme = createTheme(temaMaterial3(esquemaMaterial3(0xffff9800)));

export interface MountedEditor {
  json: unknown;
  readOnly?: boolean;
  /** CSS width of the editor's box. */
  width?: number;
  /** An editable editor takes the focus when first shown. */
  autoFocus?: boolean;
  /** The first selection, base and extent (default: a caret at 0). */
  selection?: [number, number];
  /** Most height of the editor. */
  maxHeight?: number;
  /** Paste from the menu waits this long for the clipboard. */
  clipboardDelay?: number;
}

/** The browser's clipboard, read after a delay, for pastes that race an edit. */
function delayedClipboard(ms: number) {
  return {
    readText: () =>
      new Promise<string>((resolve, reject) =>
        setTimeout(() => navigator.clipboard.readText().then(resolve, reject), ms),
      ),
    writeText: (text: string) => navigator.clipboard.writeText(text),
  };
}

let root: Root | null = null;
const controllers: ScrivelController[] = [];

const api = {
  theme: { primary: theme.palette.primary.main, secondary: theme.palette.secondary.main },
  mount(editors: MountedEditor[]): void {
    api.unmount();
    const host = document.getElementById('root')!;
    root = createRoot(host);
    controllers.length = 0;
    for (const e of editors) {
      controllers.push(
        new ScrivelController(
          Document.fromJson(e.json),
          e.selection
            ? new TextSelection(e.selection[0], e.selection[1])
            : TextSelection.collapsed(0),
          {
            clipboard: null,
          },
        ),
      );
    }
    flushSync(() =>
      root!.render(
        <ThemeProvider theme={theme}>
          {editors.map((e, i) => (
            <div key={i} data-testid={`editor-${i}`} style={{ width: e.width ?? 320, padding: 8 }}>
              <ScrivelEditor
                controller={controllers[i]}
                readOnly={e.readOnly ?? true}
                autoFocus={e.autoFocus}
                maxHeight={e.maxHeight}
                clipboard={
                  e.clipboardDelay === undefined ? undefined : delayedClipboard(e.clipboardDelay)
                }
              />
            </div>
          ))}
        </ThemeProvider>,
      ),
    );
  },
  unmount(): void {
    root?.unmount();
    root = null;
  },
  controller(i: number): ScrivelController {
    return controllers[i];
  },
};

declare global {
  interface Window {
    editorPage: typeof api;
  }
}
window.editorPage = api;
