/**
 * One formatting property, identified by its key. Attributes read from stored
 * text are plain `Attribute`s, so nothing here depends on the class: equality
 * and lookups go by key, scope and value.
 */
import { combineHash, hashJson, hashString, jsonEquals, jsonToText, type JsonValue } from '../json';

/**
 * Each value repeats its member's name, which lets the text form be built from it directly.
 * Character formats use INLINE, line formats BLOCK, image and video EMBEDS; width, height, style
 * and token use IGNORE.
 */
export enum AttributeScope {
  INLINE = 'INLINE',
  BLOCK = 'BLOCK',
  EMBEDS = 'EMBEDS',
  IGNORE = 'IGNORE',
}

export function attributeScopeToString(scope: AttributeScope): string {
  return `AttributeScope.${scope}`;
}

/**
 * Immutable, so one instance can be shared freely. A changed value means a new object, made by
 * `clone`. The type parameter exists at compile time only; the constructor does not check the
 * value.
 */
export class Attribute<T extends JsonValue = JsonValue> {
  constructor(
    readonly key: string,
    readonly scope: AttributeScope,
    readonly value: T,
  ) {}

  /** Registered keys to their prototypes, in registry order. */
  static get registry(): ReadonlyMap<string, Attribute> {
    return registry;
  }

  /**
   * These are getters because `constants` is built further down from subclasses that need this
   * class first. A static field initialised here would read `constants` before its declaration and
   * throw.
   */
  static get bold(): BoldAttribute {
    return constants.bold;
  }
  /**
   * Subscript and superscript share the key `script` and differ only in value, `sub` or `super`,
   * so a map by key holds one of them at a time.
   */
  static get subscript(): ScriptAttribute {
    return constants.subscript;
  }
  static get superscript(): ScriptAttribute {
    return constants.superscript;
  }
  /**
   * The form with a null value is the one registered for the key; `subscript` and `superscript`
   * are not in the registry themselves.
   */
  static get script(): ScriptAttribute {
    return constants.script;
  }
  static get italic(): ItalicAttribute {
    return constants.italic;
  }
  static get small(): SmallAttribute {
    return constants.small;
  }
  static get underline(): UnderlineAttribute {
    return constants.underline;
  }
  /**
   * The stored key is `strike`, not the getter's name.
   */
  static get strikeThrough(): StrikeThroughAttribute {
    return constants.strikeThrough;
  }
  /**
   * Stored under `code`; the line format `codeBlock` has the separate key `code-block`.
   */
  static get inlineCode(): InlineCodeAttribute {
    return constants.inlineCode;
  }
  static get font(): FontAttribute {
    return constants.font;
  }
  static get size(): SizeAttribute {
    return constants.size;
  }
  static get link(): LinkAttribute {
    return constants.link;
  }
  static get color(): ColorAttribute {
    return constants.color;
  }
  static get background(): BackgroundAttribute {
    return constants.background;
  }
  static get placeholder(): PlaceholderAttribute {
    return constants.placeholder;
  }
  /**
   * Carries no level and serves as the registered prototype; `h1` to `h3` are ready-made values
   * under the same key.
   */
  static get header(): HeaderAttribute {
    return constants.header;
  }
  static get h1(): HeaderAttribute {
    return constants.h1;
  }
  static get h2(): HeaderAttribute {
    return constants.h2;
  }
  static get h3(): HeaderAttribute {
    return constants.h3;
  }
  /**
   * Null alignment, the prototype for the key `align`; the four getters after it supply the
   * concrete values.
   */
  static get align(): AlignAttribute {
    return constants.align;
  }
  static get leftAlignment(): AlignAttribute {
    return constants.leftAlignment;
  }
  static get centerAlignment(): AlignAttribute {
    return constants.centerAlignment;
  }
  static get rightAlignment(): AlignAttribute {
    return constants.rightAlignment;
  }
  static get justifyAlignment(): AlignAttribute {
    return constants.justifyAlignment;
  }
  static get direction(): DirectionAttribute {
    return constants.direction;
  }
  static get rtl(): DirectionAttribute {
    return constants.rtl;
  }
  /**
   * Bulleted, ordered, checked and unchecked items are all values of the one key `list`, so
   * changing the kind of list replaces a value rather than adding an attribute.
   */
  static get list(): ListAttribute {
    return constants.list;
  }
  /**
   * The stored value is `bullet`, and for `ol` it is `ordered`; the getter names do not appear in
   * the data.
   */
  static get ul(): ListAttribute {
    return constants.ul;
  }
  static get ol(): ListAttribute {
    return constants.ol;
  }
  static get checked(): ListAttribute {
    return constants.checked;
  }
  static get unchecked(): ListAttribute {
    return constants.unchecked;
  }
  static get codeBlock(): CodeBlockAttribute {
    return constants.codeBlock;
  }
  static get blockQuote(): BlockQuoteAttribute {
    return constants.blockQuote;
  }
  /**
   * The null form is the registered prototype. Ready-made levels stop at 3; `getIndentLevel`
   * builds the others.
   */
  static get indent(): IndentAttribute {
    return constants.indent;
  }
  static get indentL1(): IndentAttribute {
    return constants.indentL1;
  }
  static get indentL2(): IndentAttribute {
    return constants.indentL2;
  }
  static get indentL3(): IndentAttribute {
    return constants.indentL3;
  }
  static get width(): WidthAttribute {
    return constants.width;
  }
  static get height(): HeightAttribute {
    return constants.height;
  }
  static get style(): StyleAttribute {
    return constants.style;
  }
  static get token(): TokenAttribute {
    return constants.token;
  }
  static get image(): ImageAttribute {
    return constants.image;
  }
  static get video(): VideoAttribute {
    return constants.video;
  }

