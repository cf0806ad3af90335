/*
 * Edits a topic's rich text with a toolbar and an editor inside a box shaped like the topic. One
 * controller, made on the first render from the stored text or the style's formatting, is shared
 * by toolbar, editor and confirm; the numeric values are separate state that shapes the box. On
 * confirm the box's height and the controller's text go together to the shared confirm hook.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { TextoTipo } from '../../../Classes/TextoTipo';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { useLocale } from '../../../plataforma/localizacao/LocaleContext';
import { useLocalesPreferidas } from '../../../plataforma/localizacao/Localizations';
import { useCamadaDeDialogos } from '../../../plataforma/navegacao/camadaDeDialogos';
import {
  ScrivelDialogLayerScope,
  ScrivelEditor,
  ScrivelToolbar,
  TranslationScope,
  useScrivelDialogs,
} from '../../../Scrivel';
import type { BlocDosPaineis } from './confirmarTopico';
import { corCss } from '../cores';
import { useAlturaDaTela, useFontesDosPaineis } from './contexto';
import { RodapeDoPainelDeTexto, type Mudar } from './OpcoesDePersonalizacao';
import {
  controladorComFormatacao,
  controladorDoTexto,
  localeDoEditor,
  textoParaGuardar,
} from './textoRico';
import type { PainelTextoRico, ValoresDoTopico } from './tipos';
import { useConfirmar } from './useConfirmar';
import { valoresDeAbertura } from './valoresIniciais';

/**
 * With `border-box`, `largura` is the whole outer width, padding and border included: a
 * 'retangulo' 200 wide with a horizontal margin of 10 and a border of 3 leaves 200 - 26 = 174 for
 * the text.
 */
function estiloDaCaixa(painel: PainelTextoRico, v: ValoresDoTopico) {
  const base = {
    width: v.largura,
    maxWidth: '100%',
    boxSizing: 'border-box' as const,
    bgcolor: corCss(v.corFundo),
    p: `${painel.margem.vertical}px ${painel.margem.horizontal}px`,
  };
  switch (painel.forma) {
    case 'retangulo':
      return {
        ...base,
        borderRadius: `${v.raioBorda}px`,
        border: `${v.larguraBorda}px solid ${corCss(v.corBorda)}`,
      };
    case 'semBorda':
      return { ...base, borderRadius: `${v.raioBorda}px` };
    // Uses neither `raioBorda` nor the border fields, and its height follows the width. The editor
    // inside is limited to the diameter less the vertical margins: 240 wide with a margin of 20
    // gives at most 200, if the screen allows that much.
    case 'circulo':
      return {
        ...base,
        aspectRatio: '1 / 1',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      };
  }
}

/** The text panel of the rich-text styles: the style's toolbar and editor over a preview box. */
export function TextoRico({
  painel,
  item,
  bloc,
  editar,
  fechar,
}: {
  painel: PainelTextoRico;
  item: TextoTipo | null;
  bloc: BlocDosPaineis;
  editar: boolean;
  fechar: () => void;
}) {
  const fontes = useFontesDosPaineis();
  const textos = useAppLocalizations();
  const locale = localeDoEditor(useLocale(), useLocalesPreferidas());
  const alturaDaTela = useAlturaDaTela();
  const [valores, setValores] = useState(() =>
    valoresDeAbertura(painel.iniciais, item, editar, fontes.aleatorio),
  );
  // State is used here for its one-time initialiser. Making the controller again on a later
  // render, such as after a slider moves, would lose the text typed so far.
  const [controlador] = useState(() =>
    editar && item ? controladorDoTexto(item.texto) : controladorComFormatacao(painel.formatacao),
  );
  // Does nothing on mount; the returned cleanup releases the controller when the panel goes away,
  // since the panel created it.
  useEffect(() => () => controlador.dispose(), [controlador]);
  // Refers to the outer box, whose `offsetHeight` counts padding and border as well as the text.
  const chaveMedida = useRef<HTMLDivElement>(null);
  // In a circle a long text scrolls inside the circle; elsewhere the box grows up to the limit.
  const alturaDoEditor = Math.max(
    0,
    painel.forma === 'circulo'
      ? Math.min(alturaDaTela - 200, valores.largura - 2 * painel.margem.vertical)
      : alturaDaTela - 200,
  );
  const confirmar = useConfirmar(bloc, editar, fechar);
  // Control+K and Control+F open their dialogs here, in the panel's language.
  const dialogos = useScrivelDialogs();
  const mudar: Mudar = (nome, valor) => setValores((v) => ({ ...v, [nome]: valor }));
  // The editor's dialogs stand in the screen stack: the back key closes them one at a time.
  const camada = useCamadaDeDialogos();

  // `dialogos.element` has to be rendered inside both scopes, although its hook runs above them:
  // React context reaches an element from where it is rendered.
  return (
    <TranslationScope locale={locale}>
      <ScrivelDialogLayerScope layer={camada}>
        {dialogos.element}
        {ScrivelToolbar.basic(controlador, { showUndo: false, showRedo: false })}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Box ref={chaveMedida} data-testid="previa-do-topico" sx={estiloDaCaixa(painel, valores)}>
            <Box sx={{ width: '100%' }}>
              <ScrivelEditor
                controller={controlador}
                readOnly={false}
                autoFocus
                scrollable
                padding={0}
                expands={false}
                maxHeight={alturaDoEditor}
                label={textos.texto}
                dialogs={dialogos.editorDialogs}
              />
            </Box>
          </Box>
        </Box>
        <RodapeDoPainelDeTexto
          confirmar={() => {
            const medida = chaveMedida.current?.offsetHeight;
            // A circle is saved as high as it is wide, whatever was measured: `maxWidth` can
            // shrink the preview on a narrow screen, so a circle of 300 drawn at 250 is still
            // saved as 300 by 300. Other shapes take the measured height, or the old value if the
            // box is not mounted.
            const altura =
              painel.forma === 'circulo' ? valores.largura : (medida ?? valores.altura);
            // `altura` must follow the spread, or the older height in `valores` would win.
            confirmar(
              { ...valores, altura },
              { tipo: 'texto', texto: textoParaGuardar(controlador) },
            );
          }}
          cancelar={fechar}
          opcoes={painel.opcoes}
          valores={valores}
          mudar={mudar}
        />
      </ScrivelDialogLayerScope>
    </TranslationScope>
  );
}
