import type { AppLocalizationsKey } from '../../../gen_l10n/AppLocalizations';

/** A colour as the panel starts it: a fixed 32-bit ARGB value, or drawn anew per panel. */
export type CorInicial = number | 'aleatoria';

/** The fields of a topic that the panels edit, apart from its content. */
export interface ValoresDoTopico {
  largura: number;
  altura: number;
  larguraBorda: number;
  raioBorda: number;
  corBorda: number;
  corFundo: number;
  corLinha: number;
  posicaoX: number;
  posicaoY: number;
}

export type CampoNumerico = 'largura' | 'altura' | 'larguraBorda' | 'raioBorda';
export type CampoCor = 'corBorda' | 'corFundo' | 'corLinha';

/** Start values of a panel; random colours are drawn border first, then background. */
export type ValoresIniciais = Omit<ValoresDoTopico, CampoCor> & Record<CampoCor, CorInicial>;

/**
 * One entry of a panel's options section. A row spreads its entries evenly; a narrow slider sits in
 * a box 38 % of the screen width.
 */
export type Opcao =
  | {
      tipo: 'slider';
      campo: CampoNumerico;
      rotulo: AppLocalizationsKey;
      min: number;
      max: number;
      estreito?: boolean;
    }
  | { tipo: 'cor'; campo: CampoCor; rotulo: AppLocalizationsKey; icone: 'balde' | 'linha' }
  | { tipo: 'linha'; itens: readonly Opcao[] }
  | { tipo: 'vazia' };

/** A formatting attribute applied to the first line of a new rich text, by key and value. */
export interface FormatoInicial {
  chave: 'align' | 'color' | 'header';
  valor: string | number;
}

/** The text panel of a style that edits rich text. */
export interface PainelTextoRico {
  tipo: 'rico';
  iniciais: ValoresIniciais;
  formatacao: readonly FormatoInicial[];
  /** retangulo: fill and border; semBorda: fill only; circulo: a filled circle, `largura` across. */
  forma: 'retangulo' | 'semBorda' | 'circulo';
  /** Inner margin around the editor, horizontal and vertical. */
  margem: { horizontal: number; vertical: number };
  opcoes: readonly Opcao[];
}

/** The text panel of a style that edits plain text in the hand-written typeface. */
export interface PainelTextoManuscrito {
  tipo: 'manuscrito';
  iniciais: ValoresIniciais;
  /** The field that holds the text colour. */
  corDoTexto: CampoCor;
  margem: number;
  /** fina: a thin black frame; desenhada: the sketched frame in `corBorda`. */
  moldura: 'fina' | 'desenhada';
  opcoes: readonly Opcao[];
}

export type PainelTexto = PainelTextoRico | PainelTextoManuscrito;

/** The picture panel of a style. */
export interface PainelImagem {
  iniciais: ValoresIniciais;
  /**
   * moldura: fill, border and rounded corners; semBorda: fill and corners; circulo: the picture as
   * a circle `largura` across; livre: rounded corners only.
   */
  forma: 'moldura' | 'semBorda' | 'circulo' | 'livre';
  opcoes: readonly Opcao[];
}

/** What a style's edit panels differ in; each style folder gives one in `Componentes/paineis.ts`. */
export interface ConfiguracaoDosPaineis {
  texto: PainelTexto;
  imagem: PainelImagem;
}

/** Time and chance, handed in so that tests can hold them still. */
export interface FontesDosPaineis {
  /** Milliseconds since the epoch. */
  agora(): number;
  /** A number in [0, 1), as `Math.random` gives. */
  aleatorio(): number;
}

export const fontesDoSistema: FontesDosPaineis = {
  agora: () => Date.now(),
  aleatorio: () => Math.random(),
};
