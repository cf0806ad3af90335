import type { Node } from '../documents/nodes/node';

/** The child found at an offset, and the offset inside it (0 when nothing was found). */
export class ChildQuery<T extends Node = Node> {
  constructor(
    readonly node: T | null,
    readonly offset: number,
  ) {}

  static readonly none = new ChildQuery<never>(null, 0);
}
