/*
 * Checks how rich text enters and leaves the editor: the preset formatting of a new text, the
 * round trip of a stored one, and the locale chosen for the editor's own texts. Stored text goes
 * through `controladorDoTexto` and back through `textoParaGuardar`, and input that is not an
 * operation list must still open as plain characters.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../plataforma/localizacao/Locale';
import {
  controladorComFormatacao,
  controladorDoTexto,
  localeDoEditor,
  textoParaGuardar,
} from './textoRico';
import { configuracao as circular } from '../../CircularMapaMentalPage/Componentes/paineis';
import { configuracao as chaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { configuracao as fluxo } from '../../ModeloFluxoPage/Componentes/paineis';
import type { ConfiguracaoDosPaineis } from './tipos';

/**
 * Only the 'rico' variant has `formatacao`, so the check narrows the type and stops a hand-written
 * style from being used here by mistake.
 */
function formatacao(estilo: ConfiguracaoDosPaineis) {
  if (estilo.texto.tipo !== 'rico') throw new Error('not a rich-text style');
  return estilo.texto.formatacao;
}

describe('a new rich text', () => {
  it.each([
    ['keys', chaves, [{ insert: '\n', attributes: { align: 'center' } }], {}],
    [
      'circular',
      circular,
      [{ insert: '\n', attributes: { align: 'center', header: 3 } }],
      { color: '#FFFFFF' },
    ],
    [
      'flow',
      fluxo,
      [{ insert: '\n', attributes: { align: 'center', header: 2 } }],
      { color: '#FFFFFF' },
    ],
  ])('%s: first line preset, typed text styled', (_nome, estilo, linha, digitado) => {
    const controlador = controladorComFormatacao(formatacao(estilo));
    // Alignment and header belong to the line and so sit on its newline, while the colour has no
    // characters to apply to yet and waits in `toggledStyle` for the first typed text.
    expect(controlador.document.toDelta().toJson()).toEqual(linha);
    expect(Object.fromEntries(controlador.toggledStyle.toJson() ?? [])).toEqual(digitado);
    expect([controlador.selection.baseOffset, controlador.selection.extentOffset]).toEqual([0, 0]);
  });
});

describe('a stored text', () => {
  it('opens with its formatting and comes back as the same JSON', () => {
    const guardado = JSON.stringify([
      { insert: 'Oi', attributes: { bold: true } },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
    const controlador = controladorDoTexto(guardado);
    expect(controlador.selection.baseOffset).toBe(0);
    expect(textoParaGuardar(controlador)).toBe(guardado);
  });

  // The second row parses as JSON but is refused as a document, so both kinds of failure reach the
  // same fallback. The added newline is the one an empty document already holds.
  it.each([
    ['plain words', 'apenas texto', 'apenas texto\n'],
    ['JSON that is not a list', '{"insert":"x"}', '{"insert":"x"}\n'],
    ['a list of no operations', '[{"nada":1}]', '[{"nada":1}]\n'],
    ['an empty text', '', '\n'],
  ])('%s opens as its raw characters in plain text', (_caso, texto, simples) => {
    const controlador = controladorDoTexto(texto);
    expect(controlador.document.toPlainText()).toBe(simples);
    expect(controlador.document.toDelta().toJson()).toEqual([{ insert: simples }]);
  });
});

describe("the editor's locale", () => {
  const pt = new Locale('pt');
  // The first Portuguese entry of the device list decides, wherever it stands: fr-FR is skipped in
  // the second row. For German the list is not consulted, so pt-BR there has no effect.
  it.each([
    ['a Brazilian device', pt, ['pt-BR', 'en-US'], 'pt_BR'],
    ['Brazil after another language', pt, ['fr-FR', 'pt-BR'], 'pt_BR'],
    ['a Portuguese device', pt, ['pt-PT'], 'pt'],
    ['Portuguese without a country', pt, ['pt'], 'pt'],
    ['German', new Locale('de'), ['de-DE', 'pt-BR'], 'de'],
    ['English (United States)', new Locale('en'), ['en-US'], 'en'],
  ])('%s', (_nome, resolvida, idiomas, esperado) => {
    const preferidas = idiomas.map((t) => Locale.parse(t)!);
    expect(String(localeDoEditor(resolvida, preferidas))).toBe(esperado);
  });
});
