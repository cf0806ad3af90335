// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createContext, use } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, useAppLocalizations } from '../../gen_l10n/AppLocalizations';
import { appLocalizationsDelegate } from '../../gen_l10n/AppLocalizationsDelegate';
import { supportedLocales } from '../../gen_l10n/lookupAppLocalizations';
import { Locale } from './Locale';
import { Localizations, LocalizationsDoAparelho } from './Localizations';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { SynchronousFuture } from './SynchronousFuture';

// Unmounts each test's tree, so that the text queries of the next test find only its own views.
afterEach(cleanup);

function Texto() {
  return <p>{useAppLocalizations().salvar}</p>;
}

/**
 * Defines the property on the navigator object itself; `configurable` lets a test define it a
 * second time.
 */
function definirIdiomas(idiomas: string[]) {
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => idiomas });
}

describe('localisation scope', () => {
  it('gives no table outside a scope', () => {
    // Starts undefined, so the null expected below also proves that `Leitor` ran.
    let fora: AppLocalizations | null | undefined;
    function Leitor() {
      fora = AppLocalizations.of();
      return null;
    }
    render(<Leitor />);
    expect(fora).toBeNull();
    expect(() => render(<Texto />)).toThrow('No AppLocalizations found above this view.');
  });

  it('shows the texts in the first render and follows the device language', () => {
    definirIdiomas(['nb-NO', 'sv-SE']);
    render(
      <LocalizationsDoAparelho
        supportedLocales={supportedLocales}
        delegates={[appLocalizationsDelegate]}
      >
        <Texto />
      </LocalizationsDoAparelho>,
    );
    // This query does not wait, so it passes only if the table was there without a promise having
    // to settle. "nb" matches no supported language, so "sv" decides.
    expect(screen.getByText('Spara')).toBeTruthy();
    // Changing the property tells nobody; the event makes the scope read the languages again. "mo"
    // is read as "ro", hence the Romanian text.
    act(() => {
      definirIdiomas(['mo']);
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Salvează')).toBeTruthy();
  });

  it('waits for a loader that answers later, and skips one that does not support the locale', async () => {
    const Lento = createContext<string | null>(null);
    const Nunca = createContext<string | null>(null);
    const lento: LocalizationsDelegate<string> = {
      context: Lento,
      isSupported: () => true,
      // Even a resolved promise is no `SynchronousFuture`, so the scope renders nothing until a
      // later microtask.
      load: (l) => Promise.resolve(`lento ${l.toString()}`),
      shouldReload: () => false,
    };
    const nunca: LocalizationsDelegate<string> = {
      context: Nunca,
      isSupported: () => false,
      // One rejection would fail the whole `Promise.all`, so this also proves that `load` is not
      // called on a loader without support.
      load: () => Promise.reject(new Error('not asked')),
      shouldReload: () => false,
    };
    function Leitor() {
      // With no provider placed for `Nunca`, its default is read and printed as "null".
      return <p>{`${use(Lento)} ${use(Nunca)}`}</p>;
    }
    // Each call builds a new delegates array, so each rerender loads again; the scope's own state
    // updates keep the same props and do not.
    const arvore = (locale: Locale) => (
      <Localizations locale={locale} delegates={[lento, nunca]}>
        <Leitor />
      </Localizations>
    );
    const { rerender } = render(arvore(new Locale('fil')));
    expect(screen.queryByText(/lento/)).toBeNull();
    const antes = await screen.findByText('lento fil null');
    // While the next language loads, the views below stay mounted with the previous objects.
    rerender(arvore(new Locale('th')));
    // `toBe` compares the DOM node itself: a remounted view with the same text would fail.
    expect(screen.getByText('lento fil null')).toBe(antes);
    expect(await screen.findByText('lento th null')).toBe(antes);
  });

  it('keeps the views of a language that was at hand while another one is fetched', async () => {
    const Textos = createContext<string | null>(null);
    const misto: LocalizationsDelegate<string> = {
      context: Textos,
      isSupported: () => true,
      // The first language is at hand, the others are fetched, as the app's tables are.
      load: (l) =>
        l.languageCode === 'pt'
          ? new SynchronousFuture('já aqui')
          : Promise.resolve(`buscado ${l.toString()}`),
      shouldReload: () => false,
    };
    function Leitor() {
      return <p>{use(Textos)}</p>;
    }
    const arvore = (locale: Locale) => (
      <Localizations locale={locale} delegates={[misto]}>
        <Leitor />
      </Localizations>
    );
    const { rerender } = render(arvore(new Locale('pt')));
    const antes = screen.getByText('já aqui');
    rerender(arvore(new Locale('fr')));
    // The "pt" value was stored during its own render. For "fr" nothing is at hand, so the scope
    // goes on showing that stored value; without it the scope would render null and this node
    // would be gone.
    expect(screen.getByText('já aqui')).toBe(antes);
    expect(await screen.findByText('buscado fr')).toBe(antes);
  });
});
