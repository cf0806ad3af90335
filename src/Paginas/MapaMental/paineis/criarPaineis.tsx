import { useCallback } from 'react';
import type { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { TextoTipo } from '../../../Classes/TextoTipo';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import type { PaineisDoEstilo, PropsDoPainel } from '../Editor/DialogoDeEdicao';
import { PainelDeImagem } from './PainelDeImagem';
import { PainelDeTexto } from './PainelDeTexto';
import type { ConfiguracaoDosPaineis } from './tipos';

function useFecharDialogo(): () => void {
  const navegador = useNavigator();
  return useCallback(() => {
    navegador.pop();
  }, [navegador]);
}

/**
 * A style's `TextoWidget` and `ImageWidget` as the edit dialog hosts them: the shared panels over
 * the style's configuration, closing the dialog they stand in.
 */
export function criarPaineis(configuracao: ConfiguracaoDosPaineis): PaineisDoEstilo {
  function TextoWidget(props: PropsDoPainel<TextoTipo>) {
    const fechar = useFecharDialogo();
    return <PainelDeTexto {...props} paineis={configuracao} fechar={fechar} />;
  }
  function ImageWidget(props: PropsDoPainel<ImagemTipo>) {
    const fechar = useFecharDialogo();
    return <PainelDeImagem {...props} paineis={configuracao} fechar={fechar} />;
  }
  return { TextoWidget, ImageWidget };
}
