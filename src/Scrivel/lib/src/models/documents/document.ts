import { ArgumentError, StateError } from '../errors';
import { hasOwn, isJsonObject, type JsonValue } from '../json';
import { Rules } from '../rules/rules';
import { RuleType } from '../rules/rule';
import {
  Delta,
  DeltaIterator,
  DeltaMatcher,
  Operation,
  type OperationData,
} from '../scrivel_delta';
import { BroadcastStream } from '../structs/broadcast_stream';
import { ChildQuery } from '../structs/child_query';
import { DocChange } from '../structs/doc_change';
import type { HistoryChanged } from '../structs/history_changed';
import type { OffsetValue } from '../structs/offset_value';
import { SegmentLeafNode } from '../structs/segment_leaf_node';
import { AttributeScope, type Attribute } from './attribute';
import { History } from './history';
import { Block } from './nodes/block';
import { Embeddable } from './nodes/embeddable';
import type { Leaf } from './nodes/leaf';
import { Line } from './nodes/line';
import type { NodeData } from './nodes/node';
import { Root } from './nodes/root';
import { Style } from './style';

export interface DocumentOptions {
  /** The history's wall clock, milliseconds since the epoch (default `Date.now`). */
  now?: () => number;
  /** Compare the whole tree with the content after every edit (default `Document.fullCheck`). */
  fullCheck?: boolean;
}

/** The content after a change, and the units of it the change wrote (from `start` to `end`). */
interface Composed {
  content: Delta;
  start: number;
  end: number;
  /** Whether only the written units can differ from the content before. */
  local: boolean;
  /** For a local result: the written operations are inserts only. */
  insertsOnly: boolean;
}

/**
 * The rich text of one text topic, held twice: as its content delta (inserts
 * only, ending in "\n") and as a node tree, equal after every change. Every
 * edit goes through the rule chain and `compose`.
 */
export class Document {
  /**
   * A debugging aid, off by default and on in the tests: after every edit the
   * whole tree is compared with the content, not only the lines the edit wrote.
   */
  static fullCheck = false;

  readonly root = new Root();
  readonly rules = Rules.getInstance();
  readonly history: History;
  private _delta: Delta;
  private readonly _changes = new BroadcastStream<DocChange>();
  private readonly _fullCheck: boolean | undefined;

  /** One empty line. */
  constructor(options: DocumentOptions = {}) {
    this._fullCheck = options.fullCheck;
    this.history = new History({ interval: 400, maxStack: 100, now: options.now });
    this._delta = this._loadDocument(new Delta().insert('\n'));
  }

  /** From the decoded JSON array of a stored text. */
  static fromJson(list: unknown, options: DocumentOptions = {}): Document {
    const read = Delta.fromJson(list);
    // A stored text is normally already merged: then pushing it again would copy it unchanged.
    const content = Document._isNormal(read) ? read : Document._transform(read);
    const document = new Document(options);
    document._delta = document._loadDocument(content);
    return document;
  }

  static fromDelta(delta: Delta, options: DocumentOptions = {}): Document {
    const document = new Document(options);
    document._delta = document._loadDocument(delta);
    return document;
  }

  /** The change stream; events arrive asynchronously, in order. */
  get changes(): BroadcastStream<DocChange> {
    return this._changes;
  }

  // Editing

  insert(index: number, data: string | Embeddable, replaceLength = 0): Delta {
    let value: OperationData;
    if (data instanceof Embeddable) value = data.toJson();
    else if (data.length === 0) return new Delta();
    else value = data;
    const change = this.rules.apply(RuleType.INSERT, this, index, replaceLength, value);
    this.compose(change);
    return change;
  }

  delete(index: number, length: number): Delta {
    const change = this.rules.apply(RuleType.DELETE, this, index, length);
    if (change.isNotEmpty) this.compose(change);
    return change;
  }

