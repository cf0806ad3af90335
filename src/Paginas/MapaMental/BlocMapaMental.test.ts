/*
 * Pins down what the two topic holders publish, select and count as changed. Streams deliver
 * through a scheduler that the tests drain by hand, so each case makes a change, runs the queue
 * and then counts what arrived. Versions are compared before and after to show which topics moved
 * on. The last suite puts the legacy holder through a similar sequence, where drag steps publish
 * one by one instead of once at the end.
 */
import { describe, expect, it } from 'vitest';
import { TextoTipo } from '../../Classes/TextoTipo';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { BlocMapaMental } from './BlocMapaMental';
import { BlocMapaMental as BlocLegado } from '../Legado/MapaMentalPage/Componentes/BlocMapaMental';
import { topicoDeTeste } from './testing';

/**
 * Stands in for the frame scheduler: callbacks wait in order until `correr` is called. The loop
 * checks the length again on each turn, so work queued by a running callback is drained in the
 * same call.
 */
function agendaManual() {
  const pendentes: (() => void)[] = [];
  return {
    agenda: (f: () => void) => void pendentes.push(f),
    correr() {
      while (pendentes.length) pendentes.shift()!();
    },
  };
}

function topico(id: string): TextoTipo {
  const t = new TextoTipo();
  t.id = id;
  return t;
}

/** A holder on a small map: a root at (100, 100) with two children, one listening for lists. */
function mapa() {
  const { agenda, correr } = agendaManual();
  const bloc = new BlocMapaMental(agenda);
  const raiz = topicoDeTeste('1', [100, 100, 170, 100]);
  const a = topicoDeTeste('2', [400, 100, 100, 50], ['1']);
  const b = topicoDeTeste('3', [400, 300, 100, 50], ['1', '2']);
  bloc.abrir([raiz, a, b]);
  const recebidas: ItemAbstract[][] = [];
  bloc.listaStream.listen((l) => recebidas.push(l));
  correr();
  // Drops the replay that the new listener has just received, so that cases count only the lists
  // published by their own changes.
  recebidas.length = 0;
  // Reads the current list at each call, so the positions follow the list as it then stands.
  const versoes = () => bloc.listaAtual.map((t) => bloc.versao(t));
  return { bloc, raiz, a, b, recebidas, correr, versoes };
}