  /** The block keys that make a line part of a block node. */
  static get blockKeysExceptHeader(): ReadonlySet<string> {
    return blockKeysExceptHeader;
  }

  /** At most one of these formats a line. */
  static get exclusiveBlockKeys(): ReadonlySet<string> {
    return exclusiveBlockKeys;
  }

  /** The registered attribute for `key` with `value`; null for an unregistered key. */
  static fromKeyValue(key: string, value: JsonValue): Attribute | null {
    // The prototype supplies only key and scope, and its own value is dropped: `header` with 2
    // gives a BLOCK attribute of value 2. The result is a plain `Attribute`, so `instanceof
    // HeaderAttribute` is false, and the value is not checked against the key.
    const origin = registry.get(key);
    return origin === undefined ? null : Attribute.clone(origin, value);
  }

  /** Position of the attribute's key in the registry; 26 when it is not registered. */
  static getRegistryOrder(attribute: Attribute): number {
    // Registered keys give 0 (`bold`) to 25 (`video`). All unregistered keys share the one place
    // after them, so a sort by this number alone does not order them among themselves.
    return registryOrder.get(attribute.key) ?? registry.size;
  }

  /** A plain attribute with `origin`'s key and scope and the new value. */
  static clone(origin: Attribute, value: JsonValue): Attribute {
    // A null value is allowed even for keys whose subclass fixes `true`. Formatting with
    // `clone(Attribute.list, null)` is how a list is removed from a line.
    return new Attribute(origin.key, origin.scope, value);
  }

  /**
   * Levels 1 to 3 return the shared instances; any other argument, null included, makes a new
   * object with no range check. Compare results with `equals`, since two calls with 4 give
   * different objects.
   */
  static getIndentLevel(level: number | null): IndentAttribute {
    if (level === 1) return constants.indentL1;
    if (level === 2) return constants.indentL2;
    if (level === 3) return constants.indentL3;
    return new IndentAttribute(level);
  }

  /** A one-member map, key to value. */
  toJson(): Map<string, JsonValue> {
    // The scope is not written out; for registered keys `fromKeyValue` restores it from the
    // registry.
    return new Map([[this.key, this.value]]);
  }

