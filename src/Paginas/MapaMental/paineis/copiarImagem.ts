import {
  caminhoDeImagemDosDocumentos,
  type ArquivosDoApp,
} from '../../../plataforma/arquivos/ArquivosDoApp';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';

// Numbers handed out but not yet written, per set of files, so two copies running at once never
// pick the same free name.
const reservados = new WeakMap<ArquivosDoApp, Set<number>>();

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
  let emReserva = reservados.get(arquivos);
  if (!emReserva) {
    emReserva = new Set();
    reservados.set(arquivos, emReserva);
  }
  const reserva = emReserva;
  const numero = await proximoNumeroLivre(
    agora,
    async (n) => reserva.has(n) || (await arquivos.existe(caminhoDeImagemDosDocumentos(n))),
  );
  reserva.add(numero);
  const caminho = caminhoDeImagemDosDocumentos(numero);
  try {
    await arquivos.escrever(caminho, imagem);
    return caminho;
  } catch (erro) {
    await arquivos.remover(caminho).catch(() => {});
    const motivo = erro instanceof Error ? erro.message : String(erro);
    throw new Error(`The picture could not be copied: ${motivo}`, { cause: erro });
  } finally {
    reserva.delete(numero);
  }
}
