import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { BlocMapaMentalGeral } from '../../ComponentesGerais/BlocMapaMentalGeral';
import {
  ValueStream,
  nextTask,
  type ReadonlyValueStream,
  type Scheduler,
} from '../../plataforma/ValueStream';
import { arrastaTopico } from './arrastaTopico';
import { removerItem } from './Editor/removerItem';
import { VersoesDosTopicos } from './VersoesDosTopicos';

/**
 * The state of one open style editor: the topic list, the hide-for-print flag and the selected
 * index. It alone writes its streams; every change is one of its named changes, which edit the
 * current list (or a topic in it) in place, give the changed topics new versions and then publish a
 * shallow copy, which every view rebuilds from.
 */
export class BlocMapaMental extends BlocMapaMentalGeral {
  private readonly fluxoDaLista: ValueStream<ItemAbstract[]>;
  private readonly fluxoDoPrint: ValueStream<boolean>;
  private selecionado: number | null = null;
  private readonly versoes = new VersoesDosTopicos();

  constructor(agenda: Scheduler = nextTask) {
    super();
    this.fluxoDaLista = new ValueStream<ItemAbstract[]>([], agenda);
    this.fluxoDoPrint = new ValueStream<boolean>(false, agenda);
  }

  override get lista(): ReadonlyValueStream<ItemAbstract[]> {
    return this.fluxoDaLista;
  }

  override get esconderParaPrint(): ReadonlyValueStream<boolean> {
    return this.fluxoDoPrint;
  }

  override get itemSelecionado(): number | null {
    return this.selecionado;
  }

  get listaStream(): ReadonlyValueStream<ItemAbstract[]> {
    return this.fluxoDaLista;
  }

  get esconderParaPrintStream(): ReadonlyValueStream<boolean> {
    return this.fluxoDoPrint;
  }

  /** The latest list published. */
  get listaAtual(): ItemAbstract[] {
    return this.fluxoDaLista.value;
  }

  override versao(item: ItemAbstract): number {
    return this.versoes.de(item);
  }

  /** A reopened map: its list object itself becomes the current list, unchanged. */
  abrir(itens: ItemAbstract[]): void {
    this.fluxoDaLista.add(itens);
  }

  override adicionar(item: ItemAbstract): void {
    this.exigirAberto();
    const lista = this.listaAtual;
    lista.push(item);
    this.versoes.mudou(item);
    this.selecionado = lista.length - 1;
    this.publicarCopia();
  }

  override substituir(indice: number, item: ItemAbstract): void {
    this.exigirAberto();
    const lista = this.listaAtual;
    if (indice < 0 || indice >= lista.length) {
      throw new Error(`No topic at index ${indice} to be replaced.`);
    }
    lista[indice] = item;
    this.versoes.mudou(item);
    this.publicarCopia();
  }

  override remover(indice: number): void {
    this.exigirAberto();
    removerItem(this.listaAtual, indice, (item) => this.versoes.mudou(item));
    this.selecionado = null;
    this.publicarCopia();
  }

  override mover(indice: number, dx: number, dy: number): void {
    this.exigirAberto();
    const item = this.listaAtual[indice];
    if (item === undefined) return;
    arrastaTopico(item, dx, dy);
    this.versoes.mudou(item);
  }

  override concluirMovimento(): void {
    this.publicarCopia();
  }

  override selecionar(indice: number | null): void {
    this.selecionado = indice;
    this.publicarCopia();
  }

  override limparSelecao(): void {
    this.selecionado = null;
    this.republicar();
  }

  override republicar(): void {
    this.fluxoDaLista.add(this.listaAtual);
  }

  override definirEsconderParaPrint(valor: boolean): void {
    this.fluxoDoPrint.add(valor);
  }

  dispose(): void {
    this.fluxoDaLista.close();
    this.fluxoDoPrint.close();
  }

  // A change after the end would edit the list and then fail to publish it: refuse it first.
  private exigirAberto(): void {
    if (this.fluxoDaLista.isClosed)
      throw new Error('The map editor has ended; its map takes no changes.');
  }

  private publicarCopia(): void {
    this.fluxoDaLista.add([...this.listaAtual]);
  }
}
