/*
 * Follows the toolkit's texts from an empty object to a loaded pack, through the same subscribe
 * and read calls that views use. Loaded packs stay in a cache shared by the whole module, so each
 * table row needs a pack that no earlier row has loaded: "xx" already takes the English one.
 */
import { describe, expect, it, vi } from 'vitest';
import { deDE, enUS, nbNO, ptBR, ptPT, tlTL } from '@mui/material/locale';
import { Locale } from './Locale';
import { SynchronousFuture } from './SynchronousFuture';
import {
  carregarPacoteMui,
  muiLocalizationsDelegate,
  type TextosDoToolkit,
} from './muiLocalizationsDelegate';

const textosDe = (locale: Locale) =>
  (muiLocalizationsDelegate.load(locale) as SynchronousFuture<TextosDoToolkit>).value;

describe('the toolkit texts', () => {
  it.each([
    ['pt', undefined, ptBR],
    ['pt', 'PT', ptPT],
    ['de', undefined, deDE],
    ['fil', undefined, tlTL],
    ['no', undefined, nbNO],
    // No pack for the language: English.
    ['xx', undefined, enUS],
  ])('%s-%s: fetched when first read, then at hand at once', async (idioma, pais, esperado) => {
    const locale = new Locale(idioma, undefined, pais);
    const textos = textosDe(locale);
    expect(textos.atual()).toBeUndefined();
    const avisado = vi.fn();
    const parar = textos.assinar(avisado);
    await vi.waitFor(() => expect(avisado).toHaveBeenCalledOnce());
    expect(textos.atual()).toBe(esperado);
    parar();
    // A new object takes the cached pack in its constructor, with no subscription.
    expect(textosDe(locale).atual()).toBe(esperado);
  });

  it('fetches one pack once however many read it, and tells only current readers', async () => {
    const textos = textosDe(new Locale('ja'));
    const [a, b] = [vi.fn(), vi.fn()];
    textos.assinar(a);
    // Subscribes and leaves at once.
    textos.assinar(b)();
    const [x, y] = await Promise.all([
      carregarPacoteMui(new Locale('ja')),
      carregarPacoteMui(new Locale('ja')),
    ]);
    expect(x).toBe(y);
    await vi.waitFor(() => expect(a).toHaveBeenCalledOnce());
    // Checked only after `a` was told, since one loop tells all current readers; any earlier the
    // check would prove nothing.
    expect(b).not.toHaveBeenCalled();
  });
});
