/**
 * Values fetched at most once each, by key: callers at the same time share one fetch, and a
 * failed fetch is forgotten so that the next call tries again.
 */
export class CargasPorChave<V> {
  private readonly prontos = new Map<string, V>();
  private readonly pendentes = new Map<string, Promise<V>>();

  /** The value, when it is already at hand. */
  pronto(chave: string): V | undefined {
    return this.prontos.get(chave);
  }

  /** Puts a value at hand without a fetch. */
  registrar(chave: string, valor: V): void {
    this.prontos.set(chave, valor);
  }

  /** The value, fetched by `buscar` unless at hand or on its way; a failure says `falha`. */
  carregar(chave: string, buscar: () => Promise<V>, falha: string): Promise<V> {
    const pronto = this.prontos.get(chave);
    if (pronto !== undefined) return Promise.resolve(pronto);
    let carga = this.pendentes.get(chave);
    if (!carga) {
      carga = buscar().then(
        (valor) => {
          this.prontos.set(chave, valor);
          this.pendentes.delete(chave);
          return valor;
        },
        (erro: unknown) => {
          this.pendentes.delete(chave);
          throw new Error(falha, { cause: erro });
        },
      );
      this.pendentes.set(chave, carga);
    }
    return carga;
  }
}
