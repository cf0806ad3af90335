// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import Breadcrumbs from '@mui/material/Breadcrumbs';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from '../gen_l10n/AppLocalizationsDelegate';
import { supportedLocales } from '../gen_l10n/lookupAppLocalizations';
import { AplicacaoMaterial } from './AplicacaoMaterial';
import { muiLocalizationsDelegate } from './localizacao/muiLocalizationsDelegate';

afterEach(cleanup);

/**
 * Counts mounts and not renders: the effect has an empty dependency list, so a new theme leaves
 * the number alone, while a remount would raise it.
 */
let montagens = 0;
function Trilha() {
  useEffect(() => {
    montagens++;
  }, []);
  // Three crumbs exceed the limit of two, so the middle collapses behind a button whose accessible
  // name is a toolkit text.
  return (
    <Breadcrumbs maxItems={2}>
      <span>a</span>
      <span>b</span>
      <span>c</span>
    </Breadcrumbs>
  );
}

describe('application shell', () => {
  it('shows the first screen at once and gives it the toolkit texts of the language later', async () => {
    // Set before the render, so that the shell finds German as the device language.
    Object.defineProperty(window.navigator, 'languages', {
      configurable: true,
      get: () => ['de-DE'],
    });
    const primeira = () => <Trilha />;
    render(
      <AplicacaoMaterial
        title="Lumidra"
        theme={{}}
        routes={{ '/': primeira }}
        initialRoute="/"
        localizationsDelegates={[appLocalizationsDelegate, muiLocalizationsDelegate]}
        supportedLocales={supportedLocales}
      />,
    );
    // Queried without waiting, so the default English text must be there in the first render; the
    // German one may arrive later.
    expect(screen.getByRole('button', { name: 'Show path' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Pfad anzeigen' })).toBeTruthy();
    // The screen stayed mounted while the theme took the texts.
    expect(montagens).toBe(1);
  });
});
