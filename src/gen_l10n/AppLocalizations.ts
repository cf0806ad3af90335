import { createContext, use } from 'react';

/** The keys of the app's texts; each table gives every one of them a text. */
export const appLocalizationsKeys = [
  'abrir',
  'acesseaqui',
  'adicionar',
  'alturadaimagem',
  'atencaoalturapassoudoslimites',
  'aumentarzoom',
  'borda',
  'cancelar',
  'carregarmapamental',
  'cobrir',
  'compartilhar',
  'confirmar',
  'confirmarexclusao',
  'conhecaversaowindows',
  'cor',
  'corborda',
  'cordaletra',
  'cordalinha',
  'corfundo',
  'criartopicoflutuante',
  'dadosdanificadosseparados',
  'dadossalvoscomsucesso',
  'deletar',
  'deletarimagem',
  'desejasalvarseuprogresso',
  'dicacrietopicosflutuantesparaimagem',
  'diminuirzoom',
  'editar',
  'estadanificado',
  'estilodesconhecido',
  'expandirpelaaltura',
  'expandirpelalargura',
  'expansaodaimagem',
  'fechar',
  'imagem',
  'imagemdefundo',
  'largura',
  'larguradaimagem',
  'lumidra',
  'mantertamanhooriginal',
  'mapasmentaissalvos',
  'modelocircular',
  'modelodechaves',
  'modeloescolar1',
  'modeloesquema',
  'modelofluxo',
  'modelorescolar2',
  'nao',
  'naofoipossivelexcluir',
  'nenhumitemselecionado',
  'nomedomapamental',
  'omapa',
  'opacidade',
  'opcoesdaimagem',
  'opcoesdepersonalizacao',
  'paraselecionarumitem',
  'preencher',
  'raioborda',
  'resultaraemtopicoflutuante',
  'salvar',
  'selecionar',
  'selecionarImagem',
  'selecioneumacor',
  'selecioneumitem',
  'semanuncios',
  'sim',
  'tamanho',
  'tamanhodaletra',
  'texto',
  'voltar',
] as const;

export type AppLocalizationsKey = (typeof appLocalizationsKeys)[number];

/** Filled by the localisation scope above all screens with the table of the app's locale. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function useAppLocalizationsOrNull(): AppLocalizations | null {
  return use(AppLocalizationsContext);
}

/**
 * The app's own texts in one language: one read-only property per key. The tables are stateless;
 * a new one is made each time the app's locale is resolved.
 */
export abstract class AppLocalizations {
  /**
   * The table that the localisation scope above the calling view holds, or null outside any scope.
   * It reads the scope with React's `use`, so call it while a view renders (a condition around it
   * is fine).
   */
  static readonly of: () => AppLocalizations | null = useAppLocalizationsOrNull;

