import { useEffect } from 'react';
import { useNavigator, type NavigatorApi } from './Navigator';

/**
 * A plain first screen for tests that push a screen over it: `pilha.navegador` is the stack's
 * API once the screen has rendered.
 */
export function primeiraTelaDeTeste(pilha: { navegador?: NavigatorApi } = {}) {
  function Inicio() {
    const navegador = useNavigator();
    useEffect(() => {
      pilha.navegador = navegador;
    });
    return <p>inicio</p>;
  }
  return { pilha, Inicio };
}
