/*
 * Lets the user pick a picture, adjust its frame and save it as a picture topic. The panel keeps
 * two pieces of state, the frame's values and the picture's path: sliders and colours write to the
 * first, the picture chooser to the second. The path is turned into a URL for the preview, and
 * confirm passes the values and the path to the shared confirm hook.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useState } from 'react';
import type { ImagemTipo } from '../../../Classes/ImagemTipo';
import { BotoesDoPainel } from './BotoesDoPainel';
import type { BlocDosPaineis } from './confirmarTopico';
import { corCss } from '../cores';
import { useAlturaDaTela, useFontesDosPaineis } from './contexto';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { OpcoesDePersonalizacao, type Mudar } from './OpcoesDePersonalizacao';
import type { ConfiguracaoDosPaineis, PainelImagem, ValoresDoTopico } from './tipos';
import { useConfirmar } from './useConfirmar';
import { useEscolhaDeImagem } from './useEscolhaDeImagem';
import { useUrlDaImagem } from './useUrlDaImagem';
import { valoresDeAbertura } from './valoresIniciais';

export interface PainelDeImagemProps {
  /** The style's panels, from its folder's `Componentes/paineis.ts`. */
  paineis: ConfiguracaoDosPaineis;
  /** The selected topic when it is a picture topic; read only when editing. */
  item: ImagemTipo | null | undefined;
  bloc: BlocDosPaineis;
  editar: boolean;
  /** Always 1000 and 1400; placement uses the fixed canvas size. */
  alturaCanvas: number;
  larguraCanvas: number;
  /** Closes the edit dialog. */
  fechar: () => void;
}

/**
 * Draws the picture by the style's `forma`. The circle uses only `largura` and crops the picture
 * to fill its box; the other shapes fit the whole picture inside a box of the chosen width and
 * height.
 */
function Previa({
  forma,
  valores,
  url,
  alturaMaxima,
  rotulo,
}: {
  forma: PainelImagem['forma'];
  valores: ValoresDoTopico;
  url: string | null;
  alturaMaxima: number;
  rotulo: string;
}) {
  const { largura, altura, raioBorda } = valores;
  if (forma === 'circulo') {
    return (
      <Box sx={{ width: largura, height: largura, maxWidth: '100%', maxHeight: alturaMaxima }}>
        {url && (
          <img
            src={url}
            alt={rotulo}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
          />
        )}
      </Box>
    );
  }
  // With no URL to show, a spacer 50 high keeps the preview's place in the card.
  if (!url) return <Box sx={{ height: 50 }} />;
  // With `content-box` the border lies outside `largura`: a width of 200 with a border of 5 takes
  // 210. 'moldura' gets fill and border, 'semBorda' only the fill, and other shapes neither.
  const caixa = {
    width: largura,
    maxWidth: '100%',
    borderRadius: `${raioBorda}px`,
    overflow: 'hidden',
    boxSizing: 'content-box',
    ...(forma === 'moldura' || forma === 'semBorda' ? { bgcolor: corCss(valores.corFundo) } : {}),
    ...(forma === 'moldura'
      ? { border: `${valores.larguraBorda}px solid ${corCss(valores.corBorda)}` }
      : {}),
  } as const;
  // Only the drawn height is capped; `altura` in the state keeps the chosen value. On a screen 800
  // high the limit is 600, so a picture set to 700 is previewed at 600 but confirmed with 700.
  return (
    <Box sx={caixa}>
      <img
        src={url}
        alt={rotulo}
        style={{
          display: 'block',
          width: '100%',
          height: Math.min(altura, alturaMaxima),
          objectFit: 'contain',
          borderRadius: `${raioBorda}px`,
        }}
      />
    </Box>
  );
}

/**
 * The picture panel: picks a picture, copies it into the documents folder, previews it framed as
 * the style wants and, on confirm, adds or replaces a picture topic.
 */
export function PainelDeImagem({
  paineis,
  item: itemDado,
  bloc,
  editar,
  fechar,
}: PainelDeImagemProps) {
  const painel = paineis.imagem;
  const item = itemDado ?? null;
  const textos = useAppLocalizations();
  const fontes = useFontesDosPaineis();
  const alturaDaTela = useAlturaDaTela();
  const confirmar = useConfirmar(bloc, editar, fechar);
  // The initialiser runs only on the first render, so a later change of `item` does not overwrite
  // what the user has adjusted; showing another topic's values takes a new mount.
  const [valores, setValores] = useState(() =>
    valoresDeAbertura(painel.iniciais, item, editar, fontes.aleatorio),
  );
  const [caminhoImagem, setCaminhoImagem] = useState(() =>
    editar && item ? item.caminhoImagem : '',
  );
  // An empty path means no picture. The URL hook below still runs for it, since hooks must be
  // called on every render, but its result is then passed over.
  const temImagem = caminhoImagem !== '';
  const url = useUrlDaImagem(caminhoImagem);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const mudar: Mudar = (nome, valor) => setValores((v) => ({ ...v, [nome]: valor }));

  const selecionarImagem = useEscolhaDeImagem(setCaminhoImagem);

  return (
    <Box>
      <Card variant="outlined" sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button variant="outlined" onClick={() => void selecionarImagem()}>
          {textos.selecionarImagem}
        </Button>
        <Box
          data-testid="previa-do-topico"
          data-tem-imagem={temImagem}
          sx={{ display: 'flex', justifyContent: 'center', maxHeight: alturaDaTela - 200 }}
        >
          <Previa
            forma={painel.forma}
            valores={valores}
            url={temImagem ? url : null}
            alturaMaxima={Math.max(0, alturaDaTela - 200)}
            rotulo={textos.imagem}
          />
        </Box>
        <BotoesDoPainel
          confirmar={() => {
            // Without a picture, confirm does nothing and the dialog stays open, so this panel
            // does not save a topic with an empty path.
            if (caminhoImagem === '') return;
            confirmar(valores, { tipo: 'imagem', caminhoImagem });
          }}
          cancelar={fechar}
        />
      </Card>
      <OpcoesDePersonalizacao opcoes={painel.opcoes} valores={valores} mudar={mudar} mostrarValor />
    </Box>
  );
}
