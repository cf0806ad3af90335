/**
 * The editor's own vertical scroll view: a document taller than the space
 * the host allows scrolls inside the editor. The caret reveal scrolls it by
 * the editor's rules (100 ms, fast-out-slow-in), never the browser's.
 */
import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

/** The frame clock animations run on; injected in tests. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/** Cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

export const fastOutSlowIn = cubic(0.4, 0.0, 0.2, 1.0);

/** Drives one scroll view; the host owns it, the editor only uses it. */
export class ScrivelScrollController extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _frame: unknown = null;

  constructor(private readonly clock: FrameClock = browserFrameClock) {
    super();
  }

  attach(element: HTMLElement): void {
    this._element = element;
    element.addEventListener('scroll', this._onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    element.removeEventListener('scroll', this._onScroll);
    if (this._element === element) this._element = null;
    this._stop();
  }

  get hasClients(): boolean {
    return this._element !== null;
  }

  private readonly _onScroll = () => this.notifyListeners();

  private get _attached(): HTMLElement {
    if (this._element === null)
      throw new Error('The scroll controller is not attached to a scroll view');
    return this._element;
  }

  get pixels(): number {
    return this._attached.scrollTop;
  }

  get viewportDimension(): number {
    return this._attached.clientHeight;
  }

  /** The child's height less the viewport's, not below 0. */
  get maxScrollExtent(): number {
    const e = this._attached;
    return Math.max(0, e.scrollHeight - e.clientHeight);
  }

  jumpTo(pixels: number): void {
    this._stop();
    this._attached.scrollTop = pixels;
  }

  /** Scrolls to `pixels` over `durationMs` along `curve`; a new call replaces a running one. */
  animateTo(
    pixels: number,
    durationMs: number,
    curve: (t: number) => number = fastOutSlowIn,
  ): void {
    const element = this._attached;
    this._stop();
    const from = element.scrollTop;
    const start = this.clock.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
      element.scrollTop = from + (pixels - from) * curve(t);
      this._frame = t < 1 ? this.clock.requestFrame(step) : null;
    };
    step();
  }

  private _stop(): void {
    if (this._frame !== null) this.clock.cancelFrame(this._frame);
    this._frame = null;
  }

  override dispose(): void {
    this._stop();
    if (this._element !== null) this.detach(this._element);
    super.dispose();
  }
}

export interface ScrivelSingleChildScrollViewProps {
  controller: ScrivelScrollController;
  /** Most height before the content scrolls. */
  maxHeight?: number | string;
  /** Fill the parent's height. */
  expands?: boolean;
  /** The host's own look and attributes of the scrolling element, over the view's. */
  className?: string;
  style?: CSSProperties;
  attributes?: Record<`data-${string}`, string | boolean | undefined>;
  /** Receives the scrolling element. */
  elementRef?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

export function ScrivelSingleChildScrollView({
  controller,
  maxHeight,
  expands,
  className,
  style: hostStyle,
  attributes,
  elementRef,
  children,
}: ScrivelSingleChildScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current!;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  const setElement = useCallback(
    (element: HTMLDivElement | null) => {
      ref.current = element;
      elementRef?.(element);
    },
    [elementRef],
  );
  const style: CSSProperties = {
    maxHeight,
    height: expands ? '100%' : undefined,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    position: 'relative',
    ...hostStyle,
  };
  return (
    <div
      ref={setElement}
      className={className ? `scrivel-scroll-view ${className}` : 'scrivel-scroll-view'}
      style={style}
      {...attributes}
    >
      {children}
    </div>
  );
}
