import '@fontsource/roboto-mono/400.css';
import { useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { TextoTipo } from '../../src/Classes/TextoTipo';
import type { ItemAbstract } from '../../src/Classes/ItemAbstract';
import { BlocMapaMental } from '../../src/Paginas/MapaMental/BlocMapaMental';
import {
  compartilhaFunction,
  useContextoDeExportacao,
} from '../../src/ComponentesGerais/compartilharFunction';
import { arquivosOpfs } from '../../src/plataforma/arquivos/ArquivosDoApp';
import { ProvedorDeArquivos } from '../../src/plataforma/arquivos/ArquivosContext';
import { ProvedorDeMensagemInferior } from '../../src/plataforma/mensagens/MensagemInferior';
import { Navigator } from '../../src/plataforma/navegacao/Navigator';
import { esquemaLumidra } from '../../src/plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from '../../src/plataforma/tema/temaMaterial3';
import { useValueStream } from '../../src/plataforma/useValueStream';
import { urlDaMansalva } from '../../src/plataforma/tipografia/arquivoMansalva';
import { familiaManuscrita } from '../../src/plataforma/tipografia/tipografiaManuscrita';

// A stand-in for an editor screen: a 1416 × 1016 capture region (the white 1400 × 1000
// canvas inside a transparent 8-unit margin) with a background picture, an SVG connector
// layer, dotted guides that follow the print flag, and text topics with a selection marker.
// Query: escala (zoom), topicos (how many), semRegiao (the region is not on the page), fonte.

const parametros = new URLSearchParams(location.search);
const escalaInicial = Number(parametros.get('escala') ?? '0.8');
const quantos = Number(parametros.get('topicos') ?? '6');
/**
 * Presence alone counts, so `semRegiao=0` removes the region too. `chaveCaptura.current` then
 * stays null, and the export runs without an element to capture.
 */
const semRegiao = parametros.has('semRegiao');
// fonte=sans: the topics start in a system font, until `usarFonte` gives them another.
let familiaDosTopicos =
  parametros.get('fonte') === 'sans' ? 'sans-serif' : '"Roboto Mono", monospace';

/**
 * Lays topics out eight to a row: index 9 falls in column 1 of row 1, at x = 40 + 165 = 205 and y
 * = 60 + 70 = 130. Thirteen rows fit the 1000-unit canvas (the last spans 900 to 956), so topics
 * past the 104th are cut by its hidden overflow. Each topic after the first names id '1' as its
 * parent.
 */
function topicosDeTeste(n: number): ItemAbstract[] {
  return Array.from({ length: n }, (_, i) => {
    const t = new TextoTipo();
    Object.assign(t, {
      id: String(i + 1),
      posicaoX: 40 + (i % 8) * 165,
      posicaoY: 60 + Math.floor(i / 8) * 70,
      largura: 150,
      altura: 56,
      corFundo: 0xffffe0b2,
      corBorda: 0xff5d4037,
      larguraBorda: 2,
      raioBorda: 8,
      corLinha: 0xff000000,
      idsPais: i === 0 ? [] : ['1'],
    });
    t.texto = `Tópico ${i + 1}`;
    return t;
  });
}

/**
 * The alpha is the top byte and CSS wants it from 0 to 1, hence the division: 0xffffe0b2 becomes
 * rgba(255, 224, 178, 1).
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${((argb >>> 24) & 255) / 255})`;

/**
 * Left half red, right half blue. Stretched over the canvas, the colour edge lands at x = 700, the
 * middle of its 1400 units. The object URL is not revoked, as the picture needs it on every mount.
 */
async function imagemDeFundo(): Promise<string> {
  const canvas = new OffscreenCanvas(64, 64);
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#d32f2f';
  g.fillRect(0, 0, 32, 64);
  g.fillStyle = '#1976d2';
  g.fillRect(32, 0, 32, 64);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

// The hand-written typeface comes in as the app registers it: through the FontFace API.
async function registrarMansalva(): Promise<void> {
  const bytes = await (await fetch(urlDaMansalva)).arrayBuffer();
  const face = new FontFace('Mansalva', bytes);
  await face.load();
  // Loading a face does not make its family usable in styles; adding it to the document's set
  // does.
  document.fonts.add(face);
}

const bloc = new BlocMapaMental();
bloc.abrir(topicosDeTeste(quantos));
bloc.selecionar(0);
/**
 * The module stops here until both are done, so neither the fixture nor the screen exists earlier.
 * If one rejects, nothing below runs and the page stays empty.
 */
const [fundo] = await Promise.all([imagemDeFundo(), registrarMansalva()]);

function Guias() {
  const esconder = useValueStream(bloc.esconderParaPrint);
  // Nothing is drawn before the flag's first value, nor while it is true, which keeps the guides
  // out of the captured picture.
  if (!esconder.hasData || esconder.data) return null;
  const linha: CSSProperties = { position: 'absolute', pointerEvents: 'none' };
  return (
    <>
      <svg data-guia="horizontal" width={1400} height={1} style={{ ...linha, left: 0, top: 500 }}>
        <line x1={0} y1={0.5} x2={1400} y2={0.5} stroke="#e0e0e0" strokeDasharray="10 8" />
      </svg>
      <svg data-guia="vertical" width={1} height={1000} style={{ ...linha, left: 700, top: 0 }}>
        <line x1={0.5} y1={0} x2={0.5} y2={1000} stroke="#e0e0e0" strokeDasharray="10 8" />
      </svg>
    </>
  );
}

function Tela() {
  const contexto = useContextoDeExportacao();
  const lista = useValueStream(bloc.lista);
  const chaveCaptura = useRef<HTMLDivElement | null>(null);
  const [escala] = useState(escalaInicial);
  // All hooks stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (!lista.hasData) return null;
  // `itens[0]!` is read only while mapping over `slice(1)`, so an empty or one-topic list draws no
  // connectors and never touches a missing element.
  const itens = lista.data;
  const compartilhar = async () => {
    bloc.definirEsconderParaPrint(true);
    try {
      await compartilhaFunction(contexto, bloc, chaveCaptura);
    } finally {
      // Runs after a failed export too; otherwise the flag would stay true and the guides would
      // not come back.
      bloc.republicar();
      bloc.definirEsconderParaPrint(false);
    }
  };
  // The scale is a transform, so the region keeps its 1416 × 1016 layout size whatever the zoom.
  // Connector ends add 75 and 28, half of a topic's 150 × 56, to reach its centre; a change of
  // topic size must change these as well.
  return (
    <div style={{ background: '#bdbdbd', height: '100vh', position: 'relative' }}>
      <div
        id="area"
        style={{
          width: '100%',
          height: 'calc(100vh - 56px)',
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        {!semRegiao && (
          <div
            ref={chaveCaptura}
            id="regiao"
            style={{
              width: 1416,
              height: 1016,
              position: 'relative',
              transform: `scale(${escala})`,
              transformOrigin: 'center',
            }}
          >
            <div
              id="canvas"
              style={{
                position: 'absolute',
                left: 8,
                top: 8,
                width: 1400,
                height: 1000,
                background: '#ffffff',
                overflow: 'hidden',
              }}
            >
              <img
                src={fundo}
                alt=""
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  opacity: 0.15,
                }}
              />
              <svg
                width={1400}
                height={1000}
                style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
              >
                {itens.slice(1).map((t) => (
                  <line
                    key={t.id}
                    x1={itens[0]!.posicaoX + 75}
                    y1={itens[0]!.posicaoY + 28}
                    x2={t.posicaoX + 75}
                    y2={t.posicaoY + 28}
                    stroke="#000"
                    strokeWidth={2}
                  />
                ))}
                {/* A reference connector on whole units: its edges show whether vectors stay sharp. */}
                <line
                  data-referencia
                  x1={50}
                  y1={951}
                  x2={1350}
                  y2={951}
                  stroke="#000"
                  strokeWidth={2}
                />
              </svg>
              <Guias />
              <div
                data-topico="manuscrito"
                style={{
                  position: 'absolute',
                  left: 560,
                  top: 420,
                  fontFamily: familiaManuscrita,
                  fontSize: 40,
                  color: '#3e2723',
                }}
              >
                Letra à mão
              </div>
              {itens.map((t, i) => (
                <div
                  key={t.id}
                  data-topico={t.id}
                  style={{
                    position: 'absolute',
                    left: t.posicaoX,
                    top: t.posicaoY,
                    width: t.largura,
                    height: t.altura,
                    boxSizing: 'border-box',
                    background: css(t.corFundo),
                    border: `${t.larguraBorda}px solid ${css(t.corBorda)}`,
                    borderRadius: t.raioBorda,
                    outline: bloc.itemSelecionado === i ? '3px solid #2196f3' : 'none',
                    fontFamily: familiaDosTopicos,
                    fontSize: 16,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {(t as TextoTipo).texto}
                </div>
              ))}
            </div>
          </div>
        )}
      </div>
      <button
        type="button"
        onClick={() => void compartilhar()}
        style={{ position: 'fixed', left: 0, bottom: 0, height: 56, width: 120 }}
      >
        Compartilhar
      </button>
    </div>
  );
}

/**
 * One instance serves both the provider around the screen and the fixture, so tests read from the
 * same storage the screen is given.
 */
const arquivos = arquivosOpfs();

function paraBase64(bytes: Uint8Array): string {
  let texto = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so bytes go in
  // pieces of 32768: 70000 bytes take three calls, the last with 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // Encoded once over the whole text: 32768 is not a multiple of 3, so encoding piece by piece
  // would put padding in the middle.
  return btoa(texto);
}

// What the browser tests reach through `page.evaluate`.
const fixture = {
  bloc,
  /** A file of the app's folders as base64, or null when it is missing. */
  async ler(caminho: string): Promise<string | null> {
    if (!(await arquivos.existe(caminho))) return null;
    return paraBase64(await arquivos.ler(caminho));
  },
  remover: (caminho: string) => arquivos.remover(caminho),
  usarFonte(familia: string) {
    familiaDosTopicos = familia;
    // Assigning the variable triggers no render by itself; publishing the list again makes `Tela`
    // read the new family.
    bloc.republicar();
  },
  mudarTexto(indice: number, texto: string) {
    // The topic is changed in place and handed back at the same index. An index outside the list
    // gives undefined, and the assignment below throws.
    const topico = bloc.lista.value[indice] as TextoTipo;
    topico.texto = texto;
    bloc.substituir(indice, topico);
  },
};
// Set before the first render, so finding this global does not mean the topics are on screen yet.
(window as unknown as { __exportacao: typeof fixture }).__exportacao = fixture;

const tema = createTheme(temaMaterial3(esquemaLumidra));
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={tema}>
    <ProvedorDeArquivos arquivos={arquivos}>
      <ProvedorDeMensagemInferior>
        <Navigator routes={{ '/': () => <Tela /> }} initialRoute="/" />
      </ProvedorDeMensagemInferior>
    </ProvedorDeArquivos>
  </ThemeProvider>,
);
