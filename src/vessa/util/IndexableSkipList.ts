/**
 * Keeps entries in linked lists stacked by level: level 0 links every node in comparator order,
 * and higher levels skip over nodes. Searches, inserts and deletes start at the head's highest
 * level in use and move down a level whenever the next key would overshoot. Inserts and deletes
 * look the key up first, so keys stay unique.
 */
const MAX_HEIGHT = 12;

class SkipNode<K, V> {
  readonly next: (SkipNode<K, V> | null)[];
  constructor(
    readonly key: K,
    public value: V,
    levels: number,
  ) {
    this.next = new Array<SkipNode<K, V> | null>(levels).fill(null);
  }
}

/** An ordered map with expected logarithmic lookups, inserts and deletes. */
export class IndexableSkipList<K, V> {
  /**
   * Sentinel before the first entry; its placeholder key is never passed to the comparator.
   */
  private readonly head = new SkipNode<K, V>(undefined as K, undefined as V, MAX_HEIGHT);
  private height = 1;
  private _length = 0;

  /** `random()` gives a uniform number in [0, 1); it draws the levels of new nodes. */
  constructor(
    private readonly comparator: (a: K, b: K) => number,
    private readonly random: () => number = Math.random,
  ) {}

  get length(): number {
    return this._length;
  }

  private find(key: K): SkipNode<K, V> | null {
    let node = this.head;
    for (let level = this.height - 1; level >= 0; level--) {
      let next = node.next[level];
      while (next !== null && this.comparator(next.key, key) < 0) {
        node = next;
        next = node.next[level];
      }
    }
    const candidate = node.next[0];
    return candidate !== null && this.comparator(candidate.key, key) === 0 ? candidate : null;
  }

  get(key: K): V | undefined {
    // A stored undefined reads the same as an absent key.
    return this.find(key)?.value;
  }

  /** Gives the value it replaced, or undefined for a new key. */
  insert(key: K, value: V): V | undefined {
    const existing = this.find(key);
    if (existing !== null) {
      const old = existing.value;
      existing.value = value;
      return old;
    }
    let level = 0;
    // Each further level has half the chance of the last: draws of 0.2, 0.4 and 0.7 give level 2,
    // so three links.
    while (Math.floor(this.random() * 2) === 0 && level < MAX_HEIGHT - 1) level++;
    // The list grows by one level at most: at height 1, a drawn level of 5 becomes 1 and height
    // becomes 2.
    if (level >= this.height) {
      level = this.height;
      this.height++;
    }
    const node = new SkipNode(key, value, level + 1);
    let current = this.head;
    for (let i = this.height - 1; i >= 0; i--) {
      let next = current.next[i];
      while (next !== null && this.comparator(next.key, key) <= 0) {
        current = next;
        next = current.next[i];
      }
      if (i <= level) {
        node.next[i] = next;
        current.next[i] = node;
      }
    }
    this._length++;
    return undefined;
  }

  /** Gives the removed value, or undefined when the key was absent. */
  delete(key: K): V | undefined {
    const node = this.find(key);
    if (node === null) return undefined;
    let current = this.head;
    for (let i = this.height - 1; i >= 0; i--) {
      let next = current.next[i];
      // Stops at the last node before the removed one, whose links are then bypassed on each level
      // it occupies.
      while (next !== null && next !== node && this.comparator(next.key, key) < 0) {
        current = next;
        next = current.next[i];
      }
      if (next === node) current.next[i] = node.next[i];
    }
    if (
      node.next.length === this.height &&
      this.height > 1 &&
      this.head.next[this.height - 1] === null
    ) {
      this.height--;
    }
    this._length--;
    return node.value;
  }

  *values(): IterableIterator<V> {
    // A removed node keeps its own links, so deleting the key just yielded doesn't end the walk.
    for (let node = this.head.next[0]; node !== null; node = node.next[0]) yield node.value;
  }

  *keys(): IterableIterator<K> {
    for (let node = this.head.next[0]; node !== null; node = node.next[0]) yield node.key;
  }
}