  /** Inserts behind the old range first, so the rules see the current content, then deletes it. */
  replace(index: number, length: number, data: string | Embeddable): Delta {
    const hasInsert = data instanceof Embeddable || data.length > 0;
    let delta = new Delta();
    if (hasInsert) delta = this.insert(index, data, length);
    if (length > 0) {
      const deleted = this.delete(index, length);
      delta = hasInsert ? delta.compose(deleted) : deleted;
    }
    return delta;
  }

  format(index: number, length: number, attribute: Attribute | null): Delta {
    const change = this.rules.apply(RuleType.FORMAT, this, index, length, null, attribute);
    if (change.isEmpty) return new Delta();
    this.compose(change);
    return new Delta().compose(change);
  }

  /**
   * Applies a change to content and tree, then announces and records it. The
   * change is checked before anything moves; on any failure content, tree and
   * history stay as they were, and the error is thrown.
   */
  compose(change: Delta): void {
    change.trim();
    const normalised = Document._transform(change);
    const before = this.toDelta();

    let composed: Composed;
    try {
      composed = Document._composeContent(this._delta, normalised);
    } catch (error) {
      throw new Error('_delta compose failed', { cause: error });
    }
    const content = composed.content;
    if (!Document._fits(normalised, this._delta)) {
      throw new Error('Compose failed', {
        cause: new Error('The change reaches past the content.'),
      });
    }
    if (!Document._isContent(composed)) {
      throw new Error('Compose failed', {
        cause: new Error('The result is not inserts ending with a line break.'),
      });
    }

    try {
      this._applyToTree(normalised);
    } catch (error) {
      this._rebuildTree(this._delta);
      throw new Error('Compose failed', { cause: error });
    }
    const full = this._fullCheck ?? Document.fullCheck;
    const agrees = composed.local
      ? this._treeAgreesAround(content, composed.start, composed.end) &&
        (!full || content.equals(this.root.toDelta()))
      : content.equals(this.root.toDelta());
    if (!agrees) {
      this._rebuildTree(this._delta);
      throw new Error('Compose failed', {
        cause: new Error('The tree and the content differ after the change.'),
      });
    }

    this._delta = content;
    const event = new DocChange(before, normalised);
    this._changes.add(event);
    this.history.handleDocChange(event);
  }

  private _applyToTree(change: Delta): void {
    let offset = 0;
    for (const op of change.operations) {
      const attributes = op._attributesView;
      const style = attributes !== null ? Style.fromJson(attributes) : null;
      if (op.isInsert) {
        this.root.insert(offset, Document._nodeData(op.data), style);
      } else if (op.isDelete) {
        this.root.delete(offset, op.length);
      } else if (attributes !== null) {
        this.root.retain(offset, op.length, style);
      }
      if (!op.isDelete) offset += op.length;
    }
  }

  /** A change may not reach past the content it is laid over. */
  private static _fits(change: Delta, content: Delta): boolean {
    let covered = 0;
    for (const op of change.operations) if (!op.isInsert) covered += op.length;
    return covered <= content._unitLength;
  }

  /** Inserts only, ending with "\n"; where the rest is old content, only the written units are looked at. */
  private static _isContent(composed: Composed): boolean {
    const delta = composed.content;
    if (delta.isEmpty) return false;
    const last = delta.last.data;
    if (typeof last !== 'string' || !last.endsWith('\n')) return false;
    if (!composed.local) {
      for (const op of delta.operations) if (!op.isInsert) return false;
      return true;
    }
    return composed.insertsOnly;
  }

