import type { Conector } from './FlechasCustomPainter';
import { corCss } from './cores';
import { alturaCanvas, larguraCanvas } from './geometria';

const svgNs = 'http://www.w3.org/2000/svg';

/**
 * Writes the connectors into the layer's SVG element, reusing its path
 * elements and touching only the attributes that changed, so a drag frame
 * costs little more than computing the paths.
 */
export function pintarConectores(svg: SVGSVGElement, conectores: readonly Conector[]): void {
  const caminhos = svg.children;
  for (let i = 0; i < conectores.length; i++) {
    let p = caminhos[i] as SVGPathElement | undefined;
    if (p === undefined) {
      p = document.createElementNS(svgNs, 'path');
      p.setAttribute('fill', 'none');
      svg.appendChild(p);
    }
    const c = conectores[i];
    atualiza(p, 'd', c.d);
    atualiza(p, 'stroke', corCss(c.cor));
    atualiza(p, 'stroke-width', String(c.largura));
  }
  while (caminhos.length > conectores.length) svg.lastChild!.remove();
}

function atualiza(el: Element, nome: string, valor: string): void {
  if (el.getAttribute(nome) !== valor) el.setAttribute(nome, valor);
}

/** The SVG element of the connector layer; its paths are painted from outside React. */
export function CamadaConectores({ refSvg }: { refSvg: (el: SVGSVGElement | null) => void }) {
  return (
    <svg
      ref={refSvg}
      data-camada="conectores"
      aria-hidden="true"
      width={larguraCanvas}
      height={alturaCanvas}
      viewBox={`0 0 ${larguraCanvas} ${alturaCanvas}`}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'hidden' }}
    />
  );
}
