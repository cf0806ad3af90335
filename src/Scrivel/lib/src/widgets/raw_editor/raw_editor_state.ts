/**
 * Everything an editable editor keeps while it is on screen: the hidden
 * textarea that carries the keyboard's text, focus and keyboard visibility,
 * caret reveal and blink, the key dispatcher, the gestures and the selection
 * overlay's flags. The React view mounts it on its elements and renders the
 * lines; every change still takes the one road through the controller.
 */
import { Attribute } from '../../models/documents/attribute';
import type { ScrivelController } from '../controller';
import {
  browserClock,
  EditorTextSelectionGestureDetector,
  ScrivelEditorSelectionGestureDetectorBuilder,
  SelectionOperations,
  type GestureClock,
  type GesturePointerEvent,
  type Point,
  type PointerKind,
} from '../delegate';
import type { CursorCont } from '../cursor';
import { ScrivelPressedKeys } from '../keyboard_listener';
import type { LinkMenuAction } from '../link';
import { createLinkGestures } from '../link_gestures';
import { offsetToShowCaret } from '../render_editor_view';
import { ScrivelScrollController } from '../scrivel_single_child_scroll_view';
import { position, type Rect } from '../proxy';
import type { RenderEditor } from '../render_editor';
import {
  DragTextSelection,
  TextRange,
  TextSelection,
  type TextEditingValue,
} from '../text_selection_value';
import { EditorKeyHandling } from './key_handling';
import type { SystemClipboard } from './selection_delegate';
import type { TextPosition } from './text_boundaries';
import type { SelectionChangedCause, VerticalCaretRun } from './text_editing_actions';
import { TextInputClient, type RemoteTextInput } from './text_input_client';

/** The link and search dialogs, when the host offers them. */
export interface EditorDialogs {
  /**
   * Reached through the key handling's openLinkDialog hook, which is null when the environment has
   * no dialogs.
   */
  openLink(controller: ScrivelController): Promise<void>;
  openSearch(controller: ScrivelController): Promise<void>;
  /** The link menu that a long press on a link shows; without it a link takes no long press. */
  pickLinkAction?(): Promise<LinkMenuAction>;
}

/**
 * What the state needs from its surroundings, handed to the constructor, so a host can replace the
 * clipboard, clock, haptic pulse or dialogs without touching the state.
 */
export interface RawEditorEnvironment {
  readonly clipboard: SystemClipboard;
  readonly clock: GestureClock;
  /** The long-press pulse; nothing where the device has none. */
  readonly haptic: () => void;
  readonly dialogs: EditorDialogs | null;
}

/**
 * The page's clipboard is looked up once, when this object is built. Where the browser offers
 * none, a read gives null and a write does nothing; a refused read or write rejects, and the
 * caller has to deal with it.
 */
function navigatorClipboard(): SystemClipboard {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  return {
    readText: async () => (clipboard === undefined ? null : clipboard.readText()),
    writeText: async (text) => {
      await clipboard?.writeText(text);
    },
  };
}

/**
 * Builds the environment from the browser's own services. With no argument there are no dialogs,
 * so the dialog hooks are null and links get no long-press gestures.
 */
export function browserEnvironment(dialogs: EditorDialogs | null = null): RawEditorEnvironment {
  return {
    clipboard: navigatorClipboard(),
    clock: browserClock,
    haptic: () => {
      const nav = globalThis.navigator as
        (Navigator & { vibrate?: (ms: number) => boolean }) | undefined;
      // Not every browser has vibrate, so it is tested at each pulse and its absence makes the
      // pulse a no-op.
      if (typeof nav?.vibrate === 'function') nav.vibrate(10);
    },
    dialogs,
  };
}

/**
 * Turns the browser's pointer type into the gestures' own kinds; an empty or unfamiliar type
 * becomes 'unknown' and does not throw.
 */
function pointerKind(event: PointerEvent): PointerKind {
  switch (event.pointerType) {
    case 'mouse':
      return 'mouse';
    case 'touch':
      return 'touch';
    case 'pen':
      // The eraser end of a stylus.
      return (event.buttons & 32) !== 0 ? 'invertedStylus' : 'stylus';
    default:
      return 'unknown';
  }
}

interface VirtualKeyboard {
  show(): void;
}

/** The page's own keyboard control, where the browser has one. */
function virtualKeyboard(element: HTMLElement): VirtualKeyboard | null {
  // defaultView is null for a document that is not shown in a window, so each step is optional and
  // the result falls back to null.
  const nav = element.ownerDocument.defaultView?.navigator as
    (Navigator & { virtualKeyboard?: VirtualKeyboard }) | undefined;
  return nav?.virtualKeyboard ?? null;
}

/**
 * An immutable snapshot of what the overlay shows. A change replaces the whole object, so a reader
 * can compare references; version grows even when no flag differs, which is how a plain
 * re-placement reaches the view.
 */
export interface OverlayFlags {
  readonly hasFocus: boolean;
  readonly handlesVisible: boolean;
  readonly toolbarVisible: boolean;
  readonly version: number;
}

/**
 * How many pixels the window's inner height must exceed the visual viewport's height before a
 * keyboard is taken as shown. With an inner height of 800, a viewport of 500 leaves 300 and counts
 * as shown; one of 700 leaves 100 and does not.
 */
