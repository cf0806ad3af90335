import { AppLocalizations } from './AppLocalizations';

/** The texts in French (`fr`). */
export class AppLocalizationsFr extends AppLocalizations {
  override get abrir(): string {
    return 'Ouvrir';
  }
  override get acesseaqui(): string {
    return 'Accéder ici';
  }
  override get adicionar(): string {
    return 'Ajouter';
  }
  override get alturadaimagem(): string {
    return 'Hauteur de l’image';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Attention\u00a0! La hauteur a dépassé les limites.';
  }
  override get aumentarzoom(): string {
    return 'Zoom avant';
  }
  override get borda(): string {
    return 'Bordure';
  }
  override get cancelar(): string {
    return 'Annuler';
  }
  override get carregarmapamental(): string {
    return 'Charger une carte mentale';
  }
  override get cobrir(): string {
    return 'Couvrir';
  }
  override get compartilhar(): string {
    return 'Partager';
  }
  override get confirmar(): string {
    return 'Confirmer';
  }
  /**
   * Contains a non-breaking space before the question mark, so comparing this text with one typed
   * with an ordinary space gives false.
   */
  override get confirmarexclusao(): string {
    return 'Confirmer la suppression\u00a0?';
  }
  override get conhecaversaowindows(): string {
    return 'Découvrez notre version pour Windows';
  }
  override get cor(): string {
    return 'Couleur';
  }
  override get corborda(): string {
    return 'Couleur de bordure';
  }
  override get cordaletra(): string {
    return 'Couleur du texte';
  }
  override get cordalinha(): string {
    return 'Couleur de ligne';
  }
  override get corfundo(): string {
    return 'Couleur de fond';
  }
  override get criartopicoflutuante(): string {
    return 'Créer un sujet flottant';
  }
  /**
   * Three facts are stated in order: the saved data was repaired, the readable part was kept, the
   * damaged part was set aside. All of them must be true when this is shown.
   */
  override get dadosdanificadosseparados(): string {
    return 'Des données enregistrées endommagées ont été réparées. Tout ce qui était lisible a été conservé ; la partie endommagée a été mise de côté.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Données enregistrées avec succès';
  }
  override get deletar(): string {
    return 'Supprimer';
  }
  override get deletarimagem(): string {
    return 'Supprimer l’image';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Voulez-vous enregistrer votre progression\u00a0?';
  }
  /**
   * The word after the colon is in lower case, as French usage has it, so the text must not be
   * split at the colon and capitalised.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Astuce\u00a0: créez des sujets flottants pour ajouter plus d’images à votre carte mentale.';
  }
  override get diminuirzoom(): string {
    return 'Zoom arrière';
  }
  override get editar(): string {
    return 'Modifier';
  }
  /**
   * Sentence ending without a subject or a leading space. The participles "endommagée" and
   * "ouverte" are feminine to agree with "carte", so omapa fits: "La carte est endommagée et ne
   * peut pas être ouverte." A masculine noun in front would be ungrammatical.
   */
  override get estadanificado(): string {
    return 'est endommagée et ne peut pas être ouverte. Rien n’a été supprimé.';
  }
  /**
   * Complete on its own, with "this map" as its subject. The last sentence assures the user that
   * the map is kept, so it suits only a path that leaves the map in place.
   */
  override get estilodesconhecido(): string {
    return 'Cette carte indique un style que cette version ne connaît pas, elle ne peut donc pas être ouverte. Elle est conservée.';
  }
  override get expandirpelaaltura(): string {
    return 'Étendre en hauteur';
  }
  override get expandirpelalargura(): string {
    return 'Étendre en largeur';
  }
  override get expansaodaimagem(): string {
    return 'Extension de l’image';
  }
  override get fechar(): string {
    return 'Fermer';
  }
  override get imagem(): string {
    return 'Image';
  }
  override get imagemdefundo(): string {
    return 'Image de fond';
  }
  override get largura(): string {
    return 'Largeur';
  }
  override get larguradaimagem(): string {
    return 'Largeur de l’image';
  }
  /**
   * Yields "new mind map", a meaning that cannot be told from the key.
   */
  override get lumidra(): string {
    return 'Nouvelle carte mentale';
  }
  override get mantertamanhooriginal(): string {
    return 'Conserver la taille d’origine';
  }
  /**
   * Ends with a non-breaking space and a colon, so trimming or replacing the last character alone
   * would leave an invisible space behind.
   */
  override get mapasmentaissalvos(): string {
    return 'Cartes mentales enregistrées\u00a0:';
  }
  override get modelocircular(): string {
    return 'Modèle circulaire';
  }
  override get modelodechaves(): string {
    return 'Modèle à accolades';
  }
  override get modeloescolar1(): string {
    return 'Modèle scolaire 1';
  }
  override get modeloesquema(): string {
    return 'Modèle schéma';
  }
  override get modelofluxo(): string {
    return 'Modèle flux';
  }
  /**
   * The extra r, compared with modeloescolar1, is part of the member's name in the base class too,
   * or `override` would not compile.
   */
  override get modelorescolar2(): string {
    return 'Modèle scolaire 2';
  }
  override get nao(): string {
    return 'Non';
  }
  override get naofoipossivelexcluir(): string {
    return 'La carte n’a pas pu être supprimée.';
  }
  override get nenhumitemselecionado(): string {
    return 'Aucun élément sélectionné';
  }
  override get nomedomapamental(): string {
    return 'Nom de la carte mentale\u00a0:';
  }
  override get omapa(): string {
    return 'La carte';
  }
  override get opacidade(): string {
    return 'Opacité';
  }
  override get opcoesdaimagem(): string {
    return 'Options de l’image\u00a0:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Options de personnalisation';
  }
  override get paraselecionarumitem(): string {
    return 'Pour sélectionner un élément, appuyez dessus.';
  }
  override get preencher(): string {
    return 'Remplir';
  }
  override get raioborda(): string {
    return 'Rayon de bordure';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Vous n’avez sélectionné aucun élément, cela créera un sujet flottant.';
  }
  override get salvar(): string {
    return 'Enregistrer';
  }
  /**
   * An infinitive, as in selecionarImagem, while selecioneumacor and selecioneumitem address the
   * user with "Sélectionnez". The first form suits a command label, the second an instruction.
   */
  override get selecionar(): string {
    return 'Sélectionner';
  }
  override get selecionarImagem(): string {
    return 'Sélectionner une image';
  }
  override get selecioneumacor(): string {
    return 'Sélectionnez une couleur';
  }
  override get selecioneumitem(): string {
    return 'Sélectionnez un élément';
  }
  override get semanuncios(): string {
    return 'Sans publicité\u00a0!';
  }
  override get sim(): string {
    return 'Oui';
  }
  override get tamanho(): string {
    return 'Taille';
  }
  override get tamanhodaletra(): string {
    return 'Taille de police';
  }
  override get texto(): string {
    return 'Texte';
  }
  override get voltar(): string {
    return 'Retour';
  }
}
