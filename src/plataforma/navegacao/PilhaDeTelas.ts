/** The part of the History API the screen stack drives (window.history in the app). */
export interface Historico {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Calls the listener with the new history state on every popstate; returns the unsubscribe. */
export type OuvirPopstate = (ouvinte: (estado: unknown) => void) => () => void;

export type TipoDeEntrada = 'tela' | 'dialogo';

/** One pushed screen or dialog. `conteudo` is what the view layer renders for it. */
export interface Entrada<C> {
  readonly id: number;
  readonly tipo: TipoDeEntrada;
  readonly conteudo: C;
}

interface EntradaViva<C> extends Entrada<C> {
  readonly concluir: (resultado: unknown) => void;
}

interface MarcaDoHistorico {
  lumidra: { sessao: string; profundidade: number };
}

function profundidadeDe(estado: unknown, sessao: string): number | undefined {
  const marca = (estado as Partial<MarcaDoHistorico> | null)?.lumidra;
  return marca && marca.sessao === sessao && Number.isInteger(marca.profundidade)
    ? marca.profundidade
    : undefined;
}

/**
 * A stack of screens and dialogs kept in step with the browser history: every entry above the
 * first owns one history entry, so the system back key pops the top screen or dismisses the top
 * dialog (a dismissal completes it with no result, as a cancel). The first entry is the initial
 * route and is never popped.
 */
export class PilhaDeTelas<C> {
  private entradas: EntradaViva<C>[];
  private instantaneo: readonly Entrada<C>[];
  private readonly ouvintes = new Set<() => void>();
  private readonly sessao: string;
  private proximoId = 1;
  // The depth of the history entry we are at, once every traversal we asked for has landed.
  private profundidadeNoHistorico = 0;
  private voltaEmCurso = false;
  private sincroniaAgendada = false;
  private pararDeOuvir: (() => void) | undefined;
  private readonly interceptores = new Map<number, () => void>();

  constructor(
    private readonly historico: Historico,
    private readonly ouvirPopstate: OuvirPopstate,
    inicial: C,
    sessao: string = Math.random().toString(36).slice(2),
  ) {
    this.sessao = sessao;
    this.entradas = [{ id: 0, tipo: 'tela', conteudo: inicial, concluir: () => {} }];
    this.instantaneo = this.entradas;
    this.historico.replaceState(this.marca(0), '');
  }

  /** Starts following the history; returns the function that stops it. */
  conectar(): () => void {
    this.pararDeOuvir ??= this.ouvirPopstate((estado) => this.aoNavegar(estado));
    return () => {
      this.pararDeOuvir?.();
      this.pararDeOuvir = undefined;
    };
  }

  get entradasAtuais(): readonly Entrada<C>[] {
    return this.instantaneo;
  }

  assinar(ouvinte: () => void): () => void {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  }

  /**
   * While the entry `id` is the top one, the back key does not pop it: its history entry is put
   * back and `aoVoltar` runs instead, so the screen can ask before it goes (and pop itself). A
   * back key over a dialog above it only dismisses the dialog. Returns the function that ends
   * the interception.
   */
  interceptarVoltar(id: number, aoVoltar: () => void): () => void {
    this.interceptores.set(id, aoVoltar);
    return () => {
      if (this.interceptores.get(id) === aoVoltar) this.interceptores.delete(id);
    };
  }

  podeVoltar(): boolean {
    return this.entradas.length > 1;
  }

  /** Pushes a screen or dialog; resolves with what it is popped with (undefined on cancel). */
  empilhar<T>(conteudo: C, tipo: TipoDeEntrada = 'tela'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entrada: EntradaViva<C> = {
        id: this.proximoId++,
        tipo,
        conteudo,
        concluir: resolve as (r: unknown) => void,
      };
      this.entradas = [...this.entradas, entrada];
      this.publicar();
      this.agendarSincronia();
    });
  }

  /** Pops the top entry with a result; false when only the initial route is left. */
  desempilhar(resultado?: unknown): boolean {
    if (!this.podeVoltar()) return false;
    const topo = this.entradas[this.entradas.length - 1];
    this.entradas = this.entradas.slice(0, -1);
    this.interceptores.delete(topo.id);
    this.publicar();
    this.agendarSincronia();
    topo.concluir(resultado);
    return true;
  }

  // Pops and pushes of one task are written to the history together, as one traversal at most.
  private agendarSincronia(): void {
    if (this.sincroniaAgendada) return;
    this.sincroniaAgendada = true;
    queueMicrotask(() => {
      this.sincroniaAgendada = false;
      this.sincronizar();
    });
  }

  private sincronizar(): void {
    if (this.voltaEmCurso) return; // picked up again when the traversal lands
    const alvo = this.entradas.length - 1;
    if (this.profundidadeNoHistorico > alvo) {
      this.voltaEmCurso = true;
      this.historico.go(alvo - this.profundidadeNoHistorico);
      return;
    }
    while (this.profundidadeNoHistorico < alvo) {
      this.profundidadeNoHistorico += 1;
      this.historico.pushState(this.marca(this.profundidadeNoHistorico), '');
    }
  }

  private aoNavegar(estado: unknown): void {
    const eraNossa = this.voltaEmCurso;
    this.voltaEmCurso = false;
    let profundidade = profundidadeDe(estado, this.sessao);
    if (profundidade === undefined) {
      // An entry from before a reload or from another page: it becomes the initial route's.
      profundidade = 0;
      this.historico.replaceState(this.marca(0), '');
    }
    this.profundidadeNoHistorico = profundidade;
    const removidas: EntradaViva<C>[] = [];
    let interceptado: (() => void) | undefined;
    if (!eraNossa) {
      // The user went back (or forward): entries above the history's position are dismissed,
      // down to a screen that intercepts the back key, whose entries are written again.
      while (this.entradas.length - 1 > profundidade) {
        const topo = this.entradas[this.entradas.length - 1];
        interceptado = this.interceptores.get(topo.id);
        if (interceptado) break;
        removidas.push(topo);
        this.entradas = this.entradas.slice(0, -1);
      }
      if (removidas.length > 0) this.publicar();
    }
    this.sincronizar();
    for (const e of removidas) {
      this.interceptores.delete(e.id);
      e.concluir(undefined);
    }
    interceptado?.();
  }

  private marca(profundidade: number): MarcaDoHistorico {
    return { lumidra: { sessao: this.sessao, profundidade } };
  }

  private publicar(): void {
    this.instantaneo = this.entradas.map(({ id, tipo, conteudo }) => ({ id, tipo, conteudo }));
    for (const ouvinte of [...this.ouvintes]) ouvinte();
  }
}
