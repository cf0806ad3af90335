import { useEffect, useRef } from 'react';
import { useArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { useMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import { useSeletorImagem } from '../../../plataforma/seletorImagem';
import { useFontesDosPaineis } from './contexto';
import { copiarImagemParaDocumentos } from './copiarImagem';
import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';

/**
 * Picks a picture and copies it into the documents folder, then hands its path on. A pick or a
 * copy that ends after the view has gone, or after a newer pick, is dropped; a failure is shown
 * at the bottom and the earlier picture kept.
 */
export function useEscolhaDeImagem(aoCopiar: (caminho: string) => void): () => Promise<void> {
  const fontes = useFontesDosPaineis();
  const arquivos = useArquivos();
  const escolher = useSeletorImagem();
  const mostrar = useMensagemInferior();
  const montado = useRef(true);
  const ultimoPedido = useRef(0);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  return async () => {
    const pedido = ++ultimoPedido.current;
    const vale = () => montado.current && pedido === ultimoPedido.current;
    try {
      const imagem = await escolher();
      if (!imagem || !vale()) return;
      const caminho = await copiarImagemParaDocumentos(imagem, arquivos, fontes.agora());
      if (vale()) aoCopiar(caminho);
    } catch (erro) {
      console.error(erro);
      if (vale()) mostrar(textoDoErro(erro));
    }
  };
}
