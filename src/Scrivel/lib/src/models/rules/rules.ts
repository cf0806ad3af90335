import type { Attribute } from '../documents/attribute';
import type { Delta, OperationData } from '../scrivel_delta';
import { CatchAllDeleteRule, EnsureEmbedLineRule, PreserveLineStyleOnMergeRule } from './delete';
import {
  FormatLinkAtCaretPositionRule,
  ResolveImageFormatRule,
  ResolveInlineFormatRule,
  ResolveLineFormatRule,
} from './format';
import {
  AutoExitBlockRule,
  AutoFormatLinksRule,
  AutoFormatMultipleLinksRule,
  CatchAllInsertRule,
  InsertEmbedsRule,
  PreserveBlockStyleOnInsertRule,
  PreserveInlineStylesRule,
  PreserveLineStyleOnSplitRule,
  ResetLineFormatOnNewLineRule,
} from './insert';
import type { Rule, RuleType } from './rule';

/** The ordered rule chain every edit passes; one shared instance. */
export class Rules {
  private static _instance: Rules | null = null;

  /** Consulted before the built-in rules; nothing in this system adds to it. */
  readonly customRules: readonly Rule[] = [];

  readonly builtInRules: readonly Rule[] = [
    new FormatLinkAtCaretPositionRule(),
    new ResolveLineFormatRule(),
    new ResolveInlineFormatRule(),
    new ResolveImageFormatRule(),
    new InsertEmbedsRule(),
    new AutoExitBlockRule(),
    new PreserveBlockStyleOnInsertRule(),
    new PreserveLineStyleOnSplitRule(),
    new ResetLineFormatOnNewLineRule(),
    new AutoFormatLinksRule(),
    new AutoFormatMultipleLinksRule(),
    new PreserveInlineStylesRule(),
    new CatchAllInsertRule(),
    new EnsureEmbedLineRule(),
    new PreserveLineStyleOnMergeRule(),
    new CatchAllDeleteRule(),
  ];

  private constructor() {}

  static getInstance(): Rules {
    Rules._instance ??= new Rules();
    return Rules._instance;
  }

  /**
   * The change for one request over the document's content, trimmed; the
   * first rule of the requested kind that answers supplies it.
   */
  apply(
    ruleType: RuleType,
    document: { toDelta(): Delta },
    index: number,
    len = 0,
    data: OperationData | null = null,
    attribute: Attribute | null = null,
  ): Delta {
    const delta = document.toDelta();
    for (const rule of [...this.customRules, ...this.builtInRules]) {
      if (rule.type !== ruleType) continue;
      const result = rule.apply(delta, index, len, data, attribute);
      if (result !== null) {
        result.trim();
        return result;
      }
    }
    throw new Error('Apply rules failed');
  }
}
