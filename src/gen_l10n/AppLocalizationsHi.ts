/*
 * Holds the Hindi side of the interface texts, with one getter per key inherited from
 * AppLocalizations. Whoever reads a key on an instance of this class gets a ready-made string, the
 * same on each read and independent of the other keys. The literals are typed directly in
 * Devanagari, not as escapes, so the source has to be saved and read as UTF-8 or the labels turn
 * to garbage. Full sentences end with the danda (।) in place of a full stop, so code that looks
 * for "." to find a sentence end will not find it here.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Hindi (`hi`). */
export class AppLocalizationsHi extends AppLocalizations {
  override get abrir(): string {
    return 'खोलें';
  }
  override get acesseaqui(): string {
    return 'यहाँ देखें';
  }
  override get adicionar(): string {
    return 'जोड़ें';
  }
  override get alturadaimagem(): string {
    return 'छवि की ऊँचाई';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'ध्यान दें! ऊँचाई सीमा से बाहर हो गई है।';
  }
  /**
   * A transliteration of the English "zoom in", matched by "zoom out" in diminuirzoom. The dot
   * under the first letter marks the z sound and must survive any text normalisation or font
   * change.
   */
  override get aumentarzoom(): string {
    return 'ज़ूम इन';
  }
  override get borda(): string {
    return 'बॉर्डर';
  }
  override get cancelar(): string {
    return 'रद्द करें';
  }
  override get carregarmapamental(): string {
    return 'माइंड मैप लोड करें';
  }
  override get cobrir(): string {
    return 'ढकें';
  }
  override get compartilhar(): string {
    return 'साझा करें';
  }
  override get confirmar(): string {
    return 'पुष्टि करें';
  }
  override get confirmarexclusao(): string {
    return 'हटाने की पुष्टि करें?';
  }
  /**
   * Windows stays in Latin script, so this label mixes two scripts and needs a font, or a fallback
   * font, that covers both.
   */
  override get conhecaversaowindows(): string {
    return 'Windows के लिए हमारा संस्करण देखें';
  }
  override get cor(): string {
    return 'रंग';
  }
  override get corborda(): string {
    return 'बॉर्डर का रंग';
  }
  override get cordaletra(): string {
    return 'अक्षरों का रंग';
  }
  override get cordalinha(): string {
    return 'रेखा का रंग';
  }
  override get corfundo(): string {
    return 'पृष्ठभूमि का रंग';
  }
  override get criartopicoflutuante(): string {
    return 'तैरता विषय बनाएँ';
  }
  /**
   * Past-tense report of a repair, saying that what could be read was kept and the damaged part
   * put aside. Showing it before the repair is done would mislead.
   */
  override get dadosdanificadosseparados(): string {
    return 'क्षतिग्रस्त सहेजा गया डेटा ठीक कर दिया गया है। जो कुछ पढ़ा जा सका, वह रखा गया है; क्षतिग्रस्त हिस्सा अलग रख दिया गया है।';
  }
  override get dadossalvoscomsucesso(): string {
    return 'डेटा सफलतापूर्वक सहेजा गया';
  }
  override get deletar(): string {
    return 'हटाएँ';
  }
  override get deletarimagem(): string {
    return 'छवि हटाएँ';
  }
  override get desejasalvarseuprogresso(): string {
    return 'क्या आप अपनी प्रगति सहेजना चाहते हैं?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'सुझाव: अपने माइंड मैप में और छवियाँ जोड़ने के लिए तैरते विषय बनाएँ।';
  }
  override get diminuirzoom(): string {
    return 'ज़ूम आउट';
  }
  override get editar(): string {
    return 'संपादित करें';
  }
  /**
   * Lacks a subject and is meant to follow one after a space. The verb form "खोला" is masculine,
   * in agreement with "मैप", which is what omapa returns; a feminine noun in front would clash
   * with it.
   */
  override get estadanificado(): string {
    return 'क्षतिग्रस्त है और खोला नहीं जा सकता। कुछ भी हटाया नहीं गया।';
  }
  /**
   * Carries its own subject, "this map", and so is shown without a prefix. It distinguishes a
   * style unknown to this version from the damage reported by estadanificado.
   */
  override get estilodesconhecido(): string {
    return 'यह मैप ऐसी शैली बताता है जिसे यह संस्करण नहीं जानता, इसलिए इसे खोला नहीं जा सकता। इसे रखा गया है।';
  }
  override get expandirpelaaltura(): string {
    return 'ऊँचाई के अनुसार फैलाएँ';
  }
  override get expandirpelalargura(): string {
    return 'चौड़ाई के अनुसार फैलाएँ';
  }
  override get expansaodaimagem(): string {
    return 'छवि का विस्तार';
  }
  override get fechar(): string {
    return 'बंद करें';
  }
  override get imagem(): string {
    return 'छवि';
  }
  override get imagemdefundo(): string {
    return 'पृष्ठभूमि छवि';
  }
  override get largura(): string {
    return 'चौड़ाई';
  }
  override get larguradaimagem(): string {
    return 'छवि की चौड़ाई';
  }
  /**
   * Means "new mind map", as the string shows and the key does not.
   */
  override get lumidra(): string {
    return 'नया माइंड मैप';
  }
  override get mantertamanhooriginal(): string {
    return 'मूल आकार रखें';
  }
  override get mapasmentaissalvos(): string {
    return 'सहेजे गए माइंड मैप:';
  }
  override get modelocircular(): string {
    return 'वृत्ताकार मॉडल';
  }
  override get modelodechaves(): string {
    return 'कोष्ठक मॉडल';
  }
  /**
   * The numeral is the Western digit 1, as is the 2 in modelorescolar2, so both show the same
   * digits as the other languages do.
   */
  override get modeloescolar1(): string {
    return 'स्कूल मॉडल 1';
  }
  override get modeloesquema(): string {
    return 'स्कीमा मॉडल';
  }
  override get modelofluxo(): string {
    return 'प्रवाह मॉडल';
  }
  override get modelorescolar2(): string {
    return 'स्कूल मॉडल 2';
  }
  override get nao(): string {
    return 'नहीं';
  }
  override get naofoipossivelexcluir(): string {
    return 'मैप हटाया नहीं जा सका।';
  }
  override get nenhumitemselecionado(): string {
    return 'कोई आइटम चयनित नहीं';
  }
  override get nomedomapamental(): string {
    return 'माइंड मैप का नाम:';
  }
  override get omapa(): string {
    return 'मैप';
  }
  /**
   * Names opacity and not transparency, so a higher value beside this label should mean a more
   * solid result.
   */
  override get opacidade(): string {
    return 'अपारदर्शिता';
  }
  override get opcoesdaimagem(): string {
    return 'छवि के विकल्प:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'अनुकूलन के विकल्प';
  }
  override get paraselecionarumitem(): string {
    return 'किसी आइटम को चुनने के लिए उस पर टैप करें।';
  }
  override get preencher(): string {
    return 'भरें';
  }
  override get raioborda(): string {
    return 'बॉर्डर की त्रिज्या';
  }
  /**
   * Explains a consequence: no item was chosen, so a floating topic will come out of the action.
   * It is not phrased as a question and offers no choice.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'आपने कोई आइटम नहीं चुना है, इससे एक तैरता विषय बनेगा।';
  }
  override get salvar(): string {
    return 'सहेजें';
  }
  override get selecionar(): string {
    return 'चुनें';
  }
  override get selecionarImagem(): string {
    return 'छवि चुनें';
  }
  override get selecioneumacor(): string {
    return 'एक रंग चुनें';
  }
  override get selecioneumitem(): string {
    return 'एक आइटम चुनें';
  }
  override get semanuncios(): string {
    return 'कोई विज्ञापन नहीं!';
  }
  override get sim(): string {
    return 'हाँ';
  }
  override get tamanho(): string {
    return 'आकार';
  }
  override get tamanhodaletra(): string {
    return 'अक्षरों का आकार';
  }
  /**
   * This word can also mean a lesson in Hindi; the intended sense is text, which matters if the
   * label is ever shown without context.
   */
  override get texto(): string {
    return 'पाठ';
  }
  override get voltar(): string {
    return 'वापस';
  }
}
