import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import { ValueStream, nextTask, type Scheduler } from '../../plataforma/ValueStream';

/**
 * The state of one open style editor: the topic list, the hide-for-print flag
 * and the selected index. Changes edit the current list (or a topic in it) in
 * place and then publish a shallow copy, which every view rebuilds from.
 */
/** Publishes a new shallow copy of a holder's current list. */
export function publicarCopia(bloc: BlocMapaMentalGeral): void {
  bloc.lista.add([...bloc.lista.value]);
}

/** Writes the selected index (or none) and publishes, so the views show it. */
export function selecionar(bloc: BlocMapaMentalGeral, indice: number | null): void {
  bloc.itemSelecionado = indice;
  publicarCopia(bloc);
}

export class BlocMapaMental extends BlocMapaMentalGeral {
  override lista: ValueStream<ItemAbstract[]>;
  override esconderParaPrint: ValueStream<boolean>;
  override itemSelecionado: number | null = null;

  constructor(agenda: Scheduler = nextTask) {
    super();
    this.lista = new ValueStream<ItemAbstract[]>([], agenda);
    this.esconderParaPrint = new ValueStream<boolean>(false, agenda);
  }

  get listaStream(): ValueStream<ItemAbstract[]> {
    return this.lista;
  }

  get esconderParaPrintStream(): ValueStream<boolean> {
    return this.esconderParaPrint;
  }

  /** The latest list published. */
  get listaAtual(): ItemAbstract[] {
    return this.lista.value;
  }

  /** Publishes a new shallow copy of the current list. */
  publicarCopia(): void {
    publicarCopia(this);
  }

  /** Selects a topic by index (or none) and publishes, so the marker moves. */
  selecionar(indice: number | null): void {
    selecionar(this, indice);
  }

  dispose(): void {
    this.lista.close();
    this.esconderParaPrint.close();
  }
}
