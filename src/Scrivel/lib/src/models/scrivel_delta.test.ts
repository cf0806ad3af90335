/*
 * Checks operations, deltas and the iterator against small cases worked out by hand. Tables of
 * named rows feed one shared check, so a new case is usually a new row. Expected deltas come
 * either from the builder methods, which normalise through `push`, or from `raw`, which keeps the
 * operations as given, and the choice decides what a row proves. Results are compared with
 * `equals`, which treats an empty attribute map like a missing one, or as JSON, where the two
 * differ. The tests share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, ConcurrentModificationError, StateError } from './errors';
import { Delta, DeltaIterator, Operation, maxLength } from './scrivel_delta';

/**
 * Both objects are shared by many rows. That works because the factories copy attributes into a
 * map of their own and nothing here changes the objects.
 */
const bold = { bold: true };
const italic = { italic: true };

/** Builds a delta from operations without normalising them. */
function raw(...ops: Operation[]): Delta {
  // The detour through JSON avoids `push`, which would merge neighbours, drop empty operations and
  // move inserts before a trailing delete. `fromJson` stores each operation in its place, so two
  // adjacent plain inserts stay two.
  return Delta.fromJson(ops.map((op) => op.toJson()));
}

/**
 * Reduces a delta to plain objects and arrays for `toEqual`. This is stricter than `equals`: a
 * retain with `attributes: {}` and one without attributes differ here.
 */
function json(delta: Delta): unknown {
  return JSON.parse(JSON.stringify(delta.toJson()));
}

describe('Operation', () => {
  it.each([
    ['text', Operation.insert('abc'), 3],
    ['emoji outside the BMP', Operation.insert('😀'), 2],
    ['embed', Operation.insert({ image: 'x.png' }), 1],
    ['retain', Operation.retain(4, bold), 4],
    ['delete', Operation.delete(2), 2],
  ])('length of %s', (_name, op, length) => {
    // Length counts UTF-16 code units, so the emoji is a surrogate pair of length 2, while an
    // embed counts 1 whatever its map holds.
    expect(op.length).toBe(length);
  });

  it('keeps its own copy of the attribute map and hands out fresh copies', () => {
    const attributes = new Map<string, true>([['bold', true]]);
    const op = Operation.insert('a', attributes);
    // `Map.set` returns the map itself, so the chained `delete` leaves the caller's map empty. The
    // operation must still report bold from its own copy.
    attributes.set('bold', true).delete('bold');
    const read = op.attributes!;
    // Changes the copy that was read. If the getter returned the inner map, italic would show up
    // in the next read.
    read.set('italic', true);
    expect(op.attributes).toEqual(new Map([['bold', true]]));
  });

  it.each([
    [
      'member order ignored',
      Operation.insert('a', { bold: true, italic: true }),
      Operation.insert('a', { italic: true, bold: true }),
      true,
    ],
    ['empty map equals none', Operation.insert('a', {}), Operation.insert('a'), true],
    [
      'deep values',
      Operation.insert('a', { x: { y: [1, 2] } }),
      Operation.insert('a', { x: { y: [1, 2] } }),
      true,
    ],
    [
      'different values',
      Operation.insert('a', { x: [1, 2] }),
      Operation.insert('a', { x: [2, 1] }),
      false,
    ],
    ['different key', Operation.retain(1), Operation.delete(1), false],
    [
      'embed maps member by member',
      Operation.insert({ image: 'a' }),
      Operation.insert({ image: 'a' }),
      true,
    ],
    ['different embeds', Operation.insert({ image: 'a' }), Operation.insert({ video: 'a' }), false],
  ])('equality: %s', (_name, a, b, equal) => {
    // The retain and delete row has the same length and the same empty data on both sides, so the
    // key alone tells them apart.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal operations must hash alike, which is why `hashCode` leaves out an empty map just as
    // `equals` does. The reverse is not checked, because unequal operations may share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [Operation.insert('a\nb', bold), 'insert⟨ a⏎b ⟩ + {bold: true}'],
    [Operation.insert({ image: 'x' }), 'insert⟨ {image: x} ⟩'],
    [Operation.retain(3, {}), 'retain⟨ 3 ⟩ + {}'],
    [Operation.delete(2), 'delete⟨ 2 ⟩'],
  ])('text form of %s', (op, text) => {
    // A newline in inserted text is shown as ⏎ so that an operation stays on one line when a delta
    // joins its operations by newlines. An empty map still prints as `{}` although the operation
    // counts as plain.
    expect(op.toString()).toBe(text);
  });

  it('hasAttribute is false for a plain operation', () => {
    expect(Operation.insert('a', {}).hasAttribute('bold')).toBe(false);
    expect(Operation.insert('a', bold).hasAttribute('bold')).toBe(true);
  });
});

