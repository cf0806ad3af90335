// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { AppLocalizationsContext } from '../../gen_l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../gen_l10n/AppLocalizationsEn';
import { ProvedorDeArquivos } from '../../plataforma/arquivos/ArquivosContext';
import { arquivosEmMemoria } from '../../plataforma/arquivos/ArquivosDoApp';
import { useValueStream } from '../../plataforma/useValueStream';
import { kitEsquema } from '../EsquemaMapaMentalPage/kitEsquema';
import { BlocMapaMental } from './BlocMapaMental';
import { CanvasMapaMental } from './CanvasMapaMental';
import * as Conteudo from './ConteudoTopico';
import { topicoDeTeste } from './testing';

/**
 * Draws per topic id since the last clear; an id that is absent was not drawn.
 */
const desenhos = new Map<string, number>();

// Vitest hoists this mock above the imports, so the canvas gets the counting wrapper while the
// rest of the module stays real. The map is touched only when a topic is drawn, by which time it
// exists.
vi.mock('./ConteudoTopico', async (original) => {
  const real = await original<typeof Conteudo>();
  return {
    ...real,
    conteudoTopico: (...args: Parameters<typeof real.conteudoTopico>) => {
      const item: ItemAbstract = args[0];
      desenhos.set(item.id, (desenhos.get(item.id) ?? 0) + 1);
      return real.conteudoTopico(...args);
    },
  };
});

afterEach(() => {
  cleanup();
  desenhos.clear();
});

/**
 * Stands in for the editor screen: each delivered list renders the canvas again, and nothing is
 * drawn before the first one.
 */
function Tela({ bloc }: { bloc: BlocMapaMental }) {
  const lista = useValueStream(bloc.listaStream);
  return lista.hasData ? (
    <CanvasMapaMental bloc={bloc} kit={kitEsquema} lista={lista.data} />
  ) : null;
}

describe('CanvasMapaMental', () => {
  it('re-renders only the topics whose version or selection changed when a list is published', async () => {
    // Microtask delivery lets the awaited `act` calls below see each publication and its render.
    const bloc = new BlocMapaMental((f) => queueMicrotask(f));
    const itens = ['1', '2', '3', '4'].map((id, i) =>
      topicoDeTeste(id, [i * 200, 0, 100, 50], i ? ['1'] : [], { texto: 'plain' }),
    );
    bloc.abrir(itens);
    render(
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <ProvedorDeArquivos arquivos={arquivosEmMemoria()}>
          <Tela bloc={bloc} />
        </ProvedorDeArquivos>
      </AppLocalizationsContext>,
    );
    await act(async () => {});
    expect([...desenhos.values()]).toEqual([1, 1, 1, 1]);

    // Clears the counts, makes one change and waits for its render, so the result holds just the
    // topics that this change drew.
    const publicar = async (mudar: () => void) => {
      desenhos.clear();
      mudar();
      await act(async () => {});
      return Object.fromEntries(desenhos);
    };
    // The same list with unchanged versions and selection must draw no topic.
    expect(await publicar(() => bloc.republicar())).toEqual({});
    // `mover` edits the topic and raises its version without publishing; `concluirMovimento` then
    // publishes. Index 2 is topic '3'.
    expect(await publicar(() => (bloc.mover(2, 5, 0), bloc.concluirMovimento()))).toEqual({
      '3': 1,
    });
    expect(await publicar(() => bloc.selecionar(1))).toEqual({ '2': 1 });
    // Selection moves from index 1 to index 3, so both the topic losing it and the one gaining it
    // are drawn.
    expect(await publicar(() => bloc.selecionar(3))).toEqual({ '2': 1, '4': 1 });
    // An appended topic renders alone (and selected); the deselected one renders again.
    const novo = topicoDeTeste('9', [0, 500, 100, 50], ['3'], { texto: 'new' });
    // The new topic lands at index 4 and takes the selection from '4' at index 3.
    expect(await publicar(() => bloc.adicionar(novo))).toEqual({ '9': 1, '4': 1 });
    // Removing a topic draws again only the topics behind it, which take new indices.
    expect(await publicar(() => bloc.remover(2))).toEqual({ '4': 1, '9': 1 });
    // Connectors follow every publication.
    const caminhos = document.querySelectorAll('[data-camada=conectores] path');
    // Topics '2' and '4' are still linked to '1', while the link of '9' went with the removed '3',
    // which leaves two paths.
    expect(caminhos).toHaveLength(2);
    bloc.dispose();
  });
});
