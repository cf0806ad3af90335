/**
 * A result that is already there. Loaders return it so that the localisation scope can show the
 * texts in the very first frame instead of waiting for a promise to settle.
 */
export class SynchronousFuture<T> implements PromiseLike<T> {
  readonly value: T;

  constructor(value: T) {
    this.value = value;
  }

  then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    try {
      const r = onfulfilled ? onfulfilled(this.value) : (this.value as unknown as R1);
      return r instanceof SynchronousFuture ? r : Promise.resolve(r);
    } catch (e) {
      if (onrejected) return Promise.resolve(onrejected(e));
      return Promise.reject(e);
    }
  }
}