describe('Delta.push normalisation', () => {
  // Each row gives the operations already there, the one pushed, the resulting list and the rise
  // of the modification count. Drops and merges leave the count alone, and so does an insert
  // placed in front of a lone delete, because that branch returns before the count is raised.
  it.each<[string, Operation[], Operation, Operation[], number]>([
    ['retain 0 dropped', [Operation.insert('a')], Operation.retain(0), [Operation.insert('a')], 0],
    ['delete 0 dropped', [Operation.insert('a')], Operation.delete(0), [Operation.insert('a')], 0],
    [
      'empty insert dropped',
      [Operation.insert('a')],
      Operation.insert(''),
      [Operation.insert('a')],
      0,
    ],
    [
      'retains with equal attributes merge',
      [Operation.retain(2, bold)],
      Operation.retain(3, bold),
      [Operation.retain(5, bold)],
      0,
    ],
    [
      'attributed and plain retain stay apart',
      [Operation.retain(2, bold)],
      Operation.retain(3),
      [Operation.retain(2, bold), Operation.retain(3)],
      1,
    ],
    [
      'empty map merges with plain retain',
      [Operation.retain(2)],
      Operation.retain(3, {}),
      [Operation.retain(5, {})],
      0,
    ],
    [
      'text inserts with equal attributes merge',
      [Operation.insert('ab', bold)],
      Operation.insert('c', bold),
      [Operation.insert('abc', bold)],
      0,
    ],
    [
      'text inserts with other attributes stay apart',
      [Operation.insert('ab', bold)],
      Operation.insert('c', italic),
      [Operation.insert('ab', bold), Operation.insert('c', italic)],
      1,
    ],
    [
      'embed after text never merges',
      [Operation.insert('ab')],
      Operation.insert({ image: 'x' }),
      [Operation.insert('ab'), Operation.insert({ image: 'x' })],
      1,
    ],
    [
      'text after embed never merges',
      [Operation.insert({ image: 'x' })],
      Operation.insert('ab'),
      [Operation.insert({ image: 'x' }), Operation.insert('ab')],
      1,
    ],
    [
      'two embeds never merge',
      [Operation.insert({ image: 'x' })],
      Operation.insert({ image: 'x' }),
      [Operation.insert({ image: 'x' }), Operation.insert({ image: 'x' })],
      1,
    ],
    ['deletes merge', [Operation.delete(2)], Operation.delete(3), [Operation.delete(5)], 0],
    [
      'insert before the only delete goes to the front, count unchanged',
      [Operation.delete(1)],
      Operation.insert('x'),
      [Operation.insert('x'), Operation.delete(1)],
      0,
    ],
    [
      'insert before a trailing delete',
      [Operation.retain(2), Operation.delete(1)],
      Operation.insert('x'),
      [Operation.retain(2), Operation.insert('x'), Operation.delete(1)],
      1,
    ],
    [
      'insert before a trailing delete does not merge with the insert before it',
      [Operation.insert('a'), Operation.delete(1)],
      Operation.insert('b'),
      [Operation.insert('a'), Operation.insert('b'), Operation.delete(1)],
      1,
    ],
    [
      'retain after a delete is appended',
      [Operation.delete(1)],
      Operation.retain(2),
      [Operation.delete(1), Operation.retain(2)],
      1,
    ],
    ['first operation appended', [], Operation.insert('a'), [Operation.insert('a')], 1],
  ])('%s', (_name, before, op, after, countRise) => {
    const delta = new Delta();
    // The starting operations go through `push` too, so a row must list them already normalised or
    // they would merge before the real step.
    for (const o of before) delta.push(o);
    // Read after the setup, so the difference below belongs to the last push alone.
    const count = delta.modificationCount;
    delta.push(op);
    // Structural comparison also sees the attribute map, so it tells `retain(5, {})` from
    // `retain(5)`, which `equals` does not. With an insert after `a` and a delete, `push` looks
    // only at the delete, so `b` lands between them without merging into `a`.
    expect(delta.toList()).toEqual(after);
    expect(delta.equals(raw(...after))).toBe(true);
    expect(delta.modificationCount - count).toBe(countRise);
  });

  it('a merge takes the new attribute map', () => {
    // Both retains count as plain, so they merge. The merged operation has length 2 + 3 = 5 and
    // takes its map from the operation pushed last, here the empty one.
    const delta = new Delta().retain(2).retain(3, {});
    // Compared as JSON because `equals` would accept a missing map as well.
    expect(json(delta)).toEqual([{ retain: 5, attributes: {} }]);
  });

  it('insert, retain and delete skip empty arguments', () => {
    // These methods return before building an operation when given empty text or a count of 0, so
    // the count stays at 0 too.
    const delta = new Delta().insert('').retain(0).delete(0);
    expect(delta.isEmpty).toBe(true);
    expect(delta.modificationCount).toBe(0);
  });
});

