import { useLocale } from '../../plataforma/localizacao/LocaleContext';

/**
 * Texts of these screens that the app's tables lack: the name of a map's row
 * and the messages of a map that cannot be opened. Portuguese and English;
 * every other language reads the English ones.
 */
export interface TextosDasTelas {
  abrirMapa(nome: string): string;
  mapaDanificado(nome: string): string;
  estiloDesconhecido: string;
  exclusaoFalhou(detalhe: string): string;
}

const en: TextosDasTelas = {
  abrirMapa: (nome) => `Open ${nome}`,
  mapaDanificado: (nome) =>
    `The map “${nome}” is damaged and cannot be opened. Nothing was deleted.`,
  estiloDesconhecido:
    'This map names a style this version does not know, so it cannot be opened. It is kept.',
  exclusaoFalhou: (detalhe) => `The map could not be deleted. ${detalhe}`,
};

const pt: TextosDasTelas = {
  abrirMapa: (nome) => `Abrir ${nome}`,
  mapaDanificado: (nome) =>
    `O mapa “${nome}” está danificado e não pode ser aberto. Nada foi excluído.`,
  estiloDesconhecido:
    'Este mapa indica um estilo que esta versão não conhece e não pode ser aberto. Ele foi mantido.',
  exclusaoFalhou: (detalhe) => `Não foi possível excluir o mapa. ${detalhe}`,
};

export function textosDasTelas(idioma: string | undefined): TextosDasTelas {
  return idioma === 'pt' ? pt : en;
}

export function useTextosDasTelas(): TextosDasTelas {
  return textosDasTelas(useLocale()?.languageCode);
}
