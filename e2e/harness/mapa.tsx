/*
 * Builds a test page in one pass at module load: it reads the style and topic count from the
 * query, writes the two PNG files the map points to, and only then mounts the editor over freshly
 * built topics. The style id also decides the form of the topics' text. Between the writes and the
 * mount it puts a small object on `window`, through which a test can read stored files and time
 * the PDF step. That timing needs the exported PNG to be in the file store already.
 */
import { caminhoDaImagem } from '../../src/ComponentesGerais/compartilharFunction';
import { caminhoDoPdf, montarPdf } from '../../src/ComponentesGerais/GerarPdf';
import { ImageDeFundoClass } from '../../src/Classes/ImageDeFundoClass';
import { ImagemTipo } from '../../src/Classes/ImagemTipo';
import type { ItemAbstract } from '../../src/Classes/ItemAbstract';
import { TextoTipo } from '../../src/Classes/TextoTipo';
import { appLocalizationsDelegate } from '../../src/gen_l10n/AppLocalizationsDelegate';
import { supportedLocales } from '../../src/gen_l10n/lookupAppLocalizations';
import { estilo as chaves } from '../../src/Paginas/ChavesMapaMentalPage/estilo';
import { estilo as circular } from '../../src/Paginas/CircularMapaMentalPage/estilo';
import { estilo as esquema } from '../../src/Paginas/EsquemaMapaMentalPage/estilo';
import { estilo as maoLivre } from '../../src/Paginas/EstiloMaoLivrePage/estilo';
import {
  EditorMapaMentalPage,
  type EstiloDoEditor,
} from '../../src/Paginas/MapaMental/EditorMapaMentalPage';
import { estilo as imagemDeFundo } from '../../src/Paginas/ModeloComImagemDeFundoPage/estilo';
import { estilo as fluxo } from '../../src/Paginas/ModeloFluxoPage/estilo';
import { AplicacaoMaterial } from '../../src/plataforma/AplicacaoMaterial';
import { arquivosOpfs } from '../../src/plataforma/arquivos/ArquivosDoApp';
import { muiLocalizationsDelegate } from '../../src/plataforma/localizacao/muiLocalizationsDelegate';
import { esquemaLumidra } from '../../src/plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';
import { createRoot } from 'react-dom/client';

// The app's editor screen of one style, with its own canvas and the export behind its share
// item, over a map with text topics, a picture topic and a background picture.
// Query: estilo (style id 0–5), topicos (how many text topics).

const parametros = new URLSearchParams(location.search);
const idEstilo = Number(parametros.get('estilo') ?? '0');
/**
 * The picture topic is added on top of this count, so `topicos=0` shows that topic alone, with a
 * parent id that matches no topic.
 */
const quantos = Number(parametros.get('topicos') ?? '5');
// By style id.
const estilos: EstiloDoEditor[] = [chaves, circular, esquema, fluxo, maoLivre, imagemDeFundo];
/**
 * The id is a plain index into the list above, so the list order must not change. The `!` has no
 * effect at run time: only ids 0 to 5 yield a style.
 */
const estiloDaPagina = estilos[idEstilo]!;
/**
 * Styles 0 to 3 take topic text as a JSON list of insert operations, 4 and 5 as a bare string. The
 * flag also picks border width and fill in `topicos`.
 */
const textoRico = idEstilo <= 3;

const arquivos = arquivosOpfs();
const caminhoDaFoto = '/documents/4242.png';
const caminhoDoFundo = '/documents/4343.png';

/**
 * Paints equal upright bands, one per colour: three colours give bands 40 wide at x 0, 40 and 80.
 */
async function escreverPicture(caminho: string, cores: string[]): Promise<void> {
  const canvas = new OffscreenCanvas(120, 80);
  const g = canvas.getContext('2d')!;
  cores.forEach((cor, i) => {
    g.fillStyle = cor;
    g.fillRect((i * 120) / cores.length, 0, 120 / cores.length, 80);
  });
  await arquivos.escrever(caminho, await canvas.convertToBlob({ type: 'image/png' }));
}

/** Around the first topic for a small map; in rows of eight for a large one. */
function posicao(i: number): { posicaoX: number; posicaoY: number } {
  // Topic 9 lands in column 1 of row 1: x 10 + 172 = 182, y 220 + 62 = 282.
  if (quantos > 12) return { posicaoX: 10 + (i % 8) * 172, posicaoY: 220 + Math.floor(i / 8) * 62 };
  // `Math.max` avoids a division by zero for a single topic. With five topics the step is a
  // quarter turn, so topic 1 sits at (520, 740).
  const angulo = (i * 2 * Math.PI) / Math.max(1, quantos - 1);
  return {
    posicaoX: 520 + Math.round(380 * Math.cos(angulo)),
    posicaoY: 440 + Math.round(300 * Math.sin(angulo)),
  };
}