  /** Abrir */
  abstract get abrir(): string;
  /** Acesse Aqui */
  abstract get acesseaqui(): string;
  /** Adicionar */
  abstract get adicionar(): string;
  /** Altura da Imagem */
  abstract get alturadaimagem(): string;
  /** Atenção! A Altura passou dos limites. */
  abstract get atencaoalturapassoudoslimites(): string;
  /** Aumentar zoom */
  abstract get aumentarzoom(): string;
  /** Borda */
  abstract get borda(): string;
  /** Cancelar */
  abstract get cancelar(): string;
  /** Carregar Mapa Mental */
  abstract get carregarmapamental(): string;
  /** Cobrir */
  abstract get cobrir(): string;
  /** Compartilhar */
  abstract get compartilhar(): string;
  /** Confirmar */
  abstract get confirmar(): string;
  /** Confirmar exclusão? */
  abstract get confirmarexclusao(): string;
  /** Conheça nossa versão para Windows */
  abstract get conhecaversaowindows(): string;
  /** Cor */
  abstract get cor(): string;
  /** Cor Borda */
  abstract get corborda(): string;
  /** Cor da Letra */
  abstract get cordaletra(): string;
  /** Cor da Linha */
  abstract get cordalinha(): string;
  /** Cor Fundo */
  abstract get corfundo(): string;
  /** Criar Tópico Flutuante */
  abstract get criartopicoflutuante(): string;
  /** Dados salvos danificados foram reparados. Tudo o que pôde ser lido foi mantido; a parte danificada foi guardada à parte. */
  abstract get dadosdanificadosseparados(): string;
  /** Dados Salvos com Sucesso */
  abstract get dadossalvoscomsucesso(): string;
  /** Excluir */
  abstract get deletar(): string;
  /** Deletar imagem */
  abstract get deletarimagem(): string;
  /** Deseja salvar seu progresso? */
  abstract get desejasalvarseuprogresso(): string;
  /** Dica: Crie tópicos flutuantes para adicionar mais imagens ao seu mapa mental. */
  abstract get dicacrietopicosflutuantesparaimagem(): string;
  /** Diminuir zoom */
  abstract get diminuirzoom(): string;
  /** Editar */
  abstract get editar(): string;
  /** está danificado e não pode ser aberto. Nada foi excluído. */
  abstract get estadanificado(): string;
  /** Este mapa indica um estilo que esta versão não conhece e não pode ser aberto. Ele foi mantido. */
  abstract get estilodesconhecido(): string;
  /** Expandir pela Altura */
  abstract get expandirpelaaltura(): string;
  /** Expandir pela Largura */
  abstract get expandirpelalargura(): string;
  /** Expansão da Imagem */
  abstract get expansaodaimagem(): string;
  /** Fechar */
  abstract get fechar(): string;
  /** Imagem */
  abstract get imagem(): string;
  /** Imagem de fundo */
  abstract get imagemdefundo(): string;
  /** Largura */
  abstract get largura(): string;
  /** Largura da Imagem */
  abstract get larguradaimagem(): string;
  /** Lumidra */
  abstract get lumidra(): string;
  /** Manter Tamanho Original */
  abstract get mantertamanhooriginal(): string;
  /** Mapas Mentais Salvos: */
  abstract get mapasmentaissalvos(): string;
  /** Modelo Circular */
  abstract get modelocircular(): string;
  /** Modelo de Chaves */
  abstract get modelodechaves(): string;
  /** Modelo Escolar 1 */
  abstract get modeloescolar1(): string;
  /** Modelo Esquema */
  abstract get modeloesquema(): string;
  /** Modelo Fluxo */
  abstract get modelofluxo(): string;
  /** Modelo Escolar 2 */
  abstract get modelorescolar2(): string;
  /** Não */
  abstract get nao(): string;
  /** Não foi possível excluir o mapa. */
  abstract get naofoipossivelexcluir(): string;
  /** Nenhum item selecionado */
  abstract get nenhumitemselecionado(): string;
  /** Nome do Mapa Mental: */
  abstract get nomedomapamental(): string;
  /** O mapa */
  abstract get omapa(): string;
  /** Opacidade */
  abstract get opacidade(): string;
  /** Opções da Imagem: */
  abstract get opcoesdaimagem(): string;
  /** Opções de Personalização */
  abstract get opcoesdepersonalizacao(): string;
  /** Para selecionar um item aperte em cima dele. */
  abstract get paraselecionarumitem(): string;
  /** Preencher */
  abstract get preencher(): string;
  /** Raio Borda */
  abstract get raioborda(): string;
  /** Você não selecionou nenhum item, isto resultará na criação de um tópico flutuante. */
  abstract get resultaraemtopicoflutuante(): string;
  /** Salvar */
  abstract get salvar(): string;
  /** Selecionar */
  abstract get selecionar(): string;
  /** Selecionar Imagem */
  abstract get selecionarImagem(): string;
  /** Selecione uma Cor */
  abstract get selecioneumacor(): string;
  /** Selecione um item */
  abstract get selecioneumitem(): string;
  /** Sem Anúncios! */
  abstract get semanuncios(): string;
  /** Sim */
  abstract get sim(): string;
  /** Tamanho */
  abstract get tamanho(): string;
  /** Tamanho da Letra */
  abstract get tamanhodaletra(): string;
  /** Texto */
  abstract get texto(): string;
  /** Voltar */
  abstract get voltar(): string;
}

/** The current table for a view below the root; throws when the view has no scope above it. */
export function useAppLocalizations(): AppLocalizations {
  const textos = AppLocalizations.of();
  if (textos === null) throw new Error('No AppLocalizations found above this view.');
  return textos;
}
