/*
 * Checks that the screen stack and the session history stay in step, whichever of the two moves
 * first. A fake history stands in for the browser's: pushes and replacements apply at once, while
 * traversals wait in a queue. A test calls the stack or presses a key, then awaits `assentar` so
 * that the queued work lands, and compares the history index with the screens left. Stack entry 0
 * is the initial route, so in a settled state the index usually equals the number of screens above
 * it.
 */
import { describe, expect, it } from 'vitest';
import { PilhaDeTelas, type Historico } from './PilhaDeTelas';

/** A session history like the browser's: traversals land later, each with one popstate. */
class HistoricoFalso implements Historico {
  /**
   * Begins as a freshly loaded page does, with one entry whose state is null.
   */
  estados: unknown[] = [null];
  indice = 0;
  /**
   * Deltas asked for but not yet landed; the stack's own `go` calls and the key presses share this
   * queue, in order.
   */
  travessias: number[] = [];
  private ouvintes = new Set<(estado: unknown) => void>();

  get state() {
    return this.estados[this.indice];
  }
  /**
   * Drops the forward entries first, as a browser does: pushing at index 0 of two entries leaves
   * two, with the new one at index 1.
   */
  pushState(data: unknown) {
    this.estados = [...this.estados.slice(0, this.indice + 1), data];
    this.indice += 1;
  }
  replaceState(data: unknown) {
    this.estados[this.indice] = data;
  }
  /**
   * Moves nothing yet. The gap between asking and landing is what several tests below depend on.
   */
  go(delta: number) {
    this.travessias.push(delta);
  }
  /**
   * An arrow property, because it is handed to the stack detached from its object and still needs
   * `this`.
   */
  ouvir = (ouvinte: (estado: unknown) => void) => {
    this.ouvintes.add(ouvinte);
    return () => this.ouvintes.delete(ouvinte);
  };
  /** The system back key (or forward with +1). */
  tecla(delta: number) {
    this.travessias.push(delta);
  }
  /** Lets queued work run: the store's microtasks, then each traversal with its popstate. */
  async assentar() {
    // Several rounds, because a landing can make the stack ask for another traversal, which must
    // land before the test looks.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const delta = this.travessias.shift();
      // An empty queue does not end the loop, as a later microtask may still add to it.
      if (delta === undefined) continue;
      // Keeps the index within the existing entries.
      this.indice = Math.min(Math.max(this.indice + delta, 0), this.estados.length - 1);
      // Iterates over a copy, so a listener may unsubscribe while being called. The index has
      // already moved, so listeners get the state of the entry landed on.
      for (const o of [...this.ouvintes]) o(this.state);
    }
  }
}

/**
 * Connects the stack before handing it over, so that it hears the popstates of the fake history.
 */
function montar() {
  const historico = new HistoricoFalso();
  const pilha = new PilhaDeTelas<string>(historico, historico.ouvir, 'inicio', 's1');
  pilha.conectar();
  const telas = () => pilha.entradasAtuais.map((e) => e.conteudo);
  return { historico, pilha, telas };
}

