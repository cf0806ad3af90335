/**
 * Pointer input on a link: a long press in an editable editor shows the link menu and carries
 * out its choice; a tap in a read-only editor opens the link. Both go through the checked road
 * of link.ts. The recogniser is a small state machine with an injectable clock.
 */
import type { Leaf } from '../models/documents/nodes/leaf';
import { browserClock, type GestureClock } from './delegate';
import {
  LinkMenuAction,
  applyLinkMenuAction,
  launchLink,
  type LinkClipboard,
  type LinkEditingController,
  type LinkOpener,
} from './link';

export const linkLongPressMs = 500;
/** How far a touch may wander and still be a press rather than a scroll. */
export const linkPressSlop = 18;

type Target = { leaf: Leaf; link: string };

type State =
  | { kind: 'idle' }
  | { kind: 'down'; pointerId: number; x: number; y: number; target: Target; timer: unknown }
  | { kind: 'longPressed'; pointerId: number };

/** Tells a tap from a long press on one link; anything that moves too far is neither. */
export class LinkPressRecognizer {
  private state: State = { kind: 'idle' };

  constructor(
    private readonly handlers: {
      onTap?: (target: Target) => void;
      onLongPress?: (target: Target) => void;
    },
    private readonly clock: GestureClock = browserClock,
  ) {}

  get phase(): State['kind'] {
    return this.state.kind;
  }

  down(pointerId: number, x: number, y: number, target: Target): void {
    this.reset();
    const timer = this.handlers.onLongPress
      ? this.clock.setTimeout(() => this.fire(), linkLongPressMs)
      : null;
    this.state = { kind: 'down', pointerId, x, y, target, timer };
  }

  move(pointerId: number, x: number, y: number): void {
    const s = this.state;
    if (s.kind !== 'down' || s.pointerId !== pointerId) return;
    if (Math.hypot(x - s.x, y - s.y) > linkPressSlop) this.reset();
  }

  /** Returns whether the release ended a long press (its click should then be ignored). */
  up(pointerId: number): boolean {
    const s = this.state;
    if (s.kind === 'longPressed' && s.pointerId === pointerId) {
      this.state = { kind: 'idle' };
      return true;
    }
    if (s.kind !== 'down' || s.pointerId !== pointerId) return false;
    this.reset();
    this.handlers.onTap?.(s.target);
    return false;
  }

  cancel(): void {
    this.reset();
  }

  private fire(): void {
    const s = this.state;
    if (s.kind !== 'down') return;
    this.state = { kind: 'longPressed', pointerId: s.pointerId };
    this.handlers.onLongPress?.(s.target);
  }

  private reset(): void {
    if (this.state.kind === 'down' && this.state.timer !== null) {
      this.clock.clearTimeout(this.state.timer);
    }
    this.state = { kind: 'idle' };
  }
}

export interface LinkGestureOptions {
  /** A read-only editor opens a tapped link; an editable one shows the menu on a long press. */
  readOnly: boolean;
  controller: Pick<LinkEditingController, 'formatText'>;
  /** Shows the link menu (see `useScrivelDialogs`). */
  pickLinkAction?: () => Promise<LinkMenuAction>;
  open?: LinkOpener;
  clipboard?: LinkClipboard | null;
  clock?: GestureClock;
  /** A press on a link began: the editor's own long press gives way to the link's. */
  onPressStart?: (pointerId: number) => void;
  /** The link's long press fired: the press is the link's, not a tap on the text. */
  onLongPressed?: (pointerId: number) => void;
}

interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  isPrimary?: boolean;
  button?: number;
  preventDefault(): void;
  stopPropagation?(): void;
}

/** The link gestures of one editor: props for the span of each link leaf. */
export function createLinkGestures(options: LinkGestureOptions) {
  const { readOnly, controller, pickLinkAction, open, clipboard, clock } = options;
  let pressedBy = -1;
  const recognizer = new LinkPressRecognizer(
    {
      onTap: readOnly ? ({ link }) => void launchLink(link, open) : undefined,
      onLongPress:
        !readOnly && pickLinkAction
          ? ({ leaf }) => {
              options.onLongPressed?.(pressedBy);
              catchNextClick();
              pickLinkAction()
                .then((action) =>
                  applyLinkMenuAction(action, controller, leaf, { open, clipboard }),
                )
                .catch((error: unknown) => console.error('The link menu failed:', error));
            }
          : undefined,
    },
    clock,
  );
  let swallowClick = false;
  let stopClick: (() => void) | null = null;
  const timers = clock ?? browserClock;
  // The menu rises under the finger: the click that ends the long press would land on its
  // backdrop and close it again. Catch that one click before anything sees it.
  const catchNextClick = () => {
    const target = globalThis as unknown as Partial<EventTarget>;
    if (typeof target.addEventListener !== 'function') return;
    const stop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
      release();
    };
    const release = () => {
      target.removeEventListener?.('click', stop, true);
      if (stopClick === release) stopClick = null;
    };
    stopClick?.();
    stopClick = release;
    target.addEventListener('click', stop, true);
  };
  return {
    recognizer,
    spanProps(leaf: Leaf, link: string): Record<string, unknown> {
      return {
        onPointerDown: (event: PointerLike) => {
          if (event.isPrimary === false || (event.button ?? 0) !== 0) return;
          pressedBy = event.pointerId;
          recognizer.down(event.pointerId, event.clientX, event.clientY, { leaf, link });
          if (!readOnly) options.onPressStart?.(event.pointerId);
        },
        onPointerMove: (event: PointerLike) =>
          recognizer.move(event.pointerId, event.clientX, event.clientY),
        onPointerUp: (event: PointerLike) => {
          swallowClick = recognizer.up(event.pointerId);
          const release = stopClick;
          // A release with no click after it (the finger slid off) must not eat a later tap.
          if (swallowClick && release !== null) timers.setTimeout(release, 300);
        },
        onPointerCancel: () => {
          recognizer.cancel();
          stopClick?.();
        },
        onClick: (event: PointerLike) => {
          if (swallowClick) event.preventDefault();
          swallowClick = false;
        },
        // The long press is ours: no browser callout or context menu over a link.
        onContextMenu: (event: PointerLike) => event.preventDefault(),
        style: { WebkitTouchCallout: 'none' },
      };
    },
    dispose(): void {
      recognizer.cancel();
      stopClick?.();
    },
  };
}
