import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScrivelController } from '../controller';
import { LinkMenuAction, ScrivelTextLink, type LinkOpener } from '../link';
import { LinkStyleDialog } from '../link_dialog';
import { LinkMenu } from '../link_menu';
import { DialogLayerEntry, focusedElement, giveFocusBack } from '../dialog_layer';
import { SearchDialog } from './search_dialog';

type Shown =
  | { kind: 'search'; controller: ScrivelController; done: () => void }
  | { kind: 'link'; controller: ScrivelController; record: ScrivelTextLink; done: () => void }
  | { kind: 'menu'; resolve: (action: LinkMenuAction) => void };

export interface ScrivelDialogs {
  /** The search dialog over the controller's document; resolves when it has closed. */
  openSearchDialog(controller: ScrivelController): Promise<void>;
  /**
   * The link dialog for the selection; Apply or Remove puts its record into the document.
   * Resolves when it has closed.
   */
  openLinkDialog(controller: ScrivelController): Promise<void>;
  /** The link menu; resolves with the chosen action, `none` when dismissed. */
  pickLinkAction(): Promise<LinkMenuAction>;
  /** The openers and the link menu in the form the editor takes (`ScrivelEditor`'s `dialogs`). */
  editorDialogs: {
    openLink(controller: ScrivelController): Promise<void>;
    openSearch(controller: ScrivelController): Promise<void>;
    pickLinkAction(): Promise<LinkMenuAction>;
  };
  /** Render this once where the dialogs may appear (they show in portals). */
  element: ReactNode;
}

/** The dialogs keep the focus where they put it; once one has closed, the text takes it back. */
function givesFocusBack(shown: Promise<void>): Promise<void> {
  const before = focusedElement();
  return shown.then(() => giveFocusBack(before));
}

/** One host for the editor's dialogs and menu, opened by its shortcuts and gestures. */
export function useScrivelDialogs({ openLink }: { openLink?: LinkOpener } = {}): ScrivelDialogs {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);

  const show = useCallback((next: Shown | null) => {
    const previous = current.current;
    if (previous !== null && previous !== next) {
      // A menu that gives way to something else was not chosen from.
      if (previous.kind === 'menu') previous.resolve(LinkMenuAction.none);
      else previous.done();
    }
    current.current = next;
    setShown(next);
  }, []);
  useEffect(() => () => show(null), [show]);

  const openSearchDialog = useCallback(
    (controller: ScrivelController) =>
      givesFocusBack(new Promise<void>((done) => show({ kind: 'search', controller, done }))),
    [show],
  );
  const openLinkDialog = useCallback(
    (controller: ScrivelController) =>
      givesFocusBack(
        new Promise<void>((done) =>
          show({ kind: 'link', controller, record: ScrivelTextLink.prepare(controller), done }),
        ),
      ),
    [show],
  );
  const pickLinkAction = useCallback(
    () =>
      new Promise<LinkMenuAction>((resolve) => {
        show({ kind: 'menu', resolve });
      }),
    [show],
  );

  const editorDialogs = useMemo(
    () => ({ openLink: openLinkDialog, openSearch: openSearchDialog, pickLinkAction }),
    [openLinkDialog, openSearchDialog, pickLinkAction],
  );
  const element = (
    <>
      {/* The host's back key closes the dialog or menu shown, as a dismissal. */}
      <DialogLayerEntry open={shown !== null} dismiss={() => show(null)} />
      <SearchDialog
        open={shown?.kind === 'search'}
        controller={shown?.kind === 'search' ? shown.controller : null}
        onClose={() => show(null)}
      />
      <LinkStyleDialog
        open={shown?.kind === 'link'}
        text={shown?.kind === 'link' ? shown.record.text : ''}
        link={shown?.kind === 'link' ? shown.record.link : null}
        openLink={openLink}
        onClose={(result) => {
          const wasShown = current.current;
          current.current = null;
          setShown(null);
          if (wasShown?.kind !== 'link') return;
          if (result !== null) result.submit(wasShown.controller);
          wasShown.done();
        }}
      />
      <LinkMenu
        open={shown?.kind === 'menu'}
        onClose={(action) => {
          const wasShown = current.current;
          current.current = null;
          setShown(null);
          if (wasShown?.kind === 'menu') wasShown.resolve(action);
        }}
      />
    </>
  );
  return { openSearchDialog, openLinkDialog, pickLinkAction, editorDialogs, element };
}
