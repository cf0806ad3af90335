/*
 * Walks a document's tree and returns a message for the first broken rule it meets, or null.
 * `treeProblem` compares the tree with the content, checks the content itself, then goes through
 * the root's children, handing lines, both top-level and inside blocks, to `lineProblem` for the
 * rules on text leaves.
 */
import { Attribute } from '../documents/attribute';
import type { Document } from '../documents/document';
import { Block } from '../documents/nodes/block';
import { Text } from '../documents/nodes/leaf';
import { Line } from '../documents/nodes/line';

/** The structural rules of a document tree; returns the first one broken, or null. */
export function treeProblem(document: Document): string | null {
  const content = document.toDelta();
  if (!document.root.toDelta().equals(content)) return 'tree and content differ';
  const last = content.last.data;
  if (typeof last !== 'string' || !last.endsWith('\n'))
    return 'content does not end with a newline';
  for (const op of content.operations) if (!op.isInsert) return 'content holds a non-insert';

  let previous: Line | Block | null = null;
  for (const child of document.root.childList) {
    if (child instanceof Block) {
      if (child.isEmpty) return 'empty block';
      if (child.style.isEmpty) return 'block without block formatting';
      // Only direct neighbours count: `previous` is the child just before, so two blocks with
      // equal styles may stand with a line between them.
      if (previous instanceof Block && previous.style.equals(child.style)) {
        return 'two neighbouring blocks with equal styles';
      }
      for (const key of child.style.attributes.keys()) {
        if (!Attribute.blockKeysExceptHeader.has(key)) return `block holds ${key}`;
      }
      for (const line of child.childList) {
        const problem = lineProblem(line);
        if (problem !== null) return problem;
      }
    } else {
      const problem = lineProblem(child);
      if (problem !== null) return problem;
      const block = child.style.getBlockExceptHeader();
      if (block !== null && block.value !== null) return 'top-level line with a block format';
    }
    previous = child;
  }
  return null;
}

function lineProblem(line: Line): string | null {
  let previous: unknown = null;
  for (const leaf of line.childList) {
    if (leaf instanceof Text) {
      if (leaf.value.length === 0) return 'empty text leaf';
      if (leaf.value.includes('\n')) return 'text leaf with a newline';
      if (previous instanceof Text && previous.style.equals(leaf.style)) {
        return 'two neighbouring text leaves with equal styles';
      }
    }
    // Set for every kind of leaf, so a leaf that is not text, standing between two equally styled
    // texts, keeps them from counting as neighbours.
    previous = leaf;
  }
  return null;
}
