/*
 * Mounts the legacy canvas in a React root of its own and lets a caller drive and inspect it.
 * `mostrar` builds a fresh bloc from plain topic descriptions and renders it, pointer gestures
 * then change that bloc, and `estado` reads the result back as plain data. The bloc, root and host
 * element live in one closure and are replaced together, so at most one canvas is up per bench.
 */
import { createRoot, type Root } from 'react-dom/client';
import { useState } from 'react';
import { ProvedorDeArquivos } from '../../../../plataforma/arquivos/ArquivosContext';
import type { ArquivosDoApp } from '../../../../plataforma/arquivos/ArquivosDoApp';
import { useValueStream } from '../../../../plataforma/useValueStream';
import { CacheDeImagens } from '../../../MapaMental/CacheDeImagens';
import { ContextoCanvas } from '../../../MapaMental/ContextoCanvas';
import { useAlturaDaTela } from '../../../MapaMental/paineis/contexto';
import {
  descreverTopico,
  topicoDe,
  type TopicoDeTeste,
} from '../../../MapaMental/paineis/bancada/topicosDeTeste';
import { BlocMapaMental } from './BlocMapaMental';
import { ItemComponente } from './ItemComponente';
import { chavesDosTopicos } from './chavesDosTopicos';
import { HospedeDeLinhas } from './LinhasEntreTopicos';

/**
 * A page for the legacy components' browser tests: the legacy canvas (1000 wide, the screen less
 * 90 high, a 3-unit border) with its line layer and topic views. Loaded only through the test hook.
 */
function Bancada({ bloc, arquivos }: { bloc: BlocMapaMental; arquivos: ArquivosDoApp }) {
  const lista = useValueStream(bloc.listaStream);
  // Keys are worked out for the whole list at once and matched to the topics by index, so both
  // must come from the same published list.
  const chaves = lista.hasData ? chavesDosTopicos(lista.data) : [];
  const alturaDaTela = useAlturaDaTela();
  // Made once, so the image cache outlives the render that each published list causes. The scale
  // is fixed at 1 and the connector repaint does nothing, since the lines here are drawn by
  // `HospedeDeLinhas`.
  const [contexto] = useState<ContextoCanvas>(() => ({
    imagens: new CacheDeImagens(arquivos),
    repintarConectores: () => {},
    escalaNaTela: () => 1,
  }));
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 1200, background: '#fff', overflow: 'auto' }}
    >
      <div
        data-testid="canvas-legado"
        style={{
          width: 1000,
          height: alturaDaTela - 90,
          border: '3px solid #000',
          boxSizing: 'border-box',
          background: '#fff',
        }}
      >
        <ContextoCanvas value={contexto}>
          <HospedeDeLinhas>
            {lista.hasData
              ? lista.data.map((item, indice) => (
                  <ItemComponente key={chaves[indice]} bloc={bloc} indice={indice} item={item} />
                ))
              : null}
          </HospedeDeLinhas>
        </ContextoCanvas>
      </div>
    </div>
  );
}

export interface BancadaDoLegado {
  mostrar(topicos: (Partial<TopicoDeTeste> & { id: string })[]): void;
  /**
   * `publicacoes` counts what the list stream has delivered since the last `mostrar`, so a test
   * can tell whether a gesture published.
   */
  estado(): { selecionado: number | null; publicacoes: number; topicos: TopicoDeTeste[] };
  fechar(): void;
}

export function criarBancadaDoLegado(arquivos: ArquivosDoApp): BancadaDoLegado {
  let raiz: Root | null = null;
  let elemento: HTMLElement | null = null;
  let bloc: BlocMapaMental | null = null;
  let publicacoes = 0;
  // The view is unmounted before the bloc's stream is closed, so no mounted component is left
  // listening to it. Clearing the variables makes a second call do nothing.
  const fechar = () => {
    raiz?.unmount();
    elemento?.remove();
    bloc?.dispose();
    raiz = null;
    elemento = null;
    bloc = null;
  };
  return {
    mostrar(topicos) {
      fechar();
      const b = new BlocMapaMental();
      bloc = b;
      publicacoes = 0;
      // Subscribed before `abrir`, so the counter is already listening when the opening list is
      // published.
      b.lista.listen(() => publicacoes++);
      b.abrir(topicos.map(topicoDe));
      elemento = document.createElement('div');
      document.body.appendChild(elemento);
      raiz = createRoot(elemento);
      raiz.render(
        <ProvedorDeArquivos arquivos={arquivos}>
          <Bancada bloc={b} arquivos={arquivos} />
        </ProvedorDeArquivos>,
      );
    },
    estado() {
      // Thrown before the first `mostrar` and again after `fechar`, when there is no bloc to read.
      if (!bloc) throw new Error('No legacy canvas is shown.');
      return {
        selecionado: bloc.itemSelecionado,
        publicacoes,
        topicos: bloc.lista.value.map(descreverTopico),
      };
    },
    fechar,
  };
}
