import {
  caminhoDeImagemDosDocumentos,
  type ArquivosDoApp,
} from '../../../plataforma/arquivos/ArquivosDoApp';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';
import { textoDoErro } from '../../../plataforma/mensagens/textoDoErro';

interface Reservas {
  /** Numbers handed out whose copy is still being written. */
  numeros: Set<number>;
  /** The last choice of a number: choices run one after the other. */
  fila: Promise<unknown>;
}

// Per set of files, so that two copies running at once never pick the same free name.
const reservas = new WeakMap<ArquivosDoApp, Reservas>();

function reservasDe(arquivos: ArquivosDoApp): Reservas {
  let r = reservas.get(arquivos);
  if (!r) {
    r = { numeros: new Set(), fila: Promise.resolve() };
    reservas.set(arquivos, r);
  }
  return r;
}

/**
 * Copies a picked picture, bytes unchanged, to "/documents/<n>.png", n being the first number from
 * the clock's milliseconds modulo 100,000 that names no file yet. Resolves with the path once the
 * copy is written; on failure any partial file is removed and the error keeps its cause.
 */
export async function copiarImagemParaDocumentos(
  imagem: Blob,
  arquivos: ArquivosDoApp,
  agora: number,
): Promise<string> {
  const reserva = reservasDe(arquivos);
  const escolha = reserva.fila.then(async () => {
    const n = await proximoNumeroLivre(
      agora,
      async (k) =>
        reserva.numeros.has(k) || (await arquivos.existe(caminhoDeImagemDosDocumentos(k))),
    );
    reserva.numeros.add(n);
    return n;
  });
  reserva.fila = escolha.catch(() => {});
  const numero = await escolha;
  const caminho = caminhoDeImagemDosDocumentos(numero);
  try {
    await arquivos.escrever(caminho, imagem);
    return caminho;
  } catch (erro) {
    await arquivos.remover(caminho).catch(() => {});
    const motivo = textoDoErro(erro);
    throw new Error(`The picture could not be copied: ${motivo}`, { cause: erro });
  } finally {
    reserva.numeros.delete(numero);
  }
}
