/**
 * The editor's test page: tests mount stored texts in editors through
 * `window.editorPage` and read back what the browser laid out.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Document, ScrivelController, ScrivelEditor, TextSelection } from '../../src/Scrivel';
import { esquemaMaterial3, temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';

const theme = createTheme(temaMaterial3(esquemaMaterial3(0xffff9800)));

export interface MountedEditor {
  json: unknown;
  readOnly?: boolean;
  /** CSS width of the editor's box. */
  width?: number;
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
        new ScrivelController(Document.fromJson(e.json), TextSelection.collapsed(0), {
          clipboard: null,
        }),
      );
    }
    flushSync(() =>
      root!.render(
        <ThemeProvider theme={theme}>
          {editors.map((e, i) => (
            <div key={i} data-testid={`editor-${i}`} style={{ width: e.width ?? 320, padding: 8 }}>
              <ScrivelEditor controller={controllers[i]} readOnly={e.readOnly ?? true} />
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
