/*
 * Checks the nodes of the document tree with vitest, from child lookup and leaf splitting up to
 * lines moving between blocks. Leaf tests mostly build a bare `Line` with `lineOf` and edit it
 * directly; line and block tests load a document with `docOf` and mostly change it through
 * `compose`. Results are largely read back from the tree as short strings, so that splits, merges
 * and block membership show as well as the text.
 */
import { describe, expect, it } from 'vitest';
import { Delta } from '../../scrivel_delta';
import { docOf, jsonOf } from '../../testing/fixtures';
import { treeProblem } from '../../testing/tree_invariants';
import { Style } from '../style';
import { Block } from './block';
import { CustomBlockEmbed, Embeddable } from './embeddable';
import { Embed, Text } from './leaf';
import { Line } from './line';
import { Root } from './root';

const bold = Style.fromJson({ bold: true });
const italic = Style.fromJson({ italic: true });

/**
 * The line has no parent and no next line, so edits on it have to end before its newline; a
 * `retain` running past it would throw.
 */
function lineOf(...leaves: Array<[string, Style?]>): Line {
  const line = new Line();
  for (const [text, style] of leaves) {
    const leaf = new Text(text);
    if (style) leaf.applyStyle(style);
    line.add(leaf);
  }
  return line;
}

/**
 * One string per leaf, its text in ⟨⟩ followed by its style keys, so a missed merge shows as an
 * extra entry.
 */
const leafTexts = (line: Line) => line.childList.map((l) => l.toString());

describe('child lookup', () => {
  const root = docOf([{ insert: 'ab\n\n' }]).root;
  // Columns are the offset, the inclusive flag, the index of the child found and the offset inside
  // it. The lines are 3 and 1 units long, so 2 is the first newline and 3 starts the second line.
  // Offset 4 is the end of the tree and is found only when inclusive, as offset 1 in the last
  // line.
  it.each<[number, boolean, number | null, number]>([
    [2, false, 0, 2],
    [3, false, 1, 0],
    [4, false, null, 0],
    [4, true, 1, 1],
    [5, true, null, 0],
    [-1, true, null, 0],
  ])('queryChild(%i, %s)', (offset, inclusive, child, inner) => {
    const q = root.queryChild(offset, inclusive);
    expect(q.node === null ? null : root.childList.indexOf(q.node)).toBe(child);
    expect(q.offset).toBe(inner);
  });

  it('gives document offsets inside blocks', () => {
    const document = docOf([
      { insert: 'abc\nde' },
      { insert: '\n\n', attributes: { list: 'bullet' } },
    ]);
    const block = document.root.last as Block;
    // `abc` and its newline take 4 units, `de` and its newline 3, so the block's empty second line
    // starts at 7: the block's offset plus the line's offset within it.
    expect(block.last?.documentOffset).toBe(4 + 3);
    expect(new Text('x').offset).toBe(0);
  });

  it('an insert into an empty root makes a line; an insert where no child is does nothing', () => {
    const root = new Root();
    root.insert(0, 'a', null);
    expect(root.childCount).toBe(1);
    // The root is 2 units long by now, so 5 lies past its end.
    root.insert(5, 'b', null);
    expect(root.toPlainText()).toBe('a\n');
  });
});

describe('moving and cloning', () => {
  it('moving from an empty container changes nothing', () => {
    const target = lineOf(['a']);
    new Line().moveChildToNewParent(target);
    expect(leafTexts(target)).toEqual(['⟨a⟩']);
  });

  it('moved leaves merge with an equally styled last leaf', () => {
    const target = lineOf(['a', bold]);
    // `Line.delete` joins two lines with the same call, so equal leaves merge where the lines
    // meet.
    lineOf(['b', bold], ['c']).moveChildToNewParent(target);
    expect(leafTexts(target)).toEqual(['⟨ab⟩bold', '⟨c⟩']);
  });

  it('a cloned line is empty with the same style; a cloned text keeps text and style', () => {
    const line = lineOf(['x']);
    line.applyStyle(Style.fromJson({ header: 1 }));
    // Splitting a line depends on this: the clone becomes the second half and has to start without
    // leaves.
    const clone = line.clone() as Line;
    expect(clone.isEmpty).toBe(true);
    expect(clone.style.equals(line.style)).toBe(true);
    const text = new Text('ab');
    text.applyStyle(bold);
    expect((text.clone() as Text).value).toBe('ab');
    expect(text.clone().style.equals(bold)).toBe(true);
  });
});

