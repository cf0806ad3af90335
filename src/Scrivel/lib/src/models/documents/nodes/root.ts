import { Delta, type OperationSink } from '../../scrivel_delta';
import type { Block } from './block';
import { Container } from './container';
import { Line } from './line';

/** The top of a document tree: its lines and blocks. */
export class Root extends Container<Line | Block> {
  override get defaultChild(): Line {
    return new Line();
  }

  override newInstance(): Root {
    return new Root();
  }

  override _writeDelta(delta: OperationSink): void {
    for (let child = this.first; child !== null; child = child.next as Line | Block | null) {
      child._writeDelta(delta);
    }
  }

  /** The document delta, fully merged: each child's operations pushed in order. */
  override toDelta(): Delta {
    const delta = new Delta();
    this._writeDelta(delta);
    return delta;
  }
}
