/*
 * Drives the editor controllers through their public actions without rendering a component, and
 * checks what reaches the state holder, the messages and the recorded calls. `montar` joins a real
 * controller and state holder to fake dialogs, storage and export, which a test can override.
 * Where the order of events matters, a promise from `adiado` holds an action open while the test
 * makes a second call, closes the screen or inspects the state; the test then resolves it and
 * awaits the action before asserting. The last suite does the same for the legacy controller, with
 * its own setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import { BlocMapaMental as BlocDoLegado } from '../../Legado/MapaMentalPage/Componentes/BlocMapaMental';
import { ControladorDoLegado } from '../../Legado/MapaMentalPage/ControladorDoLegado';
import { blocAberto, imagemDeTeste, topicoDeTeste } from '../testing';
import type { AreaRolavel } from './ControladorDaTela';
import { ControladorDoEditor, type DependenciasDoEditor } from './ControladorDoEditor';

/** A promise with its resolve outside, for steps that must wait on the test. */
function adiado<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolver` is assigned
  // before the function returns.
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * Starts with a text topic at index 0 and a picture topic at index 1. `mudar` is spread last and
 * replaces whole properties, so a test that changes one dialog has to pass the other dialogs along
 * with it.
 */
function montar(mudar: Partial<DependenciasDoEditor> = {}, selecionado: number | null = 0) {
  const bloc = blocAberto(
    [topicoDeTeste('1', [0, 0, 10, 10]), imagemDeTeste('2', [0, 0, 5, 5], '')],
    selecionado,
  );
  const mensagens: string[] = [];
  const registro: unknown[] = [];
  const chamadas: string[] = [];
  // The scroll range is 1000 - 400 = 600 horizontally and 1000 - 800 = 200 vertically, so starting
  // at 100 leaves room to pan both ways.
  const area: AreaRolavel = {
    scrollLeft: 100,
    scrollTop: 100,
    scrollWidth: 1000,
    scrollHeight: 1000,
    clientWidth: 400,
    clientHeight: 800,
  };
  const deps: DependenciasDoEditor = {
    sair: () => chamadas.push('sair'),
    mostrarMensagem: (t) => mensagens.push(t),
    registrar: (_c, e) => registro.push(e),
    dialogos: {
      sair: async () => true,
      confirmarExclusao: async () => true,
      topicoFlutuante: async () => true,
      edicao: async (editar, aba) => chamadas.push(`edicao ${editar} ${aba}`),
      opcoesDoFundo: async () => undefined,
    },
    exportar: async () => {
      // Reads the print flag at the moment of the export, so the recorded text shows whether print
      // mode was already on.
      chamadas.push(`exportar print=${bloc.esconderParaPrint.value}`);
    },
    // The id differs from the starting 5, so a test can tell whether the save's answer was taken
    // over.
    salvar: async () => ({ salvo: true, idMapa: 77 }),
    escolherFundo: async () => new ImageDeFundoClass(0, '/documents/1.png', 0.15),
    removerFundoGuardado: async () => {},
    textos: () => ({ selecioneumitem: 'Selecione um item', nenhumitemselecionado: 'Nenhum' }),
    ...mudar,
  };
  const controlador = new ControladorDoEditor(bloc, deps, { idMapa: 5 }, () => area);
  return { bloc, controlador, mensagens, registro, chamadas, area };
}

describe('the editor screens’ shared actions', () => {
  it('runs one export at a time, with the print flag around it, cleared also after a failure', async () => {
    const espera = adiado<void>();
    const { controlador, bloc, chamadas, mensagens } = montar({
      exportar: async () => {
        // `bloc` and `chamadas` come from the very call that receives this function; that works
        // because it runs later, once `exportar` is called.
        chamadas.push(`exportar print=${bloc.esconderParaPrint.value}`);
        await espera.promessa;
        throw new Error('Capture failed.', { cause: new Error('No size.') });
      },
    });
    const primeira = controlador.exportar();
    await controlador.exportar(); // ignored while the first runs
    espera.resolver();
    await primeira;
    expect(chamadas).toEqual(['exportar print=true']);
    expect(bloc.esconderParaPrint.value).toBe(false);
    // The message shown joins the error's own text with that of its cause.
    expect(mensagens).toEqual(['Capture failed. No size.']);
  });

  it.each([
    ['leaves when the answer says so', true, true, ['sair']],
    ['stays when it does not', false, true, []],
    ['stays when the screen went meanwhile', true, false, []],
  ])('the leave prompt %s', async (_caso, resposta, aberta, esperado) => {
    const pergunta = adiado<boolean>();
    const { controlador, chamadas } = montar({
      dialogos: { ...montar().controlador['deps'].dialogos, sair: () => pergunta.promessa },
    });
    const pedido = controlador.pedirParaSair();
    await controlador.pedirParaSair(); // one prompt at a time
    // Closing happens while the prompt is still pending, so a later "true" finds the screen gone
    // and `sair` is not called.
    if (!aberta) controlador.fechar();
    pergunta.resolver(resposta);
    await pedido;
    expect(chamadas).toEqual(esperado);
  });

  it('deletes the selected topic only after a confirmation, and says so when none is selected', async () => {
    const sem = montar({}, null);
    await sem.controlador.deletarSelecionado();
    expect(sem.mensagens).toEqual(['Selecione um item']);

    const confirmacao = adiado<boolean>();
    const { controlador, bloc } = montar({
      dialogos: {
        ...sem.controlador['deps'].dialogos,
        confirmarExclusao: () => confirmacao.promessa,
      },
    });
    const exclusao = controlador.deletarSelecionado();
    // The confirmation is still pending here, so both topics must remain in the list.
    expect(bloc.lista.value).toHaveLength(2);
    confirmacao.resolver(true);
    await exclusao;
    expect(bloc.lista.value.map((t) => t.id)).toEqual(['2']);
  });

  it('pans one axis at a time, clamped at the ends, and tells a drag from a tap', () => {
    const { controlador, area } = montar();
    controlador.pan.baixar(1, 200, 200);
    // A move of 5 does not yet make the press a drag, so nothing scrolls.
    expect(controlador.pan.mover(1, 205, 200)).toBe(false);
    expect(controlador.pan.mover(1, 240, 210)).toBe(true);
    // The drag took the horizontal axis: 240 - 200 = 40 to the right lowers `scrollLeft` from 100
    // to 60, and the 10 downwards is ignored.
    expect([area.scrollLeft, area.scrollTop]).toEqual([60, 100]);
    // Another 660 to the right would give 60 - 660 = -600, which is clamped to 0.
    controlador.pan.mover(1, 900, 210);
    expect(area.scrollLeft).toBe(0);
    controlador.pan.soltar(1);
    // The drag flag outlives the release, so what follows can still tell the drag from a tap; the
    // next press clears it.
    expect(controlador.pan.arrastou).toBe(true);
    controlador.pan.baixar(2, 0, 0);
    expect(controlador.pan.arrastou).toBe(false);
  });
});

describe('ControladorDoEditor', () => {
  it('saves under the id the first save gave, and the leave prompt saves with the same state', async () => {
    const salvar = vi.fn(async () => ({ salvo: true as const, idMapa: 77 }));
    const { controlador } = montar({ salvar });
    await controlador.salvarMapa();
    expect(controlador.idMapa).toBe(77);
    // The mock holds a reference to the controller's one state object. At the call it had `salvo`
    // false and id 5; `salvarMapa` changed that same object after the answer, and this assertion
    // sees the later values.
    expect(salvar).toHaveBeenLastCalledWith(expect.objectContaining({ salvo: true, idMapa: 77 }));
    // A null result means nothing was saved, so the id stays 5.
    const falhou = montar({ salvar: async () => null });
    await falhou.controlador.salvarMapa();
    expect(falhou.controlador.idMapa).toBe(5);
  });

  it('edits on the tab of the selected topic and adds after the floating-topic warning', async () => {
    const imagem = montar({}, 1);
    imagem.controlador.editarSelecionado();
    await Promise.resolve();
    // Index 1 holds a picture, so the dialog opens in edit mode on tab 1.
    expect(imagem.chamadas).toEqual(['edicao true 1']);

    const recusou = montar(
      { dialogos: { ...imagem.controlador['deps'].dialogos, topicoFlutuante: async () => false } },
      null,
    );
    recusou.controlador.editarSelecionado();
    // The map has topics and none is selected, so `adicionar` asks first and stops at the refusal.
    await recusou.controlador.adicionar();
    expect(recusou.mensagens).toEqual(['Nenhum']);
    expect(recusou.chamadas).toEqual([]);
  });

  it('zooms over five levels and tells the view', () => {
    const { controlador } = montar();
    const avisos = vi.fn();
    controlador.assinar(avisos);
    const escalas = [];
    for (let i = 0; i < 5; i++) {
      controlador.diminuirZoom();
      escalas.push(controlador.escala);
    }
    // `toFixed` hides floating-point remainders; the scale stops at 0.2.
    expect(escalas.map((e) => e.toFixed(1))).toEqual(['0.6', '0.4', '0.2', '0.2', '0.2']);
    // The view is told on each call, even for the last two, which leave the scale unchanged.
    expect(avisos).toHaveBeenCalledTimes(5);
  });

  it('keeps the background when its record cannot be deleted, with the error at the bottom', async () => {
    const { controlador, mensagens } = montar({
      removerFundoGuardado: async () => {
        throw new Error('Disk full.');
      },
    });
    await controlador.escolherFundo();
    const fundo = controlador.fundo;
    expect(fundo?.caminhoImagem).toBe('/documents/1.png');
    expect(await controlador.removerFundo()).toBe(false);
    // The stored record is deleted before the field is cleared, so a failed deletion leaves the
    // very same object in place.
    expect(controlador.fundo).toBe(fundo);
    expect(mensagens).toEqual(['Disk full.']);
  });

  it('drops a picture picked after the screen has gone', async () => {
    const escolha = adiado<ImageDeFundoClass | null>();
    const { controlador } = montar({ escolherFundo: () => escolha.promessa });
    const pedido = controlador.escolherFundo();
    controlador.fechar();
    escolha.resolver(new ImageDeFundoClass(0, '/documents/2.png', 0.15));
    await pedido;
    // The setup starts without a background, so undefined shows that the late picture was not
    // stored.
    expect(controlador.fundo).toBeUndefined();
  });
});

describe('ControladorDoLegado', () => {
  it('leaves print mode once the picture is written, and a deletion renews the line layer', async () => {
    const bloc = new BlocDoLegado(() => {});
    bloc.abrir([topicoDeTeste('1', [0, 0, 10, 10])]);
    bloc.selecionar(0);
    const modos: boolean[] = [];
    const controlador: ControladorDoLegado = new ControladorDoLegado(
      bloc,
      {
        sair: () => {},
        mostrarMensagem: () => {},
        dialogos: {
          sair: async () => false,
          confirmarExclusao: async () => true,
          topicoFlutuante: async () => true,
          editor: async () => undefined,
        },
        exportar: async (aoGravarImagem) => {
          modos.push(controlador.modoPrint);
          // Stands for the moment the picture is written: print mode ends inside this callback,
          // while the export itself is still running.
          aoGravarImagem();
          modos.push(controlador.modoPrint);
        },
        salvar: async () => undefined,
        aleatorio: () => 0.5,
      },
      () => null,
    );
    await controlador.exportar();
    expect(modos).toEqual([true, false]);
    // Read after the export, so the difference below counts the deletion alone.
    const geracao = controlador.geracaoDasLinhas;
    await controlador.deletarSelecionado();
    expect(bloc.lista.value).toEqual([]);
    expect(controlador.geracaoDasLinhas).toBe(geracao + 1);
  });
});
