/** The store's one failure type; prints as "VessaError: <message>". */
export class VessaError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'VessaError';
  }

  override toString(): string {
    return `VessaError: ${this.message}`;
  }
}