const keyboardShownGap = 150;

/**
 * Wires controller, textarea, gestures and overlay flags together. The constructor builds the
 * parts without touching the page; mount attaches the elements and listeners, and unmount undoes
 * that. Until setRenderEditor supplies a layout, the geometry methods answer with fallbacks such
 * as position 0, a collapsed range or null.
 */
export class RawEditorState {
  readonly controller: ScrivelController;
  readonly pressedKeys = new ScrivelPressedKeys();
  readonly client: TextInputClient;
  readonly keys: EditorKeyHandling;
  readonly operations: SelectionOperations;
  readonly builder: ScrivelEditorSelectionGestureDetectorBuilder;
  readonly detector: EditorTextSelectionGestureDetector;

  /**
   * Null before mount and after unmount; callbacks that may run late test it first.
   */
  textarea: HTMLTextAreaElement | null = null;
  /** The element the lines sit in; caret and boxes are placed relative to it. */
  content: HTMLElement | null = null;
  scroller: HTMLElement | null = null;
  /** The laid-out document, once its lines are built. */
  renderEditor: RenderEditor | null = null;

  /**
   * A guess from the viewport's height, or true once a hardware key was pressed. It decides
   * whether a change reveals the caret at once or asks for the keyboard first.
   */
  keyboardVisible = false;
  /**
   * True between compositionstart and compositionend. Meanwhile syncTextarea writes nothing into
   * the textarea.
   */
  private composing = false;
  /**
   * The textarea offset where the current composition began; meaningful only while composing is
   * true.
   */
  private compositionStart = 0;
  /**
   * Set while a caret reveal waits for its frame, so that repeated requests share one reveal.
   */
  private showCaretOnScreenScheduled = false;
  /**
   * Set by a checkbox tap. The next reveal that would have scrolled clears it and leaves the view
   * where it is.
   */
  disableScrollAnimationOnce = false;
  private revealTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Ids of the animation frames still to come, kept so that unmount can cancel them.
   */
  private frames: number[] = [];
  /**
   * The last press outside the editor, with its event time in milliseconds; handleBlur uses it to
   * tell a touch from other causes of a blur.
   */
  private lastOutsidePointer: { kind: string; at: number } | null = null;

  private flags: OverlayFlags = {
    hasFocus: false,
    handlesVisible: false,
    toolbarVisible: false,
    version: 0,
  };
  private flagListeners: Array<() => void> = [];
  /**
   * Undo steps collected by mount, which unmount runs from last to first.
   */
  private readonly cleanups: Array<() => void> = [];

  constructor(
    controller: ScrivelController,
    readonly environment: RawEditorEnvironment,
    readonly cursorCont: CursorCont,
  ) {
    this.controller = controller;
    // The parts get functions, not values, so each call reads the state as it is at that moment.
    this.client = new TextInputClient(
      () => this.controller,
      () => false,
    );
    this.keys = new EditorKeyHandling({
      controller: () => this.controller,
      readOnly: () => false,
      clipboard: environment.clipboard,
      layout: {
        getWordBoundary: (p) => this.wordBoundary(p),
        // Before the lines are laid out there is no line to report, so the range collapses at the
        // asked offset and a move to the line's start or end stays in place.
        getLineAtOffset: (p) => {
          const line = this.renderEditor?.getLineAtOffset(p);
          return line === undefined
            ? TextRange.collapsed(p.offset)
            : new TextRange(line.start, line.end);
        },
      },
      startVerticalCaretMovement: (from) => this.startVerticalCaretMovement(from),
      bringIntoView: (p) => this.bringIntoView(p),
      hideToolbar: () => this.hideToolbar(),
      openLinkDialog:
        environment.dialogs === null ? null : () => environment.dialogs!.openLink(this.controller),
      openSearchDialog:
        environment.dialogs === null
          ? null
          : () => environment.dialogs!.openSearch(this.controller),
    });
    this.operations = new SelectionOperations(
      {
        getPositionForOffset: (p) => this.positionAt(p),
        getWordBoundary: (p) => this.wordBoundary(p),
      },
      () => ({ selection: this.controller.selection, hasFocus: this.hasFocus }),
      (selection, cause) => this.handleSelectionChanged(selection, cause),
    );
    // The builder turns recognised gestures into selection changes and toolbar or keyboard
    // requests; it reaches this state only through these callbacks.
    this.builder = new ScrivelEditorSelectionGestureDetectorBuilder({
      operations: this.operations,
      document: controller.document,
      // Gives null before layout, unlike the operations above, which get position 0 from
      // positionAt. The builder can thus tell "no layout yet" from the start of the document.
      getPositionForOffset: (p) => (this.renderEditor === null ? null : this.positionAt(p)),
      updateSelection: (s) => this.controller.updateSelection(s),
      showToolbar: () => this.showToolbar(),
      hideToolbar: () => this.hideToolbar(),
      requestKeyboard: () => this.requestKeyboard(),
      afterFrame: (f) => this.afterFrame(f),
      haptic: () => environment.haptic(),
    });
    this.detector = new EditorTextSelectionGestureDetector(this.builder, environment.clock);
    // Bound because the method is called apart from its object below and would otherwise lose its
    // this.
    const pickLinkAction = environment.dialogs?.pickLinkAction?.bind(environment.dialogs);
    this.linkGestures = pickLinkAction
      ? createLinkGestures({
          readOnly: false,
          controller,
          pickLinkAction,
          clipboard: environment.clipboard,
          clock: environment.clock,
          // The text detector watches the same pointer, so it is told to give up its long press
          // once a press starts on a link; otherwise one press could both select a word and open
          // the menu.
          onPressStart: (pointerId) => this.detector.yieldLongPress(pointerId),
          // Once the link's long press has fired, the pointer is cancelled in the text detector
          // before the pulse, so the rest of that press belongs to the link alone.
          onLongPressed: (pointerId) => {
            this.detector.pointerCancel({ pointerId });
            environment.haptic();
          },
        })
      : undefined;
  }

