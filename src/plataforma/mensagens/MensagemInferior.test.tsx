// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProvedorDeMensagemInferior, useMensagemInferior } from './MensagemInferior';

afterEach(cleanup);

describe('bottom messages', () => {
  it('shows messages one at a time, in the order they were asked for', async () => {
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
    act(() => {
      mostrar('primeira');
      mostrar('segunda');
    });
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.queryByText('segunda')).toBeNull();
    // Escape closes the open message; the next one follows once it has gone.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    await waitFor(() => expect(screen.getByText('segunda')).toBeTruthy());
    expect(screen.queryByText('primeira')).toBeNull();
  });

  it('fails loudly without a provider', () => {
    function Pede() {
      useMensagemInferior();
      return null;
    }
    expect(() => render(<Pede />)).toThrow('No bottom-message provider above this view.');
  });
});