  /**
   * The subclass is deliberately not compared, so a plain attribute read from stored text equals
   * the matching constant. Scope counts: the same key and value under another scope is a different
   * attribute.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Attribute &&
      other.key === this.key &&
      other.scope === this.scope &&
      jsonEquals(other.value, this.value)
    );
  }

  /**
   * Built from the same three parts as `equals`. Keep the two in step, or equal attributes could
   * get different hashes and be missed in hashed lookups.
   */
  get hashCode(): number {
    return combineHash(
      combineHash(hashString(this.key), hashString(this.scope)),
      hashJson(this.value),
    );
  }

  toString(): string {
    return `Attribute{key: ${this.key}, scope: ${attributeScopeToString(this.scope)}, value: ${jsonToText(this.value)}}`;
  }
}

/**
 * On/off formats take no argument and always hold `true`. The same key with another value, such as
 * null, comes from `clone` or `fromKeyValue` as a plain `Attribute`.
 */
export class BoldAttribute extends Attribute<true> {
  constructor() {
    super('bold', AttributeScope.INLINE, true);
  }
}

/**
 * Any string is accepted here; `sub` and `super` are the two values the shared constants use.
 */
export class ScriptAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('script', AttributeScope.INLINE, value);
  }
}

export class ItalicAttribute extends Attribute<true> {
  constructor() {
    super('italic', AttributeScope.INLINE, true);
  }
}

export class SmallAttribute extends Attribute<true> {
  constructor() {
    super('small', AttributeScope.INLINE, true);
  }
}

export class UnderlineAttribute extends Attribute<true> {
  constructor() {
    super('underline', AttributeScope.INLINE, true);
  }
}

export class StrikeThroughAttribute extends Attribute<true> {
  constructor() {
    super('strike', AttributeScope.INLINE, true);
  }
}

export class InlineCodeAttribute extends Attribute<true> {
  constructor() {
    super('code', AttributeScope.INLINE, true);
  }
}

export class FontAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('font', AttributeScope.INLINE, value);
  }
}

/**
 * Accepts both text and numbers, and the two stay distinct: nothing here converts one into the
 * other.
 */
export class SizeAttribute extends Attribute<string | number | null> {
  constructor(value: string | number | null) {
    super('size', AttributeScope.INLINE, value);
  }
}

export class LinkAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('link', AttributeScope.INLINE, value);
  }
}

export class ColorAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('color', AttributeScope.INLINE, value);
  }
}

export class BackgroundAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('background', AttributeScope.INLINE, value);
  }
}

export class PlaceholderAttribute extends Attribute<true> {
  constructor() {
    super('placeholder', AttributeScope.INLINE, true);
  }
}

/**
 * The level defaults to null, which is how the registry's prototype is made. It is not limited to
 * the 1 to 3 that have constants.
 */
export class HeaderAttribute extends Attribute<number | null> {
  constructor(level: number | null = null) {
    super('header', AttributeScope.BLOCK, level);
  }
}

export class AlignAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('align', AttributeScope.BLOCK, value);
  }
}

export class DirectionAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('direction', AttributeScope.BLOCK, value);
  }
}

export class ListAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('list', AttributeScope.BLOCK, value);
  }
}

/**
 * A flag for the whole line, without a value for a language or style.
 */
export class CodeBlockAttribute extends Attribute<true> {
  constructor() {
    super('code-block', AttributeScope.BLOCK, true);
  }
}

export class BlockQuoteAttribute extends Attribute<true> {
  constructor() {
    super('blockquote', AttributeScope.BLOCK, true);
  }
}

export class IndentAttribute extends Attribute<number | null> {
  constructor(level: number | null = null) {
    super('indent', AttributeScope.BLOCK, level);
  }
}

/**
 * Width, height, style and token have the scope IGNORE, so code that selects attributes by INLINE
 * or BLOCK passes over them.
 */
export class WidthAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('width', AttributeScope.IGNORE, value);
  }
}

export class HeightAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('height', AttributeScope.IGNORE, value);
  }
}

export class StyleAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('style', AttributeScope.IGNORE, value);
  }
}

/**
 * The value type excludes null, unlike the other attributes that take an argument.
 */
export class TokenAttribute extends Attribute<string> {
  constructor(value: string) {
    super('token', AttributeScope.IGNORE, value);
  }
}

/**
 * The value is a string or null and the scope EMBEDS, shared with `video`, which keeps both apart
 * from character and line formats.
 */
