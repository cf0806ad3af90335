import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';
import { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import type { Box } from '../../../vessa';
import { listasDosItens } from '../../MapaMental/salvarFunction';
import { textosFixos } from './textosFixos';

/**
 * Stores the open map as its map record alone, under its own id: no name dialog, no style record,
 * so it keeps opening in the legacy editor. The message follows the write: success once it is
 * stored, the error's text when it failed. Resolves with whether it was stored; never rejects.
 */
export async function salvarMapaLegado(entrada: {
  caixa: Pick<Box<MapaMentalType>, 'put'>;
  idMapa: number;
  nome: string;
  lista: readonly ItemAbstract[];
  mostrarMensagem(texto: string): void;
}): Promise<boolean> {
  const { caixa, idMapa, nome, lista, mostrarMensagem } = entrada;
  try {
    await caixa.put(idMapa, new MapaMentalType(idMapa, nome, listasDosItens(lista)));
  } catch (erro) {
    console.error('The map was not saved:', erro);
    mostrarMensagem(textoDoErro(erro));
    return false;
  }
  mostrarMensagem(textosFixos.salvo);
  return true;
}
