import { use, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme, type ThemeOptions } from '@mui/material/styles';
import type { Locale } from './localizacao/Locale';
import { LocalizationsDoAparelho } from './localizacao/Localizations';
import type { AnyLocalizationsDelegate } from './localizacao/LocalizationsDelegate';
import { MuiLocalizationContext } from './localizacao/muiLocalizationsDelegate';
import { ProvedorDeMensagemInferior } from './mensagens/MensagemInferior';
import { Navigator } from './navegacao/Navigator';

interface AplicacaoMaterialProps {
  /** The label the system shows for the app (the document title). */
  title: string;
  theme: ThemeOptions;
  routes: Readonly<Record<string, () => ReactNode>>;
  initialRoute: string;
  /** In order; the toolkit's own texts are read from `muiLocalizationsDelegate`. */
  localizationsDelegates: readonly AnyLocalizationsDelegate[];
  supportedLocales: readonly Locale[];
  /** Views that live as long as the app, beside the screen stack, inside its scopes (texts, theme, bottom messages). */
  children?: ReactNode;
}

/** The application shell: localisation scope, theme and the screen stack, in that nesting. */
export function AplicacaoMaterial({
  title,
  theme,
  routes,
  initialRoute,
  localizationsDelegates,
  supportedLocales,
  children,
}: AplicacaoMaterialProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <LocalizationsDoAparelho supportedLocales={supportedLocales} delegates={localizationsDelegates}>
      <TemaLocalizado theme={theme}>
        <ProvedorDeMensagemInferior>
          <Navigator routes={routes} initialRoute={initialRoute} />
          {children}
        </ProvedorDeMensagemInferior>
      </TemaLocalizado>
    </LocalizationsDoAparelho>
  );
}

const semAssinatura = () => () => {};
const semTextos = () => undefined;

function TemaLocalizado({ theme, children }: { theme: ThemeOptions; children: ReactNode }) {
  const textos = use(MuiLocalizationContext);
  const textosPadrao = useSyncExternalStore(
    textos?.assinar ?? semAssinatura,
    textos?.atual ?? semTextos,
    semTextos,
  );
  const tema = useMemo(
    () => (textosPadrao ? createTheme(theme, textosPadrao) : createTheme(theme)),
    [theme, textosPadrao],
  );
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
