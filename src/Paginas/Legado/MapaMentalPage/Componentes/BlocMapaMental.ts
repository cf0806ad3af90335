import type { ItemAbstract } from '../../../../Classes/ItemAbstract';
import { ValueStream } from '../../../../plataforma/ValueStream';
import { moverDentroDoCanvas } from './limitesDeArrasto';

/**
 * The legacy editor's state holder: the topic list and the selection, without a print flag.
 * A change edits the latest list (or its topics) in place, then publishes a shallow copy.
 */
export class BlocMapaMental {
  readonly lista = new ValueStream<ItemAbstract[]>([]);
  itemSelecionado: number | null = null;

  get listaStream(): ValueStream<ItemAbstract[]> {
    return this.lista;
  }

  /** Publishes a new list object holding the latest list's topics, so that every view rebuilds. */
  publicarCopia(): void {
    this.lista.add([...this.lista.value]);
  }

  /** A tap on a topic: it becomes the selected one. */
  selecionar(indice: number): void {
    this.itemSelecionado = indice;
    this.publicarCopia();
  }

  /** One drag step of the topic at `indice`, kept inside the canvas; published even when it stays. */
  arrastar(indice: number, dx: number, dy: number, alturaDaTela: number): void {
    const item = this.lista.value[indice];
    if (item) moverDentroDoCanvas(item, dx, dy, alturaDaTela);
    this.publicarCopia();
  }

  dispose(): void {
    this.lista.close();
  }
}
