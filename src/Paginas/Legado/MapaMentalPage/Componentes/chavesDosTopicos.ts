import type { ItemAbstract } from '../../../../Classes/ItemAbstract';

/**
 * One view key per topic: its id, and for a stored map that holds an id twice, the id with its
 * repeat count, so that each topic keeps its own view.
 */
export function chavesDosTopicos(lista: readonly ItemAbstract[]): string[] {
  const vistos = new Map<string, number>();
  return lista.map((item) => {
    const n = vistos.get(item.id) ?? 0;
    vistos.set(item.id, n + 1);
    return n === 0 ? item.id : `${item.id}#${n}`;
  });
}
