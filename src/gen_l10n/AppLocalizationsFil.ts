/*
 * Provides the Filipino texts for the same keys as the other language classes, by overriding
 * getters inherited from AppLocalizations. A read through the base type lands in this class when
 * the object is an instance of it, and returns a constant string with no state, arguments or side
 * effects. Several labels keep English loanwords such as Border, Background and Mind Map inside
 * Filipino phrases. Most texts stand alone, while one is a sentence ending that needs a subject
 * before it, so changes should be judged by how the text is joined on screen.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Filipino (`fil`). */
export class AppLocalizationsFil extends AppLocalizations {
  override get abrir(): string {
    return 'Buksan';
  }
  override get acesseaqui(): string {
    return 'Pumunta Rito';
  }
  override get adicionar(): string {
    return 'Magdagdag';
  }
  override get alturadaimagem(): string {
    return 'Taas ng Larawan';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Babala! Lumampas sa limitasyon ang taas.';
  }
  /**
   * "Enlarge", paired with "make smaller" in diminuirzoom. The wording speaks of size and not of
   * zoom, so a change to one calls for the same change of style in the other.
   */
  override get aumentarzoom(): string {
    return 'Palakihin';
  }
  override get borda(): string {
    return 'Border';
  }
  override get cancelar(): string {
    return 'Kanselahin';
  }
  /**
   * The hyphen in "I-load" joins the Filipino verb prefix to an English root, as in "I-edit" and
   * "I-save"; it is part of the spelling and not a line-break mark.
   */
  override get carregarmapamental(): string {
    return 'I-load ang Mind Map';
  }
  override get cobrir(): string {
    return 'Takpan';
  }
  override get compartilhar(): string {
    return 'Ibahagi';
  }
  override get confirmar(): string {
    return 'Kumpirmahin';
  }
  override get confirmarexclusao(): string {
    return 'Kumpirmahin ang pagbura?';
  }
  override get conhecaversaowindows(): string {
    return 'Tuklasin ang aming bersyon para sa Windows';
  }
  override get cor(): string {
    return 'Kulay';
  }
  override get corborda(): string {
    return 'Kulay ng Border';
  }
  override get cordaletra(): string {
    return 'Kulay ng Letra';
  }
  override get cordalinha(): string {
    return 'Kulay ng Linya';
  }
  override get corfundo(): string {
    return 'Kulay ng Background';
  }
  override get criartopicoflutuante(): string {
    return 'Gumawa ng Lumulutang na Paksa';
  }
  /**
   * Reports a finished repair: what could be read was kept and the damaged part was separated. It
   * belongs after the repair, since it is worded in the past.
   */
  override get dadosdanificadosseparados(): string {
    return 'Naayos ang nasirang naka-save na data. Itinago ang lahat ng nababasa; ibinukod ang nasirang bahagi.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Matagumpay na Nai-save ang Data';
  }
  override get deletar(): string {
    return 'Burahin';
  }
  override get deletarimagem(): string {
    return 'Burahin ang larawan';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Gusto mo bang i-save ang iyong progreso?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tip: Gumawa ng mga lumulutang na paksa para magdagdag ng higit pang larawan sa iyong mind map.';
  }
  override get diminuirzoom(): string {
    return 'Paliitin';
  }
  override get editar(): string {
    return 'I-edit';
  }
  /**
   * Opens with the linking word "ay", which needs a subject ahead of it. Joined to omapa with a
   * space it becomes "Ang mapa ay sira at hindi mabubuksan." The literal has no leading space, so
   * the joining code must add one.
   */
  override get estadanificado(): string {
    return 'ay sira at hindi mabubuksan. Walang binura.';
  }
  /**
   * Stands as full sentences and names its own subject, "this map", so putting a map name in front
   * would break the grammar.
   */
  override get estilodesconhecido(): string {
    return 'Gumagamit ang mapang ito ng istilong hindi kilala ng bersyong ito, kaya hindi ito mabubuksan. Itinago ito.';
  }
  override get expandirpelaaltura(): string {
    return 'Palawakin ayon sa Taas';
  }
  override get expandirpelalargura(): string {
    return 'Palawakin ayon sa Lapad';
  }
  override get expansaodaimagem(): string {
    return 'Paglawak ng Larawan';
  }
  override get fechar(): string {
    return 'Isara';
  }
  override get imagem(): string {
    return 'Larawan';
  }
  override get imagemdefundo(): string {
    return 'Larawan sa background';
  }
  override get largura(): string {
    return 'Lapad';
  }
  override get larguradaimagem(): string {
    return 'Lapad ng Larawan';
  }
  /**
   * The text means "new mind map"; the key gives no hint of that, so rely on the returned string.
   */
  override get lumidra(): string {
    return 'Bagong Mind Map';
  }
  override get mantertamanhooriginal(): string {
    return 'Panatilihin ang Orihinal na Laki';
  }
  /**
   * The colon is part of the literal, as in nomedomapamental and opcoesdaimagem. Adding another
   * one in the layout would show it twice.
   */
  override get mapasmentaissalvos(): string {
    return 'Mga Naka-save na Mind Map:';
  }
  override get modelocircular(): string {
    return 'Pabilog na Modelo';
  }
  override get modelodechaves(): string {
    return 'Modelong Braces';
  }
  override get modeloescolar1(): string {
    return 'Modelong Pampaaralan 1';
  }
  override get modeloesquema(): string {
    return 'Modelong Eskema';
  }
  override get modelofluxo(): string {
    return 'Modelong Daloy';
  }
  /**
   * The number 2 is written into the text and pairs with the 1 in modeloescolar1, although the two
   * keys are spelled differently. Sorting or building the keys by pattern would miss one of them.
   */
  override get modelorescolar2(): string {
    return 'Modelong Pampaaralan 2';
  }
  override get nao(): string {
    return 'Hindi';
  }
  override get naofoipossivelexcluir(): string {
    return 'Hindi mabura ang mapa.';
  }
  override get nenhumitemselecionado(): string {
    return 'Walang napiling item';
  }
  override get nomedomapamental(): string {
    return 'Pangalan ng Mind Map:';
  }
  /**
   * Includes the article "Ang", which marks the topic of a sentence, so it works as the subject of
   * a following phrase and not merely as a bare label.
   */
  override get omapa(): string {
    return 'Ang mapa';
  }
  override get opacidade(): string {
    return 'Opacity';
  }
  override get opcoesdaimagem(): string {
    return 'Mga Opsyon ng Larawan:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Mga Opsyon sa Pag-customize';
  }
  override get paraselecionarumitem(): string {
    return 'Para pumili ng item, pindutin ito.';
  }
  override get preencher(): string {
    return 'Punan';
  }
  override get raioborda(): string {
    return 'Radius ng Border';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Wala kang napiling item, magreresulta ito sa paggawa ng lumulutang na paksa.';
  }
  override get salvar(): string {
    return 'I-save';
  }
  /**
   * Uses a verb form that points at a known object, whereas selecionarImagem, selecioneumacor and
   * selecioneumitem use "Pumili ng", which picks an unspecified one. The forms are not
   * interchangeable.
   */
  override get selecionar(): string {
    return 'Piliin';
  }
  override get selecionarImagem(): string {
    return 'Pumili ng Larawan';
  }
  override get selecioneumacor(): string {
    return 'Pumili ng Kulay';
  }
  override get selecioneumitem(): string {
    return 'Pumili ng item';
  }
  override get semanuncios(): string {
    return 'Walang Ads!';
  }
  override get sim(): string {
    return 'Oo';
  }
  override get tamanho(): string {
    return 'Laki';
  }
  override get tamanhodaletra(): string {
    return 'Laki ng Letra';
  }
  override get texto(): string {
    return 'Teksto';
  }
  override get voltar(): string {
    return 'Bumalik';
  }
}
