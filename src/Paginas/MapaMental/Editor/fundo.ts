import { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import type { ImageFundoType } from '../../../VessaModels/ImageFundoType';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';
import {
  caminhoDeImagemDosDocumentos,
  type ArquivosDoApp,
} from '../../../plataforma/arquivos/ArquivosDoApp';
import type { SeletorImagem } from '../../../plataforma/seletorImagem';
import { type Box } from '../../../vessa';

export const opacidadeInicial = 0.15;

/**
 * Picks a picture and copies its bytes, unchanged, to the first free "<documents>/<n>.png"
 * counting on from the clock's milliseconds modulo 100,000, so no other picture is replaced.
 * Gives the new background (fill, opacity 0.15), or null when the pick was cancelled.
 */
export async function escolherImagemDeFundo(deps: {
  escolher: SeletorImagem;
  arquivos: ArquivosDoApp;
  relogio: () => number;
}): Promise<ImageDeFundoClass | null> {
  const arquivo = await deps.escolher();
  if (arquivo === null) return null;
  const numero = await proximoNumeroLivre(deps.relogio(), (n) =>
    deps.arquivos.existe(caminhoDeImagemDosDocumentos(n)),
  );
  const caminho = caminhoDeImagemDosDocumentos(numero);
  await deps.arquivos.escrever(caminho, arquivo);
  return new ImageDeFundoClass(0, caminho, opacidadeInicial);
}

/**
 * Deletes the stored background of a saved map and resolves once the deletion is in the file;
 * a map without an id has none. Fails with the store's error, so the caller keeps the background.
 */
export async function removerFundoGuardado(
  caixa: Pick<Box<ImageFundoType>, 'get' | 'delete'>,
  idMapa: number | undefined,
): Promise<void> {
  if (idMapa === undefined) return;
  const registro = caixa.get(idMapa);
  if (registro === null) return;
  await caixa.delete(registro.idMapa);
}
