import type { ItemAbstract } from '../../Classes/ItemAbstract';

/**
 * Version numbers of the topics a holder changes. Topics are edited in place and lists are shallow
 * copies, so neither identity says whether a topic changed; its version does. Numbers come from one
 * counter, so a topic put in place of another never shares a version with it.
 */
export class VersoesDosTopicos {
  private readonly versoes = new WeakMap<ItemAbstract, number>();
  private contador = 0;

  de(item: ItemAbstract): number {
    return this.versoes.get(item) ?? 0;
  }

  mudou(item: ItemAbstract): void {
    this.versoes.set(item, ++this.contador);
  }
}
