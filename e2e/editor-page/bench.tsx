/**
 * The editor benchmark's page side: mounts many read-only texts, either as
 * read-only editors or as plain React spans of the same texts (the floor), and
 * times mounting until the browser has laid them out.
 */
import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Document, ScrivelController, ScrivelEditor, TextSelection } from '../../src/Scrivel';

type Op = { insert: string; attributes?: Record<string, unknown> };

/** Three styled lines: a centred header, a line with bold and coloured words, a list line. */
export function benchText(i: number): Op[] {
  return [
    { insert: `Topic ${i}` },
    { insert: '\n', attributes: { header: 2, align: 'center' } },
    { insert: 'Some ' },
    { insert: 'bold', attributes: { bold: true } },
    { insert: ' and ' },
    { insert: 'red', attributes: { color: '#e53935' } },
    { insert: ' words' },
    { insert: '\n', attributes: { align: 'center' } },
    { insert: `point ${i}` },
    { insert: '\n', attributes: { list: 'bullet' } },
  ];
}

function spanStyle(attributes: Record<string, unknown> | undefined): CSSProperties | undefined {
  if (attributes === undefined) return undefined;
  return {
    fontWeight: attributes.bold ? 700 : undefined,
    color: typeof attributes.color === 'string' ? attributes.color : undefined,
  };
}

/** The floor: each line a div, each run a span with its style. */
function PlainText({ ops }: { ops: Op[] }) {
  const lines: { spans: Op[]; attributes?: Record<string, unknown> }[] = [];
  let spans: Op[] = [];
  for (const op of ops) {
    if (op.insert === '\n') {
      lines.push({ spans, attributes: op.attributes });
      spans = [];
    } else spans.push(op);
  }
  return (
    <div>
      {lines.map((line, i) => (
        <div
          key={i}
          style={{
            textAlign: line.attributes?.align === 'center' ? 'center' : undefined,
            fontSize: line.attributes?.header === 2 ? 16 : 12,
            whiteSpace: 'pre-wrap',
          }}
        >
          {line.spans.map((s, j) => (
            <span key={j} style={spanStyle(s.attributes)}>
              {s.insert}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

const cell: CSSProperties = { width: 160, display: 'inline-block', verticalAlign: 'top' };

/** Milliseconds from the start of mounting `count` texts until their layout is done. */
export function mountTimed(theme: Theme, kind: 'editor' | 'plain', count: number): number {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const texts = Array.from({ length: count }, (_, i) => benchText(i));
  const controllers =
    kind === 'editor'
      ? texts.map(
          (t) =>
            new ScrivelController(Document.fromJson(t), TextSelection.collapsed(0), {
              clipboard: null,
            }),
        )
      : [];
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() =>
    root.render(
      <ThemeProvider theme={theme}>
        {texts.map((t, i) => (
          <div key={i} style={cell}>
            {kind === 'editor' ? (
              <ScrivelEditor controller={controllers[i]} readOnly />
            ) : (
              <PlainText ops={t} />
            )}
          </div>
        ))}
      </ThemeProvider>,
    ),
  );
  void host.offsetHeight;
  const elapsed = performance.now() - start;
  root.unmount();
  host.remove();
  return elapsed;
}
