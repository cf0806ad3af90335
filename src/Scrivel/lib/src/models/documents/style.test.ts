/*
 * Pins down the attribute registry and the immutable `Style` class that relies on its order. The
 * registry cases check keys, scopes, order numbers, constants and text forms, partly against one
 * expected table. The style cases build their input with a small `put`-based helper and then check
 * merging, ordering, JSON reading and writing, scope queries and equality. `Style.equals` ignores
 * map order, so cases where order matters compare key lists or text instead.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, AttributeScope, BoldAttribute, HeaderAttribute } from './attribute';
import { Style } from './style';

/**
 * The position of a row is the registry order expected of its key, from 0 for bold to 25 for
 * video, so moving or inserting a row changes what the order cases demand.
 */
const registryKeys = [
  ['bold', AttributeScope.INLINE],
  ['script', AttributeScope.INLINE],
  ['italic', AttributeScope.INLINE],
  ['small', AttributeScope.INLINE],
  ['underline', AttributeScope.INLINE],
  ['strike', AttributeScope.INLINE],
  ['code', AttributeScope.INLINE],
  ['font', AttributeScope.INLINE],
  ['size', AttributeScope.INLINE],
  ['link', AttributeScope.INLINE],
  ['color', AttributeScope.INLINE],
  ['background', AttributeScope.INLINE],
  ['placeholder', AttributeScope.INLINE],
  ['header', AttributeScope.BLOCK],
  ['align', AttributeScope.BLOCK],
  ['direction', AttributeScope.BLOCK],
  ['list', AttributeScope.BLOCK],
  ['code-block', AttributeScope.BLOCK],
  ['blockquote', AttributeScope.BLOCK],
  ['indent', AttributeScope.BLOCK],
  ['width', AttributeScope.IGNORE],
  ['height', AttributeScope.IGNORE],
  ['style', AttributeScope.IGNORE],
  ['token', AttributeScope.IGNORE],
  ['image', AttributeScope.EMBEDS],
  ['video', AttributeScope.EMBEDS],
] as const;

describe('Attribute registry', () => {
  it('holds the 26 keys in order with their scopes', () => {
    expect([...Attribute.registry.values()].map((a) => [a.key, a.scope])).toEqual(registryKeys);
  });

  // The probe attribute has scope IGNORE and value 1 whatever the key, which shows that the order
  // depends on the key alone.
  it.each(registryKeys.map(([key], order) => [key, order]))('order of %s is %i', (key, order) => {
    expect(Attribute.getRegistryOrder(new Attribute(key, AttributeScope.IGNORE, 1))).toBe(order);
  });

  // Unregistered keys share 26, one past the last index, so they sort behind every registered key.
  // The names that plain objects inherit must count as unregistered too; a lookup that saw
  // inherited members would find something for them. Subscript has the key "script" and so gets
  // its order, 1.
  it.each([
    ['script "sub"', Attribute.subscript, 1],
    ['an unregistered key', new Attribute('unknown', AttributeScope.IGNORE, 1), 26],
    ['"constructor"', new Attribute('constructor', AttributeScope.IGNORE, 1), 26],
    ['"__proto__"', new Attribute('__proto__', AttributeScope.IGNORE, 1), 26],
    ['"toString"', new Attribute('toString', AttributeScope.IGNORE, 1), 26],
  ])('getRegistryOrder of %s', (_name, attribute, order) => {
    expect(Attribute.getRegistryOrder(attribute)).toBe(order);
  });

  // `Style.fromJson` depends on this null: it is what makes it fall back to an IGNORE attribute
  // for the key.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'fromKeyValue of the unregistered key %s is null',
    (key) => {
      expect(Attribute.fromKeyValue(key, true)).toBeNull();
    },
  );

  // An attribute read from JSON is not an instance of the subclass, so equality has to hold in
  // both directions, and the hashes have to agree, without regard to class.
  it('fromKeyValue clones the prototype as a plain attribute', () => {
    const header = Attribute.fromKeyValue('header', 2)!;
    expect(header).not.toBeInstanceOf(HeaderAttribute);
    expect(header.equals(Attribute.h2)).toBe(true);
    expect(Attribute.h2.equals(header)).toBe(true);
    expect(header.hashCode).toBe(Attribute.h2.hashCode);
  });

  // `toBe` keeps null and the empty text apart. The difference matters because `merge` takes null
  // as a removal and stores any other value.
  it.each([
    ['bold', Attribute.bold, true],
    ['script prototype', Attribute.script, null],
    ['subscript', Attribute.subscript, 'sub'],
    ['superscript', Attribute.superscript, 'super'],
    ['token prototype', Attribute.token, ''],
    ['h3', Attribute.h3, 3],
    ['centre', Attribute.centerAlignment, 'center'],
    ['unchecked', Attribute.unchecked, 'unchecked'],
    ['indent 2', Attribute.indentL2, 2],
    ['link unset', Attribute.link, null],
  ])('constant %s has value %j', (_name, attribute, value) => {
    expect(attribute.value).toBe(value);
  });

  // `toBe` on objects checks identity, so levels 1 and 3 must return the shared constants, while
  // level 4 is compared field by field.
  it('getIndentLevel shares constants for 1 to 3 and makes others', () => {
    expect(Attribute.getIndentLevel(1)).toBe(Attribute.indentL1);
    expect(Attribute.getIndentLevel(3)).toBe(Attribute.indentL3);
    const four = Attribute.getIndentLevel(4);
    expect([four.key, four.scope, four.value]).toEqual(['indent', AttributeScope.BLOCK, 4]);
  });

  it('equality goes by key, scope and value', () => {
    expect(new BoldAttribute().equals(new Attribute('bold', AttributeScope.INLINE, true))).toBe(
      true,
    );
    expect(Attribute.bold.equals(new Attribute('bold', AttributeScope.IGNORE, true))).toBe(false);
    expect(Attribute.bold.equals(new Attribute('bold', AttributeScope.INLINE, false))).toBe(false);
  });

  it('text forms', () => {
    expect(Attribute.h1.toString()).toBe(
      'Attribute{key: header, scope: AttributeScope.BLOCK, value: 1}',
    );
    expect(Attribute.link.toString()).toBe(
      'Attribute{key: link, scope: AttributeScope.INLINE, value: null}',
    );
    expect(Attribute.bold.toJson()).toEqual(new Map([['bold', true]]));
  });

  // Spreading the sets checks their iteration order as well as their content. Align, indent and
  // direction are missing from the exclusive set, so setting a header on a line does not clear
  // them.
  it('key sets', () => {
    expect([...Attribute.blockKeysExceptHeader]).toEqual([
      'list',
      'align',
      'code-block',
      'blockquote',
      'indent',
      'direction',
    ]);
    expect([...Attribute.exclusiveBlockKeys]).toEqual([
      'header',
      'list',
      'code-block',
      'blockquote',
    ]);
  });
});

