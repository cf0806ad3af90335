import type { ItemAbstract } from '../Classes/ItemAbstract';
import { ValueStream } from '../plataforma/ValueStream';

/**
 * What every style editor's state holder offers; the export works on any of
 * them through this base. Subclasses override all three members.
 */
export abstract class BlocMapaMentalGeral {
  lista: ValueStream<ItemAbstract[]> = new ValueStream<ItemAbstract[]>([]);
  esconderParaPrint: ValueStream<boolean> = new ValueStream<boolean>(false);
  itemSelecionado: number | null = null;
}
