/*
 * Checks that a language's table is fetched on first demand, is at hand synchronously afterwards,
 * and is fetched once for overlapping loads. Each case takes newly evaluated modules from modulos,
 * because loaded tables live in module-level state that one case would otherwise leave to the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../plataforma/localizacao/Locale';

// A fresh module state per case: the app imports no module that holds every table, so each
// language's table is loaded on its own, when it is first asked for.
async function modulos() {
  vi.resetModules();
  const tabelas = await import('./tabelasDeIdioma');
  const { appLocalizationsDelegate } = await import('./AppLocalizationsDelegate');
  // Imported after the same reset as the delegate, so both see one class object; a static import
  // at the top would give another class and break the instanceof checks.
  const { SynchronousFuture } = await import('../plataforma/localizacao/SynchronousFuture');
  return { tabelas, appLocalizationsDelegate, SynchronousFuture };
}

describe('language tables loaded one at a time', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('fetches the asked table only, then gives it at once', async () => {
    const { tabelas, appLocalizationsDelegate, SynchronousFuture } = await modulos();
    expect(tabelas.tabelaCarregada('de')).toBeUndefined();
    const carga = appLocalizationsDelegate.load(new Locale('de', undefined, 'AT'));
    expect(carga).not.toBeInstanceOf(SynchronousFuture);
    expect((await carga).carregarmapamental).toBe('Mindmap laden');
    expect(tabelas.codigosAppLocalizations.filter((c) => tabelas.tabelaCarregada(c))).toEqual([
      'de',
    ]);
    const depois = appLocalizationsDelegate.load(new Locale('de'));
    expect(depois).toBeInstanceOf(SynchronousFuture);
    // The table class is kept, but each load must hand out its own instance.
    expect((depois as InstanceType<typeof SynchronousFuture<object>>).value).not.toBe(await carga);
  });

  it('shares one fetch between loads that overlap', async () => {
    const { tabelas } = await modulos();
    const [a, b] = await Promise.all([tabelas.carregarTabela('ja'), tabelas.carregarTabela('ja')]);
    expect(a).toBe(b);
    expect(new a().carregarmapamental).toBe(
      new (await tabelas.carregarTabela('ja'))().carregarmapamental,
    );
  });

  it('still refuses an unsupported language at once', async () => {
    const { appLocalizationsDelegate } = await modulos();
    // The refusal is thrown synchronously, hence the wrapping function; a rejected promise would
    // not satisfy toThrow.
    expect(() => appLocalizationsDelegate.load(new Locale('zh'))).toThrow(
      /unsupported locale "zh"/,
    );
  });
});