  /**
   * The content after `change`. A change is laid over the operations from the
   * unit its leading plain retain skips (0 without one) on only, and stops
   * where the change ends: the operations before and after are taken over as
   * they are (they are already merged, so pushing them one by one would change
   * nothing).
   */
  private static _composeContent(content: Delta, change: Delta): Composed {
    const units = content._unitIndex();
    const first = change.isEmpty ? null : change.first;
    const skips = first !== null && first.isRetain && first.isPlain;
    if (
      units === null ||
      !content._isInsertsOnly ||
      first === null ||
      (skips && first.length >= units.total)
    ) {
      return {
        content: content.compose(change),
        start: 0,
        end: 0,
        local: false,
        insertsOnly: false,
      };
    }
    const start = skips ? first.length : 0;
    const at = units.find(start + 1);
    // The operation before the first one written goes through `push` too, so the change can merge with it.
    const lead = at > 0 ? at - 1 : 0;
    const written = Delta._ofOperations(at > 0 ? [content._opAt(lead)] : []);
    const a = new DeltaIterator(content);
    a._seek(at, 0);
    const opStart = units.startOf(at);
    if (start > opStart) written.push(a.next(start - opStart));
    const b = new DeltaIterator(change);
    if (skips) b.next();
    let end = start;
    while (b.hasNext) {
      const op = written._composeOperation(a, b);
      if (op !== null) {
        written.push(op);
        if (!op.isDelete) end += op.length;
      }
    }
    if (a.hasNext && a.offset > 0) written.push(a.next());
    let tail = content.length;
    if (a.hasNext) {
      written.push(content._opAt(a.index));
      tail = a.index + 1;
    } else {
      written.trim();
    }
    const middle = written.operations;
    let insertsOnly = true;
    for (const op of middle) if (!op.isInsert) insertsOnly = false;
    // Only the chunks holding the replaced operations are copied; the content before keeps the rest.
    const chunks = content._chunked().splice(lead, tail - lead, middle);
    // Pushed operations are never empty, and the others come from the content.
    const result = Delta._ofChunks(chunks, insertsOnly);
    return { content: result, start, end, local: true, insertsOnly };
  }

  /**
   * Whether the lines around units `start` to `end` of the new content are
   * what the tree holds there, and the tree is as long as the content. The
   * lines beyond were not touched by the change, in content or in tree.
   */
  private _treeAgreesAround(content: Delta, start: number, end: number): boolean {
    const total = content._unitLength;
    if (this.root.length !== total) return false;
    const from = this._lineAt(Math.max(0, start - 1));
    if (from === null) return false;
    const written = new Delta();
    let line: Line | null = from.line;
    let until = from.start;
    // One line past the written units: a joined or split line shows there.
    let extra = 1;
    while (line !== null) {
      line._writeDelta(written);
      until += line.length;
      if (until > end && extra-- === 0) break;
      line = line.nextLine;
    }
    return written.equals(content.slice(from.start, until));
  }

  /** The line holding a unit of the tree, with the unit its text starts at. */
  private _lineAt(unit: number): { line: Line; start: number } | null {
    const q = this.root.queryChild(unit, false);
    if (q.node instanceof Line) return { line: q.node, start: unit - q.offset };
    if (q.node instanceof Block) {
      const inner = q.node.queryChild(q.offset, false);
      if (inner.node !== null) return { line: inner.node, start: unit - inner.offset };
    }
    return null;
  }

  // Reading

  /** The content; shared with the document until either side changes it, so it costs nothing. */
  toDelta(): Delta {
    this._delta._unitIndex();
    return Delta.from(this._delta);
  }

  get length(): number {
    return this.root.length;
  }

  toPlainText(): string {
    return this.root.toPlainText();
  }

  /** One child whose delta is a single insert of "\n" (its attributes are not looked at). */
  isEmpty(): boolean {
    if (this.root.childCount !== 1) return false;
    const delta = (this.root.first as Line | Block).toDelta();
    return delta.length === 1 && delta.first.isInsert && delta.first.data === '\n';
  }

  /** The line holding a document offset, and the offset inside it. */
  queryChild(offset: number): ChildQuery<Line> {
    const q = this.root.queryChild(offset, true);
    if (q.node instanceof Line) return q as ChildQuery<Line>;
    if (q.node instanceof Block) return q.node.queryChild(q.offset, true);
    throw new RangeError(`Offset ${offset} is outside the document (length ${this.length})`);
  }

