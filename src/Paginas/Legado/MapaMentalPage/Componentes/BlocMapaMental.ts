import type { ItemAbstract } from '../../../../Classes/ItemAbstract';
import {
  ValueStream,
  nextTask,
  type ReadonlyValueStream,
  type Scheduler,
} from '../../../../plataforma/ValueStream';
import { removerItem } from '../../../MapaMental/Editor/removerItem';
import { VersoesDosTopicos } from '../../../MapaMental/VersoesDosTopicos';
import { moverDentroDoCanvas } from './limitesDeArrasto';

/**
 * The legacy editor's state holder: the topic list and the selection, without a print flag. It
 * alone writes its list: every change is a named one, which edits the latest list (or its topics)
 * in place, gives the changed topics new versions and publishes a shallow copy.
 */
export class BlocMapaMental {
  private readonly fluxoDaLista: ValueStream<ItemAbstract[]>;
  private selecionado: number | null = null;
  private readonly versoes = new VersoesDosTopicos();

  constructor(agenda: Scheduler = nextTask) {
    this.fluxoDaLista = new ValueStream<ItemAbstract[]>([], agenda);
  }

  get lista(): ReadonlyValueStream<ItemAbstract[]> {
    return this.fluxoDaLista;
  }

  get listaStream(): ReadonlyValueStream<ItemAbstract[]> {
    return this.fluxoDaLista;
  }

  get itemSelecionado(): number | null {
    return this.selecionado;
  }

  versao(item: ItemAbstract): number {
    return this.versoes.de(item);
  }

  /** The map the screen opened with: its list object itself becomes the current list. */
  abrir(itens: ItemAbstract[]): void {
    this.fluxoDaLista.add(itens);
  }

  /** Appends a topic, selects it and publishes. */
  adicionar(item: ItemAbstract): void {
    this.exigirAberto();
    const lista = this.fluxoDaLista.value;
    lista.push(item);
    this.versoes.mudou(item);
    this.selecionado = lista.length - 1;
    this.publicarCopia();
  }

  /** Puts a topic in place of the one at `indice` and publishes. */
  substituir(indice: number, item: ItemAbstract): void {
    this.exigirAberto();
    const lista = this.fluxoDaLista.value;
    if (indice < 0 || indice >= lista.length) {
      throw new Error(`No topic at index ${indice} to be replaced.`);
    }
    lista[indice] = item;
    this.versoes.mudou(item);
    this.publicarCopia();
  }

  /** Takes the topic out, cuts the links to it and clears the selection, then publishes. */
  remover(indice: number): void {
    this.exigirAberto();
    removerItem(this.fluxoDaLista.value, indice, (item) => this.versoes.mudou(item));
    this.selecionado = null;
    this.publicarCopia();
  }

  /** A tap on a topic (or none): it becomes the selected one. */
  selecionar(indice: number | null): void {
    this.selecionado = indice;
    this.publicarCopia();
  }

  /** The export's clearing of the selection: none, then the latest list object itself again. */
  limparSelecao(): void {
    this.selecionado = null;
    this.republicar();
  }

  /** Publishes the latest list object itself again. */
  republicar(): void {
    this.fluxoDaLista.add(this.fluxoDaLista.value);
  }

  /** Publishes a copy of the latest list, so that the canvas and its lines are rebuilt. */
  publicarCopia(): void {
    this.fluxoDaLista.add([...this.fluxoDaLista.value]);
  }

  /**
   * One drag step of the topic at `indice`, kept inside the canvas. The legacy lines are drawn by
   * the screen from every published list, so each step publishes, even when the topic stays.
   */
  mover(indice: number, dx: number, dy: number, alturaDaTela: number): void {
    this.exigirAberto();
    const item = this.fluxoDaLista.value[indice];
    if (item) {
      moverDentroDoCanvas(item, dx, dy, alturaDaTela);
      this.versoes.mudou(item);
    }
    this.publicarCopia();
  }

  dispose(): void {
    this.fluxoDaLista.close();
  }

  private exigirAberto(): void {
    if (this.fluxoDaLista.isClosed)
      throw new Error('The map editor has ended; its map takes no changes.');
  }
}