describe('Delta list access', () => {
  it('first and last of an empty delta are state errors', () => {
    expect(() => new Delta().first).toThrow(StateError);
    expect(() => new Delta().last).toThrow(StateError);
  });

  it.each([-1, 1, 0.5])('elementAt(%s) of a one-operation delta is a range error', (index) => {
    // With one operation the valid index is 0: -1 is below it, 1 equals the length, and 0.5 fails
    // the whole-number test.
    expect(() => new Delta().insert('a').elementAt(index)).toThrow(RangeError);
  });

  it('toList is a copy', () => {
    const delta = new Delta().insert('a');
    delta.toList().push(Operation.insert('b'));
    expect(delta.length).toBe(1);
  });

  it.each<[string, Delta, Delta]>([
    ['plain retain removed', new Delta().insert('a').retain(4), new Delta().insert('a')],
    [
      'attributed retain kept',
      new Delta().insert('a').retain(4, bold),
      new Delta().insert('a').retain(4, bold),
    ],
    ['only one removed', raw(Operation.retain(1), Operation.retain(2)), raw(Operation.retain(1))],
  ])('trim: %s', (_name, delta, expected) => {
    // `trim` pops one operation at most. The last row needs `raw`, since two plain retains added
    // by the builder would already have merged into a single retain of 3.
    delta.trim();
    expect(delta.equals(expected)).toBe(true);
  });

  it('concat merges only the first operation of the other delta, and leaves both alone', () => {
    const a = new Delta().insert('ab');
    const b = raw(Operation.insert('c'), Operation.insert('d'));
    const joined = a.concat(b);
    // The first operation of `b` goes through `push` and merges, `ab` + `c` giving `abc`. The rest
    // are appended directly, so `d` stays separate although its attributes match.
    expect(joined.toList()).toEqual([Operation.insert('abc'), Operation.insert('d')]);
    // The joined delta starts out sharing the operations list of `a`. The list must be copied
    // before the first change, or `a` would read `abc` here.
    expect(a.toList()).toEqual([Operation.insert('ab')]);
    expect(b.length).toBe(2);
    // The copy starts at 0, a merge does not raise the count, and the direct appends bypass it.
    expect(joined.modificationCount).toBe(0);
  });

  it('from copies the list and starts its count at 0', () => {
    const a = new Delta().insert('a').retain(1, bold);
    const b = Delta.from(a);
    // `from` lets both deltas share one list until either changes. This insert makes `b` copy it
    // first, so `a` keeps its two operations.
    b.insert('x');
    expect(a.length).toBe(2);
    expect(b.modificationCount).toBe(1);
  });

  it('equality ignores the modification count', () => {
    const a = new Delta().insert('a').retain(1);
    const b = Delta.fromJson([{ insert: 'a' }, { retain: 1 }]);
    // Two appending pushes raised this count to 2, while reading JSON sets the list without
    // pushing. Equality and hash must depend on the operations alone.
    expect(a.modificationCount).toBe(2);
    expect(b.modificationCount).toBe(0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Delta().insert('a', bold).retain(1))).toBe(false);
  });

  it('text form joins operations by lines', () => {
    expect(new Delta().insert('a').retain(2).toString()).toBe('insert⟨ a ⟩\nretain⟨ 2 ⟩');
  });
});