  querySegmentLeafNode(offset: number): SegmentLeafNode {
    const q = this.queryChild(offset);
    if (q.node === null) return SegmentLeafNode.empty;
    const leaf = q.node.queryChild(q.offset, false).node as Leaf | null;
    return new SegmentLeafNode(q.node, leaf);
  }

  get hasUndo(): boolean {
    return this.history.hasUndo;
  }

  get hasRedo(): boolean {
    return this.history.hasRedo;
  }

  undo(): HistoryChanged {
    return this.history.undo(this);
  }

  redo(): HistoryChanged {
    return this.history.redo(this);
  }

  // Style and text queries

  collectStyle(index: number, length: number): Style {
    const q = this.queryChild(index);
    const line = q.node as Line;
    if (length > 0) return line.collectStyle(q.offset, length);
    if (q.offset === 0) {
      const style = line.collectStyle(0, length);
      return style.removeAll(
        [...style.attributes.values()].filter((a) => a.scope === AttributeScope.INLINE),
      );
    }
    const style = line.collectStyle(q.offset - 1, length);
    const link = style.get('link');
    if (link !== null) {
      const here = line.collectStyle(q.offset, length).get('link');
      if (here === null || !here.equals(link)) return style.removeAll([link]);
    }
    return style;
  }

  collectAllIndividualStyleAndEmbed(
    index: number,
    length: number,
  ): OffsetValue<Style | Embeddable>[] {
    const q = this.queryChild(index);
    return (q.node as Line).collectAllIndividualStylesAndEmbed(q.offset, length);
  }

  collectAllStylesWithOffset(index: number, length: number): OffsetValue<Style>[] {
    const q = this.queryChild(index);
    return (q.node as Line).collectAllStylesWithOffsets(q.offset, length);
  }

  getPlainText(index: number, length: number): string {
    const q = this.queryChild(index);
    return (q.node as Line).getPlainText(q.offset, length);
  }

  /**
   * Start offsets of every match of the text taken literally, overlapping ones included; a
   * match never spans lines. A whole word is bounded by anything but a letter, digit, mark or
   * "_" of any script, so "café" is a word in a Portuguese text too.
   */
  search(text: string, caseSensitive: boolean, wholeWord: boolean): number[] {
    const escaped = text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const wordPart = '[\\p{L}\\p{M}\\p{N}_]';
    const source = wholeWord ? `(?<!${wordPart})${escaped}(?!${wordPart})` : escaped;
    const pattern = new RegExp(source, caseSensitive ? 'gu' : 'giu');
    const matches: number[] = [];
    const searchLine = (line: Line) => {
      const plain = line.toPlainText();
      const offset = line.documentOffset;
      let start = -1;
      for (;;) {
        pattern.lastIndex = start + 1;
        const match = pattern.exec(plain);
        if (match === null) break;
        start = match.index;
        matches.push(start + offset);
      }
    };
    for (const child of this.root.childList) {
      if (child instanceof Line) searchLine(child);
      else if (child instanceof Block) for (const line of child.childList) searchLine(line);
      else throw new StateError('Unreachable.');
    }
    return matches;
  }

  toString(): string {
    return this.root.toString();
  }

  // Loading and normalising

  /**
   * Builds the tree from a content delta. A content whose last line lacks its
   * newline gets one (stored texts always end with one); afterwards the
   * content is the tree's own delta, so a non-canonical stored form (an embed
   * map with extra members, a null attribute) cannot set them apart.
   */
  private _loadDocument(content: Delta): Delta {
    if (content.isEmpty) throw new ArgumentError('Document Delta cannot be empty.', content);
    for (const op of content.operations) {
      if (!op.isInsert) {
        throw new ArgumentError(
          `Document can only contain insert operations but ${op.key} found.`,
          content,
        );
      }
    }
    let loaded = content;
    const last = content.last.data;
    if (typeof last !== 'string' || !last.endsWith('\n')) {
      loaded = Delta.from(content).insert('\n');
    }
    this._rebuildTree(loaded);
    // Compared as the tree is walked: building its delta first would double what a load keeps alive.
    const matcher = new DeltaMatcher(content);
    this.root._writeDelta(matcher);
    return matcher.matches ? content : this.root.toDelta();
  }