  /** The editor's own scroll view, which the caret reveal drives. */
  readonly scroll = new ScrivelScrollController();

  /** The long press on a link, for the menu; none without a link menu. */
  readonly linkGestures: ReturnType<typeof createLinkGestures> | undefined;

  // Overlay flags, read by the view.

  getFlags = (): OverlayFlags => this.flags;

  /**
   * Returns the function that ends the subscription. That function swaps in a filtered array
   * instead of editing the old one, and it drops every entry equal to the listener, so a function
   * should be subscribed once at a time.
   */
  subscribeFlags = (listener: () => void): (() => void) => {
    this.flagListeners.push(listener);
    return () => {
      this.flagListeners = this.flagListeners.filter((l) => l !== listener);
    };
  };

  private setFlags(change: Partial<OverlayFlags>): void {
    // Version goes up by one on every call, so even an empty change yields a new object and
    // listeners see a difference.
    this.flags = { ...this.flags, ...change, version: this.flags.version + 1 };
    // Runs over a copy, so a listener that subscribes or unsubscribes while being called does not
    // disturb this round.
    for (const listener of [...this.flagListeners]) listener();
  }

  /** The overlay follows scrolling and layout: it is placed again. */
  refreshOverlay(): void {
    // No flag changes here; the new object and the higher version alone make the subscribers read
    // again.
    this.setFlags({});
  }

  /**
   * Asked of the page each time instead of being stored, so it can be ahead of the hasFocus flag,
   * which is published by handleFocusChanged.
   */
  get hasFocus(): boolean {
    return this.textarea !== null && this.textarea.ownerDocument.activeElement === this.textarea;
  }

  // Mounting

  mount(
    elements: {
      scroller: HTMLElement;
      content: HTMLElement;
      textarea: HTMLTextAreaElement;
    },
    autoFocus: boolean,
  ): void {
    const { scroller, content, textarea } = elements;
    this.scroller = scroller;
    this.content = content;
    this.textarea = textarea;
    // Where the page controls the keyboard, it opens on a tap, not on every focus.
    if (virtualKeyboard(textarea) !== null)
      textarea.setAttribute('virtualkeyboardpolicy', 'manual');
    const controllerListener = () =>
      this.didChangeTextEditingValue(this.controller.ignoreFocusOnTextChange);
    // The handler reads ignoreFocusOnTextChange when the controller notifies, so the flag must be
    // set before the change that it is meant to cover.
    this.controller.addListener(controllerListener);
    const controller = this.controller;
    this.cleanups.push(() => controller.removeListener(controllerListener));

    // Adds a listener and records its removal with the same options: the browser matches the
    // capture setting when removing, so leaving it out would keep capture listeners alive after
    // unmount.
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement,
      type: K,
      handler: (event: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, handler as EventListener, options);
      this.cleanups.push(() => target.removeEventListener(type, handler as EventListener, options));
    };
    on(textarea, 'focus', () => this.handleFocusChanged());
    on(textarea, 'blur', (e) => this.handleBlur(e.relatedTarget));
    // Composing or not: a word being composed shows in the document at once.
    on(textarea, 'input', () => this.client.updateEditingValue(this.readTextarea()));
    on(textarea, 'compositionstart', () => {
      this.setComposing(true);
      // The caret's place before the first composed character; readTextarea measures the composing
      // range from here.
      this.compositionStart = textarea.selectionStart;
    });
    on(textarea, 'compositionend', () => {
      // Cleared before the textarea is read, so the final value carries an empty composing range
      // and later syncs may write again.
      this.setComposing(false);
      this.client.compositionEnded(this.readTextarea());
    });
    on(textarea, 'keydown', (e) => this.onKeyDown(e));
    on(textarea, 'keyup', (e) => this.pressedKeys.updatePressedKeys(e));
    on(textarea, 'beforeinput', (e) => {
      // The textarea's own history knows nothing of the document's.
      if (e.inputType === 'historyUndo' || e.inputType === 'historyRedo') {
        e.preventDefault();
        if (e.inputType === 'historyUndo') this.controller.undo();
        else this.controller.redo();
      }
    });
    on(textarea, 'copy', (e) => {
      // Without this the browser would put the textarea's own selection on the clipboard, and the
      // data set on the event would be ignored.
      e.preventDefault();
      // The writer puts the text on the event's own clipboard data, which works synchronously and
      // needs no clipboard permission.
      this.keys.delegate.copySelection('keyboard', (text) =>
        e.clipboardData?.setData('text/plain', text),
      );
    });
    on(textarea, 'cut', (e) => {
      // This also keeps the browser from deleting the text in the textarea itself; the removal
      // goes through the delegate and comes back by syncTextarea.
      e.preventDefault();
      this.keys.delegate.cutSelection('keyboard', (text) =>
        e.clipboardData?.setData('text/plain', text),
      );
    });
    on(textarea, 'paste', (e) => {
      e.preventDefault();
      // The event already carries the text, so no clipboard read is needed; missing data becomes
      // an empty string.
      const text = e.clipboardData?.getData('text/plain') ?? '';
      void this.keys.delegate.pasteText('keyboard', text);
    });
    // A press on the text is the gestures' business: the textarea's own
    // selection from that press (it lies over the text) is not taken.
    const onSelectionChange = () => {
      // selectionchange fires on the document for any selection in the page, hence the focus test.
      // During a composition the input events report instead, and during a press the gestures own
      // the selection.
      if (this.hasFocus && !this.composing && !this.pointerBusy) {
        this.client.updateEditingValue(this.readTextarea());
      }
    };
    on(textarea, 'selectstart', (e) => {
      if (this.pointerBusy) e.preventDefault();
    });
    const doc = textarea.ownerDocument;
    // Registered on the document by hand, since the helper above takes elements only; the matching
    // removal goes to the same cleanups.
    doc.addEventListener('selectionchange', onSelectionChange);
    this.cleanups.push(() => doc.removeEventListener('selectionchange', onSelectionChange));

