// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from '../navegacao/Navigator';
import type { Historico } from '../navegacao/PilhaDeTelas';
import { ProvedorDeMensagemInferior, useMensagemInferior } from './MensagemInferior';

/**
 * A history that records nothing and never moves, so no popstate arrives and the screens change
 * through the api calls alone.
 */
function historicoDeTeste(): Historico {
  return { state: null, pushState() {}, replaceState() {}, go() {} };
}

afterEach(cleanup);

describe('bottom messages', () => {
  it('shows one message at a time: a new one takes the place of the one on screen', () => {
    // Filled in while `Pede` renders, so the test can call the hook's function from outside the
    // tree.
    let mostrar: (texto: string) => void = () => undefined;
    function Pede() {
      mostrar = useMensagemInferior();
      return null;
    }
    render(
      <ProvedorDeMensagemInferior>
        <Pede />
      </ProvedorDeMensagemInferior>,
    );
    act(() => mostrar('primeira'));
    expect(screen.getByText('primeira')).toBeTruthy();
    act(() => mostrar('segunda'));
    expect(screen.getByText('segunda')).toBeTruthy();
    // Holds without waiting for a fade because each message has its own `key`, which unmounts the
    // old bar at once.
    expect(screen.queryByText('primeira')).toBeNull();
  });

  describe('a message belongs to the screen that showed it', () => {
    let api: NavigatorApi | null = null;
    // Keyed by view name because covered screens stay mounted, and each view's function is bound
    // to its own screen entry.
    const mostrarDe = new Map<string, (texto: string) => void>();
    function Tela({ nome }: { nome: string }) {
      mostrarDe.set(nome, useMensagemInferior());
      api = useNavigator();
      return <p>{nome}</p>;
    }
    function Dialogo() {
      mostrarDe.set('dialogo', useMensagemInferior());
      return <p>dialogo</p>;
    }
    function montar() {
      render(
        <ProvedorDeMensagemInferior>
          <Navigator
            routes={{ '/': () => <Tela nome="inicio" /> }}
            initialRoute="/"
            historico={historicoDeTeste()}
            ouvirPopstate={() => () => {}}
          />
        </ProvedorDeMensagemInferior>,
      );
    }
    // A zero timeout fires after the pending microtasks, and `act` then flushes the renders and
    // effects they caused.
    const assentar = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

    it('goes when another screen covers it, and when the screen is popped', async () => {
      montar();
      // `void` keeps the promise from `act`, which would otherwise wait for it; it settles when
      // the screen is popped.
      act(() => void api!.push(<Tela nome="editor" />));
      await screen.findByText('editor');
      act(() => mostrarDe.get('editor')!('salvo'));
      expect(screen.getByText('salvo')).toBeTruthy();
      // The editor stays mounted here, so the message goes through the effect that sees
      // `isVisible` turn false.
      act(() => void api!.push(<Tela nome="outra" />));
      await assentar();
      expect(screen.queryByText('salvo')).toBeNull();

      act(() => mostrarDe.get('outra')!('da outra'));
      // Popping unmounts the screen instead, so this time the effect's cleanup retires the
      // message.
      act(() => void api!.pop());
      await assentar();
      expect(screen.queryByText('da outra')).toBeNull();
    });

    it('stays on its screen when the dialog that showed it closes', async () => {
      montar();
      act(() => void api!.showDialog(<Dialogo />));
      await screen.findByText('dialogo');
      // Stored under the entry of the screen below, since a dialog's `tela` is that screen's id.
      // Its `ehTela` is false, so the cleanup on closing leaves the message alone.
      act(() => mostrarDe.get('dialogo')!('aviso'));
      act(() => void api!.pop());
      await assentar();
      expect(screen.queryByText('dialogo')).toBeNull();
      expect(screen.getByText('aviso')).toBeTruthy();
    });
  });

  it('fails loudly without a provider', () => {
    function Pede() {
      useMensagemInferior();
      return null;
    }
    expect(() => render(<Pede />)).toThrow('No bottom-message provider above this view.');
  });
});
