/** The store's one failure type; prints as "VessaError: <message>". */
export class VessaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VessaError';
  }

  override toString(): string {
    return `VessaError: ${this.message}`;
  }
}
