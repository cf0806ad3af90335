/*
 * Mounts a stand-alone bench over the page, with one style's canvas and buttons that open the edit
 * dialog for a new or the selected topic. The handle it returns owns one React root, one host
 * element and one bloc at a time: `mostrar` builds them, `estado` reads the bloc and `fechar`
 * takes everything down. Canvas, dialog and handle share that bloc, so `estado` reports what the
 * dialog has changed.
 */
import Button from '@mui/material/Button';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRoot, type Root } from 'react-dom/client';
import { ImagemTipo } from '../../../../Classes/ImagemTipo';
import { AppLocalizationsContext } from '../../../../gen_l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../../../gen_l10n/AppLocalizationsEn';
import { AppLocalizationsPt } from '../../../../gen_l10n/AppLocalizationsPt';
import { ProvedorDeArquivos } from '../../../../plataforma/arquivos/ArquivosContext';
import type { ArquivosDoApp } from '../../../../plataforma/arquivos/ArquivosDoApp';
import { ProvedorDeMensagemInferior } from '../../../../plataforma/mensagens/MensagemInferior';
import { Navigator, useNavigator } from '../../../../plataforma/navegacao/Navigator';
import { esquemaLumidra } from '../../../../plataforma/tema/esquemaLumidra';
import { temaMaterial3 } from '../../../../plataforma/tema/temaMaterial3';
import { useValueStream } from '../../../../plataforma/useValueStream';
import { kitChaves } from '../../../ChavesMapaMentalPage/kitChaves';
import { kitCircular } from '../../../CircularMapaMentalPage/kitCircular';
import { kitEsquema } from '../../../EsquemaMapaMentalPage/kitEsquema';
import { kitMaoLivre } from '../../../EstiloMaoLivrePage/kitMaoLivre';
import { kitImagemDeFundo } from '../../../ModeloComImagemDeFundoPage/kitImagemDeFundo';
import { kitFluxo } from '../../../ModeloFluxoPage/kitFluxo';
import { paineis as chaves } from '../../../ChavesMapaMentalPage/Componentes/paineis';
import { paineis as circular } from '../../../CircularMapaMentalPage/Componentes/paineis';
import { paineis as esquema } from '../../../EsquemaMapaMentalPage/Componentes/paineis';
import { paineis as fluxo } from '../../../ModeloFluxoPage/Componentes/paineis';
import { paineis as maoLivre } from '../../../EstiloMaoLivrePage/Componentes/paineis';
import { paineis as imagemDeFundo } from '../../../ModeloComImagemDeFundoPage/Componentes/paineis';
import { BlocMapaMental } from '../../BlocMapaMental';
import { CanvasMapaMental } from '../../CanvasMapaMental';
import { DialogoDeEdicao } from '../../Editor/DialogoDeEdicao';
import type { KitEstilo } from '../../KitEstilo';
import {
  descreverTopico,
  historicoEmMemoria,
  topicoDe,
  type TopicoDeTeste,
} from './topicosDeTeste';

/**
 * A page for the panels' browser tests: a style's canvas with an add and an edit button that open
 * the edit dialog over the style's panels. Loaded only through the test hook.
 */

const kits: KitEstilo[] = [
  kitChaves,
  kitCircular,
  kitEsquema,
  kitFluxo,
  kitMaoLivre,
  kitImagemDeFundo,
];

/**
 * Built once for the module, since it depends on neither the style nor the language of a bench.
 */
const tema = createTheme(temaMaterial3(esquemaLumidra));

