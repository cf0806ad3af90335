import type { Leaf } from '../documents/nodes/leaf';
import type { Line } from '../documents/nodes/line';

/** The line holding an offset, and the leaf inside it (none at the line's end). */
export class SegmentLeafNode {
  constructor(
    readonly line: Line | null,
    readonly leaf: Leaf | null,
  ) {}

  static readonly empty = new SegmentLeafNode(null, null);
}
