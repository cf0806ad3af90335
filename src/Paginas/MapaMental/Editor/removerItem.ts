import type { ItemAbstract } from '../../../Classes/ItemAbstract';

/**
 * The topic list without the topic at `indice`, and every link to that topic's id cut. Links are
 * cut in place on the shared topic records, by id, so a second topic with the same id loses its
 * links too.
 */
export function removerItem(lista: readonly ItemAbstract[], indice: number): ItemAbstract[] {
  const trabalho = [...lista];
  const alvo = trabalho[indice];
  if (alvo === undefined) return trabalho;
  const idDeletado = alvo.id;
  for (const item of trabalho) {
    if (item.idsPais.includes(idDeletado)) {
      item.idsPais = item.idsPais.filter((id) => id !== idDeletado);
    }
  }
  trabalho.splice(indice, 1);
  return trabalho;
}