export class ImageAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('image', AttributeScope.EMBEDS, value);
  }
}

export class VideoAttribute extends Attribute<string | null> {
  constructor(value: string | null) {
    super('video', AttributeScope.EMBEDS, value);
  }
}

/**
 * Must stay below the subclasses: these constructors run while the module loads, and a class
 * cannot be used before its declaration. Each entry is created once and shared by every reader of
 * the getters.
 */
const constants = {
  bold: new BoldAttribute(),
  subscript: new ScriptAttribute('sub'),
  superscript: new ScriptAttribute('super'),
  script: new ScriptAttribute(null),
  italic: new ItalicAttribute(),
  small: new SmallAttribute(),
  underline: new UnderlineAttribute(),
  strikeThrough: new StrikeThroughAttribute(),
  inlineCode: new InlineCodeAttribute(),
  font: new FontAttribute(null),
  size: new SizeAttribute(null),
  link: new LinkAttribute(null),
  color: new ColorAttribute(null),
  background: new BackgroundAttribute(null),
  placeholder: new PlaceholderAttribute(),
  header: new HeaderAttribute(),
  h1: new HeaderAttribute(1),
  h2: new HeaderAttribute(2),
  h3: new HeaderAttribute(3),
  align: new AlignAttribute(null),
  leftAlignment: new AlignAttribute('left'),
  centerAlignment: new AlignAttribute('center'),
  rightAlignment: new AlignAttribute('right'),
  justifyAlignment: new AlignAttribute('justify'),
  direction: new DirectionAttribute(null),
  rtl: new DirectionAttribute('rtl'),
  list: new ListAttribute(null),
  ul: new ListAttribute('bullet'),
  ol: new ListAttribute('ordered'),
  checked: new ListAttribute('checked'),
  unchecked: new ListAttribute('unchecked'),
  codeBlock: new CodeBlockAttribute(),
  blockQuote: new BlockQuoteAttribute(),
  indent: new IndentAttribute(),
  indentL1: new IndentAttribute(1),
  indentL2: new IndentAttribute(2),
  indentL3: new IndentAttribute(3),
  width: new WidthAttribute(null),
  height: new HeightAttribute(null),
  style: new StyleAttribute(null),
  token: new TokenAttribute(''),
  image: new ImageAttribute(null),
  video: new VideoAttribute(null),
};

/**
 * One prototype per key, listed in the order `getRegistryOrder` reports. Variants such as `h1` or
 * `ul` must stay out: a repeated key would keep its place in the map but replace the prototype.
 * Inserting an entry in the middle shifts the order of all those after it.
 */
const registry: ReadonlyMap<string, Attribute> = new Map<string, Attribute>(
  [
    constants.bold,
    constants.script,
    constants.italic,
    constants.small,
    constants.underline,
    constants.strikeThrough,
    constants.inlineCode,
    constants.font,
    constants.size,
    constants.link,
    constants.color,
    constants.background,
    constants.placeholder,
    constants.header,
    constants.align,
    constants.direction,
    constants.list,
    constants.codeBlock,
    constants.blockQuote,
    constants.indent,
    constants.width,
    constants.height,
    constants.style,
    constants.token,
    constants.image,
    constants.video,
  ].map((attribute) => [attribute.key, attribute]),
);

/**
 * Derived from the registry's insertion order, so the positions cannot drift from the list above.
 */
const registryOrder: ReadonlyMap<string, number> = new Map(
  [...registry.keys()].map((key, order) => [key, order]),
);

/**
 * These strings must match the keys passed to `super` in the subclasses; a renamed key has to be
 * changed here as well.
 */
const blockKeysExceptHeader: ReadonlySet<string> = new Set([
  'list',
  'align',
  'code-block',
  'blockquote',
  'indent',
  'direction',
]);

/**
 * Alignment, indent and direction are absent, so they can accompany any of these four: a list line
 * may also be centred. The set only names the keys; applying the rule is up to the code that reads
 * it.
 */
const exclusiveBlockKeys: ReadonlySet<string> = new Set([
  'header',
  'list',
  'code-block',
  'blockquote',
]);
