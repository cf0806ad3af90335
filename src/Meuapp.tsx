import { lazy, Suspense } from 'react';
import { appLocalizationsDelegate } from './gen_l10n/AppLocalizationsDelegate';
import { precarregarIdioma, supportedLocales } from './gen_l10n/tabelasDeIdioma';
import { comSinalDeTeste } from './Funcoes/Inicializacao/sinalDeTeste';
import { AvisoDeReparo } from './Funcoes/Inicializacao/AvisoDeReparo';
import type { BoxRepair } from './vessa';
import { HomePage } from './Paginas/HomePage/HomePage';
import { AplicacaoMaterial } from './plataforma/AplicacaoMaterial';
import { muiLocalizationsDelegate } from './plataforma/localizacao/muiLocalizationsDelegate';
import { esquemaLumidra } from './plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from './plataforma/tema/temaMaterial3';

const tema = temaMaterial3(esquemaLumidra, {
  movimentoReduzido:
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
});

// The device language's table is fetched while the store opens, not after the first build.
if (typeof navigator !== 'undefined')
  precarregarIdioma(navigator.languages?.length ? navigator.languages : [navigator.language]);

// Only in the browser tests' build, and there only under the test flag; kept out of the first
// scripts, with its own boundary so the home screen never waits for it.
const AberturaDeTeste =
  import.meta.env.MODE === 'teste' && comSinalDeTeste()
    ? lazy(() =>
        import('./Paginas/MapaMental/Editor/AberturaDeTeste').then((m) => ({
          default: m.AberturaDeTeste,
        })),
      )
    : null;

const rotas = {
  '/PaginaInicial': () => (
    <>
      <HomePage />
      {AberturaDeTeste && (
        <Suspense fallback={null}>
          <AberturaDeTeste />
        </Suspense>
      )}
    </>
  ),
};

// The app's own texts first, then the toolkit's standard texts.
const localizationsDelegates = [appLocalizationsDelegate, muiLocalizationsDelegate];

/**
 * The root view: one named route, the title, the theme and the localisation of
 * the app. `reparos`: what the store's opening repaired, said once.
 */
export function Meuapp({ reparos = [] }: { reparos?: readonly BoxRepair[] }) {
  return (
    <AplicacaoMaterial
      title="Lumidra"
      theme={tema}
      routes={rotas}
      initialRoute="/PaginaInicial"
      localizationsDelegates={localizationsDelegates}
      supportedLocales={supportedLocales}
    >
      {reparos.length > 0 && <AvisoDeReparo />}
    </AplicacaoMaterial>
  );
}
