import {
  ControladorDaTela,
  PanDaArea,
  type AreaRolavel,
  type DependenciasDaTela,
} from '../../MapaMental/Editor/ControladorDaTela';
import type { BlocMapaMental } from './Componentes/BlocMapaMental';
import { textosDoLegado } from './textosFixos';

/** The legacy editor's dialogs, each shown over the screen. */
export interface DialogosDoLegado {
  /** "Já salvou seu pregresso?": true on "Confirmar" only. */
  sair(): Promise<boolean>;
  confirmarExclusao(): Promise<boolean>;
  topicoFlutuante(): Promise<boolean>;
  /** The topic editor; a new floating topic goes at `posicaoY`. */
  editor(editar: boolean, posicaoY: number | undefined): Promise<unknown>;
}

export interface DependenciasDoLegado extends DependenciasDaTela {
  dialogos: DialogosDoLegado;
  /** The export; `aoGravarImagem` runs once the picture is written. */
  exportar(aoGravarImagem: () => void): Promise<void>;
  /** Writes the map record alone and says how it went. */
  salvar(): Promise<unknown>;
  /** Chance in [0, 1), for the height of a floating topic. */
  aleatorio(): number;
}

/**
 * The legacy editor screen's actions: export into its own files with the print mode around
 * it, save of the map record, the topic editor, deletion (which gives the line layer a new
 * generation), leaving only on "Confirmar", and the sideways pan.
 */
export class ControladorDoLegado extends ControladorDaTela<BlocMapaMental> {
  readonly pan: PanDaArea;
  private modoPrintAtual = false;
  private geracao = 0;

  constructor(
    bloc: BlocMapaMental,
    private readonly deps: DependenciasDoLegado,
    area: () => AreaRolavel | null,
  ) {
    super(bloc, deps);
    // The canvas is as high as the screen allows: only a sideways drag pans.
    this.pan = new PanDaArea(area, 'horizontal');
  }

  get modoPrint(): boolean {
    return this.modoPrintAtual;
  }

  /** A new one after each deletion: the anchors register anew and the removed topic's lines go. */
  get geracaoDasLinhas(): number {
    return this.geracao;
  }

  salvarMapa(): Promise<unknown> {
    return this.deps.salvar();
  }

  /** A tap on the empty canvas clears the selection; the end of a pan is no tap. */
  tocarNoCanvas(): void {
    if (this.pan.arrastou || !this.aberta || this.bloc.lista.isClosed) return;
    this.bloc.selecionar(null);
  }

  async abrirEditor(editar: boolean): Promise<void> {
    if (editar && this.bloc.itemSelecionado === null) {
      this.mostrar(textosDoLegado.nenhumitemselecionado);
      return;
    }
    let posicaoY: number | undefined;
    if (!editar && this.bloc.lista.value.length > 0 && this.bloc.itemSelecionado === null) {
      if (!(await this.deps.dialogos.topicoFlutuante()) || !this.aberta) return;
      posicaoY = 80 + Math.min(319, Math.floor(this.deps.aleatorio() * 320));
    }
    this.semEsperar(() => this.deps.dialogos.editor(editar, posicaoY), 'The topic editor failed:');
  }

  protected perguntarSeSai(): Promise<boolean> {
    // A dismissal is a cancel, and unsaved work stays.
    return this.deps.dialogos.sair();
  }

  protected confirmarExclusao(): Promise<boolean> {
    return this.deps.dialogos.confirmarExclusao();
  }

  protected textoSemSelecaoParaExcluir(): string {
    return textosDoLegado.selecioneumitem;
  }

  protected override aposExcluir(): void {
    this.geracao += 1;
    this.avisar();
  }

  protected entrarEmModoPrint(): void {
    this.definirModoPrint(true);
  }

  protected rodarExportacao(): Promise<void> {
    return this.deps.exportar(() => this.definirModoPrint(false));
  }

  protected sairDoModoPrint(): void {
    // Whatever happened, the canvas leaves print mode.
    if (this.aberta) this.definirModoPrint(false);
    if (this.aberta && !this.bloc.lista.isClosed) this.bloc.publicarCopia();
  }

  private definirModoPrint(valor: boolean): void {
    if (this.modoPrintAtual === valor) return;
    this.modoPrintAtual = valor;
    this.avisar();
  }
}