    // Pointer input on the text.
    const toGesture = (e: PointerEvent): GesturePointerEvent => ({
      pointerId: e.pointerId,
      kind: pointerKind(e),
      button: e.button === 2 ? 2 : 0,
      x: e.clientX,
      y: e.clientY,
    });
    // Captured on the scroller, so the busy flag is already set when a handler deeper in the lines
    // runs. It also covers presses on checkboxes and buttons, which the next pointerdown handler
    // leaves out.
    on(scroller, 'pointerdown', () => this.setPointerBusy(true), { capture: true });
    on(scroller, 'pointerup', () => this.setPointerBusy(false), { capture: true });
    on(scroller, 'pointercancel', () => this.setPointerBusy(false), { capture: true });
    on(scroller, 'pointerdown', (e) => {
      // Controls inside the text handle their own presses; passing these on as well would move the
      // caret along with the click. The optional call covers targets that are not elements.
      if ((e.target as Element).closest?.('input,button,[role="checkbox"]')) return;
      // With the capture a mouse drag keeps reporting moves after it leaves the scroller. Touch
      // pointers are captured by the browser itself.
      if (e.pointerType === 'mouse') scroller.setPointerCapture?.(e.pointerId);
      this.detector.pointerDown(toGesture(e));
    });
    on(scroller, 'pointermove', (e) => this.detector.pointerMove(toGesture(e)));
    on(scroller, 'pointerup', (e) => this.detector.pointerUp(toGesture(e)));
    on(scroller, 'pointercancel', (e) => this.detector.pointerCancel(toGesture(e)));
    // No native selection, focus move or context menu from presses on the text.
    on(scroller, 'mousedown', (e) => e.preventDefault());
    on(scroller, 'contextmenu', (e) => e.preventDefault());
    on(scroller, 'scroll', () => this.refreshOverlay(), { passive: true });
    // While a long press selects, the finger's moves select instead of scrolling.
    on(
      scroller,
      'touchmove',
      (e) => {
        // Only a listener registered as not passive may cancel a touchmove, which is why the
        // option below is spelled out.
        if (this.operationsBusy()) e.preventDefault();
      },
      { passive: false },
    );

    // A press outside: a mouse takes the focus away, a touch leaves it.
    const onOutside = (e: PointerEvent) => {
      const target = e.target as Node;
      // Overlay parts such as handles and the toolbar lie outside the scroller but count as
      // inside; without this a press on them would blur the textarea.
      if (scroller.contains(target) || (target as Element).closest?.('[data-scrivel-overlay]'))
        return;
      // Recorded before the blur it may cause, because handleBlur reads it.
      this.lastOutsidePointer = { kind: e.pointerType, at: e.timeStamp };
      if (e.pointerType !== 'touch' && this.hasFocus) textarea.blur();
    };
    // Captured, so the press is noticed even when a handler elsewhere on the page stops it from
    // bubbling.
    doc.addEventListener('pointerdown', onOutside, true);
    this.cleanups.push(() => doc.removeEventListener('pointerdown', onOutside, true));

    const viewport = doc.defaultView?.visualViewport;
    if (viewport) {
      const onViewport = () => {
        // Compared with the stored guess, so the caret is revealed only at the moment the keyboard
        // appears and not on each resize while it stays open. Without focus the argument is true
        // and the caret is left alone.
        const visible = this.guessKeyboardVisible();
        if (visible !== this.keyboardVisible) {
          this.keyboardVisible = visible;
          if (visible) this.onChangeTextEditingValue(!this.hasFocus);
        }
        // Placed again on every resize, whether or not the keyboard's state changed, since the
        // positions may have moved.
        this.refreshOverlay();
      };
      viewport.addEventListener('resize', onViewport);
      this.cleanups.push(() => viewport.removeEventListener('resize', onViewport));
      // Starting from the actual state keeps the first resize from being mistaken for the keyboard
      // appearing.
      this.keyboardVisible = this.guessKeyboardVisible();
    }

