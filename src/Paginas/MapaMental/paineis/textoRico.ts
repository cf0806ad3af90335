import { Attribute, Document, ScrivelController, TextSelection } from '../../../Scrivel';
import { Locale } from '../../../plataforma/localizacao/Locale';
import type { FormatoInicial } from './tipos';

/**
 * The locale the editor's own texts follow: the app's, except that a Brazilian device gets
 * Brazilian Portuguese, as the editor's table holds its Portuguese texts there.
 */
export function localeDoEditor(
  resolvida: Locale | null,
  preferidas: readonly Locale[],
): Locale | null {
  if (resolvida?.languageCode !== 'pt') return resolvida;
  const portugues = preferidas.find((l) => l.languageCode === 'pt');
  return portugues?.countryCode === 'BR' ? new Locale('pt', undefined, 'BR') : resolvida;
}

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
