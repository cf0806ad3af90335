import { Delta, type OperationSink } from '../../scrivel_delta';
import { Container } from './container';
import type { Line } from './line';

/**
 * Consecutive lines that share block formatting (list, alignment, code block,
 * quote, indent, direction). Never empty; never next to a block of equal style.
 */
export class Block extends Container<Line> {
  override get defaultChild(): Line {
    // A block only ever receives lines from the lines themselves.
    throw new Error('A block gets its lines by wrapping');
  }

  override newInstance(): Block {
    return new Block();
  }

  /** Removes an empty block, or merges with equally styled neighbouring blocks. */
  override adjust(): void {
    if (this.isEmpty) {
      const previous = this.previous;
      this.unlink();
      previous?.adjust();
      return;
    }
    const previous = this.previous;
    const mergesBack = previous instanceof Block && previous.style.equals(this.style);
    if (mergesBack) {
      this.moveChildToNewParent(previous);
      this.unlink();
    }
    (mergesBack ? previous : this)._mergeNext();
  }

  private _mergeNext(): void {
    const next = this.next;
    if (next instanceof Block && next.style.equals(this.style)) {
      next.moveChildToNewParent(this);
      next.unlink();
    }
  }

  override toDelta(): Delta {
    const delta = new Delta();
    this._writeDelta(delta);
    return delta;
  }

  override _writeDelta(delta: OperationSink): void {
    for (let line = this.first; line !== null; line = line.next as Line | null) {
      line._writeDelta(delta);
    }
  }

  override toString(): string {
    const lines = this.childList;
    const rows = lines.map(
      (line, i) => `  ${i === lines.length - 1 ? '└' : '├'} ${line.toString()}`,
    );
    const attributes = [...this.style.attributes.values()].map((a) => a.toString()).join(', ');
    return `§ {${attributes}}\n${rows.join('\n')}`;
  }
}
