/**
 * Where caret moves and deletions stop: user-perceived characters, words,
 * visual lines and the document's ends. Positions count UTF-16 code units.
 */
import {
  TextRange,
  TextSelection,
  type TextAffinity,
  type TextEditingValue,
} from '../text_selection_value';

/**
 * An offset lies between code units, so the same offset can sit at the end of one visual line and
 * the start of the next. Affinity says which of the two is meant.
 */
export interface TextPosition {
  readonly offset: number;
  readonly affinity: TextAffinity;
}

/**
 * Most boundaries build their answer through this with one argument, so a position is downstream
 * unless the caller passes its own affinity on.
 */
export function textPosition(offset: number, affinity: TextAffinity = 'downstream'): TextPosition {
  return { offset, affinity };
}

/** What the word and line boundaries ask of the laid-out text. */
export interface BoundaryLayout {
  /** The word (or run of spaces) at a position. */
  getWordBoundary(position: TextPosition): TextRange;
  /** The visual line holding a position. */
  getLineAtOffset(position: TextPosition): TextRange;
}

/**
 * Implementations are made to be nested: a wrapper asks its inner boundary and changes either the
 * position that goes in or the one that comes out. The answers are offsets into the text of
 * textEditingValue, so the two must be used together.
 */
export interface TextBoundary {
  readonly textEditingValue: TextEditingValue;
  getLeadingTextBoundaryAt(position: TextPosition): TextPosition;
  getTrailingTextBoundaryAt(position: TextPosition): TextPosition;
  getTextBoundaryAt(position: TextPosition): TextSelection;
}

/**
 * Each side is asked on its own with the same position. For a composed boundary the two ends may
 * therefore follow different rules, such as a word start on the left and a character end on the
 * right.
 */
function rangeOf(boundary: TextBoundary, position: TextPosition): TextSelection {
  return new TextSelection(
    boundary.getLeadingTextBoundaryAt(position).offset,
    boundary.getTrailingTextBoundaryAt(position).offset,
  );
}

/**
 * Built at the first lookup that needs it and then shared, since constructing a segmenter costs
 * far more than using one.
 */
let graphemes: Intl.Segmenter | null = null;

/** The grapheme cluster holding the code unit at `offset`; (length, length) at or past the end. */
export function characterRangeAt(text: string, offset: number): TextRange {
  // Empty text also ends here, because offset 0 is already its end, and gives (0, 0).
  if (offset >= text.length) return TextRange.collapsed(text.length);
  // A negative offset is treated as the first unit.
  const at = Math.max(0, offset);
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // Only a window around the offset is segmented; clusters longer than the
  // window (none in practice) are still cut at a code-point boundary.
  const from = Math.max(0, at - 64);
  // For offset 100 in a text of 500 units the window runs from 36 to 164. Near either end of the
  // text it is simply shorter.
  const to = Math.min(text.length, at + 64);
  const window = text.slice(from, to);
  // The segmenter counts from the window's start, so offset 100 is asked for as 64. Adding `from`
  // below turns the answer back into a document offset.
  const segment = graphemes.segment(window).containing(at - from);
  // The index lies inside the window whenever the offset is inside the text, so this mainly
  // satisfies the return type, which allows undefined.
  if (segment === undefined) return TextRange.collapsed(text.length);
  const start = from + segment.index;
  return new TextRange(start, start + segment.segment.length);
}

export class CharacterBoundary implements TextBoundary {
  constructor(readonly textEditingValue: TextEditingValue) {}

  /**
   * From inside a cluster this goes back to its start. With a four-unit emoji at 1 to 5, offset 3
   * gives 1, and offset 1 stays at 1.
   */
  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(characterRangeAt(this.textEditingValue.text, position.offset).start);
  }

  /**
   * At the start of a cluster this already gives its end, so asking at the caret moves it forward
   * by one character. At the end of the text it stays put.
   */
  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(characterRangeAt(this.textEditingValue.text, position.offset).end);
  }

  /**
   * One segmentation gives both ends here, where rangeOf would segment twice.
   */
  getTextBoundaryAt(position: TextPosition): TextSelection {
    const range = characterRangeAt(this.textEditingValue.text, position.offset);
    return new TextSelection(range.start, range.end);
  }
}

/**
 * The words come from the layout, not from the text held here, so both must describe the same
 * document state. The caller's affinity is passed through unchanged.
 */
