import type { AdCreative } from './AdsService';
import type { FullScreenPresenter } from './HouseAdsService';

/**
 * Shows a full-screen creative as a fixed overlay over the whole app, with a
 * close button. Immersive mode also asks the browser for fullscreen, which it
 * may refuse (no user gesture, iframe): the ad then shows in the page.
 */
export class DomFullScreenPresenter implements FullScreenPresenter {
  constructor(
    private readonly doc: Document = document,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  present(creative: AdCreative, options: { immersive: boolean; onDismiss: () => void }): void {
    const doc = this.doc;
    const overlay = doc.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', creative.alt);
    overlay.dataset.adOverlay = creative.id;
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: '#000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });

    const picture = doc.createElement('img');
    picture.src = creative.imageUrl;
    picture.alt = creative.alt;
    Object.assign(picture.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });

    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '\u2715';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, {
      position: 'absolute',
      top: 'max(12px, env(safe-area-inset-top))',
      right: '12px',
      width: '48px',
      height: '48px',
      borderRadius: '24px',
      border: 'none',
      background: 'rgba(255,255,255,0.85)',
      fontSize: '22px',
      cursor: 'pointer',
    });

    let closed = false;
    close.addEventListener('click', () => {
      if (closed) return;
      closed = true;
      overlay.remove();
      if (doc.fullscreenElement === overlay) {
        doc
          .exitFullscreen()
          .catch((error: unknown) => this.log(`Leaving fullscreen failed: ${String(error)}`));
      }
      options.onDismiss();
    });

    overlay.append(picture, close);
    doc.body.append(overlay);
    close.focus();

    if (options.immersive && typeof overlay.requestFullscreen === 'function') {
      overlay.requestFullscreen().catch((error: unknown) => {
        // Refused outside a user gesture and in some browsers: not an error for the ad.
        this.log(`Immersive mode refused: ${String(error)}`);
      });
    }
  }
}
