/*
 * Checks that editors load ahead one per idle slot, and that a loaded one is then returned without
 * its Suspense boundary. It needs the module's loaded editors to start out empty.
 */
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { adiantarEditores, editorDoEstilo, editorDoLegado } from './editorDoEstilo';

describe('editors loaded ahead', () => {
  it('load one per idle slot; afterwards a map opens in its editor without waiting for a script', async () => {
    const esperando: (() => void)[] = [];
    let imediato = false;
    let vagas = 0;
    // A hand-driven idle scheduler: the first task is held until released below, later ones run at
    // once.
    const feito = adiantarEditores((tarefa) => {
      vagas++;
      if (imediato) tarefa();
      else esperando.push(tarefa);
    });
    // One timer turn lets pending promise work run, so a load that did not wait would have asked
    // for more slots.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing is loaded before the page is idle.
    expect(esperando).toHaveLength(1);
    expect(editorDoEstilo(0).type).toBe(Suspense);
    imediato = true;
    esperando[0]();
    await feito;
    expect(vagas).toBe(7); // six style editors and the legacy one, one slot each
    expect(editorDoEstilo(0).type).not.toBe(Suspense);
    expect(editorDoEstilo(5, { nomeMapa: 'x' }).props).toEqual({ nomeMapa: 'x' });
    expect(editorDoLegado({ itensIniciais: [], nomeMapa: 'y', idMapa: 1 }).type).not.toBe(Suspense);
  }, 60_000);
});
