import type { OpcoesDaExportacao } from '../../../ComponentesGerais/compartilharFunction';

/**
 * The legacy editor's share: the picture at three pixels per unit into "grafico.jpg" (PNG data,
 * whatever the name says) and the same one-page PDF as the style editors' into "Documentos.pdf".
 */
export const opcoesDaExportacaoLegado = {
  nomeDaImagem: 'grafico.jpg',
  pixelRatio: 3,
  rotuloDaImagem: ' Img.jpg',
  nomeDoPdf: 'Documentos.pdf',
} as const satisfies OpcoesDaExportacao;
