import { describe, expect, it } from 'vitest';
import { deDE, enUS, nbNO, ptBR, ptPT, tlTL, type Localization } from '@mui/material/locale';
import { Locale } from './Locale';
import { SynchronousFuture } from './SynchronousFuture';
import { carregarPacoteMui, muiLocalizationsDelegate } from './muiLocalizationsDelegate';

describe('the toolkit texts', () => {
  it.each([
    ['pt', undefined, ptBR],
    ['pt', 'PT', ptPT],
    ['de', undefined, deDE],
    ['fil', undefined, tlTL],
    ['no', undefined, nbNO],
    // No pack for the language: English.
    ['xx', undefined, enUS],
  ])('%s-%s is fetched once, then given at once', async (idioma, pais, esperado) => {
    const locale = new Locale(idioma, undefined, pais);
    const pacote = await muiLocalizationsDelegate.load(locale);
    expect(pacote).toEqual(esperado);
    const segunda = muiLocalizationsDelegate.load(locale);
    expect(segunda).toBeInstanceOf(SynchronousFuture);
    expect((segunda as SynchronousFuture<Localization>).value).toBe(pacote);
  });

  it('shares one fetch between callers that ask at the same time', async () => {
    const locale = new Locale('ja');
    const [a, b] = await Promise.all([carregarPacoteMui(locale), carregarPacoteMui(locale)]);
    expect(a).toBe(b);
  });
});
