import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';
import { GestoDePan, deslocamentoAposPan, type Eixo } from './gestoDePan';

/** What an editor screen's controller needs from around it. */
export interface DependenciasDaTela {
  /** Leaves the screen (pops it off the screen stack). */
  sair(): void;
  mostrarMensagem(texto: string): void;
  /** Where failures of actions nobody awaits are written; the console by default. */
  registrar?(contexto: string, erro: unknown): void;
}

/** The state holder's side that every editor screen acts on. */
export interface BlocDaTela {
  readonly itemSelecionado: number | null;
  remover(indice: number): void;
  dispose(): void;
}

/** A scrolling area as the pan moves it: an element, or a plain object in the tests. */
export interface AreaRolavel {
  scrollLeft: number;
  scrollTop: number;
  readonly scrollWidth: number;
  readonly scrollHeight: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
}

/**
 * The pan of an editor's canvas area: a drag moves the area's scroll position along one axis,
 * clamped at the ends, and tells whether the press became a drag (which is then no tap).
 */
export class PanDaArea {
  private readonly gesto: GestoDePan;
  private arrastouAgora = false;

  constructor(area: () => AreaRolavel | null, eixos: 'ambos' | 'horizontal' = 'ambos') {
    this.gesto = new GestoDePan((eixo, delta) => {
      const el = area();
      if (el && (eixos === 'ambos' || eixo === 'horizontal')) moverArea(el, eixo, delta);
    });
  }

  /** Whether the last press became a drag. */
  get arrastou(): boolean {
    return this.arrastouAgora;
  }

  baixar(ponteiro: number, x: number, y: number): void {
    this.arrastouAgora = false;
    this.gesto.baixar(ponteiro, x, y);
  }

  /** True once the press is a drag, so the caller can keep the pointer. */
  mover(ponteiro: number, x: number, y: number): boolean {
    const arrastando = this.gesto.moverPara(ponteiro, x, y);
    if (arrastando) this.arrastouAgora = true;
    return arrastando;
  }

  soltar(ponteiro: number): void {
    this.gesto.soltar(ponteiro);
  }
}

function moverArea(el: AreaRolavel, eixo: Eixo, delta: number): void {
  if (eixo === 'horizontal') {
    el.scrollLeft = deslocamentoAposPan(el.scrollLeft, delta, 0, el.scrollWidth - el.clientWidth);
  } else {
    el.scrollTop = deslocamentoAposPan(el.scrollTop, delta, 0, el.scrollHeight - el.clientHeight);
  }
}

/**
 * What the style editor and the legacy editor do alike: the screen's lifetime (what arrives
 * after it has gone is dropped), the leave prompt, one export at a time with the print mode
 * around it, and deleting the selected topic after a confirmation. The views only draw and
 * forward input; each screen kind says how it asks, exports and saves.
 */
export abstract class ControladorDaTela<B extends BlocDaTela> {
  private vivo = true;
  private exportando = false;
  private pedindoSaida = false;
  private readonly ouvintes = new Set<() => void>();
  private versaoAtual = 0;

  constructor(
    readonly bloc: B,
    protected dependencias: DependenciasDaTela,
  ) {}

  /** Grows with every change the view draws, for `useSyncExternalStore`. */
  get versao(): number {
    return this.versaoAtual;
  }

  assinar(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  /** The screen is still open: late results of its actions are taken only then. */
  get aberta(): boolean {
    return this.vivo;
  }

  /** The screen has gone: its state holder is closed and nothing more is shown. */
  fechar(): void {
    this.vivo = false;
    this.bloc.dispose();
  }

  /** The leave prompt, one at a time; the screen goes only when the answer says so. */
  async pedirParaSair(): Promise<void> {
    if (this.pedindoSaida) return;
    this.pedindoSaida = true;
    try {
      if ((await this.perguntarSeSai()) && this.vivo) this.dependencias.sair();
    } finally {
      this.pedindoSaida = false;
    }
  }

  /** The export, unless one is running: print mode on, the export, print mode off whatever happened. */
  async exportar(): Promise<void> {
    // A second export would clear the print mode in the middle of the first one's capture.
    if (this.exportando) return;
    this.exportando = true;
    this.entrarEmModoPrint();
    try {
      await this.rodarExportacao();
    } catch (erro) {
      this.registrar('Export failed:', erro);
      this.mostrar(textoDoErro(erro));
    } finally {
      this.exportando = false;
      this.sairDoModoPrint();
    }
  }

  /** Deletes the selected topic after a confirmation; with none selected, says so. */
  async deletarSelecionado(): Promise<void> {
    const indice = this.bloc.itemSelecionado;
    if (indice === null) {
      this.mostrar(this.textoSemSelecaoParaExcluir());
      return;
    }
    if (!(await this.confirmarExclusao()) || !this.vivo) return;
    this.bloc.remover(indice);
    this.aposExcluir();
  }

  /** Runs an action that nobody awaits; its failure is written down, never thrown. */
  semEsperar(acao: () => Promise<unknown>, contexto: string): void {
    acao().catch((erro: unknown) => this.registrar(contexto, erro));
  }

  /** A bottom message, while the screen is open. */
  protected mostrar(texto: string): void {
    if (this.vivo) this.dependencias.mostrarMensagem(texto);
  }

  /** Tells the view to draw again. */
  protected avisar(): void {
    this.versaoAtual += 1;
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }

  protected registrar(contexto: string, erro: unknown): void {
    if (this.dependencias.registrar) this.dependencias.registrar(contexto, erro);
    else console.error(contexto, erro);
  }

  protected abstract perguntarSeSai(): Promise<boolean>;
  protected abstract confirmarExclusao(): Promise<boolean>;
  protected abstract textoSemSelecaoParaExcluir(): string;
  protected abstract entrarEmModoPrint(): void;
  protected abstract rodarExportacao(): Promise<void>;
  protected abstract sairDoModoPrint(): void;
  protected aposExcluir(): void {}
}
