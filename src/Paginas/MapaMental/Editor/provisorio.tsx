/* eslint-disable react-hooks/immutability */
// Stand-ins for the shared canvas, the edit panels and the save routine while those are being
// built elsewhere; the editor screen reaches them only through its style description.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { BlocMapaMentalGeral } from '../../../ComponentesGerais/BlocMapaMentalGeral';
import { HelperVessa } from '../../../Funcoes/Helper/HelperVessa';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizations';
import { useNavigator } from '../../../plataforma/navegacao/Navigator';
import { useValueStream } from '../../../plataforma/useValueStream';
import { paraListaItem } from '../../../VessaModels/listaItem';
import { MapaMentalType } from '../../../VessaModels/MapaMentalType';
import { ModeloType } from '../../../VessaModels/ModeloType';
import type { EstiloDoEditor, PropsDoCanvas } from '../EditorMapaMentalPage';
import type { PropsDoPainel } from './DialogoDeEdicao';
import type { BlocDoEditor } from './tipos';

/**
 * `criarBloc` below hands out a new one on each call; `dispose` closes the two streams the canvas
 * and the panels work with.
 */
class BlocProvisorio extends BlocMapaMentalGeral {
  dispose(): void {
    this.lista.close();
    this.esconderParaPrint.close();
  }
}

/**
 * Draws the map on a fixed 1400 by 1000 area, in the order picture, guides, connectors, topics, so
 * later layers cover earlier ones. A connector joins the centres of a topic and of every listed
 * topic whose id is among its parents; a parent id found nowhere draws nothing. Selection is an
 * index into `lista`, not an id.
 */
function CanvasProvisorio({ bloc, lista, imagemDeFundo }: PropsDoCanvas) {
  // The guides need a value that is false: they stay away while the stream has no value yet as
  // well as while it says to hide.
  const esconder = useValueStream(bloc.esconderParaPrint);
  return (
    <div
      data-testid="canvas"
      onClick={() => {
        // A click beside the topics clears the selection. The selection is set before the list
        // copy goes out, so whoever reacts to the new value reads the new selection.
        bloc.itemSelecionado = null;
        bloc.lista.add([...lista]);
      }}
      style={{
        position: 'relative',
        width: 1400,
        height: 1000,
        background: '#fff',
        overflow: 'hidden',
      }}
    >
      {imagemDeFundo && (
        <img
          alt=""
          src={imagemDeFundo.caminhoImagem}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: imagemDeFundo.opacidade,
          }}
        />
      )}
      {esconder.hasData && !esconder.data && (
        <svg
          data-testid="guias"
          width={1400}
          height={1000}
          style={{ position: 'absolute', inset: 0 }}
        >
          <line x1={0} y1={500.5} x2={1400} y2={500.5} stroke="#E0E0E0" strokeDasharray="10 8" />
          <line x1={700.5} y1={0} x2={700.5} y2={1000} stroke="#E0E0E0" strokeDasharray="10 8" />
        </svg>
      )}
      <svg
        width={1400}
        height={1000}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        {lista.flatMap((filho) =>
          filho.idsPais.flatMap((id) =>
            lista
              .filter((p) => p.id === id)
              .map((pai) => (
                <line
                  key={`${pai.id}-${filho.id}`}
                  data-testid="conector"
                  x1={pai.posicaoX + pai.largura / 2}
                  y1={pai.posicaoY + pai.altura / 2}
                  x2={filho.posicaoX + filho.largura / 2}
                  y2={filho.posicaoY + filho.altura / 2}
                  stroke="#000"
                />
              )),
          ),
        )}
      </svg>
      {lista.map((item, indice) => (
        <div
          key={`${item.id}-${indice}`}
          data-testid="topico"
          onClick={(e) => {
            // Otherwise the click would bubble to the canvas, whose handler sets the selection
            // back to null.
            e.stopPropagation();
            bloc.itemSelecionado = indice;
            bloc.lista.add([...lista]);
          }}
          style={{
            position: 'absolute',
            left: item.posicaoX,
            top: item.posicaoY,
            width: item.largura,
            height: item.altura,
            border: bloc.itemSelecionado === indice ? '3px solid #2196F3' : '1px solid #000',
            background: '#FFF8E1',
          }}
        >
          {item instanceof TextoTipo ? item.texto : ''}
        </div>
      ))}
    </div>
  );
}

/**
 * One panel for both jobs: with `editar` and an item it changes that item, in any other case it
 * creates a topic. The typed text stays in local state until confirmed, so closing the panel
 * another way leaves the map as it was.
 */
