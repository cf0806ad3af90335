// Stands in for the style's save routine until the shared one is in; the editor reaches it only
// through its style description.
import type { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { TextoTipo } from '../../../Classes/TextoTipo';
import { HelperVessa } from '../../../Funcoes/Helper/HelperVessa';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';
import { ImageFundoType } from '../../../VessaModels/ImageFundoType';
import { paraListaItem } from '../../../VessaModels/listaItem';
import { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import { ModeloType } from '../../../VessaModels/ModeloType';
import type { SalvarFunction } from '../EditorMapaMentalPage';

/**
 * Returns the save routine for one style. It resolves to null when nothing was saved or a write
 * failed, and otherwise to the map's id, which the next save passes back.
 */
export function salvarProvisorio(idEstilo: number): SalvarFunction {
  return async (a) => {
    let id = a.idMapa;
    // Only an unsaved new map asks for a name and a fresh id. A reopened or already saved map
    // keeps its id, so the put below replaces its record.
    if (a.itensIniciais === undefined && !a.salvo) {
      if (!(await a.pedirNome())) return null;
      id = await proximoNumeroLivre(Date.now(), (n) => HelperVessa.mapaMentalBox.get(n) !== null);
    }
    // Items reopened without an id stop here, before any write.
    if (id === undefined) return null;
    const chave = await proximoNumeroLivre(
      Date.now(),
      (n) => HelperVessa.modeloBox.get(n) !== null,
    );
    const itens = a.bloc.lista.value.map((i) => paraListaItem(i as TextoTipo | ImagemTipo));
    try {
      // The writes are awaited in turn, so a rejected one stops those after it.
      await HelperVessa.modeloBox.put(chave, new ModeloType(chave, id, idEstilo));
      await HelperVessa.mapaMentalBox.put(
        id,
        new MapaMentalType(id, a.nomeController.texto, itens),
      );
      const f = a.imagemDeFundo;
      if (f) {
        await HelperVessa.imageFundoBox.put(
          id,
          new ImageFundoType(id, f.caminhoImagem, f.opacidade, f.indiceFit),
        );
      }
    } catch (erro) {
      // A failed write is shown to the user and ends like a cancelled name dialog.
      a.mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
      return null;
    }
    a.mostrarMensagem('Dados Salvos com Sucesso');
    return { idMapa: id };
  };
}
