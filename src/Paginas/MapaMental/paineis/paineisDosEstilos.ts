import { EstiloMapa } from '../../../Classes/EstiloMapa';
import { configuracao as chaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { configuracao as circular } from '../../CircularMapaMentalPage/Componentes/paineis';
import { configuracao as esquema } from '../../EsquemaMapaMentalPage/Componentes/paineis';
import { configuracao as maoLivre } from '../../EstiloMaoLivrePage/Componentes/paineis';
import { configuracao as imagemDeFundo } from '../../ModeloComImagemDeFundoPage/Componentes/paineis';
import { configuracao as fluxo } from '../../ModeloFluxoPage/Componentes/paineis';
import type { PaineisDoEstilo } from '../Editor/DialogoDeEdicao';
import { criarPaineis } from './criarPaineis';

/** Each style's `TextoWidget` and `ImageWidget`, by style id, as the edit dialog hosts them. */
export const paineisDosEstilos: Readonly<Record<number, PaineisDoEstilo>> = {
  [EstiloMapa.chaves]: criarPaineis(chaves),
  [EstiloMapa.circular]: criarPaineis(circular),
  [EstiloMapa.esquema]: criarPaineis(esquema),
  [EstiloMapa.fluxo]: criarPaineis(fluxo),
  [EstiloMapa.maoLivre]: criarPaineis(maoLivre),
  [EstiloMapa.imagemDeFundo]: criarPaineis(imagemDeFundo),
};
