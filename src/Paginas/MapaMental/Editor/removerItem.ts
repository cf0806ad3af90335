import type { ItemAbstract } from '../../../Classes/ItemAbstract';

/**
 * Takes the topic at `indice` out of the list, in place, and cuts every link to that topic's id.
 * Links are cut in place on the shared topic records, by id, so a second topic with the same id loses
 * its links too; `aoCortar` hears of every topic that lost a link.
 */
export function removerItem(
  lista: ItemAbstract[],
  indice: number,
  aoCortar: (item: ItemAbstract) => void = () => {},
): void {
  const alvo = lista[indice];
  if (alvo === undefined) return;
  const idDeletado = alvo.id;
  for (const item of lista) {
    if (item.idsPais.includes(idDeletado)) {
      item.idsPais = item.idsPais.filter((id) => id !== idDeletado);
      aoCortar(item);
    }
  }
  lista.splice(indice, 1);
}
