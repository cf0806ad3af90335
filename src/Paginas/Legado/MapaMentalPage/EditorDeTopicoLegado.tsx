/*
 * Renders the dialog that creates or edits one legacy topic, as text or as a picture. The selected
 * topic's values are copied into local state when the dialog mounts, and the sliders, colour
 * choices and preview all work on that copy. Confirming hands the copy and the active tab's
 * content to confirmarTextoFunction, which is the way they reach the bloc; a result closes the
 * dialog, while an empty result or an error leaves it open. The text tab sends a height measured
 * from its preview, the picture tab the height set by its slider.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import TextFields from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { useEffect, useRef, useState } from 'react';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { useLocale } from '../../../plataforma/localizacao/LocaleContext';
import { useLocalesPreferidas } from '../../../plataforma/localizacao/Localizations';
import { useCamadaDeDialogos } from '../../../plataforma/navegacao/camadaDeDialogos';
import { useMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import { DialogoDaPilha } from '../../../plataforma/navegacao/DialogoDaPilha';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import {
  ScrivelController,
  ScrivelEditor,
  ScrivelDialogLayerScope,
  ScrivelToolbar,
  TranslationScope,
} from '../../../Scrivel';
import { corCss } from '../../MapaMental/cores';
import { CabecalhoDaAba } from '../../MapaMental/Editor/DialogoDeEdicao';
import { margensDoDialogoLargo } from '../../MapaMental/Editor/Dialogos';
import { BotoesDoPainel } from '../../MapaMental/paineis/BotoesDoPainel';
import type { BlocDosPaineis, ConteudoDoTopico } from '../../MapaMental/paineis/confirmarTopico';
import { useAlturaDaTela, useFontesDosPaineis } from '../../MapaMental/paineis/contexto';
import {
  OpcoesDePersonalizacao,
  type Mudar,
} from '../../MapaMental/paineis/OpcoesDePersonalizacao';
import {
  controladorDoTexto,
  localeDoEditor,
  textoParaGuardar,
} from '../../MapaMental/paineis/textoRico';
import type { Opcao, ValoresDoTopico } from '../../MapaMental/paineis/tipos';
import { useEscolhaDeImagem } from '../../MapaMental/paineis/useEscolhaDeImagem';
import { useUrlDaImagem } from '../../MapaMental/paineis/useUrlDaImagem';
import { confirmarTextoFunction } from './confirmarTextoFunction';
import { textosDoLegado } from './textosFixos';
import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';

/** A new topic's working values; y is given, as a floating topic draws its own. */
export function valoresPadrao(posicaoY = 260): ValoresDoTopico {
  return {
    largura: 170,
    altura: 100,
    larguraBorda: 3,
    raioBorda: 10,
    corBorda: 0xfff9c153,
    corFundo: 0xffffffff,
    corLinha: 0xff4f97e2,
    posicaoX: 400,
    posicaoY,
  };
}

/**
 * Copies the nine fields one by one, so the dialog edits a new object and the topic in the bloc
 * keeps its own values if the user cancels.
 */
function valoresDe(item: ItemAbstract): ValoresDoTopico {
  const { largura, altura, larguraBorda, raioBorda, corBorda, corFundo, corLinha } = item;
  const { posicaoX, posicaoY } = item;
  return {
    largura,
    altura,
    larguraBorda,
    raioBorda,
    corBorda,
    corFundo,
    corLinha,
    posicaoX,
    posicaoY,
  };
}

/**
 * The height slider is offered on the picture tab alone, because a text topic takes its height
 * from the rendered preview at confirm. The Math.max calls keep each upper bound from falling
 * below its lower one: a screen 800 high gives 20 to 600, and one 210 high gives 20 to 20 instead
 * of 20 to 10.
 */
function opcoesDoLegado(aba: 0 | 1, alturaDaTela: number, larguraDaTela: number): Opcao[] {
  return [
    ...(aba === 1
      ? [
          {
            tipo: 'slider',
            campo: 'altura',
            rotulo: 'alturadaimagem',
            min: 20,
            max: Math.max(20, alturaDaTela - 200),
          } as const,
        ]
      : []),
    {
      tipo: 'slider',
      campo: 'largura',
      rotulo: 'largura',
      min: 80,
      max: Math.max(80, larguraDaTela - 50),
    },
    {
      tipo: 'linha',
      itens: [
        { tipo: 'slider', campo: 'larguraBorda', rotulo: 'borda', min: 0, max: 20, estreito: true },
        {
          tipo: 'slider',
          campo: 'raioBorda',
          rotulo: 'raioborda',
          min: 0,
          max: 20,
          estreito: true,
        },
      ],
    },
    {
      tipo: 'linha',
      itens: [
        { tipo: 'cor', campo: 'corBorda', rotulo: 'corborda', icone: 'balde' },
        { tipo: 'cor', campo: 'corFundo', rotulo: 'corfundo', icone: 'balde' },
      ],
    },
    { tipo: 'cor', campo: 'corLinha', rotulo: 'cordalinha', icone: 'linha' },
  ];
}