describe('Delta JSON', () => {
  // The texts are compared character by character after the round trip, so they must already have
  // the form `JSON.stringify` writes: no spaces, and the kind member before `attributes`.
  it.each([
    [
      'the stored centred bold line',
      '[{"insert":"Hi","attributes":{"bold":true}},{"insert":"\\n","attributes":{"align":"center"}}]',
    ],
    ['adjacent inserts with equal attributes', '[{"insert":"a"},{"insert":"b"},{"insert":"\\n"}]'],
    ['empty attributes object', '[{"insert":"a","attributes":{}},{"insert":"\\n"}]'],
    ['embed', '[{"insert":{"image":"file:///x.png"}},{"insert":"\\n"}]'],
    [
      'change with null and zero counts',
      '[{"retain":0},{"retain":3,"attributes":{"bold":null}},{"delete":2},{"insert":""}]',
    ],
    [
      'keys that are properties of plain objects',
      '[{"insert":"a","attributes":{"constructor":1,"__proto__":{"x":2},"toString":"t"}},{"insert":{"__proto__":"y"}}]',
    ],
    ['nested attribute values', '[{"insert":"a","attributes":{"x":{"y":[1,{"z":null}]}}}]'],
    ['unicode', '[{"insert":"😀 é \u2028 \\u0000\\n"}]'],
  ])('%s round-trips unchanged', (_name, text) => {
    // `JSON.parse` creates `__proto__` as an ordinary own member. Reading and writing must keep it
    // as one, since a plain assignment to that name on an ordinary object would set the prototype
    // and lose the key.
    const delta = Delta.fromJson(JSON.parse(text));
    expect(JSON.stringify(delta.toJson())).toBe(text);
    expect(Delta.fromJson(delta.toJson()).equals(delta)).toBe(true);
  });

  it('keeps operations as they stand', () => {
    const delta = Delta.fromJson([{ insert: 'a' }, { insert: 'b' }, { retain: 0 }]);
    expect(delta.length).toBe(3);
    expect(delta.modificationCount).toBe(0);
  });

  it('writes the kind member first and ignores other members', () => {
    const op = Operation.fromJson({ attributes: { bold: true }, extra: 1, insert: 'a' });
    expect(Object.keys(op.toJson())).toEqual(['insert', 'attributes']);
    // A delete is built without attributes, so the ones given are ignored without an error.
    expect(Operation.fromJson({ delete: 2, attributes: { bold: true } }).toJson()).toEqual({
      delete: 2,
    });
  });

  it('tests members in the order insert, delete, retain', () => {
    // The reader stops at the first kind member it finds in its own fixed order. The member order
    // of the object plays no part.
    expect(Operation.fromJson({ retain: 1, delete: 2, insert: 'x' }).key).toBe('insert');
    expect(Operation.fromJson({ retain: 1, delete: 2 }).key).toBe('delete');
  });

  it('an object without a kind member is an argument error carrying the object', () => {
    // Kept in a variable because the error must carry this very object, which `toBe` checks by
    // identity.
    const bad = { foo: 1 };
    let error: unknown;
    // Caught by hand so that several properties of one error can be checked. If nothing is thrown,
    // `error` stays undefined and the `toBeInstanceOf` check fails.
    try {
      Delta.fromJson([{ insert: 'a' }, bad]);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).message).toBe('Invalid data for Delta operation.');
    expect((error as ArgumentError).value).toBe(bad);
    expect((error as ArgumentError).name).toBe('ArgumentError');
  });

  it('a kind member inherited from the prototype does not count', () => {
    // `insert` sits on the prototype here. The reader looks at own members only, so the object
    // counts as having no kind.
    const inherited = Object.create({ insert: 'x' }) as object;
    expect(() => Operation.fromJson(inherited)).toThrow('Invalid data for Delta operation.');
  });

  it.each<[string, unknown]>([
    ['not a list', { insert: 'a' }],
    ['null', null],
    ['a text', '[]'],
    ['element not a map', ['insert']],
    ['element null', [null]],
    ['element a list', [[{ insert: 'a' }]]],
    ['insert null', [{ insert: null }]],
    ['insert an embed with no member', [{ insert: {} }]],
    ['attributes a list', [{ insert: 'a', attributes: [1] }]],
    ['attributes a text', [{ insert: 'a', attributes: 'bold' }]],
    ['retain attributes a number', [{ retain: 1, attributes: 3 }]],
    ['delete a text', [{ delete: '3' }]],
    ['delete null', [{ delete: null }]],
    ['retain null', [{ retain: null }]],
    ['retain fractional', [{ retain: 1.5 }]],
    ['retain negative', [{ retain: -1 }]],
    ['retain too long', [{ retain: maxLength + 1 }]],
    ['delete infinite', [{ delete: Infinity }]],
    ['retain NaN', [{ retain: NaN }]],
  ])('bad shape (%s) is a type error', (_name, list) => {
    // A wrong shape or value gives a `TypeError`, unlike a map with no kind member, which gives an
    // `ArgumentError`. Counts must be whole numbers from 0 to `maxLength`, so 1.5, -1, NaN and
    // Infinity all fail.
    expect(() => Delta.fromJson(list)).toThrow(TypeError);
  });

  it('accepts counts up to 2^30', () => {
    // The upper bound is inclusive: 1073741824 passes, while one more is refused in the table
    // above.
    expect(Delta.fromJson([{ retain: maxLength }]).first.length).toBe(maxLength);
  });
});

