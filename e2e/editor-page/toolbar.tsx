/**
 * The toolbar's part of the editor test page: `window.toolbarPage` mounts a stored text in a
 * read-only editor with `ScrivelToolbar.basic` above it and the editor's dialogs, and lets tests
 * open the dialogs and the link menu and read the document back.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  Document,
  LinkMenuAction,
  ScrivelController,
  ScrivelEditor,
  ScrivelToolbar,
  TextSelection,
  TranslationScope,
  applyLinkMenuAction,
  useScrivelDialogs,
  type ScrivelDialogs,
} from '../../src/Scrivel/testing';
import { esquemaLumidra } from '../../src/plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';

const theme = createTheme(temaMaterial3(esquemaLumidra));

export interface MountedToolbar {
  json: unknown;
  selection?: [number, number];
  /** A language code such as "de", or with its country as "pt_BR"; none for English (United States). */
  locale?: string;
  showUndo?: boolean;
  showRedo?: boolean;
  /** An editable editor, whose shortcuts open the dialogs, in place of the read-only one. */
  editable?: boolean;
}

let root: Root | null = null;
let host: HTMLElement | null = null;
let controller: ScrivelController | null = null;
let dialogs: ScrivelDialogs | null = null;
/** Addresses the link menu's copy wrote. */
const copied: string[] = [];
const pageClipboard = {
  readText: async () => null,
  writeText: async (text: string) => void copied.push(text),
};

function Page({ mounted }: { mounted: MountedToolbar }) {
  const opened = useScrivelDialogs();
  useEffect(() => {
    dialogs = opened;
  });
  const [languageCode, countryCode] = mounted.locale?.split('_') ?? [];
  const locale = languageCode ? { languageCode, countryCode } : null;
  return (
    <ThemeProvider theme={theme}>
      <TranslationScope locale={locale}>
        <div data-testid="toolbar" style={{ padding: 8 }}>
          {ScrivelToolbar.basic(controller!, {
            showUndo: mounted.showUndo ?? false,
            showRedo: mounted.showRedo ?? false,
          })}
        </div>
        <div data-testid="editor" style={{ padding: 8 }}>
          <ScrivelEditor
            controller={controller!}
            readOnly={!mounted.editable}
            dialogs={mounted.editable ? opened.editorDialogs : null}
            label="Text"
            clipboard={pageClipboard}
          />
        </div>
        {opened.element}
      </TranslationScope>
    </ThemeProvider>
  );
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`No ${what}: mount first`);
  return value;
}

const api = {
  mount(mounted: MountedToolbar): void {
    api.unmount();
    const [base, extent] = mounted.selection ?? [0, 0];
    controller = new ScrivelController(
      Document.fromJson(mounted.json),
      new TextSelection(base, extent),
      { clipboard: null },
    );
    host = document.createElement('div');
    host.id = 'toolbar-root';
    document.body.append(host);
    root = createRoot(host);
    flushSync(() => root!.render(<Page mounted={mounted} />));
  },
  unmount(): void {
    root?.unmount();
    host?.remove();
    root = null;
    host = null;
    controller = null;
    dialogs = null;
  },
  delta(): unknown {
    return JSON.parse(JSON.stringify(need(controller, 'controller').document.toDelta().toJson()));
  },
  selection(): [number, number] {
    const s = need(controller, 'controller').selection;
    return [s.baseOffset, s.extentOffset];
  },
  select(base: number, extent: number): void {
    need(controller, 'controller').updateSelection(new TextSelection(base, extent));
  },
  openSearch(): void {
    void need(dialogs, 'dialogs').openSearchDialog(need(controller, 'controller'));
  },
  openLink(): void {
    void need(dialogs, 'dialogs').openLinkDialog(need(controller, 'controller'));
  },
  /** Shows the link menu for the link at an offset and carries out the chosen action. */
  async linkMenu(offset: number): Promise<LinkMenuAction> {
    const c = need(controller, 'controller');
    const leaf = c.document.querySegmentLeafNode(offset).leaf;
    if (leaf === null) throw new Error(`No leaf at ${offset}`);
    const action = await need(dialogs, 'dialogs').pickLinkAction();
    await applyLinkMenuAction(action, c, leaf, {
      clipboard: { writeText: async (text) => void copied.push(text) },
    });
    return action;
  },
  copied(): string[] {
    return [...copied];
  },
};

declare global {
  interface Window {
    toolbarPage: typeof api;
  }
}
window.toolbarPage = api;
