import { Attribute, Document, ScrivelController, TextSelection } from '../../../Scrivel';
import type { FormatoInicial } from './tipos';

/** A new text: an empty document whose first line carries the style's preset formatting. */
export function controladorComFormatacao(formatacao: readonly FormatoInicial[]): ScrivelController {
  const controlador = ScrivelController.basic();
  for (const { chave, valor } of formatacao) {
    controlador.formatSelection(Attribute.fromKeyValue(chave, valor));
  }
  return controlador;
}

/**
 * The document of a stored text. A text that is not the JSON of an operation list opens as its
 * raw characters in plain lines, so that nothing is lost and the panel still opens.
 */
export function documentoDoTexto(texto: string): Document {
  try {
    return Document.fromJson(JSON.parse(texto));
  } catch {
    const documento = new Document();
    if (texto !== '') documento.insert(0, texto);
    return documento;
  }
}

export function controladorDoTexto(texto: string): ScrivelController {
  return new ScrivelController(documentoDoTexto(texto), TextSelection.collapsed(0));
}

/** What a rich-text topic stores: the JSON text of its document's operation list. */
export function textoParaGuardar(controlador: ScrivelController): string {
  return JSON.stringify(controlador.document.toDelta().toJson());
}
