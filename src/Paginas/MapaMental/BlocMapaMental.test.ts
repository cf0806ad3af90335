import { describe, expect, it } from 'vitest';
import { TextoTipo } from '../../Classes/TextoTipo';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { BlocMapaMental } from './BlocMapaMental';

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

describe('BlocMapaMental', () => {
  it('replays the empty list and false to a first listener, after the current frame', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const listas: ItemAbstract[][] = [];
    const flags: boolean[] = [];
    bloc.listaStream.listen((l) => listas.push(l));
    bloc.esconderParaPrintStream.listen((f) => flags.push(f));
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
    bloc.lista.add([]);
    bloc.lista.add([]);
    bloc.lista.add(a);
    const recebidas: ItemAbstract[][] = [];
    bloc.listaStream.listen((l) => recebidas.push(l));
    correr();
    bloc.lista.add(a);
    bloc.lista.add(a);
    correr();
    expect(recebidas).toHaveLength(3);
    expect(recebidas.every((l) => l === a)).toBe(true);
    bloc.dispose();
  });

  it('publishes shallow copies that share the topic objects; selection publishes too', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const t = topico('7');
    bloc.lista.add([t]);
    const antes = bloc.listaAtual;
    bloc.selecionar(0);
    const depois = bloc.listaAtual;
    expect(depois).not.toBe(antes);
    expect(depois[0]).toBe(t);
    t.posicaoX = 321;
    expect(antes[0].posicaoX).toBe(321);
    expect(bloc.itemSelecionado).toBe(0);
    correr();
    bloc.dispose();
  });

  it('ends both streams on dispose and refuses later publications', () => {
    const { agenda, correr } = agendaManual();
    const bloc = new BlocMapaMental(agenda);
    const fins: string[] = [];
    bloc.listaStream.listen({ onData: () => {}, onDone: () => fins.push('lista') });
    bloc.esconderParaPrintStream.listen({ onData: () => {}, onDone: () => fins.push('print') });
    bloc.dispose();
    correr();
    expect(fins).toEqual(['lista', 'print']);
    expect(() => bloc.lista.add([])).toThrow();
    expect(bloc.listaAtual).toEqual([]);
  });
});
