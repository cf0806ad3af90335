import { useCallback, useRef } from 'react';
import { useMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import { confirmarTopico, type BlocDosPaineis, type ConteudoDoTopico } from './confirmarTopico';
import { useAlturaDaTela, useFontesDosPaineis } from './contexto';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import type { ValoresDoTopico } from './tipos';
import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';

/**
 * The confirm action of both panels: places and publishes the topic, warns about a height beyond
 * the screen, then closes the dialog. A second press while one is running does nothing.
 */
export function useConfirmar(
  bloc: BlocDosPaineis,
  editar: boolean,
  fechar: () => void,
): (valores: ValoresDoTopico, conteudo: ConteudoDoTopico) => void {
  const fontes = useFontesDosPaineis();
  const textos = useAppLocalizations();
  const mostrar = useMensagemInferior();
  const alturaDaTela = useAlturaDaTela();
  const emCurso = useRef(false);
  return useCallback(
    (valores, conteudo) => {
      if (emCurso.current) return;
      emCurso.current = true;
      confirmarTopico({ bloc, editar, valores, conteudo, alturaDaTela, fontes })
        .then(({ alturaPassouDosLimites }) => {
          if (alturaPassouDosLimites) mostrar(textos.atencaoalturapassoudoslimites);
          fechar();
        })
        .catch((erro: unknown) => {
          console.error(erro);
          mostrar(textoDoErro(erro));
        })
        .finally(() => {
          emCurso.current = false;
        });
    },
    [bloc, editar, fechar, fontes, textos, mostrar, alturaDaTela],
  );
}
