/*
 * Provides the Portuguese texts of a mind map program, in Brazilian usage such as 'Compartilhar'
 * and 'Você'. The property names are mostly Portuguese too, written without accents or spaces, so
 * name and text often look alike; still, the text is what users see and the name is what code
 * refers to. Rewording a literal is a local change, but renaming a getter breaks the tie to the
 * base class that `override` checks. Nothing is computed or remembered between reads.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Portuguese (`pt`). */
export class AppLocalizationsPt extends AppLocalizations {
  override get abrir(): string {
    return 'Abrir';
  }
  override get acesseaqui(): string {
    return 'Acesse Aqui';
  }
  override get adicionar(): string {
    return 'Adicionar';
  }
  override get alturadaimagem(): string {
    return 'Altura da Imagem';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Atenção! A Altura passou dos limites.';
  }
  override get aumentarzoom(): string {
    return 'Aumentar zoom';
  }
  override get borda(): string {
    return 'Borda';
  }
  override get cancelar(): string {
    return 'Cancelar';
  }
  override get carregarmapamental(): string {
    return 'Carregar Mapa Mental';
  }
  override get cobrir(): string {
    return 'Cobrir';
  }
  override get compartilhar(): string {
    return 'Compartilhar';
  }
  override get confirmar(): string {
    return 'Confirmar';
  }
  override get confirmarexclusao(): string {
    return 'Confirmar exclusão?';
  }
  override get conhecaversaowindows(): string {
    return 'Conheça nossa versão para Windows';
  }
  override get cor(): string {
    return 'Cor';
  }
  /**
   * Written without 'da', as are `corfundo` and `raioborda`, while `cordaletra` and `cordalinha`
   * have it. The labels follow no single pattern that code could rebuild.
   */
  override get corborda(): string {
    return 'Cor Borda';
  }
  override get cordaletra(): string {
    return 'Cor da Letra';
  }
  override get cordalinha(): string {
    return 'Cor da Linha';
  }
  override get corfundo(): string {
    return 'Cor Fundo';
  }
  /**
   * The accent in 'Tópico' exists only in the text. The name cannot be turned into the label by
   * adding spaces and capitals.
   */
  override get criartopicoflutuante(): string {
    return 'Criar Tópico Flutuante';
  }
  /**
   * The part after the semicolon tells the user that damaged data was not thrown away but stored
   * apart. If the handling of such data changes, this sentence has to change with it.
   */
  override get dadosdanificadosseparados(): string {
    return 'Dados salvos danificados foram reparados. Tudo o que pôde ser lido foi mantido; a parte danificada foi guardada à parte.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Dados Salvos com Sucesso';
  }
  /**
   * Shows 'Excluir', not the word in its name. The same verb is used in `naofoipossivelexcluir`,
   * and the related noun in `confirmarexclusao`, so the button matches the question and the error
   * message.
   */
  override get deletar(): string {
    return 'Excluir';
  }
  override get deletarimagem(): string {
    return 'Deletar imagem';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Deseja salvar seu progresso?';
  }
  /**
   * Carries its own 'Dica:' label, so a caller that puts a heading before it would repeat the
   * word.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Dica: Crie tópicos flutuantes para adicionar mais imagens ao seu mapa mental.';
  }
  override get diminuirzoom(): string {
    return 'Diminuir zoom';
  }
  override get editar(): string {
    return 'Editar';
  }
  /**
   * Continues a sentence begun elsewhere. 'danificado' and 'aberto' are masculine, which fits 'O
   * mapa' from `omapa`: 'O mapa está danificado e não pode ser aberto.'
   */
  override get estadanificado(): string {
    return 'está danificado e não pode ser aberto. Nada foi excluído.';
  }
  /**
   * Stands on its own and gives a different reason from `estadanificado`: the map is refused for a
   * style this version does not know. 'Ele foi mantido' tells the user it still exists.
   */
  override get estilodesconhecido(): string {
    return 'Este mapa indica um estilo que esta versão não conhece e não pode ser aberto. Ele foi mantido.';
  }
  override get expandirpelaaltura(): string {
    return 'Expandir pela Altura';
  }
  override get expandirpelalargura(): string {
    return 'Expandir pela Largura';
  }
  override get expansaodaimagem(): string {
    return 'Expansão da Imagem';
  }
  override get fechar(): string {
    return 'Fechar';
  }
  override get imagem(): string {
    return 'Imagem';
  }
  override get imagemdefundo(): string {
    return 'Imagem de fundo';
  }
  override get largura(): string {
    return 'Largura';
  }
  override get larguradaimagem(): string {
    return 'Largura da Imagem';
  }
  /**
   * Repeats the getter's name with a capital letter. The sibling classes, such as
   * `AppLocalizationsNl`, have a phrase for 'new mind map' here, so the length of the label
   * differs a lot between languages.
   */
  override get lumidra(): string {
    return 'Lumidra';
  }
  override get mantertamanhooriginal(): string {
    return 'Manter Tamanho Original';
  }
  override get mapasmentaissalvos(): string {
    return 'Mapas Mentais Salvos:';
  }
  override get modelocircular(): string {
    return 'Modelo Circular';
  }
  override get modelodechaves(): string {
    return 'Modelo de Chaves';
  }
  override get modeloescolar1(): string {
    return 'Modelo Escolar 1';
  }
  override get modeloesquema(): string {
    return 'Modelo Esquema';
  }
  override get modelofluxo(): string {
    return 'Modelo Fluxo';
  }
  /**
   * Differs from `modeloescolar1` by the added r as well as the digit. The odd spelling is part of
   * the name that callers use.
   */
  override get modelorescolar2(): string {
    return 'Modelo Escolar 2';
  }
  override get nao(): string {
    return 'Não';
  }
  override get naofoipossivelexcluir(): string {
    return 'Não foi possível excluir o mapa.';
  }
  override get nenhumitemselecionado(): string {
    return 'Nenhum item selecionado';
  }
  override get nomedomapamental(): string {
    return 'Nome do Mapa Mental:';
  }
  /**
   * Includes the article 'O' with a capital, so it suits the start of a sentence and not the
   * middle of one.
   */
  override get omapa(): string {
    return 'O mapa';
  }
  override get opacidade(): string {
    return 'Opacidade';
  }
  /**
   * The colon belongs to the literal. `nomedomapamental` and `mapasmentaissalvos` do the same, so
   * layouts should not append another.
   */
  override get opcoesdaimagem(): string {
    return 'Opções da Imagem:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opções de Personalização';
  }
  override get paraselecionarumitem(): string {
    return 'Para selecionar um item aperte em cima dele.';
  }
  override get preencher(): string {
    return 'Preencher';
  }
  override get raioborda(): string {
    return 'Raio Borda';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Você não selecionou nenhum item, isto resultará na criação de um tópico flutuante.';
  }
  override get salvar(): string {
    return 'Salvar';
  }
  override get selecionar(): string {
    return 'Selecionar';
  }
  /**
   * The only getter here with a capital inside its name; writing it in lower case like its
   * neighbours yields no such property.
   */
  override get selecionarImagem(): string {
    return 'Selecionar Imagem';
  }
  override get selecioneumacor(): string {
    return 'Selecione uma Cor';
  }
  override get selecioneumitem(): string {
    return 'Selecione um item';
  }
  override get semanuncios(): string {
    return 'Sem Anúncios!';
  }
  override get sim(): string {
    return 'Sim';
  }
  override get tamanho(): string {
    return 'Tamanho';
  }
  override get tamanhodaletra(): string {
    return 'Tamanho da Letra';
  }
  override get texto(): string {
    return 'Texto';
  }
  override get voltar(): string {
    return 'Voltar';
  }
}
