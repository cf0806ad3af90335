// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogoDaPilha } from './DialogoDaPilha';
import { Navigator, useNavigator, useRotaAtual, type NavigatorApi } from './Navigator';

/**
 * Set by the home screen's effect, so tests can drive the stack from outside the tree.
 */
let api: NavigatorApi | undefined;

/**
 * The counter is local state: it would fall back to 0 if the screen were ever remounted, which is
 * how the test detects that.
 */
function Inicio() {
  const navegador = useNavigator();
  useEffect(() => {
    api = navegador;
  });
  const [contagem, setContagem] = useState(0);
  return (
    <button type="button" onClick={() => setContagem((c) => c + 1)}>
      inicio {contagem}
    </button>
  );
}

/**
 * Prints its flags as text, `isVisible` first, then `isCurrent`.
 */
function Dialogo() {
  const { isVisible, isCurrent } = useRotaAtual();
  return <p>dialogo {`${isVisible} ${isCurrent}`}</p>;
}

/**
 * These tests run on the real `window.history` of jsdom, where a traversal lands later; the
 * timeout gives it a turn to do so.
 */
const assentar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

afterEach(() => {
  cleanup();
  api = undefined;
});

describe('Navigator', () => {
  it('keeps covered screens mounted and hidden, and dialogs over the screen below', async () => {
    render(<Navigator routes={{ '/': () => <Inicio /> }} initialRoute="/" />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('inicio 1')).toBeTruthy();

    let resultado: Promise<unknown> | undefined;
    act(() => {
      resultado = api!.showDialog(<Dialogo />);
    });
    // A dialog does not move the index of the last screen, so home at 0 still counts as visible.
    expect(screen.getByText('inicio 1').closest('[hidden]')).toBeNull();
    expect(screen.getByText('dialogo true true')).toBeTruthy();

    act(() => {
      api!.push(<p>segunda</p>).catch(() => {});
    });
    // The new screen is at index 2, which hides both home (0) and the dialog (1). A dialog gets no
    // hiding wrapper, so its text remains in the document and just reports the flags.
    expect(screen.getByText('inicio 1').closest('div')!.hidden).toBe(true);
    expect(screen.getByText('dialogo false false')).toBeTruthy();

    // The first pop takes `segunda` away; the second reaches the dialog and settles its promise
    // with `sim`.
    act(() => {
      api!.pop();
      api!.pop('sim');
    });
    await expect(resultado).resolves.toBe('sim');
    await assentar();
    // The home screen's state survived the screens above it.
    expect(screen.getByText('inicio 1').closest('[hidden]')).toBeNull();
    expect(window.history.state).toMatchObject({ lumidra: { profundidade: 0 } });
  });

  // Escape goes through `onClose`, which pops without a result, hence undefined; the button pops
  // with true.
  it.each([
    ['Escape', undefined],
    ['its own button', true],
  ])('closes a stack dialog with %s', async (como, esperado) => {
    render(<Navigator routes={{ '/': () => <Inicio /> }} initialRoute="/" />);
    let resultado: Promise<unknown> | undefined;
    function Confirmar() {
      const navegador = useNavigator();
      return (
        <button type="button" onClick={() => navegador.pop(true)}>
          ok
        </button>
      );
    }
    act(() => {
      resultado = api!.showDialog(
        <DialogoDaPilha>
          <Confirmar />
        </DialogoDaPilha>,
      );
    });
    const botao = screen.getByRole('button', { name: 'ok' });
    act(() => {
      if (como === 'Escape') fireEvent.keyDown(botao, { key: 'Escape' });
      else botao.click();
    });
    await expect(resultado).resolves.toBe(esperado);
    // No closing transition to wait for: the whole dialog unmounts with its stack entry.
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
    // Lets the history step land inside this case, since the next one shares the same
    // `window.history`.
    await assentar();
  });

  // The route is looked up in the state initializer, so the error surfaces from the first render.
  it('refuses an initial route it does not know', () => {
    expect(() => render(<Navigator routes={{}} initialRoute="/PaginaInicial" />)).toThrow(
      'No route named "/PaginaInicial".',
    );
  });
});