describe('BlocMapaMental', () => {
  it('replays the empty list and false to a first listener, after the current frame', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const listas: ItemAbstract[][] = [];
    const flags: boolean[] = [];
    bloc.listaStream.listen((l) => listas.push(l));
    bloc.esconderParaPrintStream.listen((f) => flags.push(f));
    // Still empty at this point: even the replayed first value waits for the scheduler and is not
    // delivered inside `listen`.
    expect(listas).toEqual([]);
    correr();
    expect(listas).toEqual([[]]);
    expect(flags).toEqual([false]);
    expect(bloc.itemSelecionado).toBeNull();
    bloc.dispose();
  });

  it('a late listener gets only the latest list; the same object published twice arrives twice', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const a = [topico('1')];
    bloc.abrir([]);
    bloc.abrir([]);
    bloc.abrir(a);
    const recebidas: ItemAbstract[][] = [];
    bloc.listaStream.listen((l) => recebidas.push(l));
    correr();
    bloc.republicar();
    bloc.limparSelecao();
    correr();
    // One replay of the latest list, then one delivery each for `republicar` and `limparSelecao`.
    // Neither copies the list, so all three are the same object; a stream that skipped equal
    // values would fail here.
    expect(recebidas).toHaveLength(3);
    expect(recebidas.every((l) => l === a)).toBe(true);
    bloc.dispose();
  });

  // Each named change: what it does, that it publishes exactly once, and which versions move.
  it.each([
    {
      mudanca: 'adicionar appends, selects the new topic and publishes a copy',
      fazer: (m: ReturnType<typeof mapa>) => m.bloc.adicionar(topicoDeTeste('9', [0, 0, 10, 10])),
      ids: ['1', '2', '3', '9'],
      selecionado: 3,
      mudaram: [3],
    },
    {
      mudanca: 'substituir puts the topic in its place',
      fazer: (m: ReturnType<typeof mapa>) =>
        m.bloc.substituir(1, topicoDeTeste('2', [10, 10, 10, 10], ['1'])),
      ids: ['1', '2', '3'],
      selecionado: null,
      mudaram: [1],
    },
    {
      mudanca: 'remover takes the topic out, cuts the links to it and clears the selection',
      // `mudaram` holds positions in the new list. Topic 3 moves from index 2 to 1, and its
      // version moves because its link to the removed topic 2 was cut; the root named no such
      // parent and keeps its version.
      fazer: (m: ReturnType<typeof mapa>) => m.bloc.remover(1),
      ids: ['1', '3'],
      selecionado: null,
      mudaram: [1],
    },
    {
      mudanca: 'selecionar writes the index and changes no topic',
      fazer: (m: ReturnType<typeof mapa>) => m.bloc.selecionar(2),
      ids: ['1', '2', '3'],
      selecionado: 2,
      mudaram: [],
    },
  ])('$mudanca', ({ fazer, ids, selecionado, mudaram }) => {
    const m = mapa();
    // Keyed by the topic object, not its id. An added or replacing topic is missing from this map,
    // so it counts as changed even when it reuses an id, as in the `substituir` case.
    const antes = new Map(m.bloc.listaAtual.map((t) => [t, m.bloc.versao(t)]));
    const anterior = m.bloc.listaAtual;
    fazer(m);
    m.correr();
    expect(m.recebidas).toHaveLength(1);
    expect(m.recebidas[0]).toBe(m.bloc.listaAtual);
    // Each of the four changes publishes a fresh list object, even `selecionar`, which alters no
    // topic.
    expect(m.recebidas[0]).not.toBe(anterior);
    expect(m.bloc.listaAtual.map((t) => t.id)).toEqual(ids);
    expect(m.bloc.itemSelecionado).toBe(selecionado);
    const mudados = m.bloc.listaAtual.flatMap((t, i) =>
      antes.get(t) === m.bloc.versao(t) ? [] : [i],
    );
    expect(mudados).toEqual(mudaram);
    m.bloc.dispose();
  });

  it('removing keeps the links of topics that did not name the removed one', () => {
    const m = mapa();
    m.bloc.remover(1);
    // Topic 3 named both 1 and 2 as parents; only the removed 2 goes.
    expect(m.b.idsPais).toEqual(['1']);
    expect(m.raiz.idsPais).toEqual([]);
    m.bloc.dispose();
  });

  it('a drag moves the topic in place at every step, within the limits, and publishes once at its end', () => {
    const m = mapa();
    const v0 = m.bloc.versao(m.raiz);
    m.bloc.mover(0, 30, -10);
    const v1 = m.bloc.versao(m.raiz);
    m.bloc.mover(0, 2000, 5); // beyond the right limit: x stays, y moves
    // From x 130 this would give -1, so the step is refused whole and not cut to 0. With the steps
    // before it, x ends at 100 + 30 = 130 and y at 100 - 10 + 5 = 95.
    m.bloc.mover(0, -131, 0); // beyond the left edge
    m.correr();
    expect([m.raiz.posicaoX, m.raiz.posicaoY]).toEqual([130, 95]);
    // Moves change the topic and its version at once, but no list goes out until
    // `concluirMovimento`.
    expect(m.recebidas).toHaveLength(0);
    expect(v1).not.toBe(v0);
    expect(m.bloc.versao(m.raiz)).not.toBe(v1);
    // The other two topics still have their starting version 0, so a drag marks only the topic it
    // moves.
    expect(m.versoes().slice(1)).toEqual([0, 0]);
    m.bloc.concluirMovimento();
    m.correr();
    expect(m.recebidas).toHaveLength(1);
    expect(m.recebidas[0][0]).toMatchObject({ posicaoX: 130, posicaoY: 95 });
    m.bloc.dispose();
  });

  it('the print flag publishes on its own stream; a topic put in place of another never shares its version', () => {
    const m = mapa();
    const flags: boolean[] = [];
    m.bloc.esconderParaPrintStream.listen((f) => flags.push(f));
    m.bloc.definirEsconderParaPrint(true);
    m.correr();
    // The false is the replay for the new listener and the true is the change; no list arrives
    // with either.
    expect(flags).toEqual([false, true]);
    expect(m.recebidas).toHaveLength(0);
    const antigo = m.bloc.versao(m.a);
    m.bloc.mover(1, 1, 1);
    const novo = topicoDeTeste('2', [0, 0, 1, 1]);
    m.bloc.substituir(1, novo);
    // The replaced topic has had two versions here, one before and one after the move. The new
    // topic must differ from both, or a view that compares versions could take it for the old one.
    expect(m.bloc.versao(novo)).not.toBe(antigo);
    expect(m.bloc.versao(novo)).not.toBe(m.bloc.versao(m.a));
    m.bloc.dispose();
  });

  it('ends both streams on dispose and refuses later changes without touching the list', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const fins: string[] = [];
    bloc.listaStream.listen({ onData: () => {}, onDone: () => fins.push('lista') });
    bloc.esconderParaPrintStream.listen({ onData: () => {}, onDone: () => fins.push('print') });
    // Disposing comes before the queue is drained, so both ends are still delivered, in the order
    // the listeners were added.
    bloc.dispose();
    correr();
    expect(fins).toEqual(['lista', 'print']);
    expect(() => bloc.adicionar(topico('1'))).toThrow();
    expect(() => bloc.selecionar(0)).toThrow();
    expect(() => bloc.definirEsconderParaPrint(true)).toThrow();
    // The refused `adicionar` must throw before it alters anything; a topic left in the list here
    // would mean that it failed halfway.
    expect(bloc.listaAtual).toEqual([]);
  });
});