function Bancada({ bloc, estilo }: { bloc: BlocMapaMental; estilo: number }) {
  const navegador = useNavigator();
  const lista = useValueStream(bloc.listaStream);
  const kit = kits[estilo];
  // This list must keep the same order as `kits`, because one `estilo` indexes both: 3 gives the
  // flow kit and the flow panels. A style added to or moved in only one list would pair a canvas
  // with another style's panels.
  const paineis = [chaves, circular, esquema, fluxo, maoLivre, imagemDeFundo][estilo];
  const abrir = (editar: boolean) => {
    // Read from the bloc at the click rather than at render, so the tab is chosen for the topic
    // selected at that moment. With nothing selected, `selecionado` is undefined and the first tab
    // opens.
    const indice = bloc.itemSelecionado;
    const selecionado = indice === null ? undefined : bloc.lista.value[indice];
    // Tab 1 is used only when editing a picture topic; adding starts on tab 0 even while a picture
    // is selected.
    const aba = editar && selecionado instanceof ImagemTipo ? 1 : 0;
    navegador
      .showDialog(
        <DialogoDeEdicao bloc={bloc} paineis={paineis} editar={editar} abaInicial={aba} />,
      )
      .catch((e: unknown) => console.error(e));
  };
  // The fixed layer covers the window and scrolls by itself. The canvas region is 1416 by 1016
  // with a padding of 8 inside, which leaves exactly 1400 by 1000 for the canvas on any screen
  // size.
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 1200, background: '#fff', overflow: 'auto' }}
    >
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <Button variant="contained" onClick={() => abrir(false)}>
          Add
        </Button>
        <Button
          variant="contained"
          onClick={() => abrir(true)}
          disabled={bloc.itemSelecionado === null}
        >
          Edit
        </Button>
      </div>
      <div
        data-regiao-captura=""
        style={{ width: 1416, height: 1016, padding: 8, boxSizing: 'border-box' }}
      >
        {lista.hasData ? <CanvasMapaMental bloc={bloc} kit={kit} lista={lista.data} /> : null}
      </div>
    </div>
  );
}

export interface BancadaDosPaineis {
  /**
   * Replaces any bench already shown. `estilo` is an index into `kits`, from 0 to 5, and each
   * topic must give at least its `id`. Without `selecionado` nothing is selected, and the language
   * is English unless 'pt' is asked for.
   */
  mostrar(
    estilo: number,
    topicos: (Partial<TopicoDeTeste> & { id: string })[],
    opcoes?: { selecionado?: number | null; idioma?: 'en' | 'pt' },
  ): void;
  /**
   * Describes the bloc's current selection and topics; throws when no bench is shown.
   */
  estado(): { selecionado: number | null; topicos: TopicoDeTeste[] };
  fechar(): void;
}

export function criarBancadaDosPaineis(arquivos: ArquivosDoApp): BancadaDosPaineis {
  let raiz: Root | null = null;
  let elemento: HTMLElement | null = null;
  let bloc: BlocMapaMental | null = null;
  // The tree is unmounted before the bloc is disposed, so the components let go of its streams
  // while it still exists. Setting the three variables to null makes a second call do nothing.
  const fechar = () => {
    raiz?.unmount();
    elemento?.remove();
    bloc?.dispose();
    raiz = null;
    elemento = null;
    bloc = null;
  };
  return {
    mostrar(estilo, topicos, opcoes = {}) {
      // Without this, an earlier root and its element would stay on the page, with no reference
      // left to remove them by.
      fechar();
      bloc = new BlocMapaMental();
      // The topics go in before the selection, which is an index into their list.
      bloc.abrir(topicos.map(topicoDe));
      // The loose comparison skips both null and undefined but lets index 0 through, which a plain
      // truth test would drop.
      if (opcoes.selecionado != null) bloc.selecionar(opcoes.selecionado);
      const { historico, ouvirPopstate } = historicoEmMemoria();
      // The route's closure needs a bloc that stays the same: `fechar` sets `bloc` to null, while
      // `b` remains the one made for this bench.
      const b = bloc;
      elemento = document.createElement('div');
      document.body.appendChild(elemento);
      raiz = createRoot(elemento);
      raiz.render(
        <AppLocalizationsContext
          value={opcoes.idioma === 'pt' ? new AppLocalizationsPt() : new AppLocalizationsEn()}
        >
          <ThemeProvider theme={tema}>
            <ProvedorDeArquivos arquivos={arquivos}>
              <ProvedorDeMensagemInferior>
                <Navigator
                  routes={{ '/': () => <Bancada bloc={b} estilo={estilo} /> }}
                  initialRoute="/"
                  historico={historico}
                  ouvirPopstate={ouvirPopstate}
                />
              </ProvedorDeMensagemInferior>
            </ProvedorDeArquivos>
          </ThemeProvider>
        </AppLocalizationsContext>,
      );
    },
    estado() {
      if (!bloc) throw new Error('No bench is shown.');
      return { selecionado: bloc.itemSelecionado, topicos: bloc.lista.value.map(descreverTopico) };
    },
    fechar,
  };
}