    // Must come after the listeners are attached: the focus event is what opens the connection and
    // starts the blink.
    if (autoFocus) textarea.focus({ preventScroll: true });
    // Fills the textarea even without focus, so the first input is compared with the document's
    // text and not with an empty field.
    this.syncTextarea(this.controller.plainTextEditingValue);
  }

  /**
   * Closes the connection, then runs the cleanups from last to first, then stops timers and
   * frames, so no late callback works on elements that are gone. The element fields are cleared
   * last.
   */
  unmount(): void {
    this.client.closeConnectionIfNeeded();
    for (const cleanup of this.cleanups.splice(0).reverse()) cleanup();
    this.detector.dispose();
    this.linkGestures?.dispose();
    this.cursorCont.stopCursorTimer();
    if (this.revealTimer !== null) clearTimeout(this.revealTimer);
    this.revealTimer = null;
    if (this.pointerBusyTimer !== null) clearTimeout(this.pointerBusyTimer);
    this.pointerBusyTimer = null;
    for (const frame of this.frames.splice(0)) cancelAnimationFrame(frame);
    this.pressedKeys.dispose();
    this.flagListeners = [];
    this.textarea = null;
    this.content = null;
    this.scroller = null;
  }

  /**
   * True while a press on the text is under way and shortly after; the browser's own selection
   * events are ignored meanwhile.
   */
  private pointerBusy = false;
  private pointerBusyTimer: ReturnType<typeof setTimeout> | null = null;

  /** From a press on the text until a moment after it lifts. */
  private setPointerBusy(down: boolean): void {
    // A new press cancels the pending release. Lifting at 0 ms and pressing again at 200 ms would
    // otherwise have the first timer clear the flag at 300 ms, in the middle of the second press.
    if (this.pointerBusyTimer !== null) clearTimeout(this.pointerBusyTimer);
    this.pointerBusyTimer = null;
    if (down) {
      this.pointerBusy = true;
      return;
    }
    // The wait lets selection events that arrive late from the same press pass unheeded.
    this.pointerBusyTimer = setTimeout(() => {
      this.pointerBusyTimer = null;
      this.pointerBusy = false;
    }, 300);
  }

  private operationsBusy(): boolean {
    return this.detector.isLongPressing;
  }

  private guessKeyboardVisible(): boolean {
    const win = this.textarea?.ownerDocument.defaultView;
    const viewport = win?.visualViewport;
    // Without a window or a visual viewport there is nothing to compare, so the keyboard counts as
    // hidden.
    if (!win || !viewport) return false;
    return win.innerHeight - viewport.height > keyboardShownGap;
  }

  /**
   * Runs the callback in the next animation frame. The id leaves the list before the callback
   * runs, so the list holds pending frames only; callbacks asked for in the same turn run in the
   * order of the calls.
   */
  afterFrame(callback: () => void): void {
    const id = requestAnimationFrame(() => {
      this.frames = this.frames.filter((f) => f !== id);
      callback();
    });
    this.frames.push(id);
  }

  // The keyboard connection

  private readTextarea(): TextEditingValue {
    const ta = this.textarea!;
    // The browser keeps start at or below end and the direction apart, while a selection here has
    // a base and an extent. Start 2, end 5 and 'backward' become base 5 and extent 2.
    const backward = ta.selectionDirection === 'backward';
    const selection = new TextSelection(
      backward ? ta.selectionEnd : ta.selectionStart,
      backward ? ta.selectionStart : ta.selectionEnd,
    );
    // The range runs from the recorded start to the caret. Started at 4 with the caret at 7 it is
    // 4 to 7; if deleting took the caret back to 3, the minimum makes it an empty range at 3
    // instead of a reversed one.
    const composing = this.composing
      ? new TextRange(Math.min(this.compositionStart, ta.selectionEnd), ta.selectionEnd)
      : TextRange.empty;
    return { text: ta.value, selection, composing };
  }

  /** The textarea takes the value unless it already holds it. */
  syncTextarea(value: TextEditingValue): void {
    const ta = this.textarea;
    // Writing into the field during a composition would break off the input method's work, so the
    // sync waits; compositionend then hands the final text to the client.
    if (ta === null || this.composing) return;
    // Assigned only when different, because setting the value moves the textarea's caret to the
    // end.
    if (ta.value !== value.text) ta.value = value.text;
    const { start, end, baseOffset, extentOffset } = value.selection;
    const direction = baseOffset > extentOffset ? 'backward' : 'forward';
    // The direction counts only for a selection with some length; for a collapsed one it would
    // cause needless writes, and each write can fire another selectionchange.
    if (
      ta.selectionStart !== start ||
      ta.selectionEnd !== end ||
      (start !== end && ta.selectionDirection !== direction)
    ) {
      ta.setSelectionRange(start, end, direction);
    }
  }

  /**
   * The side of the connection that the client talks to: values go into the textarea, and show
   * asks for the keyboard. Closing does nothing here, as the textarea stays mounted.
   */
  private readonly remoteInput: RemoteTextInput = {
    isComposing: false,
    setEditingState: (value: TextEditingValue) => this.syncTextarea(value),
    show: () => this.showKeyboard(),
    close: () => undefined,
  };

  /**
   * Focuses the textarea and asks for the soft keyboard. An already focused
   * field (the panel's autofocus) opens no keyboard by a second focus, so
   * where the browser lets a page ask for it, the keyboard is asked for
   * directly; it opens only inside a user gesture.
   */
  private showKeyboard(): void {
    const ta = this.textarea;
    if (ta === null) return;
    if (!this.hasFocus) ta.focus({ preventScroll: true });
    const keyboard = virtualKeyboard(ta);
    if (keyboard !== null) keyboard.show();
  }

  private setComposing(composing: boolean): void {
    this.composing = composing;
    // Both flags change together: syncTextarea reads the private one, the client can see only this
    // one. The cast gets past the interface's readonly.
    (this.remoteInput as { isComposing: boolean }).isComposing = composing;
  }

  private openConnectionIfNeeded(): void {
    this.client.openConnectionIfNeeded(this.remoteInput);
  }

  // Keys

  private onKeyDown(e: KeyboardEvent): void {
    // Done before the early return below, so the set of held keys stays right while an input
    // method handles the key.
    this.pressedKeys.updatePressedKeys(e);
    // Key code 229 is what browsers report for a key the input method has taken; acting on it
    // would run a shortcut in the middle of a word.
    if (e.isComposing || e.keyCode === 229) return;
    // Soft keyboards often report their keys as 'Unidentified', so such an event is no proof of a
    // hardware keyboard.
    if (!this.keyboardVisible && e.key !== 'Unidentified') {
      // A hardware keyboard: there is one, whatever the viewport says.
      this.keyboardVisible = true;
      this.onChangeTextEditingValue(!this.hasFocus);
    }
    // Only handled keys are stopped. Ordinary characters go on into the textarea and come back
    // through its input event.
    if (this.keys.handleKeyDown(e)) e.preventDefault();
  }

  // Reactions

  private didChangeTextEditingValue(ignoreFocus: boolean): void {
    // The textarea follows every change, whatever the keyboard's state, so
    // that no diff runs against old text.
    this.client.updateRemoteValueIfNeeded();
    // Without a connection the client has no textarea to write to, so the value is put there
    // directly.
    if (!this.client.hasConnection) this.syncTextarea(this.controller.plainTextEditingValue);
    // With ignoreFocus the caret and focus stay untouched; with the keyboard shown the caret is
    // revealed at once. Otherwise the keyboard is requested, which first focuses the textarea if
    // needed.
    if (ignoreFocus || this.keyboardVisible) {
      this.onChangeTextEditingValue(ignoreFocus);
    } else {
      this.requestKeyboard();
    }
    // A run of up and down moves ends when the selection changed by other means, so the next run
    // starts from the new caret.
    this.keys.adjacentLine.stopCurrentVerticalRunIfSelectionChanges();
  }

  private onChangeTextEditingValue(ignoreCaret: boolean): void {
    this.client.updateRemoteValueIfNeeded();
    if (ignoreCaret) return;
    this.showCaretOnScreen();
    this.startOrStopCursorTimerIfNeeded();
    if (this.client.hasConnection) {
      // Stopping and starting again makes the blink begin anew with the change, instead of hiding
      // the caret halfway through typing.
      this.stopCursorTimer();
      this.startOrStopCursorTimerIfNeeded();
    }
    // Left to the next frame, so the view can render the changed lines before the handles are
    // placed on them.
    this.afterFrame(() => this.updateOrDisposeSelectionOverlayIfNeeded());
  }

  /**
   * With focus it opens the connection and reveals the caret; without focus it only focuses the
   * textarea, whose focus event then opens the connection through handleFocusChanged.
   */
  requestKeyboard(): void {
    if (this.hasFocus) {
      // Read before the connection opens, so it tells the state from before this request.
      const wasVisible = this.keyboardVisible;
      this.openConnectionIfNeeded();
      if (wasVisible) {
        this.showCaretOnScreen();
      } else {
        // A newer request replaces the pending one, so a burst of requests ends in a single
        // reveal. The delay gives the keyboard time to slide in and shrink the view; revealing
        // earlier would measure against the old height.
        if (this.revealTimer !== null) clearTimeout(this.revealTimer);
        this.revealTimer = setTimeout(() => {
          this.revealTimer = null;
          this.showCaretOnScreen();
        }, 500);
      }
    } else {
      this.textarea?.focus({ preventScroll: true });
    }
  }

  /**
   * Serves both focus and blur, since hasFocus is read live. The hasFocus flag is published last,
   * when connection, blink and overlay already match the new state.
   */
  private handleFocusChanged(): void {
    if (this.hasFocus) this.openConnectionIfNeeded();
    else this.client.closeConnectionIfNeeded();
    this.startOrStopCursorTimerIfNeeded();
    this.updateOrDisposeSelectionOverlayIfNeeded();
    if (this.hasFocus) this.showCaretOnScreen();
    this.setFlags({ hasFocus: this.hasFocus });
  }

  private handleBlur(goingTo: EventTarget | null): void {
    const outside = this.lastOutsidePointer;
    const ta = this.textarea;
    // A touch outside keeps the focus where it was, unless something takes it (a dialog opening:
    // while the blur runs the page still seems to hold the focus, so ask where it goes).
    if (
      ta !== null &&
      goingTo === null &&
      outside !== null &&
      outside.kind === 'touch' &&
      performance.now() - outside.at < 1000
    ) {
      // Forgotten at once, so one touch gives the focus back at most one time.
      this.lastOutsidePointer = null;
      const active = ta.ownerDocument.activeElement;
      // If another element is active it keeps the focus. Both times count from the same origin: a
      // touch at 5000 ms and a blur at 5300 ms are 300 ms apart and get here, a blur at 7000 ms
      // does not.
      if (active === null || active === ta.ownerDocument.body) {
        // The focus event from this call brings connection and flags up to date, so the blur
        // itself is not reported.
        ta.focus({ preventScroll: true });
        return;
      }
    }
    this.handleFocusChanged();
  }

  /**
   * The one way in for selections made by gestures. It updates the controller first, then the
   * handles, and asks for the keyboard if none is shown.
   */
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void {
    // Kept before the update, because the drag branch compares against it.
    const old = this.controller.selection;
    this.controller.updateSelection(selection);
    this.setFlags({ handlesVisible: this.shouldShowSelectionHandles() });
    if (!this.keyboardVisible) this.requestKeyboard();
    if (cause === 'drag') {
      // Read back from the controller, since that is the selection now in force. The end that
      // moved is revealed: from 3–7 to 3–9 the base is unchanged, so offset 9 comes into view. If
      // both moved, the base wins.
      const now = this.controller.selection;
      if (now.baseOffset !== old.baseOffset)
        this.bringIntoView({ offset: now.baseOffset, affinity: now.affinity });
      else if (now.extentOffset !== old.extentOffset)
        this.bringIntoView({ offset: now.extentOffset, affinity: now.affinity });
    }
  }

  /**
   * Ticks or unticks the line's checkbox without taking the caret there. The selection is put back
   * a frame later.
   */
  handleCheckboxTap = (offset: number, checked: boolean): void => {
    // The caret may be far from the tapped box; scrolling to it would pull the box away from under
    // the finger.
    this.disableScrollAnimationOnce = true;
    const kept = this.controller.selection;
    const attribute = checked ? Attribute.checked : Attribute.unchecked;
    // Set before formatText, whose change notification reads it; otherwise the tap would focus the
    // text and open the keyboard.
    this.controller.ignoreFocusOnTextChange = true;
    // The length is zero because the attribute belongs to the line at this offset, not to a
    // stretch of characters.
    this.controller.formatText(offset, 0, attribute);
    this.controller.toolbarButtonToggler.clear();
    this.controller.toolbarButtonToggler.set(Attribute.list.key, attribute);
    this.controller.toolbarButtonToggler.set(Attribute.header.key, Attribute.header);
    this.afterFrame(() => {
      this.controller.ignoreFocusOnTextChange = false;
      this.controller.updateSelection(kept);
    });
  };

  // Selection overlay

  private shouldShowSelectionHandles(): boolean {
    return !this.controller.selection.isCollapsed;
  }

  /**
   * Keeps the handles while a focused selection has some length, and otherwise hides handles and
   * toolbar together. The second test avoids telling listeners when both are hidden already.
   */
  updateOrDisposeSelectionOverlayIfNeeded(): void {
    if (this.hasFocus && !this.controller.selection.isCollapsed) {
      this.setFlags({ handlesVisible: this.shouldShowSelectionHandles() });
    } else if (this.flags.handlesVisible || this.flags.toolbarVisible) {
      this.setFlags({ handlesVisible: false, toolbarVisible: false });
    }
  }

  /**
   * Answers whether this call opened the toolbar: false without focus, and false when it is
   * already open.
   */
  showToolbar(): boolean {
    if (!this.hasFocus || this.flags.toolbarVisible) return false;
    this.setFlags({ toolbarVisible: true, handlesVisible: this.shouldShowSelectionHandles() });
    return true;
  }

  hideToolbar(): void {
    if (this.flags.toolbarVisible) this.setFlags({ toolbarVisible: false });
  }

  /** A handle was dragged to a new selection. */
  handleSelectionHandleChanged(selection: TextSelection, fromStart: boolean): void {
    // fromStart travels with the selection, so whoever receives it knows which end the user is
    // holding.
    const drag = new DragTextSelection(
      selection.baseOffset,
      selection.extentOffset,
      selection.affinity,
      selection.isDirectional,
      fromStart,
    );
    const value = this.controller.plainTextEditingValue;
    // The text is passed unchanged, so only the selection differs from the current value.
    this.keys.delegate.setTextEditingValue({
      text: value.text,
      selection: drag,
      composing: TextRange.empty,
    });
    const now = this.controller.selection;
    // The end under the finger is revealed, using the offsets the controller settled on and not
    // the ones asked for.
    this.bringIntoView({ offset: fromStart ? now.start : now.end, affinity: now.affinity });
  }

  // Geometry

  setRenderEditor = (editor: RenderEditor | null): void => {
    this.renderEditor = editor;
  };

  private wordBoundary(p: TextPosition): TextRange {
    return this.renderEditor?.getWordBoundary(p) ?? TextRange.collapsed(p.offset);
  }

  /** The text position under a viewport point; the text field, handles and menu above the text are looked through. */
  positionAt(point: Point): TextPosition {
    const editor = this.renderEditor;
    if (editor === null) return position(0);
    // These elements lie over the lines and would catch a hit test at the point, so they are made
    // transparent to pointers for the length of the lookup.
    const above: HTMLElement[] = [
      ...editor.element.ownerDocument.querySelectorAll<HTMLElement>('[data-scrivel-overlay]'),
    ];
    if (this.textarea !== null) above.push(this.textarea);
    // The inline values are saved by index and put back in the finally block, so a lookup that
    // throws cannot leave the handles or the textarea deaf to presses.
    const kept = above.map((e) => e.style.pointerEvents);
    for (const e of above) e.style.pointerEvents = 'none';
    try {
      return editor.getPositionForOffset(point);
    } finally {
      above.forEach((e, i) => (e.style.pointerEvents = kept[i]));
    }
  }

  /** The caret's rectangle at an offset, in viewport coordinates. */
  caretRect(offset: number): Rect | null {
    const editor = this.renderEditor;
    if (editor === null) return null;
    // The editor measures from its own corner, so the element's place on screen is added: a caret
    // at top 40 in an element scrolled to -100 lies at -60, above the viewport.
    const origin = editor.element.getBoundingClientRect();
    const r = editor.getFullCaretRect(position(offset));
    return {
      left: r.left + origin.left,
      top: r.top + origin.top,
      width: r.width,
      height: r.height,
    };
  }

  private startVerticalCaretMovement(from: TextPosition): VerticalCaretRun {
    const editor = this.renderEditor;
    if (editor !== null) return editor.startVerticalCaretMovement(from);
    // Without a layout the run stays where it is, so the arrow keys move nothing and callers need
    // no null check.
    return { current: from, moveNext: () => false, movePrevious: () => false };
  }

  /**
   * Scrolls just far enough to show the caret at this position, in one jump without animation. A
   * measurement that throws is swallowed and the scroll position stays.
   */
  bringIntoView(position: TextPosition): void {
    try {
      const rect = this.caretRect(position.offset);
      const scroller = this.scroller;
      if (rect === null || scroller === null) return;
      const target = this.offsetToReveal(rect);
      if (target !== null && this.scroll.hasClients) this.scroll.jumpTo(target);
    } catch {
      // Nothing scrolls then.
    }
  }

  private offsetToReveal(rect: Rect): number | null {
    const scroller = this.scroller!;
    const view = scroller.getBoundingClientRect();
    const max = scroller.scrollHeight - scroller.clientHeight;
    // The content fits in the view, so there is nowhere to scroll.
    if (max <= 0) return null;
    let delta = 0;
    // A caret at least as tall as the view cannot fit, so its middle is aligned with the view's
    // middle.
    if (rect.height >= view.height)
      delta = rect.top + rect.height / 2 - (view.top + view.height / 2);
    else if (rect.top < view.top) delta = rect.top - view.top;
    else if (rect.top + rect.height > view.top + scroller.clientHeight)
      delta = rect.top + rect.height - (view.top + scroller.clientHeight);
    if (delta === 0) return null;
    // Kept between 0 and the furthest scroll position, so the target is always reachable.
    return Math.min(Math.max(0, scroller.scrollTop + delta), max);
  }

  /**
   * Reveals the main caret in the next frame, when the changed lines can be measured. Unlike
   * bringIntoView it animates.
   */
  showCaretOnScreen(): void {
    if (this.showCaretOnScreenScheduled) return;
    this.showCaretOnScreenScheduled = true;
    this.afterFrame(() => {
      // Cleared before the early returns, so a reveal that finds no layout does not block later
      // ones.
      this.showCaretOnScreenScheduled = false;
      const editor = this.renderEditor;
      const scroller = this.scroller;
      if (editor === null || scroller === null || !this.scroll.hasClients) return;
      const target = offsetToShowCaret(editor, this.controller, this.scroll, scroller);
      if (target === null) return;
      // The flag is spent only when there was somewhere to scroll, and that one scroll is skipped.
      if (this.disableScrollAnimationOnce) {
        this.disableScrollAnimationOnce = false;
        return;
      }
      this.scroll.animateTo(target, 100);
    });
  }

  /** Whether the caret at each end of the selection lies inside the scroll view. */
  handlesInView(): { start: boolean; end: boolean } {
    const editor = this.renderEditor;
    const scroller = this.scroller;
    if (editor === null || scroller === null) return { start: false, end: false };
    const view = scroller.getBoundingClientRect();
    // This call stores its result in the two values read below, so it has to run first.
    editor.updateHandleVisibility(this.controller.selection, {
      left: view.left,
      top: view.top,
      width: view.width,
      height: view.height,
    });
    return { start: editor.startInViewport.value, end: editor.endInViewport.value };
  }

  // Caret blink

  private startOrStopCursorTimerIfNeeded(): void {
    // Focus and selection are passed along, and the cursor decides from them whether the timer
    // runs.
    this.cursorCont.startOrStopCursorTimerIfNeeded(this.hasFocus, this.controller.selection);
  }

  private stopCursorTimer(): void {
    this.cursorCont.stopCursorTimer();
  }
}
