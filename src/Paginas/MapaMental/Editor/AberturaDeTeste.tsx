import { useEffect } from 'react';
import { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import { HelperVessa } from '../../../Funcoes/Helper/HelperVessa';
import { deListaItem } from '../../../VessaModels/listaItem';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import { comSinalDeTeste } from '../../../Funcoes/Inicializacao/sinalDeTeste';
import { editorDoEstilo, temEditor } from '../../CarregarMapaMentalPage/editorDoEstilo';

/** The event the test hook sends to open an editor of a style id, empty or with a stored map. */
export const eventoAbrirEditor = 'lumidra-teste-abrir-editor';

/** Browser tests open an editor directly through this; it listens only under the test flag. */
export function AberturaDeTeste() {
  const navegador = useNavigator();
  useEffect(() => {
    if (!comSinalDeTeste()) return;
    const abrir = (e: Event) => {
      const { estilo, idMapa } = (e as CustomEvent<{ estilo: number; idMapa?: number }>).detail;
      // Taken: the test hook stops asking.
      e.preventDefault();
      if (!temEditor(estilo)) return;
      const mapa = idMapa === undefined ? null : HelperVessa.mapaMentalBox.get(idMapa);
      const fundo = idMapa === undefined ? null : HelperVessa.imageFundoBox.get(idMapa);
      const pagina = editorDoEstilo(
        estilo,
        mapa
          ? {
              itensIniciais: mapa.itens.map(deListaItem),
              nomeMapa: mapa.nome,
              idMapa: mapa.idMapa,
              imagemDeFundo: fundo
                ? new ImageDeFundoClass(fundo.indiceFit, fundo.caminhoImagem, fundo.opacidade)
                : undefined,
            }
          : {},
      );
      navegador.push(pagina).catch((erro: unknown) => console.error(erro));
    };
    window.addEventListener(eventoAbrirEditor, abrir);
    return () => window.removeEventListener(eventoAbrirEditor, abrir);
  }, [navegador]);
  return null;
}
