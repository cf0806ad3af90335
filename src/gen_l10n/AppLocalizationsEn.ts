/*
 * Provides the English interface texts through getters that return constants. The member names are
 * Portuguese-based keys shared by the language tables, so the English wording can change without
 * touching the code that reads it. Reads have no side effects and need no particular order, and
 * the delegate can create the table with a bare constructor call. No text takes arguments: a
 * message that needs a map name or a number has to be combined with it by the caller.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in English (`en`). */
export class AppLocalizationsEn extends AppLocalizations {
  override get abrir(): string {
    return 'Open';
  }
  override get acesseaqui(): string {
    return 'Access Here';
  }
  override get adicionar(): string {
    return 'Add';
  }
  override get alturadaimagem(): string {
    return 'Image Height';
  }
  /**
   * Says that a limit was passed without naming its value, so the text stays true if the limit
   * changes.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'Attention! Height has gone beyond its limits.';
  }
  override get aumentarzoom(): string {
    return 'Zoom in';
  }
  override get borda(): string {
    return 'Border';
  }
  override get cancelar(): string {
    return 'Cancel';
  }
  override get carregarmapamental(): string {
    return 'Load Mind Map';
  }
  override get cobrir(): string {
    return 'Cover';
  }
  override get compartilhar(): string {
    return 'Share';
  }
  override get confirmar(): string {
    return 'Confirm';
  }
  /**
   * Asks for consent before a deletion; naofoipossivelexcluir is the message for one that failed.
   */
  override get confirmarexclusao(): string {
    return 'Confirm deletion?';
  }
  override get conhecaversaowindows(): string {
    return 'Discover our version for Windows';
  }
  override get cor(): string {
    return 'Color';
  }
  override get corborda(): string {
    return 'Border Color';
  }
  override get cordaletra(): string {
    return 'Font Color';
  }
  override get cordalinha(): string {
    return 'Line Color';
  }
  override get corfundo(): string {
    return 'Background Color';
  }
  override get criartopicoflutuante(): string {
    return 'Create Floating Topic';
  }
  /**
   * Describes a repair that loses nothing readable and keeps the damaged part elsewhere. If the
   * recovery behaviour changes, this promise has to change with it.
   */
  override get dadosdanificadosseparados(): string {
    return 'Damaged saved data was repaired. Everything that could be read was kept; the damaged part was set aside.';
  }
  /**
   * Speaks in the past tense, so it is true only once the save has completed; shown at the start
   * of a save, it could announce something that then fails.
   */
  override get dadossalvoscomsucesso(): string {
    return 'Data Saved Successfully';
  }
  override get deletar(): string {
    return 'Delete';
  }
  override get deletarimagem(): string {
    return 'Delet Image';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Want to save your progress?';
  }
  /**
   * Directs the user to floating topics as the way to add more images. It depends on that feature
   * being available and on criartopicoflutuante using the same term.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Create floating topics to add more images to your mind map.';
  }
  override get diminuirzoom(): string {
    return 'Zoom out';
  }
  override get editar(): string {
    return 'Edit';
  }
  /**
   * Not a sentence by itself: it starts with a lower-case verb. For example, omapa, a space and
   * this text give: The map is damaged and cannot be opened. Nothing was deleted. Neither part
   * contains the space, so the caller must supply it.
   */
  override get estadanificado(): string {
    return 'is damaged and cannot be opened. Nothing was deleted.';
  }
  /**
   * A separate case from damage: the map names a style that is unknown to this version. The
   * message is complete as it stands, and putting omapa before it would produce two subjects.
   */
  override get estilodesconhecido(): string {
    return 'This map names a style this version does not know, so it cannot be opened. It is kept.';
  }
  override get expandirpelaaltura(): string {
    return 'Expand by Height';
  }
  override get expandirpelalargura(): string {
    return 'Expand by Width';
  }
  override get expansaodaimagem(): string {
    return 'Image Expansion';
  }
  override get fechar(): string {
    return 'Close';
  }
  override get imagem(): string {
    return 'Image';
  }
  override get imagemdefundo(): string {
    return 'Background Image';
  }
  override get largura(): string {
    return 'Width';
  }
  override get larguradaimagem(): string {
    return 'Image Width';
  }
  /**
   * The key is not a description of the text, so search by the wording New Mind Map when looking
   * for this caption.
   */
  override get lumidra(): string {
    return 'New Mind Map';
  }
  override get mantertamanhooriginal(): string {
    return 'Keep Original Size';
  }
  /**
   * The closing colon is included, unlike in opcoesdepersonalizacao, which has none. Check the
   * text before adding punctuation in a layout.
   */
  override get mapasmentaissalvos(): string {
    return 'Saved Mind Maps:';
  }
  override get modelocircular(): string {
    return 'Circular Model';
  }
  override get modelodechaves(): string {
    return 'Key Model';
  }
  override get modeloescolar1(): string {
    return 'School Model 1';
  }
  override get modeloesquema(): string {
    return 'Schema Model';
  }
  override get modelofluxo(): string {
    return 'Flow Model';
  }
  /**
   * Keep the key exactly as it is: `override` requires a base member with the same spelling,
   * including the r before escolar2.
   */
  override get modelorescolar2(): string {
    return 'School Model 2';
  }
  override get nao(): string {
    return 'No';
  }
  override get naofoipossivelexcluir(): string {
    return 'The map could not be deleted.';
  }
  override get nenhumitemselecionado(): string {
    return 'No items selected';
  }
  override get nomedomapamental(): string {
    return 'Mind Map Name:';
  }
  /**
   * The capital T assumes a place at the start of a sentence. In the middle of one, as in a phrase
   * like delete the map, it would look out of place.
   */
  override get omapa(): string {
    return 'The map';
  }
  /**
   * Opacity rises as an object becomes more solid, so the value beside this label should grow in
   * that direction.
   */
  override get opacidade(): string {
    return 'Opacity';
  }
  override get opcoesdaimagem(): string {
    return 'Image Options:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Customization Options';
  }
  /**
   * Says click, where the Danish and German tables speak of tapping. The instruction is the same,
   * so compare the meaning and not the word when the tables are aligned.
   */
  override get paraselecionarumitem(): string {
    return 'To select an item, click on it.';
  }
  override get preencher(): string {
    return 'Fill';
  }
  override get raioborda(): string {
    return 'Edge Radius';
  }
  /**
   * Warns about a consequence and does not refuse the action: with nothing selected, a floating
   * topic is created. It does not suit a place where a selection is compulsory.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'You have not selected any items, this will result in the creation of a floating topic.';
  }
  override get salvar(): string {
    return 'Save';
  }
  override get selecionar(): string {
    return 'Select';
  }
  override get selecionarImagem(): string {
    return 'Select Image';
  }
  override get selecioneumacor(): string {
    return 'Select a Color';
  }
  override get selecioneumitem(): string {
    return 'Select an item';
  }
  override get semanuncios(): string {
    return 'No Ads!';
  }
  override get sim(): string {
    return 'Yes';
  }
  override get tamanho(): string {
    return 'Size';
  }
  override get tamanhodaletra(): string {
    return 'Font Size';
  }
  override get texto(): string {
    return 'Text';
  }
  override get voltar(): string {
    return 'Back';
  }
}
