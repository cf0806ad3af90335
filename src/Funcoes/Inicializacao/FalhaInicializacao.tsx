import { textoDoErro } from '../../plataforma/mensagens/textoDoErro';

/**
 * What the user sees when start-up fails: a plain page with the error text,
 * instead of a blank one. It sits outside the app shell (whose parts may be
 * what failed), so it carries its own few texts. Nothing is deleted: the
 * stored maps stay as they are for a later, fixed version to read.
 */

const textos = {
  en: {
    titulo: 'Lumidra could not start',
    explicacao:
      'Your saved maps were not changed. Close the app and open it again; if this keeps happening, the error below says what went wrong.',
  },
  pt: {
    titulo: 'O Lumidra não conseguiu iniciar',
    explicacao:
      'Seus mapas salvos não foram alterados. Feche o app e abra de novo; se isso continuar, o erro abaixo diz o que deu errado.',
  },
  es: {
    titulo: 'Lumidra no pudo iniciarse',
    explicacao:
      'Tus mapas guardados no se modificaron. Cierra la app y ábrela de nuevo; si sigue ocurriendo, el error de abajo indica qué falló.',
  },
} as const;

type Idioma = keyof typeof textos;

export function idiomaDaFalha(idiomas: readonly string[]): Idioma {
  for (const tag of idiomas) {
    const codigo = tag.toLowerCase().split('-')[0];
    if (codigo in textos) return codigo as Idioma;
  }
  return 'en';
}

export function FalhaInicializacao({
  erro,
  idiomas,
}: {
  erro: unknown;
  idiomas: readonly string[];
}) {
  const idioma = idiomaDaFalha(idiomas);
  const t = textos[idioma];
  return (
    <main
      lang={idioma}
      role="alert"
      style={{ padding: 24, fontFamily: 'system-ui, sans-serif', lineHeight: 1.4, maxWidth: 560 }}
    >
      <h1 style={{ fontSize: 20 }}>{t.titulo}</h1>
      <p>{t.explicacao}</p>
      <pre
        data-testid="erro-inicializacao"
        style={{
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          background: '#f4f4f4',
          padding: 12,
        }}
      >
        {textoDoErro(erro)}
      </pre>
    </main>
  );
}
