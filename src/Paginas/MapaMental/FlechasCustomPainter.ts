import type { ItemAbstract } from '../../Classes/ItemAbstract';
import type { KitEstilo } from './KitEstilo';
import { dadosSvg } from './geometria';

/** One connector as drawn: SVG path data, ARGB colour and stroke width. */
export interface Conector {
  d: string;
  cor: number;
  largura: number;
  /** The two topics it joins, so that a drag redraws only the connectors of the moved topic. */
  pai: ItemAbstract;
  filho: ItemAbstract;
}

/**
 * The connectors of a map: one line from every parent to each of its
 * children. It reads the live topic objects at every paint, so a paint after
 * a drag shows the moved topic's connectors without a new list.
 */
export class FlechasCustomPainter {
  constructor(
    readonly itens: readonly ItemAbstract[],
    readonly kit: KitEstilo,
  ) {}

  paint(): Conector[] {
    const { itens, kit } = this;
    const conectores: Conector[] = [];
    const primeiroPorId = new Map<string, ItemAbstract>();
    for (const item of itens) if (!primeiroPorId.has(item.id)) primeiroPorId.set(item.id, item);
    for (let i = 0; i < itens.length; i++) {
      const filho = itens[i];
      for (let j = 0; j < filho.idsPais.length; j++) {
        // A parent id that names no topic draws nothing.
        const pai = primeiroPorId.get(filho.idsPais[j]);
        if (pai === undefined) continue;
        conectores.push({
          d: dadosSvg(kit.caminhoConector(pai, filho)),
          cor: kit.corDaLinha(pai),
          largura: kit.larguraLinha,
          pai,
          filho,
        });
      }
    }
    return conectores;
  }

  /** The path of one connector painted before, from the live topics. */
  caminho(conector: Conector): string {
    return dadosSvg(this.kit.caminhoConector(conector.pai, conector.filho));
  }
}