  private _rebuildTree(content: Delta): void {
    this._build(
      content.operations,
      content.operations.map((op) => Document._nodeData(op.data)),
    );
  }

  private _build(operations: readonly Operation[], data: NodeData[]): void {
    for (const child of this.root.childList) child.unlink();
    // Loading appends: each piece goes to the end of the last line, the one the
    // previous newline opened, so nothing is looked up from the start.
    let line: Line | null = null;
    const styles = new StyleReader();
    for (let i = 0; i < operations.length; i++) {
      const style = styles.read(operations[i]._attributesView);
      if (line === null) {
        line = this.root.defaultChild;
        this.root.add(line);
      }
      line = line._append(data[i], style);
    }
    const last = this.root.last;
    if (last instanceof Line && last.style.isEmpty && this.root.childCount > 1) {
      // The empty line opened by the final newline.
      this.root.remove(last);
    }
  }

  /** Text stays text; an embed map becomes an `Embeddable`. */
  private static _nodeData(data: OperationData): NodeData {
    if (typeof data === 'string') return data;
    if (isJsonObject(data)) return Embeddable.fromJson(data);
    throw new TypeError(`Invalid insert data: ${JSON.stringify(data)}`);
  }

  private static _isVideo(o: Operation | null): boolean {
    return o !== null && o.isInsert && isJsonObject(o.data) && hasOwn(o.data, 'video');
  }

  /** Whether `_transform` would give the same operations: non-empty inserts, none to merge, no video. */
  private static _isNormal(delta: Delta): boolean {
    const ops = delta.operations;
    let previous: Operation | null = null;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      if (!op.isInsert || op.isEmpty || Document._isVideo(op)) return false;
      if (
        previous !== null &&
        typeof op.data === 'string' &&
        typeof previous.data === 'string' &&
        previous.hasSameAttributes(op)
      ) {
        return false;
      }
      previous = op;
    }
    return true;
  }

  /** Pushes every operation (merging neighbours) and gives each video embed a line of its own. */
  static _transform(delta: Delta): Delta {
    const result = new Delta();
    const ops = delta.operations;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      result.push(op);
      Document._autoAppendNewlineAfterEmbeddable(i, ops, op, result);
    }
    return result;
  }

  private static _autoAppendNewlineAfterEmbeddable(
    i: number,
    ops: readonly Operation[],
    op: Operation,
    result: Delta,
  ): void {
    const next = i + 1 < ops.length ? ops[i + 1] : null;
    if (
      Document._isVideo(next) &&
      typeof op.data === 'string' &&
      op.data.length > 0 &&
      !op.data.endsWith('\n')
    ) {
      result.push(Operation.insert('\n'));
    }
    if (Document._isVideo(op)) {
      const followedByNewline =
        next !== null &&
        next.isInsert &&
        typeof next.data === 'string' &&
        next.data.startsWith('\n');
      if (!followedByNewline) result.push(Operation.insert('\n'));
    }
  }
}

/**
 * The style of each attribute map, read once for the last few maps seen: the
 * pieces of a stored text share their maps (see `Delta.fromJson`), and so
 * their leaves share one style per format.
 */
class StyleReader {
  private readonly _maps: (ReadonlyMap<string, unknown> | null)[] = [null, null, null, null];
  private readonly _styles: Style[] = [Style.empty, Style.empty, Style.empty, Style.empty];
  private _next = 0;

  read(attributes: ReadonlyMap<string, JsonValue> | null): Style | null {
    if (attributes === null) return null;
    const maps = this._maps;
    for (let i = 0; i < maps.length; i++) if (maps[i] === attributes) return this._styles[i];
    const style = Style.fromJson(attributes);
    const slot = this._next;
    this._next = (slot + 1) % maps.length;
    maps[slot] = attributes;
    this._styles[slot] = style;
    return style;
  }
}
