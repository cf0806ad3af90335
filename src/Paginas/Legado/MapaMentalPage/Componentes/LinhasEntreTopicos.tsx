import {
  createContext,
  use,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { corCss } from '../../../MapaMental/cores';
import { caminhoDaLinha, type Ponto } from './linhas';

interface Ancora {
  elemento: HTMLElement;
  alvos: readonly string[];
  cor: number;
}

interface Linha {
  chave: string;
  caminho: string;
  cor: number;
}

/** The views registered under ids in one host, and the repaint of the lines between them. */
class RegistroDeLinhas {
  private readonly ancoras = new Map<string, Ancora>();
  private pedido: number | null = null;
  private host: HTMLElement | null = null;

  constructor(private readonly desenhar: (linhas: Linha[]) => void) {}

  definirHost(host: HTMLElement | null): void {
    this.host = host;
    this.repintar();
  }

  registrar(id: string, ancora: Ancora): () => void {
    this.ancoras.set(id, ancora);
    this.repintar();
    return () => {
      if (this.ancoras.get(id) === ancora) this.ancoras.delete(id);
      this.repintar();
    };
  }

  /** One repaint in the next animation frame, however often it is asked for. */
  repintar(): void {
    if (this.pedido !== null) return;
    this.pedido = requestAnimationFrame(() => {
      this.pedido = null;
      this.desenhar(this.linhas());
    });
  }

  parar(): void {
    if (this.pedido !== null) cancelAnimationFrame(this.pedido);
    this.pedido = null;
  }

  private linhas(): Linha[] {
    const host = this.host;
    if (!host) return [];
    const caixa = host.getBoundingClientRect();
    // Rectangles are on screen; the lines are drawn in the host's own units.
    const escala = host.offsetWidth > 0 ? caixa.width / host.offsetWidth : 1;
    const centro = (el: HTMLElement): Ponto => {
      const r = el.getBoundingClientRect();
      return {
        x: (r.left + r.width / 2 - caixa.left) / escala,
        y: (r.top + r.height / 2 - caixa.top) / escala,
      };
    };
    const linhas: Linha[] = [];
    for (const [id, filho] of this.ancoras) {
      for (const idPai of filho.alvos) {
        const pai = this.ancoras.get(idPai);
        if (!pai) {
          console.info(`No topic with id ${idPai} to draw a line to from ${id}.`);
          continue;
        }
        const caminho = caminhoDaLinha(centro(filho.elemento), centro(pai.elemento));
        linhas.push({ chave: `${id}>${idPai}`, caminho, cor: filho.cor });
      }
    }
    return linhas;
  }
}

const RegistroContext = createContext<RegistroDeLinhas | null>(null);

/**
 * The legacy canvas's line layer: a host whose registered views are joined, centre to centre, by
 * 2-unit lines in the child's `corLinha`. The lines lie under the host's content.
 */
export function HospedeDeLinhas({ children }: { children: ReactNode }) {
  const [linhas, setLinhas] = useState<Linha[]>([]);
  const [registro] = useState(() => new RegistroDeLinhas(setLinhas));
  useEffect(() => () => registro.parar(), [registro]);
  return (
    <div
      ref={(el) => registro.definirHost(el)}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <svg
        aria-hidden="true"
        data-testid="linhas-entre-topicos"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        {linhas.map((l) => (
          <path
            key={l.chave}
            data-linha={l.chave}
            d={l.caminho}
            fill="none"
            stroke={corCss(l.cor)}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </svg>
      <RegistroContext value={registro}>{children}</RegistroContext>
    </div>
  );
}

/**
 * An invisible view registered under `id`, joined to the views registered under `alvos`. It asks
 * for a repaint whenever it is rendered, so the lines follow a moved topic.
 */
export function AncoraDeLinha({
  id,
  alvos,
  cor,
  style,
}: {
  id: string;
  alvos: readonly string[];
  cor: number;
  style: CSSProperties;
}) {
  const registro = use(RegistroContext);
  const elemento = useRef<HTMLDivElement>(null);
  const dados = useRef<Ancora | null>(null);
  useLayoutEffect(() => {
    if (!registro || !elemento.current) return;
    const ancora: Ancora = { elemento: elemento.current, alvos: [], cor: 0 };
    dados.current = ancora;
    return registro.registrar(id, ancora);
  }, [registro, id]);
  useLayoutEffect(() => {
    if (!dados.current || !registro) return;
    dados.current.alvos = [...alvos];
    dados.current.cor = cor;
    registro.repintar();
  });
  return <div ref={elemento} aria-hidden="true" style={{ ...style, pointerEvents: 'none' }} />;
}
