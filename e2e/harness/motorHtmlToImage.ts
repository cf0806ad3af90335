// The other DOM-to-picture library the export benchmark compares with the app's one; it never
// ships in the app.
import { toCanvas } from 'html-to-image';
import type { MotorDeCaptura } from '../../src/plataforma/captura/capturaDeElemento';

export const motorHtmlToImage: MotorDeCaptura = (elemento, pedido) =>
  toCanvas(elemento, {
    width: pedido.width,
    height: pedido.height,
    pixelRatio: pedido.pixelRatio,
    style: pedido.style,
    fontEmbedCSS: pedido.fontEmbedCSS,
  });
