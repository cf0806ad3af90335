import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Locale, localesPreferidas, resolverLocale } from './Locale';
import type { AnyLocalizationsDelegate } from './LocalizationsDelegate';
import { SynchronousFuture } from './SynchronousFuture';
import { LocaleContext } from './LocaleContext';

type AnyDelegate = AnyLocalizationsDelegate;
type Carregados = ReadonlyMap<AnyDelegate, unknown>;

function assinarIdiomas(avisar: () => void): () => void {
  window.addEventListener('languagechange', avisar);
  return () => window.removeEventListener('languagechange', avisar);
}

function idiomasDoAparelho(): string {
  return (navigator.languages?.length ? navigator.languages : [navigator.language]).join(',');
}

/** The device's preferred locales, read again whenever the device language changes. */
export function useLocalesPreferidas(): readonly Locale[] {
  const tags = useSyncExternalStore(assinarIdiomas, idiomasDoAparelho, () => '');
  return useMemo(() => localesPreferidas(tags ? tags.split(',') : []), [tags]);
}

function carregar(
  delegates: readonly AnyDelegate[],
  locale: Locale,
): SynchronousFuture<Carregados> | Promise<Carregados> {
  const suportados = delegates.filter((d) => d.isSupported(locale));
  const cargas = suportados.map((d) => d.load(locale));
  if (cargas.every((c) => c instanceof SynchronousFuture)) {
    return new SynchronousFuture(
      new Map(suportados.map((d, i) => [d, (cargas[i] as SynchronousFuture<unknown>).value])),
    );
  }
  return Promise.all(cargas).then((valores) => new Map(suportados.map((d, i) => [d, valores[i]])));
}

interface LocalizationsProps {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}

/**
 * The localisation scope: loads every supporting loader's object for the locale and hands each
 * down in its context. A failed load fails the build, as a missing table is a programming error.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const chave = locale.toString();
  // One load per language, not per render: the memo follows the locale's text form.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const carga = useMemo(() => carregar(delegates, locale), [delegates, chave]);
  // The objects of the last load that settled: shown until a newer load settles, so that a
  // change of language never unmounts the screens below.
  const [assentados, setAssentados] = useState<Carregados | null>(null);
  // A load that was at hand counts as settled too, or a later fetch of another language would
  // leave nothing to show meanwhile and unmount every screen.
  const imediatos = carga instanceof SynchronousFuture ? carga.value : null;
  if (imediatos !== null && imediatos !== assentados) setAssentados(imediatos);
  useEffect(() => {
    if (carga instanceof SynchronousFuture) return;
    let vivo = true;
    carga.then(
      (valores) => vivo && setAssentados(valores),
      (erro: unknown) => console.error('Localisation load failed:', erro),
    );
    return () => {
      vivo = false;
    };
  }, [carga]);

  const valores = imediatos ?? assentados;
  if (valores === null) return null;
  let arvore = children;
  for (const d of [...valores.keys()].reverse()) {
    const Provedor = d.context;
    arvore = <Provedor value={valores.get(d)}>{arvore}</Provedor>;
  }
  return <LocaleContext value={locale}>{arvore}</LocaleContext>;
}

interface LocalizationsDoAparelhoProps {
  supportedLocales: readonly Locale[];
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}

/** The scope at the root: the app's locale follows the device's preferred locales. */
export function LocalizationsDoAparelho({
  supportedLocales,
  delegates,
  children,
}: LocalizationsDoAparelhoProps) {
  const preferidas = useLocalesPreferidas();
  const locale = resolverLocale(preferidas, supportedLocales);
  useEffect(() => {
    document.documentElement.lang = locale.toLanguageTag();
  }, [locale]);
  return (
    <Localizations locale={locale} delegates={delegates}>
      {children}
    </Localizations>
  );
}
