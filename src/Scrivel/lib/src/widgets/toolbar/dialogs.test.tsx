// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { docOf, jsonOf } from '../../models/testing/fixtures';
import { ScrivelController } from '../controller';
import { LinkMenuAction } from '../link';
import { TextSelection } from '../text_selection_value';
import { useScrivelDialogs, type ScrivelDialogs } from './dialogs';

// Unmounting also runs the hook's own cleanup, which settles a dialog or menu a test left open.
afterEach(cleanup);

/**
 * Renders the hook in a small component and returns a getter, not the value: every render assigns
 * a new object, and the getter reads the latest. The `!` holds because render has run the
 * component before host returns.
 */
function host() {
  let dialogs: ScrivelDialogs | null = null;
  function Host() {
    const shown = useScrivelDialogs();
    dialogs = shown;
    return <>{shown.element}</>;
  }
  render(<Host />);
  return () => dialogs!;
}

/**
 * In "some words\n" the offsets 5 to 10 cover "words", and (0, 0) is a caret at the start.
 */
const controllerOf = (base: number, extent: number) =>
  new ScrivelController(docOf([{ insert: 'some words\n' }]), new TextSelection(base, extent), {
    clipboard: null,
  });

describe('useScrivelDialogs', () => {
  it('applies the link dialog through the record and resolves once it has closed', async () => {
    const dialogs = host();
    const controller = controllerOf(5, 10);
    let closed = false;
    // The promise is not awaited here, as it settles only once the dialog closes and the test
    // would hang.
    act(() => {
      void dialogs()
        .editorDialogs.openLink(controller)
        .then(() => (closed = true));
    });
    const field = screen.getByRole('textbox', { name: 'Enter link' });
    act(() => {
      fireEvent.change(field, { target: { value: 'https://example.com' } });
    });
    // The async act lets the promise callbacks run, first the one that gives the focus back and
    // then the test's own, before `closed` is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
    expect(closed).toBe(true);
    // Only the selected word carries the link, so the single insert is split into three.
    expect(jsonOf(controller.document.toDelta())).toEqual([
      { insert: 'some ' },
      { insert: 'words', attributes: { link: 'https://example.com' } },
      { insert: '\n' },
    ]);
  });

  // Dismissal must still settle the promise, or a caller waiting for the dialog would never go on.
  it('changes nothing when the link dialog is dismissed', async () => {
    const dialogs = host();
    const controller = controllerOf(5, 10);
    let closed = false;
    act(() => {
      void dialogs()
        .openLinkDialog(controller)
        .then(() => (closed = true));
    });
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(closed).toBe(true);
    expect(jsonOf(controller.document.toDelta())).toEqual([{ insert: 'some words\n' }]);
  });

  // Opening the search dialog makes `show` resolve the replaced menu with `none` first. The second
  // menu in turn replaces that search dialog, and its clicked row comes back as the action.
  it('answers none for a menu that gives way to another dialog, and the chosen row', async () => {
    const dialogs = host();
    let first: LinkMenuAction | null = null;
    act(() => {
      void dialogs()
        .pickLinkAction()
        .then((action) => (first = action));
    });
    await act(async () => {
      void dialogs().openSearchDialog(controllerOf(0, 0));
    });
    expect(first).toBe(LinkMenuAction.none);
    let second: LinkMenuAction | null = null;
    act(() => {
      void dialogs()
        .pickLinkAction()
        .then((action) => (second = action));
    });
    await act(async () => fireEvent.click(screen.getByText('Copy')));
    expect(second).toBe(LinkMenuAction.copy);
  });
});
