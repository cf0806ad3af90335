/*
 * Edits a topic's plain text in a textarea that is also its preview, drawn with the chosen width,
 * size and colour inside the style's frame. Text and numeric values are local state filled on the
 * first render, and a layout effect fits the textarea's height to them. On confirm the box is
 * measured, and that height replaces the one in the values before they go to the shared confirm
 * hook.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { TextoTipo } from '../../../Classes/TextoTipo';
import { familiaManuscrita } from '../../../plataforma/tipografia/tipografiaManuscrita';
import { useFonteManuscrita } from '../../../plataforma/tipografia/FonteManuscrita';
import type { BlocDosPaineis } from './confirmarTopico';
import { corCss } from '../cores';
import { useAlturaDaTela, useFontesDosPaineis } from './contexto';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { ContainerDesenhado } from '../../ModeloComImagemDeFundoPage/Componentes/ContainerDesenhado';
import { RodapeDoPainelDeTexto, type Mudar } from './OpcoesDePersonalizacao';
import type { PainelTextoManuscrito } from './tipos';
import { useConfirmar } from './useConfirmar';
import { valoresDeAbertura } from './valoresIniciais';

/** The text panel of the hand-written styles: plain text in "Mansalva", sized and coloured. */
export function TextoManuscrito({
  painel,
  item,
  bloc,
  editar,
  fechar,
}: {
  painel: PainelTextoManuscrito;
  item: TextoTipo | null;
  bloc: BlocDosPaineis;
  editar: boolean;
  fechar: () => void;
}) {
  const textos = useAppLocalizations();
  const fontes = useFontesDosPaineis();
  const alturaDaTela = useAlturaDaTela();
  const estadoDaFonte = useFonteManuscrita();
  const [valores, setValores] = useState(() =>
    valoresDeAbertura(painel.iniciais, item, editar, fontes.aleatorio),
  );
  const [texto, setTexto] = useState(() => (editar && item ? item.texto : ''));
  // Refers to the padded box inside the frame, so the height measured on confirm includes
  // `painel.margem` but not the frame's border.
  const chaveMedida = useRef<HTMLDivElement>(null);
  const campo = useRef<HTMLTextAreaElement>(null);
  const confirmar = useConfirmar(bloc, editar, fechar);
  const mudar: Mudar = (nome, valor) => setValores((v) => ({ ...v, [nome]: valor }));

  // Kept at 0 or above, because CSS ignores a negative height, which a screen under 200 high would
  // give.
  const alturaMaxima = Math.max(0, alturaDaTela - 200);
  // The field grows with its text up to the limit, then scrolls; the typeface changes its height too.
  useLayoutEffect(() => {
    const el = campo.current;
    if (!el) return;
    // `scrollHeight` never falls below the element's own height, so without this reset the field
    // would grow with new lines but not shrink when they are deleted. The effect runs before the
    // browser paints, so the collapsed field is not seen.
    el.style.height = '0px';
    el.style.height = `${Math.min(el.scrollHeight, alturaMaxima)}px`;
  }, [texto, valores.largura, valores.larguraBorda, alturaMaxima, estadoDaFonte]);

  // `painel.corDoTexto` names the colour field that holds the text's colour. In the style below,
  // `larguraBorda` is the font size in pixels, not a border.
  const corDoTexto = corCss(valores[painel.corDoTexto]);
  const caixa = (
    <Box
      ref={chaveMedida}
      data-testid="previa-do-topico"
      sx={{
        width: valores.largura,
        maxWidth: '100%',
        p: `${painel.margem}px`,
        boxSizing: 'border-box',
      }}
    >
      <textarea
        ref={campo}
        aria-label={textos.texto}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        autoFocus
        rows={1}
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck
        enterKeyHint="enter"
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          overflowY: 'auto',
          textAlign: 'center',
          fontFamily: familiaManuscrita,
          fontWeight: 400,
          fontSize: `${valores.larguraBorda}px`,
          lineHeight: 1.2,
          color: corDoTexto,
        }}
      />
    </Box>
  );

  // The thin frame is a fixed black line; the drawn one takes its colour from `corBorda`.
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {painel.moldura === 'fina' ? (
          <Box sx={{ border: '1px solid #000', maxWidth: '100%' }}>{caixa}</Box>
        ) : (
          <ContainerDesenhado item={null} cor={valores.corBorda} conteudo={caixa} />
        )}
      </Box>
      <RodapeDoPainelDeTexto
        confirmar={() => {
          // The height follows from how the text wraps, so it is read from the page at the last
          // moment. Three lines at size 20 are 3 × 24 = 72 high, and a margin of 8 above and below
          // makes 88. `valores.altura` is used only if the box is not mounted.
          const altura = chaveMedida.current?.offsetHeight ?? valores.altura;
          confirmar({ ...valores, altura }, { tipo: 'texto', texto });
        }}
        cancelar={fechar}
        opcoes={painel.opcoes}
        valores={valores}
        mudar={mudar}
      />
    </Box>
  );
}
