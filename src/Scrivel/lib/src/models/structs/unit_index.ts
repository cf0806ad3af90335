/**
 * The lengths of a list of operations as a binary indexed tree: the unit an
 * operation starts at, and the operation holding a unit, each in log time. A
 * copy is one block copy, and changing one length touches log-many entries,
 * so a new version of a long list costs little when few lengths change.
 */
export class UnitIndex {
  private constructor(
    /** 1-based partial sums. */
    private readonly _tree: Float64Array,
    /** Units in all operations. */
    readonly total: number,
  ) {}

  static of(lengths: ArrayLike<number>): UnitIndex {
    const n = lengths.length;
    const tree = new Float64Array(n + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      tree[i + 1] += lengths[i];
      total += lengths[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) tree[parent] += tree[i + 1];
    }
    return new UnitIndex(tree, total);
  }

  /** Number of operations. */
  get count(): number {
    return this._tree.length - 1;
  }

  /** The unit operation `index` starts at (the total for `count`). */
  startOf(index: number): number {
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this._tree[i];
    return sum;
  }

  /** The first operation whose end is at or past `unit` (`count - 1` past the end, 0 for none). */
  find(unit: number): number {
    const tree = this._tree;
    const n = tree.length - 1;
    let position = 0;
    let rest = unit;
    let step = 1;
    while (step * 2 <= n) step *= 2;
    for (; step > 0; step >>= 1) {
      const next = position + step;
      if (next <= n && tree[next] < rest) {
        position = next;
        rest -= tree[next];
      }
    }
    return Math.min(position, Math.max(n - 1, 0));
  }
}
