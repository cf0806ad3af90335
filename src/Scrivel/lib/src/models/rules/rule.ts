import type { Attribute } from '../documents/attribute';
import type { Delta, Operation, OperationData } from '../scrivel_delta';

/** The three kinds of edit request. */
export enum RuleType {
  INSERT = 'INSERT',
  DELETE = 'DELETE',
  FORMAT = 'FORMAT',
}

/**
 * One rule of the chain: given the document's content and a request, the
 * change delta that carries it out, or null when the rule does not apply.
 * Rules are stateless shared constants.
 */
export abstract class Rule {
  abstract get type(): RuleType;

  apply(
    document: Delta,
    index: number,
    len = 0,
    data: OperationData | null = null,
    attribute: Attribute | null = null,
  ): Delta | null {
    return this.applyRule(document, index, len, data, attribute);
  }

  abstract applyRule(
    document: Delta,
    index: number,
    len: number,
    data: OperationData | null,
    attribute: Attribute | null,
  ): Delta | null;
}

export abstract class InsertRule extends Rule {
  override get type(): RuleType {
    return RuleType.INSERT;
  }
}

export abstract class DeleteRule extends Rule {
  override get type(): RuleType {
    return RuleType.DELETE;
  }
}

export abstract class FormatRule extends Rule {
  override get type(): RuleType {
    return RuleType.FORMAT;
  }
}

/** The text of an operation: its data when that is text, else the empty text. */
export function textOf(op: Operation | null): string {
  return op !== null && typeof op.data === 'string' ? op.data : '';
}

/** An embed map (not text) without a "video" member. */
export function isNonVideoEmbed(op: Operation | null): boolean {
  return (
    op !== null &&
    op.isInsert &&
    typeof op.data === 'object' &&
    !Array.isArray(op.data) &&
    !Object.prototype.hasOwnProperty.call(op.data, 'video')
  );
}
