import type { Delta } from '../scrivel_delta';

/** One composed change of a document: the content before it, and the change as applied. */
export class DocChange {
  constructor(
    readonly before: Delta,
    readonly change: Delta,
  ) {}
}
