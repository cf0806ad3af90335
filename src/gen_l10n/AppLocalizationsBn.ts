/*
 * Supplies the Bengali wording as constant getters that keep nothing between reads. Because the
 * class isn't abstract, the compiler demands a text for each getter the base class declares, and
 * override rejects a name the base doesn't have. Commands use the polite form throughout, and full
 * sentences end with the danda '।' in place of a full stop.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Bengali (`bn`). */
export class AppLocalizationsBn extends AppLocalizations {
  override get abrir(): string {
    return 'খুলুন';
  }
  override get acesseaqui(): string {
    return 'এখানে প্রবেশ করুন';
  }
  override get adicionar(): string {
    return 'যোগ করুন';
  }
  override get alturadaimagem(): string {
    return 'ছবির উচ্চতা';
  }
  /**
   * The exclamation mark closes the warning word and the danda closes the sentence, so both marks
   * belong here.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'সতর্কতা! উচ্চতা সীমা ছাড়িয়ে গেছে।';
  }
  /**
   * A loan word written in Bengali script; diminuirzoom is its counterpart with 'আউট'.
   */
  override get aumentarzoom(): string {
    return 'জুম ইন';
  }
  /**
   * 'বর্ডার' is also the stem in corborda and raioborda, so a new term has to reach all three.
   */
  override get borda(): string {
    return 'বর্ডার';
  }
  override get cancelar(): string {
    return 'বাতিল';
  }
  /**
   * 'মাইন্ড ম্যাপ' is kept as a loan word wherever a mind map is meant, including the tip and the
   * default title.
   */
  override get carregarmapamental(): string {
    return 'মাইন্ড ম্যাপ লোড করুন';
  }
  override get cobrir(): string {
    return 'ঢেকে দিন';
  }
  override get compartilhar(): string {
    return 'শেয়ার করুন';
  }
  override get confirmar(): string {
    return 'নিশ্চিত করুন';
  }
  override get confirmarexclusao(): string {
    return 'মুছে ফেলা নিশ্চিত করবেন?';
  }
  /**
   * 'Windows' stays in Latin letters as a product name.
   */
  override get conhecaversaowindows(): string {
    return 'আমাদের Windows সংস্করণটি দেখুন';
  }
  override get cor(): string {
    return 'রং';
  }
  override get corborda(): string {
    return 'বর্ডারের রং';
  }
  override get cordaletra(): string {
    return 'লেখার রং';
  }
  override get cordalinha(): string {
    return 'লাইনের রং';
  }
  /**
   * Shares 'পটভূমি' with imagemdefundo, which keeps the colour and the picture of the background
   * recognisable as a pair.
   */
  override get corfundo(): string {
    return 'পটভূমির রং';
  }
  /**
   * 'ভাসমান বিষয়' is the term for a floating topic and returns in the tip and in the
   * empty-selection warning.
   */
  override get criartopicoflutuante(): string {
    return 'ভাসমান বিষয় তৈরি করুন';
  }
  /**
   * Two sentences in one string, the second split by a semicolon. They must stay on one line to
   * pass the table tests.
   */
  override get dadosdanificadosseparados(): string {
    return 'ক্ষতিগ্রস্ত সংরক্ষিত ডেটা মেরামত করা হয়েছে। যা কিছু পড়া গেছে তা রাখা হয়েছে; ক্ষতিগ্রস্ত অংশটি আলাদা করে রাখা হয়েছে।';
  }
  /**
   * A short notice without a danda, just as the Bulgarian text has no full stop.
   */
  override get dadossalvoscomsucesso(): string {
    return 'ডেটা সফলভাবে সংরক্ষিত হয়েছে';
  }
  override get deletar(): string {
    return 'মুছুন';
  }
  override get deletarimagem(): string {
    return 'ছবি মুছুন';
  }
  override get desejasalvarseuprogresso(): string {
    return 'আপনি কি আপনার অগ্রগতি সংরক্ষণ করতে চান?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'টিপ: আপনার মাইন্ড ম্যাপে আরও ছবি যোগ করতে ভাসমান বিষয় তৈরি করুন।';
  }
  override get diminuirzoom(): string {
    return 'জুম আউট';
  }
  override get editar(): string {
    return 'সম্পাদনা';
  }
  /**
   * The first sentence has no subject of its own and is worded to follow a noun such as omapa.
   * Bengali has no capital letters, so nothing in the spelling marks it as a fragment.
   */
  override get estadanificado(): string {
    return 'ক্ষতিগ্রস্ত এবং খোলা যাচ্ছে না। কিছুই মোছা হয়নি।';
  }
  /**
   * Names the map itself and so stands alone. The last sentence tells the user that the map was
   * kept.
   */
  override get estilodesconhecido(): string {
    return 'এই ম্যাপে এমন একটি স্টাইল আছে যা এই সংস্করণ চেনে না, তাই এটি খোলা যাবে না। এটি রেখে দেওয়া হয়েছে।';
  }
  /**
   * Built like expandirpelalargura, with height in place of width; expansaodaimagem is the noun
   * for both.
   */
  override get expandirpelaaltura(): string {
    return 'উচ্চতা অনুযায়ী প্রসারিত করুন';
  }
  override get expandirpelalargura(): string {
    return 'প্রস্থ অনুযায়ী প্রসারিত করুন';
  }
  override get expansaodaimagem(): string {
    return 'ছবির প্রসারণ';
  }
  override get fechar(): string {
    return 'বন্ধ করুন';
  }
  override get imagem(): string {
    return 'ছবি';
  }
  override get imagemdefundo(): string {
    return 'পটভূমির ছবি';
  }
  override get largura(): string {
    return 'প্রস্থ';
  }
  override get larguradaimagem(): string {
    return 'ছবির প্রস্থ';
  }
  /**
   * A description, 'new mind map', and not a name as in Portuguese.
   */
  override get lumidra(): string {
    return 'নতুন মাইন্ড ম্যাপ';
  }
  override get mantertamanhooriginal(): string {
    return 'আসল আকার রাখুন';
  }
  override get mapasmentaissalvos(): string {
    return 'সংরক্ষিত মাইন্ড ম্যাপ:';
  }
  override get modelocircular(): string {
    return 'বৃত্তাকার মডেল';
  }
  /**
   * 'বন্ধনী' means brackets, which settles the double meaning of 'chaves'.
   */
  override get modelodechaves(): string {
    return 'বন্ধনী মডেল';
  }
  /**
   * The number is the Bengali digit '১', and modelorescolar2 has '২'; keep both in the same
   * script.
   */
  override get modeloescolar1(): string {
    return 'স্কুল মডেল ১';
  }
  override get modeloesquema(): string {
    return 'স্কিমা মডেল';
  }
  override get modelofluxo(): string {
    return 'প্রবাহ মডেল';
  }
  override get modelorescolar2(): string {
    return 'স্কুল মডেল ২';
  }
  override get nao(): string {
    return 'না';
  }
  override get naofoipossivelexcluir(): string {
    return 'ম্যাপটি মোছা যায়নি।';
  }
  override get nenhumitemselecionado(): string {
    return 'কোনো আইটেম নির্বাচিত নেই';
  }
  /**
   * The last character is an ordinary colon, not the similar-looking visarga 'ঃ', which is a
   * letter sign. No space may follow it.
   */
  override get nomedomapamental(): string {
    return 'মাইন্ড ম্যাপের নাম:';
  }
  override get omapa(): string {
    return 'ম্যাপ';
  }
  /**
   * The leading 'অ' negates the word for transparency, so dropping it would reverse the meaning.
   */
  override get opacidade(): string {
    return 'অস্বচ্ছতা';
  }
  override get opcoesdaimagem(): string {
    return 'ছবির বিকল্প:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'কাস্টমাইজেশনের বিকল্প';
  }
  /**
   * Speaks of pressing on the item, where the English text speaks of a click.
   */
  override get paraselecionarumitem(): string {
    return 'একটি আইটেম নির্বাচন করতে তার উপর চাপুন।';
  }
  override get preencher(): string {
    return 'পূরণ করুন';
  }
  override get raioborda(): string {
    return 'বর্ডারের ব্যাসার্ধ';
  }
  /**
   * 'আইটেম' matches the word in nenhumitemselecionado and selecioneumitem, so the warning and the
   * prompts name the same thing.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'আপনি কোনো আইটেম নির্বাচন করেননি, এতে একটি ভাসমান বিষয় তৈরি হবে।';
  }
  override get salvar(): string {
    return 'সংরক্ষণ করুন';
  }
  override get selecionar(): string {
    return 'নির্বাচন করুন';
  }
  override get selecionarImagem(): string {
    return 'ছবি নির্বাচন করুন';
  }
  override get selecioneumacor(): string {
    return 'একটি রং নির্বাচন করুন';
  }
  override get selecioneumitem(): string {
    return 'একটি আইটেম নির্বাচন করুন';
  }
  override get semanuncios(): string {
    return 'কোনো বিজ্ঞাপন নেই!';
  }
  override get sim(): string {
    return 'হ্যাঁ';
  }
  override get tamanho(): string {
    return 'আকার';
  }
  /**
   * Refers to the letters, while cordaletra uses 'লেখা', the word that texto returns.
   */
  override get tamanhodaletra(): string {
    return 'অক্ষরের আকার';
  }
  override get texto(): string {
    return 'লেখা';
  }
  override get voltar(): string {
    return 'ফিরে যান';
  }
}