describe('DeltaIterator', () => {
  it('at the end: peekLength is 2^30 and next gives plain retains', () => {
    // From here on `it` names the iterator and hides the vitest function inside this callback. The
    // other tests of this group do the same.
    const it = new DeltaIterator(new Delta());
    // Written as a number rather than as `maxLength`, so changing the constant makes this test
    // fail.
    expect(it.peekLength()).toBe(1073741824);
    expect(it.hasNext).toBe(false);
    expect(it.nextOperationKey).toBeNull();
    expect(it.isNextInsert).toBe(false);
    expect(it.isNextDelete).toBe(false);
    // Past the end the iterator supplies plain retains of whatever length is asked for, by default
    // `maxLength`. `compose` relies on this when one delta is shorter than the other.
    expect(it.next().equals(Operation.retain(1073741824))).toBe(true);
    expect(it.next(3).equals(Operation.retain(3))).toBe(true);
    expect(it.next(3).isPlain).toBe(true);
  });

  it('walks a text insert piece by piece', () => {
    const it = new DeltaIterator(new Delta().insert('abcd', bold));
    const seen: [number, string][] = [];
    // `undefined` selects the default length, so the third call takes whatever is left.
    for (const length of [1, 2, undefined]) {
      const peek = it.peekLength();
      const piece = it.next(length);
      seen.push([peek, piece.data as string]);
      expect(piece.attributes).toEqual(new Map([['bold', true]]));
    }
    // Each pair holds the units left before the step and the text taken: 4 units give `a`, the
    // remaining 3 give `bc`, and the last 1 gives `d`.
    expect(seen).toEqual([
      [4, 'a'],
      [3, 'bc'],
      [1, 'd'],
    ]);
    expect(it.peekLength()).toBe(maxLength);
  });

  it('an embed piece has length 1 and keeps its map', () => {
    const it = new DeltaIterator(new Delta().insert({ image: 'x' }).retain(5));
    // A piece never reaches past its own operation, so asking for 10 units yields just the embed
    // of length 1.
    expect(it.next(10).equals(Operation.insert({ image: 'x' }))).toBe(true);
    expect(it.next(2).equals(Operation.retain(2))).toBe(true);
    // Two of the five retained units are taken, so the cursor stays on operation 1 at offset 2. It
    // moves on when an operation is used up.
    expect(it.index).toBe(1);
    expect(it.offset).toBe(2);
  });

  it('skip returns the last piece taken, null when nothing was taken', () => {
    const it = new DeltaIterator(new Delta().insert('ab').insert('cd', bold));
    expect(it.skip(0)).toBeNull();
    // Skipping 3 units passes `ab` and the first unit of `cd`, so the last piece ends at unit 3
    // and is `c` with its bold attribute.
    const piece = it.skip(3)!;
    expect(piece.equals(Operation.insert('c', bold))).toBe(true);
    // One unit is left, so a skip of 10 stops at the end and returns `d`. The next skip takes
    // nothing and returns null.
    expect(it.skip(10)!.data).toBe('d');
    expect(it.skip(1)).toBeNull();
  });

  it('a push that raises the count stops the walk with a concurrent-modification error', () => {
    const delta = new Delta().insert('ab');
    const it = new DeltaIterator(delta);
    it.next(1);
    // A retain after an insert is appended, which raises the count from 1 to 2, while the iterator
    // still expects 1.
    delta.retain(1);
    expect(() => it.next()).toThrow(ConcurrentModificationError);
    // `next` compares the counts before it moves the cursor, so a second call fails in the same
    // way.
    expect(() => it.next()).toThrow(
      "Concurrent modification during iteration: Instance of 'Delta'.",
    );
  });

  it('a merging push is not detected', () => {
    const delta = new Delta().insert('ab');
    const it = new DeltaIterator(delta);
    // Merging replaces the last operation without raising the count. The iterator reads the delta
    // as it goes, so it finds `abc` rather than `ab`.
    delta.insert('c');
    expect(it.next().data).toBe('abc');
  });
});

