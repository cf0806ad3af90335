import type { ItemAbstract } from '../Classes/ItemAbstract';
import type { ReadonlyValueStream } from '../plataforma/ValueStream';

/**
 * What every style editor's state holder offers; the export and the canvas work on any of them
 * through this base. The streams are read-only here: every change to an open map goes through one
 * of the named changes below, which edit the current list (or a topic in it) in place, give each
 * changed topic a new version and publish once.
 */
export abstract class BlocMapaMentalGeral {
  /** The topics of the open map in drawing order; the latest value is the current list. */
  abstract get lista(): ReadonlyValueStream<ItemAbstract[]>;
  /** True while an export captures the canvas. */
  abstract get esconderParaPrint(): ReadonlyValueStream<boolean>;
  /** Index of the selected topic in the current list, or none. */
  abstract get itemSelecionado(): number | null;

  /**
   * A number that changes whenever the holder changes the topic (a new topic object has its own):
   * a view that drew a topic at one version need not draw it again at the same one.
   */
  abstract versao(item: ItemAbstract): number;

  /** Appends a topic, selects it and publishes a copy of the list. */
  abstract adicionar(item: ItemAbstract): void;
  /** Puts a topic in place of the one at `indice` and publishes a copy. */
  abstract substituir(indice: number, item: ItemAbstract): void;
  /** Takes the topic at `indice` out, cuts every link to its id, clears the selection, publishes. */
  abstract remover(indice: number): void;
  /**
   * One live drag step of the topic at `indice`, in canvas units, within the drag limits. It
   * writes the position in place and publishes nothing: the dragged view follows by itself.
   */
  abstract mover(indice: number, dx: number, dy: number): void;
  /** The end of a drag: publishes a copy once, so every view sees where the topic went. */
  abstract concluirMovimento(): void;
  /** Writes the selected index (or none) and publishes a copy, so the marker moves. */
  abstract selecionar(indice: number | null): void;
  /** The export's clearing of the selection: none, then the current list object itself again. */
  abstract limparSelecao(): void;
  /** Publishes the current list object itself again (around an export's capture). */
  abstract republicar(): void;
  /** Sets the hide-for-print flag. */
  abstract definirEsconderParaPrint(valor: boolean): void;
}
