import { TextoTipo } from '../../Classes/TextoTipo';
import { deListaItem, paraListaItem } from '../../VessaModels/listaItem';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import { arquivosOpfs, type ArquivosDoApp } from '../../plataforma/arquivos/ArquivosDoApp';
import { verificarImagem } from '../../plataforma/seletorImagem';
import { HelperVessa } from '../Helper/HelperVessa';

/**
 * Browser tests put and read maps through this global. It exists only when
 * the page was started with the test flag set in its storage; the app never
 * loads this module otherwise.
 */
export interface GanchoDeTeste {
  /** A map of `topicos` text topics (one by default), each after the first hanging from it. */
  putMapa(idMapa: number, nome: string, texto: string, topicos?: number): Promise<void>;
  getMapa(idMapa: number): { idMapa: number; nome: string; textos: string[] } | null;
  /** A map of the given text topics with a style record of `estilo`, as a style editor saves it. */
  putMapaDoEstilo(
    idMapa: number,
    nome: string,
    estilo: number,
    topicos: TopicoGuardado[],
  ): Promise<void>;
  /** The app's own files in the private file system, as the views see them. */
  arquivos: ArquivosDoApp;
  verificarImagem(arquivo: Blob): Promise<void>;
  /** A map canvas on its own, for the canvas's browser tests and benchmark. */
  vitrineDoCanvas(): Promise<
    import('../../Paginas/MapaMental/vitrine/vitrineDoCanvas').VitrineDoCanvas
  >;
  /** A style's canvas with the edit dialog over its panels, for the panels' browser tests. */
  bancadaDosPaineis(): Promise<
    import('../../Paginas/MapaMental/paineis/bancada/bancadaDosPaineis').BancadaDosPaineis
  >;
  /** The legacy canvas components on their own, for their browser tests. */
  bancadaDoLegado(): Promise<
    import('../../Paginas/Legado/MapaMentalPage/Componentes/bancadaDoLegado').BancadaDoLegado
  >;
  /** Opens the editor of a style id over the current screen: empty, or with a stored map. */
  abrirEditor(estilo: number, idMapa?: number): void;
  /** Every stored map with its topics, the style ids of its style records and its background. */
  mapasGuardados(): {
    idMapa: number;
    nome: string;
    itens: { id: string; idsPais: string[]; texto: string }[];
    estilos: number[];
    fundo: { caminhoImagem: string; opacidade: number; indiceFit: number } | null;
  }[];
}

/** One text topic of a stored map: its box, stored text, parents and colours. */
export interface TopicoGuardado {
  id: string;
  idsPais: string[];
  caixa: [number, number, number, number];
  texto: string;
  corFundo?: number;
  corBorda?: number;
  larguraBorda?: number;
  raioBorda?: number;
  corLinha?: number;
}

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

export function instalarGanchoDeTeste(): void {
  window.__lumidraTeste = {
    arquivos: arquivosOpfs(),
    verificarImagem,
    async vitrineDoCanvas() {
      const { criarVitrine } = await import('../../Paginas/MapaMental/vitrine/vitrineDoCanvas');
      return criarVitrine(this.arquivos);
    },
    async bancadaDosPaineis() {
      const { criarBancadaDosPaineis } =
        await import('../../Paginas/MapaMental/paineis/bancada/bancadaDosPaineis');
      return criarBancadaDosPaineis(this.arquivos);
    },
    async bancadaDoLegado() {
      const { criarBancadaDoLegado } =
        await import('../../Paginas/Legado/MapaMentalPage/Componentes/bancadaDoLegado');
      return criarBancadaDoLegado(this.arquivos);
    },
    abrirEditor(estilo, idMapa) {
      // The listener comes in its own chunk after the home screen: until it has taken the
      // request (it cancels the event), ask again.
      const pedir = (restantes: number) => {
        const evento = new CustomEvent('lumidra-teste-abrir-editor', {
          detail: { estilo, idMapa },
          cancelable: true,
        });
        if (window.dispatchEvent(evento) && restantes > 0) {
          setTimeout(() => pedir(restantes - 1), 50);
        }
      };
      pedir(200);
    },
    mapasGuardados() {
      const modelos = [...HelperVessa.modeloBox.values];
      return [...HelperVessa.mapaMentalBox.values].map((mapa) => {
        const fundo = HelperVessa.imageFundoBox.get(mapa.idMapa);
        return {
          idMapa: mapa.idMapa,
          nome: mapa.nome,
          itens: mapa.itens.map((lista) => {
            const item = deListaItem(lista);
            const texto = item instanceof TextoTipo ? item.texto : '';
            return { id: item.id, idsPais: item.idsPais, texto };
          }),
          estilos: modelos.filter((m) => m.idMapa === mapa.idMapa).map((m) => m.estilo),
          fundo: fundo && {
            caminhoImagem: fundo.caminhoImagem,
            opacidade: fundo.opacidade,
            indiceFit: fundo.indiceFit,
          },
        };
      });
    },
    putMapa(idMapa, nome, texto, topicos = 1) {
      const itens = Array.from({ length: topicos }, (_, i) => {
        const topico = new TextoTipo();
        Object.assign(topico, {
          id: String(i + 1),
          idsPais: i === 0 ? [] : ['1'],
          posicaoX: 400 + (i % 5) * 170,
          posicaoY: 260 + Math.floor(i / 5) * 100,
          largura: 150,
          altura: 80,
        });
        topico.corLinha = 0xff000000;
        topico.texto = i === 0 ? texto : `${texto} ${i + 1}`;
        return paraListaItem(topico);
      });
      return HelperVessa.mapaMentalBox.put(idMapa, new MapaMentalType(idMapa, nome, itens));
    },
    async putMapaDoEstilo(idMapa, nome, estilo, topicos) {
      const itens = topicos.map((t) => {
        const topico = new TextoTipo();
        const [posicaoX, posicaoY, largura, altura] = t.caixa;
        Object.assign(topico, {
          id: t.id,
          idsPais: t.idsPais,
          posicaoX,
          posicaoY,
          largura,
          altura,
          corFundo: t.corFundo ?? 0,
          corBorda: t.corBorda ?? 0,
          larguraBorda: t.larguraBorda ?? 0,
          raioBorda: t.raioBorda ?? 0,
          corLinha: t.corLinha ?? 0xff000000,
        });
        topico.texto = t.texto;
        return paraListaItem(topico);
      });
      await HelperVessa.modeloBox.put(idMapa, new ModeloType(idMapa, idMapa, estilo));
      await HelperVessa.mapaMentalBox.put(idMapa, new MapaMentalType(idMapa, nome, itens));
    },
    getMapa(idMapa) {
      const mapa = HelperVessa.mapaMentalBox.get(idMapa);
      if (mapa === null) return null;
      return {
        idMapa: mapa.idMapa,
        nome: mapa.nome,
        textos: mapa.itens.map((lista) => (deListaItem(lista) as TextoTipo).texto),
      };
    },
  };
}