describe('legacy BlocMapaMental', () => {
  it('offers the same named changes; each publishes once and bumps only the changed topics', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocLegado(agenda);
    const raiz = topicoDeTeste('1', [0, 0, 100, 50]);
    const filho = topicoDeTeste('2', [300, 0, 100, 50], ['1']);
    bloc.abrir([raiz]);
    let publicadas = 0;
    bloc.lista.listen(() => publicadas++);
    // Delivers what is pending from opening and listening, so it is not counted in the first step.
    correr();
    // Resets the counter, makes one change, drains the queue and returns how many lists that
    // change alone published.
    const passo = (mudar: () => void) => {
      publicadas = 0;
      mudar();
      correr();
      return publicadas;
    };
    // Taken before the child is added and compared after the root itself is removed: neither
    // gaining a child nor leaving the list may move the root's version.
    const v = bloc.versao(raiz);
    expect(passo(() => bloc.adicionar(filho))).toBe(1);
    expect(bloc.itemSelecionado).toBe(1);
    const vf = bloc.versao(filho);
    // The legacy lines follow the published lists, so each drag step publishes.
    expect(passo(() => bloc.mover(1, 10, 10, 800))).toBe(1);
    expect(bloc.versao(filho)).not.toBe(vf);
    expect(passo(() => bloc.remover(0))).toBe(1);
    expect(filho.idsPais).toEqual([]);
    expect(bloc.versao(raiz)).toBe(v);
    expect(bloc.lista.value).toEqual([filho]);
    // The child was selected at index 1 and now sits at 0; removal clears the selection instead of
    // shifting it along.
    expect(bloc.itemSelecionado).toBeNull();
    bloc.dispose();
  });
});
