import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';
import type { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { BlocMapaMental } from '../BlocMapaMental';
import type { ResultadoDeSalvar } from '../salvarFunction';
import {
  ControladorDaTela,
  PanDaArea,
  type AreaRolavel,
  type DependenciasDaTela,
} from './ControladorDaTela';
import { aumentarZoom, diminuirZoom, escalaInicial } from './zoom';

/** What the map's save writes from the screen's side. */
export interface EstadoDoSalvar {
  salvo: boolean;
  idMapa: number | undefined;
  imagemDeFundo: ImageDeFundoClass | undefined;
}

/** The style editor's dialogs, each shown over the screen. */
export interface DialogosDoEditor {
  /** "Deseja salvar seu progresso?": true when the screen is to go (after saving, on "Sim"). */
  sair(salvar: () => Promise<boolean>): Promise<boolean>;
  confirmarExclusao(): Promise<boolean>;
  /** The floating-topic warning: true to go on. */
  topicoFlutuante(): Promise<boolean>;
  /** The edit dialog on its text (0) or picture (1) tab. */
  edicao(editar: boolean, aba: 0 | 1): Promise<unknown>;
  /** The background options; `remover` answers whether the background went. */
  opcoesDoFundo(
    fundo: ImageDeFundoClass,
    aoMudar: () => void,
    remover: () => Promise<boolean>,
  ): Promise<unknown>;
}

export interface DependenciasDoEditor extends DependenciasDaTela {
  dialogos: DialogosDoEditor;
  /** The export over the screen's capture region; it clears the selection itself. */
  exportar(): Promise<void>;
  salvar(estado: EstadoDoSalvar): Promise<ResultadoDeSalvar | null>;
  /** Picks a picture and copies it: the new background, or null when the pick was cancelled. */
  escolherFundo(): Promise<ImageDeFundoClass | null>;
  /** Deletes the stored background record of a saved map. */
  removerFundoGuardado(idMapa: number | undefined): Promise<void>;
  textos(): { selecioneumitem: string; nenhumitemselecionado: string };
}

/**
 * The style editor screen's actions over its state holder: export, save, leave, edit, add,
 * delete, the background picture, and the pan and zoom of the canvas area. The component draws
 * what `escala` and `fundo` say and calls these; `assinar` tells it when they change.
 */
export class ControladorDoEditor extends ControladorDaTela<BlocMapaMental> {
  readonly pan: PanDaArea;
  private readonly estado: EstadoDoSalvar;
  private escalaAtual = escalaInicial;

  constructor(
    bloc: BlocMapaMental,
    private readonly deps: DependenciasDoEditor,
    inicio: { idMapa?: number; imagemDeFundo?: ImageDeFundoClass },
    area: () => AreaRolavel | null,
  ) {
    super(bloc, deps);
    this.estado = { salvo: false, idMapa: inicio.idMapa, imagemDeFundo: inicio.imagemDeFundo };
    this.pan = new PanDaArea(area);
  }

  get escala(): number {
    return this.escalaAtual;
  }

  get fundo(): ImageDeFundoClass | undefined {
    return this.estado.imagemDeFundo;
  }

  get idMapa(): number | undefined {
    return this.estado.idMapa;
  }

  aumentarZoom(): void {
    this.escalaAtual = aumentarZoom(this.escalaAtual);
    this.avisar();
  }

  diminuirZoom(): void {
    this.escalaAtual = diminuirZoom(this.escalaAtual);
    this.avisar();
  }

  /** The bar's save: the first save of a new map asks its name; later ones replace it. */
  async salvarMapa(): Promise<void> {
    const resultado = await this.deps.salvar(this.estado);
    if (resultado !== null) {
      this.estado.salvo = true;
      this.estado.idMapa = resultado.idMapa;
    }
  }

  editarSelecionado(): void {
    const selecionado = this.bloc.itemSelecionado;
    if (selecionado === null) {
      this.mostrar(this.deps.textos().nenhumitemselecionado);
      return;
    }
    const aba = this.bloc.lista.value[selecionado] instanceof ImagemTipo ? 1 : 0;
    this.semEsperar(() => this.deps.dialogos.edicao(true, aba), 'The edit dialog failed:');
  }

  /** Adds a topic; on a map with topics and none selected, after the floating-topic warning. */
  async adicionar(): Promise<void> {
    if (this.bloc.lista.value.length > 0 && this.bloc.itemSelecionado === null) {
      if (!(await this.deps.dialogos.topicoFlutuante()) || !this.aberta) return;
    }
    this.semEsperar(() => this.deps.dialogos.edicao(false, 0), 'The edit dialog failed:');
  }

  async escolherFundo(): Promise<void> {
    try {
      const novo = await this.deps.escolherFundo();
      if (novo === null || !this.aberta) return;
      this.definirFundo(novo);
    } catch (erro) {
      this.registrar('The background picture was not taken:', erro);
      this.mostrar(textoDoErro(erro));
    }
  }

  abrirOpcoesDoFundo(): void {
    const fundo = this.estado.imagemDeFundo;
    if (!fundo) return;
    this.semEsperar(
      () =>
        this.deps.dialogos.opcoesDoFundo(
          fundo,
          () => this.avisar(),
          () => this.removerFundo(),
        ),
      'The background options failed:',
    );
  }

  /** Removes the background once its stored record is deleted; on failure it stays. */
  async removerFundo(): Promise<boolean> {
    try {
      await this.deps.removerFundoGuardado(this.estado.idMapa);
    } catch (erro) {
      this.registrar('The background record was not deleted:', erro);
      this.mostrar(textoDoErro(erro));
      return false;
    }
    this.definirFundo(undefined);
    return true;
  }

  protected perguntarSeSai(): Promise<boolean> {
    return this.deps.dialogos.sair(async () => (await this.deps.salvar(this.estado)) !== null);
  }

  protected confirmarExclusao(): Promise<boolean> {
    return this.deps.dialogos.confirmarExclusao();
  }

  protected textoSemSelecaoParaExcluir(): string {
    return this.deps.textos().selecioneumitem;
  }

  protected entrarEmModoPrint(): void {
    this.seAberto(() => this.bloc.definirEsconderParaPrint(true));
  }

  protected rodarExportacao(): Promise<void> {
    return this.deps.exportar();
  }

  protected sairDoModoPrint(): void {
    this.seAberto(() => {
      this.bloc.republicar();
      this.bloc.definirEsconderParaPrint(false);
    });
  }

  private seAberto(mudar: () => void): void {
    if (this.aberta && !this.bloc.lista.isClosed) mudar();
  }

  private definirFundo(novo: ImageDeFundoClass | undefined): void {
    this.estado.imagemDeFundo = novo;
    this.avisar();
  }
}