describe('leaves', () => {
  // Index 0 returns the leaf itself unsplit, and the full length returns null. `Line._insertSafe`
  // uses the first result and avoids the second by checking the offset.
  it.each<[number, string[], string | null]>([
    [0, ['⟨abc⟩bold'], '⟨abc⟩bold'],
    [3, ['⟨abc⟩bold'], null],
    [1, ['⟨a⟩bold', '⟨bc⟩bold'], '⟨bc⟩bold'],
  ])('splitAt(%i)', (index, leaves, returned) => {
    const line = lineOf(['abc', bold]);
    const split = (line.first as Text).splitAt(index);
    expect(leafTexts(line)).toEqual(leaves);
    expect(split === null ? null : split.toString()).toBe(returned);
  });

  it('formatting the middle of a leaf splits it; taking the format back merges it again', () => {
    const line = lineOf(['abc']);
    // With its newline the line is 4 units long, so this range is text and goes to the leaves, not
    // to the line's format.
    line.retain(1, 1, bold);
    expect(leafTexts(line)).toEqual(['⟨a⟩', '⟨b⟩bold', '⟨c⟩']);
    line.retain(1, 1, Style.fromJson({ bold: null }));
    expect(leafTexts(line)).toEqual(['⟨abc⟩']);
  });

  it('formatting across two leaves keeps differently styled parts apart', () => {
    const line = lineOf(['ab'], ['cd', italic]);
    // Covers `b` and `c`, which both become bold but stay apart, since `c` is italic as well.
    line.retain(1, 2, bold);
    expect(leafTexts(line)).toEqual(['⟨a⟩', '⟨b⟩bold', '⟨c⟩bolditalic', '⟨d⟩italic']);
  });

  it('deleting a middle leaf merges its neighbours', () => {
    const line = lineOf(['a'], ['b', bold], ['c']);
    line.delete(1, 1);
    expect(leafTexts(line)).toEqual(['⟨ac⟩']);
  });

  it('an embed is never merged; deleting it merges the texts', () => {
    const line = lineOf(['a']);
    line.add(new Embed(new Embeddable('image', 'x')));
    line.add(new Text('b'));
    // Called directly on the first text. Both texts are unstyled, so the embed between them is all
    // that keeps them apart.
    line.first?.adjust();
    expect(line.childCount).toBe(3);
    line.delete(1, 1);
    expect(leafTexts(line)).toEqual(['⟨ab⟩']);
  });

  it('an embed contributes its map, U+FFFC and length 1', () => {
    const embed = new Embed(new Embeddable('image', 'x'));
    expect(jsonOf(embed.toDelta())).toEqual([{ insert: { image: 'x' } }]);
    expect(embed.toPlainText()).toBe('\uFFFC');
    expect(embed.length).toBe(1);
  });

  it('an embed map with two members takes the first', () => {
    const embed = Embeddable.fromJson({ image: 'a', video: 'b' });
    expect([embed.type, embed.data]).toEqual(['image', 'a']);
    expect(() => Embeddable.fromJson({})).toThrow();
  });
});

