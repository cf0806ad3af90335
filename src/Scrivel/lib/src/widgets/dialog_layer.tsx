/**
 * Where the editor's dialogs and menu stand among the host's dialogs. A host with a stack of
 * its own (back key, Escape) hands in a layer, so that dismissing steps back one dialog at a
 * time: the back key closes the editor's dialog and leaves the one beneath it open.
 */
import { createContext, use, useEffect, useRef, type ReactNode } from 'react';

export interface ScrivelDialogLayer {
  /**
   * An editor dialog has opened. The host calls `dismiss` when its back key should close it;
   * the returned function is called once the dialog has closed by itself.
   */
  enter(dismiss: () => void): () => void;
}

const DialogLayerContext = createContext<ScrivelDialogLayer | null>(null);

export function ScrivelDialogLayerScope({
  layer,
  children,
}: {
  layer: ScrivelDialogLayer | null;
  children?: ReactNode;
}) {
  return <DialogLayerContext value={layer}>{children}</DialogLayerContext>;
}

/** Keeps an open dialog on the host's layer while it is open. */
export function useDialogLayer(open: boolean, dismiss: () => void): void {
  const layer = use(DialogLayerContext);
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open || layer === null) return;
    return layer.enter(() => latest.current());
  }, [open, layer]);
}

/** `useDialogLayer` for a host that is not itself inside the layer's scope: render it there. */
export function DialogLayerEntry({ open, dismiss }: { open: boolean; dismiss: () => void }) {
  useDialogLayer(open, dismiss);
  return null;
}

/** The element that has the focus now, to give it back later; none when the page has it. */
export function focusedElement(): HTMLElement | null {
  const active = globalThis.document?.activeElement;
  return active instanceof HTMLElement && active !== active.ownerDocument.body ? active : null;
}

/**
 * Once a dialog has closed, the element that had the focus when it opened (the text) takes it
 * back, unless something else has taken it meanwhile: typing goes on where it was.
 */
export function giveFocusBack(element: HTMLElement | null): void {
  if (element === null) return;
  // The closing dialog still holds the focus for a moment, then drops it on the page.
  requestAnimationFrame(() => {
    const active = element.ownerDocument.activeElement;
    const lost = active === null || active === element.ownerDocument.body;
    const inDialog = active instanceof HTMLElement && active.closest('[role="dialog"]') !== null;
    if (element.isConnected && (lost || inDialog)) element.focus({ preventScroll: true });
  });
}