describe('PilhaDeTelas', () => {
  it('gives each pushed screen a history entry that the back key pops, as a cancel', async () => {
    const { historico, pilha, telas } = montar();
    const resultado = pilha.empilhar('a');
    await historico.assentar();
    expect(telas()).toEqual(['inicio', 'a']);
    expect(historico.indice).toBe(1);

    historico.tecla(-1);
    await historico.assentar();
    expect(telas()).toEqual(['inicio']);
    await expect(resultado).resolves.toBeUndefined();
  });

  it('pops with a result and moves the history back with it', async () => {
    const { historico, pilha, telas } = montar();
    const resultado = pilha.empilhar<number>('a');
    await historico.assentar();
    expect(pilha.desempilhar(42)).toBe(true);
    // The screens change synchronously with the pop; the history index follows after settling.
    expect(telas()).toEqual(['inicio']);
    await expect(resultado).resolves.toBe(42);
    await historico.assentar();
    expect(historico.indice).toBe(0);
    // The landing of our own traversal pops nothing more.
    expect(telas()).toEqual(['inicio']);
  });

  it('writes the pops of one task as one traversal', async () => {
    const { historico, pilha, telas } = montar();
    void pilha.empilhar('a');
    void pilha.empilhar('b');
    await historico.assentar();
    // A separate record is needed because `assentar` empties the fake's own queue as traversals
    // land.
    const travessias: number[] = [];
    const go = historico.go.bind(historico);
    historico.go = (d) => (travessias.push(d), go(d));
    pilha.desempilhar();
    pilha.desempilhar();
    await historico.assentar();
    // Two screens above home put the index at 2, so a single step of -2 returns to 0.
    expect(travessias).toEqual([-2]);
    expect([historico.indice, telas()]).toEqual([0, ['inicio']]);
  });

  it('reuses the history entry when a pop and a push share a task', async () => {
    const { historico, pilha, telas } = montar();
    void pilha.empilhar('a');
    await historico.assentar();
    // The depth goes 1, 0, 1 within one task, so there is no net distance for the history to
    // travel.
    pilha.desempilhar();
    void pilha.empilhar('b');
    await historico.assentar();
    expect([historico.indice, historico.estados.length, telas()]).toEqual([1, 2, ['inicio', 'b']]);
    historico.tecla(-1);
    await historico.assentar();
    expect(telas()).toEqual(['inicio']);
  });

  it('holds a push back until its own traversal has landed', async () => {
    const { historico, pilha, telas } = montar();
    void pilha.empilhar('a');
    await historico.assentar();
    pilha.desempilhar();
    await Promise.resolve(); // the traversal is asked for but has not landed
    expect(historico.travessias).toEqual([-1]);
    // Written now, `b` would go in at index 2 and the pending -1 would then land on the entry of
    // `a` at index 1.
    void pilha.empilhar('b');
    await historico.assentar();
    expect([historico.indice, telas()]).toEqual([1, ['inicio', 'b']]);
    historico.tecla(-1);
    await historico.assentar();
    expect([historico.indice, telas()]).toEqual([0, ['inicio']]);
  });

  it('never pops the initial route', async () => {
    const { historico, pilha, telas } = montar();
    expect(pilha.podeVoltar()).toBe(false);
    expect(pilha.desempilhar()).toBe(false);
    await historico.assentar();
    // No traversal may be asked for either, as one would step off the initial route's history
    // entry.
    expect([historico.travessias, telas()]).toEqual([[], ['inicio']]);
  });

  it('steps back when the forward key reaches a screen that is gone', async () => {
    const { historico, pilha, telas } = montar();
    void pilha.empilhar('a');
    await historico.assentar();
    historico.tecla(-1);
    await historico.assentar();
    // The entry of `a` still exists at index 1 after the back key, but its screen was already
    // dropped, so the stack has to return to index 0.
    historico.tecla(+1);
    await historico.assentar();
    expect([historico.indice, telas()]).toEqual([0, ['inicio']]);
  });

  it('dismisses the top dialog and keeps the screen under it', async () => {
    const { historico, pilha, telas } = montar();
    void pilha.empilhar('a');
    // Without a second argument an entry is a `tela`, as the kinds checked below show for `a`.
    const dialogo = pilha.empilhar<boolean>('confirmar', 'dialogo');
    await historico.assentar();
    expect(pilha.entradasAtuais.map((e) => e.tipo)).toEqual(['tela', 'tela', 'dialogo']);
    historico.tecla(-1);
    await historico.assentar();
    await expect(dialogo).resolves.toBeUndefined();
    expect(telas()).toEqual(['inicio', 'a']);
  });

  it('takes an entry left by an earlier page load as the initial route', async () => {
    const historico = new HistoricoFalso();
    // Index 0 carries another session's mark, and this page starts at index 1 with no state.
    historico.estados = [{ lumidra: { sessao: 'antiga', profundidade: 0 } }, null];
    historico.indice = 1;
    const pilha = new PilhaDeTelas<string>(historico, historico.ouvir, 'inicio', 's2');
    pilha.conectar();
    void pilha.empilhar('a');
    await historico.assentar();
    // The push put the index at 2, so -2 lands on the entry marked `antiga`. Its depth belongs to
    // another session, and the current entry must end up marked with `s2`.
    historico.tecla(-2);
    await historico.assentar();
    expect(pilha.entradasAtuais.map((e) => e.conteudo)).toEqual(['inicio']);
    expect(historico.state).toEqual({ lumidra: { sessao: 's2', profundidade: 0 } });
  });

  it('tells its listeners of every change', async () => {
    const { historico, pilha } = montar();
    let avisos = 0;
    const parar = pilha.assinar(() => avisos++);
    void pilha.empilhar('a');
    pilha.desempilhar();
    await historico.assentar();
    parar();
    void pilha.empilhar('b');
    // One notice for the push and one for the pop; settling adds none, and the last push comes
    // after unsubscribing.
    expect(avisos).toBe(2);
  });

  describe('a screen that intercepts the back key', () => {
    // Opens an editor above home and intercepts by entry id; index 1 is the editor because index 0
    // is the initial route. `pedidos` collects one item per request.
    async function comEditor() {
      const m = montar();
      const saida = m.pilha.empilhar<string>('editor');
      await m.historico.assentar();
      const pedidos: string[] = [];
      const id = m.pilha.entradasAtuais[1].id;
      const parar = m.pilha.interceptarVoltar(id, () => pedidos.push('voltar'));
      return { ...m, saida, pedidos, parar };
    }

    it('stays, with its history entry back, and is asked instead', async () => {
      const { historico, pilha, telas, pedidos } = await comEditor();
      historico.tecla(-1);
      await historico.assentar();
      expect(telas()).toEqual(['inicio', 'editor']);
      // The key had already moved the history to 0 when the stack heard of it, so the stack must
      // bring it forward to 1 again.
      expect(historico.indice).toBe(1);
      expect(pedidos).toEqual(['voltar']);
      // Asked again on the next back key; leaving by itself is not intercepted.
      historico.tecla(-1);
      await historico.assentar();
      expect(pedidos).toEqual(['voltar', 'voltar']);
      // A direct pop bypasses the interception; otherwise a screen that has decided to leave could
      // not.
      void pilha.desempilhar('saiu');
      await historico.assentar();
      expect([historico.indice, telas()]).toEqual([0, ['inicio']]);
    });

    it('lets the back key dismiss a dialog over it without asking', async () => {
      const { historico, pilha, telas, pedidos } = await comEditor();
      const dialogo = pilha.empilhar('dialogo', 'dialogo');
      await historico.assentar();
      // The dialog is on top, at index 2, and the interception is tied to the editor's id, so the
      // key pops the dialog and rests at 1.
      historico.tecla(-1);
      await historico.assentar();
      await expect(dialogo).resolves.toBeUndefined();
      expect(telas()).toEqual(['inicio', 'editor']);
      expect(pedidos).toEqual([]);
      expect(historico.indice).toBe(1);
    });

    it('pops as before once the interception ends', async () => {
      const { historico, telas, pedidos, parar, saida } = await comEditor();
      // After this call the entry behaves like one that never intercepted: the key removes it and
      // its promise settles with undefined.
      parar();
      historico.tecla(-1);
      await historico.assentar();
      expect(telas()).toEqual(['inicio']);
      expect(pedidos).toEqual([]);
      await expect(saida).resolves.toBeUndefined();
    });
  });
});