describe('compose', () => {
  // Each row gives a delta, the change applied after it and the composed result. In the row past
  // the end, `a` uses one unit of the retain of 3, and the other two meet the iterator's padding
  // and become `retain(2)` before `x`. A null attribute survives between two retains because it
  // must still remove the attribute from content applied later; on inserted text it is dropped.
  it.each<[string, Delta, Delta, Delta]>([
    [
      'delete inside an insert',
      new Delta().insert('abc'),
      new Delta().retain(1).delete(1),
      new Delta().insert('ac'),
    ],
    ['delete everything', new Delta().insert('abc'), new Delta().delete(3), new Delta()],
    [
      'null removes an attribute from inserted text',
      new Delta().insert('a', bold),
      new Delta().retain(1, { bold: null }),
      new Delta().insert('a'),
    ],
    [
      'null stays between two retains',
      new Delta().retain(1, bold),
      new Delta().retain(1, { bold: null }),
      new Delta().retain(1, { bold: null }),
    ],
    [
      'inserts merge and the trailing retain goes',
      new Delta().insert('ab'),
      new Delta().retain(2).insert('c').retain(5),
      new Delta().insert('abc'),
    ],
    ['empty then insert', new Delta(), new Delta().insert('x'), new Delta().insert('x')],
    ['insert then empty', new Delta().insert('x'), new Delta(), new Delta().insert('x')],
    [
      'formatting part of a text',
      new Delta().insert('abc\n'),
      new Delta().retain(1).retain(1, bold),
      new Delta().insert('a').insert('b', bold).insert('c\n'),
    ],
    [
      'a change past the end of the content',
      new Delta().insert('a'),
      new Delta().retain(3).insert('x'),
      new Delta().insert('a').retain(2).insert('x'),
    ],
    [
      'two changes',
      new Delta().retain(2).delete(1),
      new Delta().retain(1).insert('x'),
      new Delta().retain(1).insert('x').retain(1).delete(1),
    ],
    [
      'delete of an embed',
      new Delta().insert('a').insert({ image: 'x' }).insert('b'),
      new Delta().retain(1).delete(1),
      new Delta().insert('ab'),
    ],
    [
      'attributes written over',
      new Delta().insert('a', { color: 'red', bold: true }),
      new Delta().retain(1, { color: 'blue' }),
      new Delta().insert('a', { color: 'blue', bold: true }),
    ],
  ])('%s', (_name, a, b, expected) => {
    // Snapshots taken before composing show afterwards that neither input changed, which matters
    // because composed operations may share attribute maps with them.
    const aBefore = json(a);
    const bBefore = json(b);
    const result = a.compose(b);
    expect(json(result)).toEqual(json(expected));
    expect(result.equals(expected)).toBe(true);
    expect(json(a)).toEqual(aBefore);
    expect(json(b)).toEqual(bBefore);
  });

  it.each<
    [string, Record<string, unknown> | null, Record<string, unknown> | null, boolean, unknown]
  >([
    ['both missing', null, null, false, null],
    [
      'b over a',
      { bold: true, color: 'red' },
      { color: 'blue' },
      false,
      { bold: true, color: 'blue' },
    ],
    ['nulls removed', { bold: true }, { bold: null }, false, null],
    ['nulls kept', { bold: true }, { bold: null }, true, { bold: null }],
    ['a null in a removed too', { bold: null, italic: true }, null, false, { italic: true }],
  ])('composeAttributes: %s', (_name, a, b, keepNull, expected) => {
    // The casts only satisfy the parameter type; the rows hold ordinary JSON values. In the last
    // row there is nothing to write over `a`, yet its null must still go because `keepNull` is
    // false.
    const result = Delta.composeAttributes(
      a as Record<string, null>,
      b as Record<string, null>,
      keepNull,
    );
    // An empty result is reported as null, not as an empty map, so null is passed through for the
    // comparison.
    expect(result === null ? null : Object.fromEntries(result)).toEqual(expected);
  });
});

