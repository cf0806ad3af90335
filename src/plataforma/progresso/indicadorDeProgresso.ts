/** Shows that long work runs; the returned function takes the indicator away again. */
export type MostrarProgresso = (rotulo: string) => () => void;

const svgNs = 'http://www.w3.org/2000/svg';

/**
 * A veil over the whole screen with a turning ring, which also keeps taps from reaching the
 * screen below while the work runs. Plain DOM, so that any routine can show it without a
 * place in the view tree.
 */
export function mostrarIndicadorDeProgresso(rotulo: string, documento: Document = document) {
  const veu = documento.createElement('div');
  veu.setAttribute('role', 'progressbar');
  veu.setAttribute('aria-label', rotulo);
  veu.setAttribute('aria-busy', 'true');
  veu.dataset.indicadorDeProgresso = '';
  Object.assign(veu.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1400',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.32)',
    touchAction: 'none',
  });
  const anel = documento.createElementNS(svgNs, 'svg');
  anel.setAttribute('width', '56');
  anel.setAttribute('height', '56');
  anel.setAttribute('viewBox', '0 0 44 44');
  anel.setAttribute('aria-hidden', 'true');
  const arco = documento.createElementNS(svgNs, 'circle');
  for (const [nome, valor] of Object.entries({
    cx: '22',
    cy: '22',
    r: '18',
    fill: 'none',
    stroke: '#ff9800',
    'stroke-width': '4',
    'stroke-linecap': 'round',
    'stroke-dasharray': '80 40',
  })) {
    arco.setAttribute(nome, valor);
  }
  const giro = documento.createElementNS(svgNs, 'animateTransform');
  for (const [nome, valor] of Object.entries({
    attributeName: 'transform',
    type: 'rotate',
    from: '0 22 22',
    to: '360 22 22',
    dur: '1s',
    repeatCount: 'indefinite',
  })) {
    giro.setAttribute(nome, valor);
  }
  arco.append(giro);
  anel.append(arco);
  veu.append(anel);
  documento.body.append(veu);
  return () => veu.remove();
}
