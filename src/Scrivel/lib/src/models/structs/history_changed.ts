/** The result of an undo or redo: whether anything changed, and the length to move the caret by. */
export class HistoryChanged {
  constructor(
    readonly changed: boolean,
    readonly len: number,
  ) {}

  /** Nothing to undo or redo. */
  static readonly unchanged = new HistoryChanged(false, 0);
}
