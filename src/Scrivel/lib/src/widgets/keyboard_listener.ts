/**
 * Whether Control or Meta is held, for the text lines that open links only
 * while one is held on desktop systems. Listeners hear only real changes.
 */
export interface HeldModifiers {
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

export class ScrivelPressedKeys {
  private _metaPressed = false;
  private _controlPressed = false;
  private listeners: Array<() => void> = [];

  get metaPressed(): boolean {
    return this._metaPressed;
  }

  get controlPressed(): boolean {
    return this._controlPressed;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Sets the flags from the keys held now; reports the event as not handled. */
  updatePressedKeys(held: HeldModifiers): false {
    if (held.metaKey === this._metaPressed && held.ctrlKey === this._controlPressed) return false;
    this._metaPressed = held.metaKey;
    this._controlPressed = held.ctrlKey;
    for (const listener of [...this.listeners]) listener();
    return false;
  }

  dispose(): void {
    this.listeners = [];
  }
}