export class WordBoundary implements TextBoundary {
  constructor(
    readonly textEditingValue: TextEditingValue,
    private readonly layout: BoundaryLayout,
  ) {}

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.layout.getWordBoundary(position).start, position.affinity);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.layout.getWordBoundary(position).end, position.affinity);
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

export class LineBreak implements TextBoundary {
  constructor(
    readonly textEditingValue: TextEditingValue,
    private readonly layout: BoundaryLayout,
  ) {}

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.layout.getLineAtOffset(position).start);
  }

  /**
   * At a soft wrap the line's end offset is also the next line's start. Upstream affinity keeps
   * the caret on the line it was asked about.
   */
  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return textPosition(this.layout.getLineAtOffset(position).end, 'upstream');
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

/**
 * The answers do not depend on the position, which is why the two methods leave out the parameter.
 */
export class DocumentBoundary implements TextBoundary {
  constructor(readonly textEditingValue: TextEditingValue) {}

  getLeadingTextBoundaryAt(): TextPosition {
    return textPosition(0);
  }

  getTrailingTextBoundaryAt(): TextPosition {
    return textPosition(this.textEditingValue.text.length, 'upstream');
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

/**
 * Takes a single UTF-16 unit, which is enough because the listed codes all fit in one. Line breaks
 * (10 and 13) count, so skipping whitespace can cross from one line to another.
 */
export function isWhitespace(code: number): boolean {
  return (
    (code >= 9 && code <= 13) ||
    (code >= 28 && code <= 32) ||
    code === 160 ||
    code === 5760 ||
    (code >= 8192 && code <= 8202) ||
    code === 8239 ||
    code === 8287 ||
    code === 12288
  );
}

export class WhitespaceBoundary implements TextBoundary {
  constructor(readonly textEditingValue: TextEditingValue) {}

  /**
   * Gives the index of the nearest non-blank unit at or before the position, not the offset after
   * it, so that a word lookup there lands inside the word. In 'one two   ' offset 9 gives 6, the
   * last letter of 'two'.
   */
  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    const text = this.textEditingValue.text;
    // A caret at the end of the text has no unit of its own, so the scan starts at the last one.
    // For empty text it starts at -1, the loop is skipped and the result is 0.
    for (let i = Math.min(position.offset, text.length - 1); i >= 0; i -= 1) {
      if (!isWhitespace(text.charCodeAt(i))) return textPosition(i);
    }
    return textPosition(0);
  }

  /**
   * Stops one past the first non-blank unit. In 'one two' offset 3 skips the space and gives 5,
   * which is inside 'two', so the word boundary asked next finds that word's end.
   */
  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    const text = this.textEditingValue.text;
    for (let i = Math.max(position.offset, 0); i < text.length; i += 1) {
      if (!isWhitespace(text.charCodeAt(i))) return textPosition(i + 1);
    }
    return textPosition(text.length);
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

/** The outer boundary's answer at the inner boundary's answer. */
export class ExpandedTextBoundary implements TextBoundary {
  /**
   * The order matters: the inner boundary first moves the position, and the outer one is asked
   * from there. Whitespace inside and words outside means blanks are skipped before the word is
   * looked up.
   */
  constructor(
    private readonly inner: TextBoundary,
    private readonly outer: TextBoundary,
  ) {}

  get textEditingValue(): TextEditingValue {
    return this.outer.textEditingValue;
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.outer.getLeadingTextBoundaryAt(this.inner.getLeadingTextBoundaryAt(position));
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.outer.getTrailingTextBoundaryAt(this.inner.getTrailingTextBoundaryAt(position));
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

/** Leading positions from one boundary, trailing ones from another. */
export class MixedBoundary implements TextBoundary {
  /**
   * Both parts should be built on the same value, because only the leading one's is reported as
   * textEditingValue.
   */
  constructor(
    private readonly leading: TextBoundary,
    private readonly trailing: TextBoundary,
  ) {}

  get textEditingValue(): TextEditingValue {
    return this.leading.textEditingValue;
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.leading.getLeadingTextBoundaryAt(position);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    return this.trailing.getTrailingTextBoundaryAt(position);
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    return rangeOf(this, position);
  }
}

/** Backwards, a collapsed caret asks about the unit before it. */
export class CollapsedSelectionBoundary implements TextBoundary {
  constructor(
    private readonly inner: TextBoundary,
    private readonly forward: boolean,
  ) {}

  get textEditingValue(): TextEditingValue {
    return this.inner.textEditingValue;
  }

  /**
   * A backward step from offset 5 looks at unit 4, the last unit of the character before the
   * caret. Null stands for the start of the text, where no such unit exists, and the callers turn
   * it into offset 0.
   */
  private at(position: TextPosition): TextPosition | null {
    if (this.forward) return position;
    if (position.offset === 0) return null;
    return textPosition(position.offset - 1, position.affinity);
  }

  getLeadingTextBoundaryAt(position: TextPosition): TextPosition {
    const at = this.at(position);
    return at === null ? textPosition(0) : this.inner.getLeadingTextBoundaryAt(at);
  }

  getTrailingTextBoundaryAt(position: TextPosition): TextPosition {
    const at = this.at(position);
    return at === null ? textPosition(0) : this.inner.getTrailingTextBoundaryAt(at);
  }

  getTextBoundaryAt(position: TextPosition): TextSelection {
    const at = this.at(position);
    return at === null ? TextSelection.collapsed(0) : this.inner.getTextBoundaryAt(at);
  }
}

export function characterBoundaryFor(value: TextEditingValue, forward: boolean): TextBoundary {
  return new CollapsedSelectionBoundary(new CharacterBoundary(value), forward);
}

/**
 * Only the side in the direction of travel uses words; the other stays at the caret's character,
 * so a deletion does not reach behind the caret. Forward from 3 in 'one two three' the leading
 * side stays 3, the trailing side skips to 5 and then to the word end 7, so ' two' goes.
 */
export function nextWordBoundaryFor(
  value: TextEditingValue,
  layout: BoundaryLayout,
  forward: boolean,
): TextBoundary {
  const character = new CharacterBoundary(value);
  const expanded = new ExpandedTextBoundary(
    new WhitespaceBoundary(value),
    new WordBoundary(value, layout),
  );
  return new CollapsedSelectionBoundary(
    forward ? new MixedBoundary(character, expanded) : new MixedBoundary(expanded, character),
    forward,
  );
}

/**
 * The line is asked for at the caret itself, and only the character side is shifted back. If the
 * line side were shifted too, a backward move from the start of a line would look at the line
 * above.
 */
export function lineBreakBoundaryFor(
  value: TextEditingValue,
  layout: BoundaryLayout,
  forward: boolean,
): TextBoundary {
  const character = new CharacterBoundary(value);
  const line = new LineBreak(value, layout);
  return forward
    ? new MixedBoundary(new CollapsedSelectionBoundary(character, true), line)
    : new MixedBoundary(line, new CollapsedSelectionBoundary(character, false));
}

export function documentBoundaryFor(value: TextEditingValue): TextBoundary {
  return new DocumentBoundary(value);
}

/** From the start of the character at the selection start to the end of the last selected one. */
export function expandNonCollapsedRange(value: TextEditingValue): TextRange {
  // Needs a non-empty selection. The last selected unit is at end - 1; asking at `end` would take
  // in the character after the selection.
  const { start, end } = value.selection;
  const first = characterRangeAt(value.text, start);
  const last = characterRangeAt(value.text, end - 1);
  return new TextRange(first.start, last.end);
}

/** The value with `range` replaced by `text`; the selection follows the text around it. */
export function replacedValue(
  value: TextEditingValue,
  range: TextRange,
  text: string,
): TextEditingValue {
  // Indexes after the range shift by the change in length, and those inside it land at the end of
  // the new text. Replacing 2 to 4 with three units moves 5 to 6 and 3 to 5. With empty text the
  // whole range falls onto its start, which leaves a caret after a deletion.
  const adjust = (index: number): number => {
    // The second test matters for an empty range: a caret right at the insertion point is not held
    // back, so inserting '12' at 3 moves it to 5.
    if (index <= range.start && index < range.end) return index;
    const removed = Math.min(Math.max(index, range.start), range.end) - range.start;
    return index + text.length - removed;
  };
  const selection = value.selection;
  return {
    text: value.text.slice(0, range.start) + text + value.text.slice(range.end),
    selection: selection.copyWith({
      baseOffset: adjust(selection.baseOffset),
      extentOffset: adjust(selection.extentOffset),
    }),
    composing: TextRange.empty,
  };
}