function TextoProvisorio({ item, bloc, editar }: PropsDoPainel<TextoTipo>) {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  const [texto, setTexto] = useState(editar && item ? item.texto : '');
  return (
    <div style={{ padding: 16 }}>
      <TextField
        fullWidth
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': textos.texto } }}
      />
      <Button
        onClick={() => {
          // List and selection are read at the click, so the parent is the topic selected at that
          // moment.
          const atual = bloc.lista.value;
          const indice = bloc.itemSelecionado;
          const pai = indice === null ? undefined : atual[indice];
          if (editar && item) {
            // The topic object is changed in place; the copied list carries the same objects and
            // only serves to send out a new value.
            item.texto = texto;
            bloc.lista.add([...atual]);
          } else {
            const novo = new TextoTipo();
            // The last six digits of the clock's milliseconds, without leading zeros:
            // 1700000123456 gives "123456" and 1700000000042 gives "42".
            novo.id = String(Date.now() % 1_000_000);
            // With nothing selected the topic gets no parent, hence no connector, and takes the
            // fixed place 400, 260.
            novo.idsPais = pai ? [pai.id] : [];
            // A child goes 180 to the right of its parent and 100 below, capped to stay on the
            // canvas. A parent at x 1150 would give 1330, so 1250 is used, and with the width of
            // 150 the right edge lands on 1400. At y 850 the bottom edge is 910.
            novo.posicaoX = pai ? Math.min(pai.posicaoX + 180, 1250) : 400;
            novo.posicaoY = pai ? Math.min(pai.posicaoY + 100, 850) : 260;
            novo.largura = 150;
            novo.altura = 60;
            novo.texto = texto;
            novo.corLinha = 0xff000000;
            // The new topic is appended, so the old length is its index: with three topics it
            // becomes index 3. This must be set before the list goes out.
            bloc.itemSelecionado = atual.length;
            bloc.lista.add([...atual, novo]);
          }
          navegador.pop();
        }}
      >
        {textos.confirmar}
      </Button>
    </div>
  );
}

/**
 * Takes none of the panel's props and only closes itself, so the map stays unchanged.
 */
function ImagemProvisoria() {
  const textos = useAppLocalizations();
  const navegador = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <Button onClick={() => navegador.pop()}>{textos.cancelar}</Button>
    </div>
  );
}

/** An editor style out of the stand-ins, writing the given style id. */
export function estiloProvisorio(idEstilo: number): EstiloDoEditor {
  // `idEstilo` is kept by the returned save function, which writes it into each model record.
  return {
    criarBloc: (): BlocDoEditor => new BlocProvisorio(),
    Canvas: CanvasProvisorio,
    paineis: { TextoWidget: TextoProvisorio, ImageWidget: ImagemProvisoria },
    // Resolves with the map's id once both records are written, or with null when the name was not
    // confirmed, no id is known or a write failed.
    async salvarFunction(a) {
      let id = a.idMapa;
      // Only a map that was neither opened with items nor saved before is asked for a name and
      // given a new id. Any other save keeps `a.idMapa`, so it writes to the same map record.
      if (a.itensIniciais === undefined && !a.salvo) {
        if (!(await a.pedirNome())) return null;
        // The callback answers whether a number is taken: a record under it means the search goes
        // on.
        id = await proximoNumeroLivre(Date.now(), (n) => HelperVessa.mapaMentalBox.get(n) !== null);
      }
      if (id === undefined) return null;
      // The model record has a key of its own, apart from the map's id, which it carries as a
      // field.
      const chave = await proximoNumeroLivre(
        Date.now(),
        (n) => HelperVessa.modeloBox.get(n) !== null,
      );
      // Converted before the first write, so a failing conversion leaves both boxes untouched.
      const itens = a.bloc.lista.value.map((i) => paraListaItem(i as TextoTipo));
      try {
        // The writes run one after the other; if this one fails, the map record is not attempted.
        await HelperVessa.modeloBox.put(chave, new ModeloType(chave, id, idEstilo));
        await HelperVessa.mapaMentalBox.put(
          id,
          new MapaMentalType(id, a.nomeController.texto, itens),
        );
      } catch (erro) {
        // A failed write is shown to the user and answered with null instead of being thrown on to
        // the caller.
        a.mostrarMensagem(erro instanceof Error ? erro.message : String(erro));
        return null;
      }
      a.mostrarMensagem('Dados Salvos com Sucesso');
      // For a new map this is how the caller learns the id chosen above.
      return { idMapa: id };
    },
  };
}
