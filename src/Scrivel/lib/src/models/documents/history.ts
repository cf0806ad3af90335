import type { Delta } from '../scrivel_delta';
import type { DocChange } from '../structs/doc_change';
import { HistoryChanged } from '../structs/history_changed';

/** What the history needs of its document. */
export interface HistoryDocument {
  toDelta(): Delta;
  compose(change: Delta): void;
}

/** The undo and redo lists; the last element is the top. */
export class HistoryStack {
  readonly undo: Delta[] = [];
  readonly redo: Delta[] = [];

  static empty(): HistoryStack {
    return new HistoryStack();
  }

  clear(): void {
    this.undo.length = 0;
    this.redo.length = 0;
  }
}

export interface HistoryOptions {
  /** Milliseconds within which changes merge into one undo step. */
  interval?: number;
  /** Most undo entries kept. */
  maxStack?: number;
  /** Wall clock in milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Records every composed change as its inverse, merging quick successions
 * into one step, and undoes and redoes by composing them back.
 */
export class History {
  readonly stack = HistoryStack.empty();
  /** Set while an undo or redo composes, so that change is not recorded again. */
  ignoreChange = false;
  /** Time of the first edit of the current undo group; 0 when no group is open. */
  lastRecorded = 0;
  readonly interval: number;
  readonly maxStack: number;
  private readonly now: () => number;

  constructor(options: HistoryOptions = {}) {
    this.interval = options.interval ?? 400;
    this.maxStack = options.maxStack ?? 100;
    this.now = options.now ?? Date.now;
  }

  get hasUndo(): boolean {
    return this.stack.undo.length > 0;
  }

  get hasRedo(): boolean {
    return this.stack.redo.length > 0;
  }

  handleDocChange(change: DocChange): void {
    if (this.ignoreChange) return;
    this.record(change.change, change.before);
  }

  record(change: Delta, before: Delta): void {
    if (change.isEmpty) return;
    this.stack.redo.length = 0;
    let undo = change.invert(before);
    const now = this.now();
    if (this.lastRecorded + this.interval > now && this.stack.undo.length > 0) {
      const top = this.stack.undo.pop() as Delta;
      undo = undo.compose(top);
    } else {
      this.lastRecorded = now;
    }
    if (undo.isEmpty) {
      // Nothing left of this group: the next edit must not merge into an older entry.
      this.lastRecorded = 0;
      return;
    }
    this.stack.undo.push(undo);
    if (this.stack.undo.length > this.maxStack) this.stack.undo.shift();
  }

  undo(document: HistoryDocument): HistoryChanged {
    return this._change(document, this.stack.undo, this.stack.redo);
  }

  redo(document: HistoryDocument): HistoryChanged {
    return this._change(document, this.stack.redo, this.stack.undo);
  }

  private _change(document: HistoryDocument, source: Delta[], target: Delta[]): HistoryChanged {
    if (source.length === 0) return HistoryChanged.unchanged;
    const change = source[source.length - 1];
    let len = 0;
    for (const op of change.operations) {
      if (op.isInsert) len = op.length;
      else if (op.isDelete) len = -op.length;
    }
    const inverse = change.invert(document.toDelta());
    this.ignoreChange = true;
    try {
      document.compose(change);
    } finally {
      this.ignoreChange = false;
    }
    // Entries move only once the document took the change.
    source.pop();
    target.push(inverse);
    this.lastRecorded = 0;
    return new HistoryChanged(true, len);
  }
}