/** Lines written as text¶ and their newline attributes, straight from the tree. */
function lines(document: ReturnType<typeof docOf>): string[] {
  const out: string[] = [];
  const add = (line: Line, block: Block | null) => {
    // Sorted, so the expected strings do not depend on the order in which attributes were set. The
    // style read is the line's own; block attributes appear in it because `_format` puts them
    // there too.
    const json = Object.fromEntries([...(line.style.toJson() ?? [])].sort());
    // The § shows block membership separately from the attributes, so a list line left outside a
    // block would be noticed.
    out.push(`${block ? '§' : ''}${line.toPlainText().replace('\n', '¶')}${JSON.stringify(json)}`);
  };
  for (const child of document.root.childList) {
    if (child instanceof Block) for (const line of child.childList) add(line, child);
    else add(child as Line, null);
  }
  return out;
}

describe('lines and blocks', () => {
  const h1 = { header: 1 };
  const bullet = { list: 'bullet' };
  // Each row has a name, the starting operations, the change and the expected lines. Offsets in a
  // change count newlines: with the lines `a`, `b` and `c`, a retain of 3 passes `a`, its newline
  // and `b`, and the next retain of 1 formats the newline of `b`.
  it.each<[string, unknown[], Delta, string[]]>([
    [
      'a plain newline inside a header line: the first half loses the header',
      [{ insert: 'abcd' }, { insert: '\n', attributes: h1 }],
      new Delta().retain(2).insert('\n'),
      ['ab¶{}', 'cd¶{"header":1}'],
    ],
    [
      'a header newline inside a header line: both halves are headers',
      [{ insert: 'abcd' }, { insert: '\n', attributes: h1 }],
      new Delta().retain(2).insert('\n', h1),
      ['ab¶{"header":1}', 'cd¶{"header":1}'],
    ],
    [
      'two newlines in one insert make two lines',
      [{ insert: 'ab\n' }],
      new Delta().retain(1).insert('x\ny\n'),
      ['ax¶{}', 'y¶{}', 'b¶{}'],
    ],
    [
      'a plain newline at the end of a header line',
      [{ insert: 'abc' }, { insert: '\n', attributes: h1 }],
      new Delta().retain(3).insert('\n'),
      ['abc¶{}', '¶{"header":1}'],
    ],
    [
      'a list on two neighbouring lines puts them in one block',
      [{ insert: 'a\nb\n' }],
      new Delta().retain(1).retain(1, bullet).retain(1).retain(1, bullet),
      ['§a¶{"list":"bullet"}', '§b¶{"list":"bullet"}'],
    ],
    [
      'removing the list from the middle line splits the block around it',
      [
        { insert: 'a' },
        { insert: '\n', attributes: bullet },
        { insert: 'b' },
        { insert: '\n', attributes: bullet },
        { insert: 'c' },
        { insert: '\n', attributes: bullet },
      ],
      new Delta().retain(3).retain(1, { list: null }),
      ['§a¶{"list":"bullet"}', 'b¶{}', '§c¶{"list":"bullet"}'],
    ],
    [
      'another list kind moves the only line into a new block, keeping the alignment',
      [{ insert: 'a' }, { insert: '\n', attributes: { list: 'bullet', align: 'center' } }],
      new Delta().retain(1).retain(1, { list: 'ordered' }),
      ['§a¶{"align":"center","list":"ordered"}'],
    ],
    [
      'deleting a list newline before a plain line joins them at the top level',
      [{ insert: 'ab' }, { insert: '\n', attributes: bullet }, { insert: 'cd\n' }],
      new Delta().retain(2).delete(1),
      ['abcd¶{}'],
    ],
    [
      'deleting an empty line before a header leaves the header',
      [{ insert: '\ncd' }, { insert: '\n', attributes: h1 }],
      new Delta().delete(1),
      ['cd¶{"header":1}'],
    ],
    [
      'a delete from one line into the middle of the next joins into the second style',
      [{ insert: 'ab\ncd' }, { insert: '\n', attributes: h1 }],
      new Delta().retain(1).delete(3),
      ['ad¶{"header":1}'],
    ],
  ])('%s', (_name, json, change, expected) => {
    const document = docOf(json as never);
    document.compose(change);
    expect(lines(document)).toEqual(expected);
    // The tree written out has to equal the document's own delta, so a change that reaches one and
    // not the other fails here.
    expect(document.root.toDelta().equals(document.toDelta())).toBe(true);
  });

  it('another list kind gives the only line of a block a new block with the old alignment', () => {
    const document = docOf([
      { insert: 'a' },
      { insert: '\n', attributes: { list: 'bullet', align: 'center' } },
    ]);
    document.compose(new Delta().retain(1).retain(1, { list: 'ordered' }));
    // The line leaves its old block empty; a count of 1 shows that the empty block is gone and not
    // left beside the new one.
    expect(document.root.childCount).toBe(1);
    const block = document.root.first as Block;
    expect(block).toBeInstanceOf(Block);
    expect(block.style.equals(Style.fromJson({ list: 'ordered', align: 'center' }))).toBe(true);
    expect(block.childCount).toBe(1);
  });

  it('a header line in a list block writes both on its newline', () => {
    const document = docOf([{ insert: 'a' }, { insert: '\n', attributes: { list: 'bullet' } }]);
    document.compose(new Delta().retain(1).retain(1, { header: 1 }));
    const line = (document.root.first as Block).first as Line;
    // `header` comes from the line's style and `list` from the block's as well; `_writeDelta`
    // merges them onto one newline.
    expect(jsonOf(line.toDelta())).toEqual([
      { insert: 'a' },
      { insert: '\n', attributes: { header: 1, list: 'bullet' } },
    ]);
  });

  it('a top-level line that goes lets the equal blocks around it merge', () => {
    const document = docOf([
      { insert: 'a' },
      { insert: '\n', attributes: { align: 'center' } },
      { insert: '\nb' },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
    // Offset 2 is the empty line between the blocks. Once it goes, nothing separates two blocks of
    // equal style, and `Line.delete` calls `adjust` on the one before.
    document.compose(new Delta().retain(2).delete(1));
    expect(document.root.childCount).toBe(1);
    expect(treeProblem(document)).toBeNull();
  });

  it('a join that removes every block key leaves the line at the top level', () => {
    const document = docOf([
      { insert: 'ab\ncd' },
      { insert: '\n', attributes: { list: 'ordered', align: 'center' } },
    ]);
    // Removes the newline of `ab`, so both texts become one line. When both keys are set to null
    // at once, the shortcut in `_format` for a block with a single attribute does not apply, and
    // `_applyBlockStyles` has to make no block from null values.
    document.delete(2, 1);
    expect(document.root.childList.map((c) => c.constructor.name)).toEqual(['Line']);
    expect(treeProblem(document)).toBeNull();
  });

  it('unwrapping a line that is not in a block fails', () => {
    expect(() => new Line()._unwrap()).toThrow('Invalid parent');
  });

  it('walks to the next line through blocks', () => {
    const document = docOf([
      { insert: 'a\nb' },
      { insert: '\n\n', attributes: { list: 'bullet' } },
      { insert: 'c\n' },
    ]);
    const texts: string[] = [];
    // Crosses each kind of border: from the top level into the block, between lines inside it, and
    // out again. The loop ends when `nextLine` returns null after `c`.
    for (let line: Line | null = document.queryChild(0).node; line; line = line.nextLine) {
      texts.push(line.toPlainText());
    }
    expect(texts).toEqual(['a\n', 'b\n', '\n', 'c\n']);
  });
});

describe('custom block embeds', () => {
  it('reads a JSON object whose data is text', () => {
    // The first member gives the type and data; the second is ignored, though its value is a
    // number.
    const embed = CustomBlockEmbed.fromJsonString('{"note": "x", "more": 1}');
    expect([embed.type, embed.data]).toEqual(['note', 'x']);
  });

  // Covers JSON that is not a plain object, and an object whose data is not text.
  it.each(['[1]', '"x"', '{"note": 3}'])('rejects %s with a type error', (text) => {
    expect(() => CustomBlockEmbed.fromJsonString(text)).toThrow(TypeError);
  });
});