describe('invert', () => {
  // Each row gives a change, the content it applies to and the inverse. A retain may cover
  // differently formatted pieces, so its inverse is split: red over a blue `a` and a plain `b`
  // becomes one retain restoring blue and one removing the colour. Bold over bold leaves nothing
  // to undo, and the resulting plain retain is trimmed away.
  it.each<[string, Delta, Delta, Delta]>([
    [
      'an insert',
      new Delta().retain(2).insert('x'),
      new Delta().insert('abc'),
      new Delta().retain(2).delete(1),
    ],
    [
      'a delete brings content back with attributes',
      new Delta().retain(1).delete(2),
      new Delta().insert('a').insert('bc', bold),
      new Delta().retain(1).insert('bc', bold),
    ],
    [
      'formatting plain text',
      new Delta().retain(1, bold),
      new Delta().insert('ab'),
      new Delta().retain(1, { bold: null }),
    ],
    [
      'formatting already bold text',
      new Delta().retain(1, bold),
      new Delta().insert('a', bold),
      new Delta(),
    ],
    [
      'changing a value',
      new Delta().retain(2, { color: 'red' }),
      new Delta().insert('a', { color: 'blue' }).insert('b'),
      new Delta().retain(1, { color: 'blue' }).retain(1, { color: null }),
    ],
    [
      'removing an attribute',
      new Delta().retain(1, { bold: null }),
      new Delta().insert('a', bold),
      new Delta().retain(1, bold),
    ],
    [
      'any change against an empty base',
      new Delta().insert('x').delete(2),
      new Delta(),
      new Delta(),
    ],
  ])('%s', (_name, change, base, expected) => {
    const inverted = change.invert(base);
    expect(json(inverted)).toEqual(json(expected));
    // Applying the change and then its inverse must give back the base. This is skipped for an
    // empty base, where `invert` returns an empty delta without looking at the change.
    if (base.isNotEmpty) expect(base.compose(change).compose(inverted).equals(base)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['restores overwritten', { color: 'red' }, { color: 'blue' }, { color: 'blue' }],
    ['removes added', { bold: true }, {}, { bold: null }],
    ['ignores unchanged', { bold: true }, { bold: true, italic: true }, {}],
    ['a null for a missing key changes nothing', { bold: null }, {}, {}],
  ])('invertAttributes: %s', (_name, attributes, base, expected) => {
    // A key missing from the base is undone with null, but only if the change set a real value.
    // Hence `bold: null` over an empty base gives an empty map.
    const result = Delta.invertAttributes(
      attributes as Record<string, null>,
      base as Record<string, null>,
    );
    expect(Object.fromEntries(result)).toEqual(expected);
  });
});

describe('slice', () => {
  it.each<[string, Delta, number, number, Delta]>([
    ['inside one insert', new Delta().insert('abcd'), 1, 3, new Delta().insert('bc')],
    [
      'across inserts',
      new Delta().insert('a').insert('bcd', bold),
      1,
      3,
      new Delta().insert('bc', bold),
    ],
    ['past the end', new Delta().insert('ab'), 0, 9, new Delta().insert('ab')],
    ['empty range', new Delta().insert('ab'), 1, 1, new Delta()],
    [
      'with an embed',
      new Delta().insert('a').insert({ image: 'x' }).insert('b'),
      1,
      3,
      new Delta().insert({ image: 'x' }).insert('b'),
    ],
    ['not trimmed', new Delta().insert('a').retain(4), 0, 3, new Delta().insert('a').retain(2)],
  ])('%s', (_name, delta, start, end, expected) => {
    // `slice` does not trim: from `a` and a retain of 4, units 0 to 3 give `a` and a retain of 2.
    // An end past the content simply stops at the last operation.
    expect(json(delta.slice(start, end))).toEqual(json(expected));
  });
});

describe('transformPosition', () => {
  it.each<[string, Delta, number, number]>([
    ['insert at the position moves it behind', new Delta().retain(3).insert('ab'), 3, 5],
    ['insert after the position', new Delta().retain(3).insert('ab'), 2, 2],
    ['delete covering the position', new Delta().retain(1).delete(2), 2, 1],
    ['delete before the position', new Delta().retain(1).delete(2), 5, 3],
    ['delete after the position', new Delta().retain(1).delete(2), 0, 0],
    ['insert at the start', new Delta().insert('xy'), 0, 2],
    ['empty change', new Delta(), 4, 4],
  ])('%s', (_name, change, index, expected) => {
    // For index 2, the retain brings the offset to 1, then the delete removes min(2, 2 - 1) = 1
    // and gives 1. An insert exactly at the position still counts, so 3 becomes 5, while at index
    // 2 the walk has already stopped. Deleted units do not advance the offset, since they take no
    // room in the result.
    expect(change.transformPosition(index)).toBe(expected);
  });
});