/** A rich text with the formats a topic shows: bold, italic, colours and sizes. */
function formatado(texto: string) {
  return [
    { insert: 'Negrito', attributes: { bold: true } },
    { insert: ' e ' },
    { insert: 'itálico', attributes: { italic: true, color: '#1565c0' } },
    { insert: '\n' },
    { insert: texto, attributes: { size: 'large', color: '#c62828' } },
    { insert: ' ' },
    { insert: 'pequeno', attributes: { size: 'small', background: '#fff59d' } },
    { insert: '\n' },
  ];
}

function topicos(): ItemAbstract[] {
  const itens: ItemAbstract[] = Array.from({ length: quantos }, (_, i) => {
    const t = new TextoTipo();
    const texto = `Tópico ${i + 1}`;
    // Odd indexes get the formatted text and even ones a single plain line, so both kinds appear
    // on one map.
    t.texto = textoRico
      ? JSON.stringify(i % 2 ? formatado(texto) : [{ insert: `${texto}\n` }])
      : texto;
    Object.assign(t, {
      id: String(1000 + i),
      idsPais: i === 0 ? [] : ['1000'],
      ...posicao(i),
      largura: 160,
      altura: 60,
      corLinha: 0xff37474f,
      raioBorda: 10,
      larguraBorda: textoRico ? 2 : 24,
      corBorda: 0xff6d4c41,
      corFundo: textoRico ? 0xffffe0b2 : 0xff3e2723,
    });
    // `posicao` gives the first and the last topic the same point, (900, 440), so the first is
    // moved into the ring.
    if (i === 0 && quantos <= 12) Object.assign(t, { posicaoX: 620, posicaoY: 440 });
    return t;
  });
  const foto = new ImagemTipo();
  foto.caminhoImagem = caminhoDaFoto;
  // Text ids count up from 1000, so 2000 stays unique up to 1000 text topics.
  Object.assign(foto, {
    id: '2000',
    idsPais: ['1000'],
    posicaoX: 1150,
    posicaoY: 80,
    largura: 180,
    altura: 120,
    corLinha: 0xff37474f,
  });
  return [...itens, foto];
}

function Editor() {
  return (
    <EditorMapaMentalPage
      estilo={estiloDaPagina}
      itensIniciais={topicos()}
      nomeMapa="Mapa de teste"
      idMapa={77}
      imagemDeFundo={new ImageDeFundoClass(1, caminhoDoFundo, 0.3)}
    />
  );
}

// The top-level await holds back the render below until both files exist; if a write fails,
// nothing is mounted.
await Promise.all([
  escreverPicture(caminhoDaFoto, ['#2e7d32', '#fbc02d', '#c62828']),
  escreverPicture(caminhoDoFundo, ['#90caf9', '#ce93d8']),
]);

// What the browser tests reach through `page.evaluate`.
const pagina = {
  /** Makes and writes "MindMap.pdf" from the written "MindMap.png", `vezes` times; the times. */
  async medirPdf(vezes: number): Promise<number[]> {
    // Read once, outside the clock: each time covers building the PDF and writing it.
    const png = await arquivos.ler(caminhoDaImagem);
    const tempos: number[] = [];
    for (let i = 0; i < vezes; i++) {
      const t0 = performance.now();
      await arquivos.escrever(caminhoDoPdf, await montarPdf(png));
      tempos.push(performance.now() - t0);
    }
    return tempos;
  },

  async ler(caminho: string): Promise<string | null> {
    if (!(await arquivos.existe(caminho))) return null;
    const bytes = await arquivos.ler(caminho);
    let texto = '';
    // The spread passes each byte as one argument and engines limit the argument count, hence
    // pieces of 32768 bytes: 100000 bytes take four rounds.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(texto);
  },
};
(window as unknown as { __mapa: typeof pagina }).__mapa = pagina;

createRoot(document.getElementById('root')!).render(
  <AplicacaoMaterial
    title="Lumidra"
    theme={temaMaterial3(esquemaLumidra)}
    routes={{ '/': () => <Editor /> }}
    initialRoute="/"
    localizationsDelegates={[appLocalizationsDelegate, muiLocalizationsDelegate]}
    supportedLocales={supportedLocales}
  />,
);
