import { useEffect, type ComponentType } from 'react';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import { ChavesMapaMentalPage } from '../../ChavesMapaMentalPage/ChavesMapaMentalPage';
import { CircularMapaMentalPage } from '../../CircularMapaMentalPage/CircularMapaMentalPage';
import { EsquemaMapaMentalPage } from '../../EsquemaMapaMentalPage/EsquemaMapaMentalPage';
import { EstiloMaoLivrePage } from '../../EstiloMaoLivrePage/EstiloMaoLivrePage';
import { EstiloComImagemFundoPage } from '../../ModeloComImagemDeFundoPage/EstiloComImagemFundoPage';
import { FluxoMapaMentalPage } from '../../ModeloFluxoPage/FluxoMapaMental';
import type { PropsPaginaMapa } from './tipos';

const paginas: readonly ComponentType<PropsPaginaMapa>[] = [
  ChavesMapaMentalPage,
  CircularMapaMentalPage,
  EsquemaMapaMentalPage,
  FluxoMapaMentalPage,
  EstiloMaoLivrePage,
  EstiloComImagemFundoPage,
];

/** The event the test hook sends to open an empty editor of a style id. */
export const eventoAbrirEditor = 'lumidra-teste-abrir-editor';

/** Browser tests open an editor directly through this; it listens only under the test flag. */
export function AberturaDeTeste() {
  const navegador = useNavigator();
  useEffect(() => {
    let comSinal = false;
    try {
      comSinal = localStorage.getItem('lumidra.test') === '1';
    } catch {
      comSinal = false;
    }
    if (!comSinal) return;
    const abrir = (e: Event) => {
      const Pagina = paginas[(e as CustomEvent<number>).detail];
      if (Pagina) navegador.push(<Pagina />).catch((erro: unknown) => console.error(erro));
    };
    window.addEventListener(eventoAbrirEditor, abrir);
    return () => window.removeEventListener(eventoAbrirEditor, abrir);
  }, [navegador]);
  return null;
}