/**
 * Uses `put` rather than `merge`, so attributes with a null value stay in the style. Argument
 * order becomes map order, and a repeated key keeps its first position but takes the last value.
 */
function style(...attributes: Attribute[]): Style {
  return attributes.reduce((s, a) => s.put(a), new Style());
}

const red = new Attribute('color', AttributeScope.INLINE, 'red');

describe('Style', () => {
  // The same null-valued bold is merged into a style that has bold and into one that does not;
  // both must end up as red alone.
  it('merge with a null value removes the key, or changes nothing', () => {
    const unbold = Attribute.clone(Attribute.bold, null);
    expect(style(Attribute.bold, red).merge(unbold).equals(style(red))).toBe(true);
    expect(style(red).merge(unbold).equals(style(red))).toBe(true);
    expect(style(red).merge(Attribute.bold).containsKey('bold')).toBe(true);
  });

  it('put keeps an entry with a null value', () => {
    const s = new Style().put(Attribute.clone(Attribute.bold, null));
    expect(s.containsKey('bold')).toBe(true);
    expect(s.toJson()).toEqual(new Map([['bold', null]]));
  });

  // The three results are dropped on purpose: only the original style is compared afterwards.
  it('never changes itself', () => {
    const s = style(Attribute.bold);
    s.put(red);
    s.merge(Attribute.clone(Attribute.bold, null));
    s.removeAll([Attribute.bold]);
    expect(s.equals(style(Attribute.bold))).toBe(true);
  });

  it('fromJson keeps unregistered keys as IGNORE attributes and writes them back', () => {
    const s = Style.fromJson({ bold: true, mine: 1 });
    const [b, mine] = s.values;
    expect(b.equals(Attribute.bold)).toBe(true);
    expect([mine.key, mine.scope, mine.value, Attribute.getRegistryOrder(mine)]).toEqual([
      'mine',
      AttributeScope.IGNORE,
      1,
      26,
    ]);
    expect(s.toJson()).toEqual(
      new Map<string, unknown>([
        ['bold', true],
        ['mine', 1],
      ]),
    );
  });

  // The input goes through `JSON.parse` because that creates "__proto__" as an own member, while
  // the same key in an object literal would set the prototype. `values` moves bold to the front
  // and leaves the two unknown keys in map order; `toJson` keeps the stored order.
  it('keys named like object properties are plain unknown attributes', () => {
    const stored = JSON.parse('{"__proto__":{"bold":true},"constructor":"x","bold":true}');
    const s = Style.fromJson(stored);
    expect(s.values.map((a) => [a.key, a.scope])).toEqual([
      ['bold', AttributeScope.INLINE],
      ['__proto__', AttributeScope.IGNORE],
      ['constructor', AttributeScope.IGNORE],
    ]);
    expect(s.containsKey('toString')).toBe(false);
    expect(s.isInline).toBe(false);
    expect([...s.toJson()!.keys()]).toEqual(['__proto__', 'constructor', 'bold']);
  });

  it.each([
    ['null', null],
    ['an empty map', {}],
  ])('fromJson of %s is empty and writes null', (_name, map) => {
    const s = Style.fromJson(map);
    expect(s.isEmpty).toBe(true);
    expect(s.toJson()).toBeNull();
  });

  // The map order is zeta, color, bold, alpha, header, with registry orders 26, 10, 0, 26 and 13.
  // Sorting gives bold, color, header, and the tie at 26 is settled by map position, so zeta stays
  // ahead of alpha. The text form keeps map order.
  it('values follow the registry order, unregistered keys last in map order', () => {
    const s = style(
      new Attribute('zeta', AttributeScope.IGNORE, 1),
      red,
      Attribute.bold,
      new Attribute('alpha', AttributeScope.IGNORE, 2),
      Attribute.h1,
    );
    expect(s.values.map((a) => a.key)).toEqual(['bold', 'color', 'header', 'zeta', 'alpha']);
    expect(s.toString()).toBe(
      '{Attribute{key: zeta, scope: AttributeScope.IGNORE, value: 1}, ' +
        'Attribute{key: color, scope: AttributeScope.INLINE, value: red}, ' +
        'Attribute{key: bold, scope: AttributeScope.INLINE, value: true}, ' +
        'Attribute{key: alpha, scope: AttributeScope.IGNORE, value: 2}, ' +
        'Attribute{key: header, scope: AttributeScope.BLOCK, value: 1}}',
    );
  });

  // Bold and header carry null in `other` and are removed, italic is added, and red stays because
  // `other` does not mention it.
  it('mergeAll merges in registry order, nulls removing', () => {
    const base = style(Attribute.bold, red, Attribute.h1);
    const other = style(Attribute.header, Attribute.italic, Attribute.clone(Attribute.bold, null));
    expect(base.mergeAll(other).equals(style(red, Attribute.italic))).toBe(true);
  });

  // In the last row indent was put first, but list has order 16 and indent 19, so list is found
  // first. A header alone yields null.
  it.each<[string, Style, Attribute | null]>([
    [
      'a value wins over null',
      style(Attribute.h1, Attribute.list, Attribute.centerAlignment),
      Attribute.centerAlignment,
    ],
    ['a null one when no value', style(Attribute.h1, Attribute.list), Attribute.list],
    ['none', style(Attribute.h1), null],
    ['registry order decides', style(Attribute.indentL1, Attribute.ul), Attribute.ul],
  ])('getBlockExceptHeader: %s', (_name, s, expected) => {
    const found = s.getBlockExceptHeader();
    // Both sides reduce to null or true, so finding an attribute where none is expected fails, as
    // does finding none or a different one where one is expected.
    expect(found === null ? null : found.equals(expected)).toBe(expected === null ? null : true);
  });

  // Unlike `values`, this result is not sorted: indent stays ahead of list although its registry
  // order is higher.
  it('getBlocksExceptHeader keeps map order', () => {
    const s = style(Attribute.indentL1, Attribute.h1, Attribute.bold, Attribute.ul);
    expect([...s.getBlocksExceptHeader().keys()]).toEqual(['indent', 'list']);
  });

  // The stored color is blue and the one passed in is red, yet the entry goes.
  it('removeAll goes by key only', () => {
    const s = style(new Attribute('color', AttributeScope.INLINE, 'blue'), Attribute.bold);
    expect(s.removeAll(new Set([red])).equals(style(Attribute.bold))).toBe(true);
  });

  // An empty style is neither inline nor block, and one attribute of another scope is enough to
  // make both answers false.
  it.each<[string, Style, boolean, boolean]>([
    ['empty', new Style(), false, false],
    ['inline only', style(Attribute.bold, red), true, false],
    ['block only', style(Attribute.h1, Attribute.ul), false, true],
    ['mixed', style(Attribute.bold, Attribute.centerAlignment), false, false],
  ])('%s: isInline %s, isBlock %s', (_name, s, inline, block) => {
    expect(s.isInline).toBe(inline);
    expect(s.isBlock).toBe(block);
  });

  // The two styles hold the same entries in opposite order, so the hash must not depend on order;
  // `Style` adds up its entry hashes for this. The last two checks differ in a value and in size.
  it('equality ignores order and class', () => {
    const a = style(Attribute.bold, Attribute.h2);
    const b = Style.fromJson({ header: 2, bold: true });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Style.fromJson({ header: 1, bold: true }))).toBe(false);
    expect(a.equals(style(Attribute.bold))).toBe(false);
  });

  // The constructor keeps the map it is given, so without the copy in `attr` the later delete
  // would reach into the style.
  it('attr copies the given map', () => {
    const map = new Map<string, Attribute>([['bold', Attribute.bold]]);
    const s = Style.attr(map);
    map.delete('bold');
    expect(s.containsKey('bold')).toBe(true);
  });
});