/**
 * With border-box the width covers border and padding too: 170 wide with a border of 3 and padding
 * of 8 leaves 170 - 6 - 16 = 148 for the content. In a narrow dialog maxWidth shrinks the preview
 * on screen while valores.largura keeps the chosen number.
 */
function molduraDaPrevia(v: ValoresDoTopico) {
  return {
    width: v.largura,
    maxWidth: '100%',
    boxSizing: 'border-box' as const,
    bgcolor: corCss(v.corFundo),
    border: `${v.larguraBorda}px solid ${corCss(v.corBorda)}`,
    borderRadius: `${v.raioBorda}px`,
    p: '8px',
  };
}

export interface EditorDeTopicoLegadoProps {
  bloc: BlocDosPaineis;
  /** True for the edit item: the working values start from the selected topic. */
  editar: boolean;
  /** The y a new topic starts from: 260, or the floating topic's drawn one. */
  posicaoY?: number;
}

/**
 * The legacy topic editor: a text tab and a picture tab over one set of working values, which a
 * tab switch keeps, and the options below. Confirm places the topic, publishes and closes; a
 * dismissal keeps nothing.
 */
export function EditorDeTopicoLegado({ bloc, editar, posicaoY }: EditorDeTopicoLegadoProps) {
  const navegador = useNavigator();
  const fontes = useFontesDosPaineis();
  const mostrar = useMensagemInferior();
  const alturaDaTela = useAlturaDaTela();
  const locale = localeDoEditor(useLocale(), useLocalesPreferidas());
  // The editor's dialogs stand in the screen stack: the back key closes them one at a time.
  const camada = useCamadaDeDialogos();
  // Read once on mount, so a later change of selection or list does not swap the topic under the
  // user. Stays undefined for a new topic, and also when editing is asked for with nothing
  // selected; both then start from the defaults.
  const [inicial] = useState(() => {
    const indice = bloc.itemSelecionado;
    const item = editar && indice !== null ? bloc.lista.value[indice] : undefined;
    return item;
  });
  // The starting tab follows the kind of topic; a new one opens on the text tab.
  const [aba, setAba] = useState<0 | 1>(inicial instanceof ImagemTipo ? 1 : 0);
  // An undefined posicaoY makes the default parameter of valoresPadrao apply, so a topic that is
  // not floating starts at 260.
  const [valores, setValores] = useState(() =>
    inicial ? valoresDe(inicial) : valoresPadrao(posicaoY),
  );
  const [caminhoImagem, setCaminhoImagem] = useState(() =>
    inicial instanceof ImagemTipo ? inicial.caminhoImagem : '',
  );
  // Held here and not in the text tab, whose elements unmount when the picture tab is shown; the
  // typed text therefore survives a switch there and back. A picture topic gets a basic
  // controller, ready if the user turns to the text tab.
  const [controlador] = useState(() =>
    inicial instanceof TextoTipo ? controladorDoTexto(inicial.texto) : ScrivelController.basic(),
  );
  // Releases the controller when the dialog goes away, by confirm or by dismissal. A tab switch
  // does not run this, since the controller stays the same.
  useEffect(() => () => controlador.dispose(), [controlador]);
  // Points at the text tab's preview box and is null while the picture tab is shown.
  const chaveMedida = useRef<HTMLDivElement>(null);
  // Builds on the latest state and not on the values of the last render, so two changes made
  // before a render are both kept.
  const mudar: Mudar = (nome, valor) => setValores((v) => ({ ...v, [nome]: valor }));
  const fechar = () => navegador.pop();

  // A ref and not state, because it must block a second tap at once; a state change would show
  // only after the next render, and a quick double tap could confirm twice.
  const emCurso = useRef(false);
  const selecionarImagem = useEscolhaDeImagem(setCaminhoImagem);

  // Both tabs confirm through here, each with its own content. The values come in as an argument
  // because the text tab replaces the height with a measured one.
  const confirmar = (v: ValoresDoTopico, conteudo: ConteudoDoTopico) => {
    if (emCurso.current) return;
    emCurso.current = true;
    confirmarTextoFunction({ bloc, editar, valores: v, conteudo, alturaDaTela, fontes })
      .then((resultado) => {
        // An empty result means nothing was confirmed: the dialog stays open with the user's work.
        if (!resultado) return;
        // The height warning does not hold the topic back; it is shown and the dialog closes all
        // the same.
        if (resultado.alturaPassouDosLimites) mostrar(textosDoLegado.atencaoalturapassoudoslimites);
        fechar();
      })
      .catch((erro: unknown) => {
        // A failure is logged and shown, and the dialog stays open because fechar is not reached.
        console.error(erro);
        mostrar(textoDoErro(erro));
      })
      .finally(() => {
        // Runs on every outcome, so that after an empty result or an error the user can confirm
        // again.
        emCurso.current = false;
      });
  };

  // Upper limit for the text editor and the picture in the preview: 600 on a screen 800 high, and
  // 0 instead of a negative height on one lower than 200.
  const alturaMaxima = Math.max(0, alturaDaTela - 200);
  const url = useUrlDaImagem(caminhoImagem);
  // Names both the dialog and the tab panel, so the dialog's accessible name changes with the tab.
  const rotulo = aba === 0 ? textosDoLegado.texto : textosDoLegado.imagem;

  return (
    <DialogoDaPilha
      scroll="paper"
      slotProps={{ paper: { ...margensDoDialogoLargo, 'aria-label': rotulo } }}
    >
      <DialogContent sx={{ p: 0 }}>
        <div role="tablist" style={{ display: 'flex', width: '100%' }}>
          <CabecalhoDaAba
            ativa={aba === 0}
            icone={<TextFields />}
            rotulo={textosDoLegado.texto}
            aoTocar={() => setAba(0)}
          />
          <CabecalhoDaAba
            ativa={aba === 1}
            icone={<ImageOutlined />}
            rotulo={textosDoLegado.imagem}
            aoTocar={() => setAba(1)}
          />
        </div>
        <div style={{ height: 15 }} />
        <div role="tabpanel" aria-label={rotulo}>
          {aba === 0 ? (
            <TranslationScope locale={locale}>
              <ScrivelDialogLayerScope layer={camada}>
                {ScrivelToolbar.basic(controlador, { showUndo: true, showRedo: true })}
                <Box sx={{ height: 15 }} />
                <Box sx={{ bgcolor: '#E8EAF6', p: '40px 8px 10px' }}>
                  <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                    <Box
                      ref={chaveMedida}
                      data-testid="previa-do-topico"
                      sx={molduraDaPrevia(valores)}
                    >
                      <ScrivelEditor
                        controller={controlador}
                        readOnly={false}
                        autoFocus
                        scrollable
                        padding={0}
                        expands={false}
                        maxHeight={alturaMaxima}
                        label={textosDoLegado.texto}
                      />
                    </Box>
                  </Box>
                  <BotoesDoPainel
                    confirmar={() => {
                      // offsetHeight takes in padding and border: text 40 high with a padding of 8
                      // and a border of 3 gives 40 + 16 + 6 = 62. The box must be measured while
                      // it is on screen, which holds here because this button belongs to the same
                      // tab.
                      const altura = chaveMedida.current?.offsetHeight ?? valores.altura;
                      // The measured height goes into this call alone. The state keeps its own
                      // altura, so if the dialog stays open the picture tab's slider is where the
                      // user left it.
                      confirmar(
                        { ...valores, altura },
                        { tipo: 'texto', texto: textoParaGuardar(controlador) },
                      );
                    }}
                    cancelar={fechar}
                  />
                </Box>
              </ScrivelDialogLayerScope>
            </TranslationScope>
          ) : (
            <Box sx={{ bgcolor: '#E8EAF6', p: '20px 8px 10px' }}>
              <Button
                fullWidth
                onClick={() => void selecionarImagem()}
                sx={{
                  bgcolor: '#CE93D8',
                  color: '#fff',
                  fontSize: 16,
                  borderRadius: '6px',
                  textTransform: 'none',
                  '&:hover': { bgcolor: '#BA68C8' },
                }}
              >
                {textosDoLegado.selecionarImagem}
              </Button>
              <Box sx={{ height: 20 }} />
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Box
                  data-testid="previa-do-topico"
                  data-tem-imagem={caminhoImagem !== ''}
                  sx={molduraDaPrevia(valores)}
                >
                  {caminhoImagem !== '' && url && (
                    <img
                      src={url}
                      alt={textosDoLegado.imagem}
                      style={{
                        display: 'block',
                        width: '100%',
                        height: Math.min(valores.altura, alturaMaxima),
                        objectFit: 'contain',
                      }}
                    />
                  )}
                </Box>
              </Box>
              <BotoesDoPainel
                confirmar={() => confirmar(valores, { tipo: 'imagem', caminhoImagem })}
                cancelar={fechar}
              />
            </Box>
          )}
        </div>
        <OpcoesDePersonalizacao
          opcoes={opcoesDoLegado(aba, alturaDaTela, window.innerWidth)}
          valores={valores}
          mudar={mudar}
          mostrarValor={false}
        />
      </DialogContent>
    </DialogoDaPilha>
  );
}
