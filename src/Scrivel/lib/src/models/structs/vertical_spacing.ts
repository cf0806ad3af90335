/** Space above and below a line or block, used by the editor's layout. */
export class VerticalSpacing {
  constructor(
    readonly top: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new VerticalSpacing(0, 0);
}
