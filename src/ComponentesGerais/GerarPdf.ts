import { PDFDocument, degrees, drawImage } from 'pdf-lib';
import { embutirPng } from './pngParaPdf';
import type { ArquivosDoApp } from '../plataforma/arquivos/ArquivosDoApp';
import { caminhoDocumentos } from '../plataforma/diretorios';

export const nomeDoPdf = 'MindMap.pdf';
export const caminhoDoPdf = `${caminhoDocumentos}/${nomeDoPdf}`;

const pontosPorCm = 72 / 2.54;

/** Page settings of the one-page export: A4 portrait, content laid out in landscape. */
export interface TemaDaPagina {
  /** Page size in points, portrait. */
  largura: number;
  altura: number;
  /** The same margin on every side, in points. */
  margem: number;
  orientacao: 'paisagem';
}

/** A4 (21 × 29.7 cm) with the larger of its own 2 cm and 1 cm margins on every side. */
export async function _myPageTheme(): Promise<TemaDaPagina> {
  return {
    largura: 21 * pontosPorCm,
    altura: 29.7 * pontosPorCm,
    margem: Math.max(2 * pontosPorCm, 1 * pontosPorCm),
    orientacao: 'paisagem',
  };
}

/** Where the picture goes on the page, as pdf-lib's drawImage takes it (points, y upwards). */
export interface PosicaoDaImagem {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, anticlockwise positive; about the picture's own bottom-left corner (x, y). */
  rotate: number;
}

/**
 * Lays the picture into the landscape frame (page height less margins wide, page width less
 * margins high) at the largest size that keeps its proportions, at the frame's top-left
 * corner, and turns the frame a quarter turn clockwise onto the portrait page: the frame's
 * top edge lies along the page's right margin and its left edge along the top margin, so it
 * reads upright when the page is turned a quarter turn anticlockwise.
 */
export function posicaoDaImagem(
  tema: TemaDaPagina,
  larguraImagem: number,
  alturaImagem: number,
): PosicaoDaImagem {
  if (!(larguraImagem > 0 && alturaImagem > 0)) {
    throw new Error(`A picture of ${larguraImagem} × ${alturaImagem} pixels cannot be laid out.`);
  }
  const larguraQuadro = tema.altura - 2 * tema.margem;
  const alturaQuadro = tema.largura - 2 * tema.margem;
  const escala = Math.min(larguraQuadro / larguraImagem, alturaQuadro / alturaImagem);
  const width = larguraImagem * escala;
  const height = alturaImagem * escala;
  // Turned by -90° about (x, y), the picture's top-left corner lands at (x + height, y):
  // that must be the content area's top-right corner.
  return {
    x: tema.largura - tema.margem - height,
    y: tema.altura - tema.margem,
    width,
    height,
    rotate: -90,
  };
}

/** The one-page PDF of a PNG picture, as bytes. */
export async function montarPdf(png: Uint8Array): Promise<Uint8Array> {
  const documento = await PDFDocument.create();
  documento.setTitle('Titulo');
  documento.setAuthor('');
  const tema = await _myPageTheme();
  const pagina = documento.addPage([tema.largura, tema.altura]);
  let imagem;
  try {
    imagem = await embutirPng(documento, png);
    if (!imagem) {
      const decodificada = await documento.embedPng(png);
      imagem = { ref: decodificada.ref, largura: decodificada.width, altura: decodificada.height };
    }
  } catch (erro) {
    throw new Error('The exported picture could not be read as PNG.', { cause: erro });
  }
  const { rotate, ...caixa } = posicaoDaImagem(tema, imagem.largura, imagem.altura);
  const nome = pagina.node.newXObject('Image', imagem.ref);
  pagina.pushOperators(
    ...drawImage(nome, { ...caixa, rotate: degrees(rotate), xSkew: degrees(0), ySkew: degrees(0) }),
  );
  return documento.save();
}

export interface DependenciasDoPdf {
  arquivos: Pick<ArquivosDoApp, 'escrever'>;
  /** The share sheet; resolves when it is done. */
  compartilhar(arquivo: File): Promise<unknown>;
  /** The system viewer; started, not waited for. */
  abrir(arquivo: File): unknown;
}

/**
 * Makes "MindMap.pdf" (or the file `nome`) from the picture's bytes, writes it to the documents
 * folder, then shares it (waiting for the sheet) or opens it in the viewer. The bytes are the
 * ones the caller just captured, never a file read back later that another export may have
 * replaced.
 */
export async function gerarPDF(
  png: Uint8Array,
  compartilhar: boolean,
  dependencias: DependenciasDoPdf,
  nome: string = nomeDoPdf,
): Promise<void> {
  const bytes = await montarPdf(png);
  try {
    await dependencias.arquivos.escrever(`${caminhoDocumentos}/${nome}`, bytes);
  } catch (erro) {
    throw new Error(`${nome} could not be written.`, { cause: erro });
  }
  const arquivo = new File([bytes as Uint8Array<ArrayBuffer>], nome, {
    type: 'application/pdf',
  });
  if (compartilhar) await dependencias.compartilhar(arquivo);
  else dependencias.abrir(arquivo);
}
