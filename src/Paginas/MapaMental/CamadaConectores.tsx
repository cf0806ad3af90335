import type { ItemAbstract } from '../../Classes/ItemAbstract';
import type { Conector, FlechasCustomPainter } from './FlechasCustomPainter';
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

/**
 * Redraws only the connectors that touch `movido`, from the live topics: a drag
 * step leaves every other path as it was painted.
 */
export function repintarConectoresDe(
  svg: SVGSVGElement,
  pintor: FlechasCustomPainter,
  pintados: readonly Conector[],
  indices: readonly number[],
): void {
  const caminhos = svg.children;
  for (const i of indices) {
    const c = pintados[i];
    const p = caminhos[i];
    if (c === undefined || p === undefined) continue;
    c.d = pintor.caminho(c);
    atualiza(p, 'd', c.d);
  }
}

/** For every topic, the indices of the painted connectors that touch it. */
export function conectoresPorTopico(pintados: readonly Conector[]): Map<ItemAbstract, number[]> {
  const porTopico = new Map<ItemAbstract, number[]>();
  const junta = (item: ItemAbstract, i: number) => {
    const lista = porTopico.get(item);
    if (lista === undefined) porTopico.set(item, [i]);
    else if (lista.at(-1) !== i) lista.push(i);
  };
  pintados.forEach((c, i) => {
    junta(c.pai, i);
    junta(c.filho, i);
  });
  return porTopico;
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
