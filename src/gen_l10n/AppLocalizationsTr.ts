/*
 * Gives the mind map editor its Turkish texts. lookupAppLocalizations returns an instance for the
 * language code 'tr', and each getter then answers with a literal, independent of the others and
 * of any earlier call. Since Turkish expresses grammar through suffixes, related texts share a
 * stem but not always a form, so phrases are stored whole instead of being assembled from single
 * words. Changes of letter case also need care, because Turkish has separate dotted and dotless
 * forms of the letter i.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Turkish (`tr`). */
export class AppLocalizationsTr extends AppLocalizations {
  override get abrir(): string {
    return 'Aç';
  }
  override get acesseaqui(): string {
    return 'Buradan Erişin';
  }
  override get adicionar(): string {
    return 'Ekle';
  }
  override get alturadaimagem(): string {
    return 'Görsel Yüksekliği';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Dikkat! Yükseklik sınırları aştı.';
  }
  override get aumentarzoom(): string {
    return 'Yakınlaştır';
  }
  override get borda(): string {
    return 'Kenarlık';
  }
  /**
   * Lowercasing this without a locale turns 'İ' into an 'i' plus a combining dot, so the five
   * characters become six. Use toLocaleLowerCase('tr') if the case must change.
   */
  override get cancelar(): string {
    return 'İptal';
  }
  override get carregarmapamental(): string {
    return 'Zihin Haritası Yükle';
  }
  override get cobrir(): string {
    return 'Kapla';
  }
  override get compartilhar(): string {
    return 'Paylaş';
  }
  override get confirmar(): string {
    return 'Onayla';
  }
  /**
   * 'Silme' and 'onaylansın' share their stems with deletar's 'Sil' and confirmar's 'Onayla',
   * tying the question to those actions.
   */
  override get confirmarexclusao(): string {
    return 'Silme onaylansın mı?';
  }
  override get conhecaversaowindows(): string {
    return 'Windows sürümümüzü keşfedin';
  }
  override get cor(): string {
    return 'Renk';
  }
  override get corborda(): string {
    return 'Kenarlık Rengi';
  }
  override get cordaletra(): string {
    return 'Yazı Rengi';
  }
  override get cordalinha(): string {
    return 'Çizgi Rengi';
  }
  override get corfundo(): string {
    return 'Arka Plan Rengi';
  }
  override get criartopicoflutuante(): string {
    return 'Yüzen Konu Oluştur';
  }
  /**
   * Suits only the case where repair is finished, since it speaks in the past tense of data kept
   * and a damaged part stored apart.
   */
  override get dadosdanificadosseparados(): string {
    return 'Hasar görmüş kayıtlı veriler onarıldı. Okunabilen her şey korundu; hasarlı kısım ayrı olarak saklandı.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Veriler Başarıyla Kaydedildi';
  }
  /**
   * Plain toUpperCase() would give 'SIL' with a dotless capital; Turkish needs 'SİL', which
   * toLocaleUpperCase('tr') produces.
   */
  override get deletar(): string {
    return 'Sil';
  }
  override get deletarimagem(): string {
    return 'Görseli sil';
  }
  /**
   * The ending '-siniz' is the polite form of address, matched by 'seçmediniz' and 'Seçin'
   * elsewhere in the table.
   */
  override get desejasalvarseuprogresso(): string {
    return 'İlerlemenizi kaydetmek ister misiniz?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'İpucu: Zihin haritanıza daha fazla görsel eklemek için yüzen konular oluşturun.';
  }
  override get diminuirzoom(): string {
    return 'Uzaklaştır';
  }
  override get editar(): string {
    return 'Düzenle';
  }
  /**
   * Lower case at the start because the subject is supplied separately: 'Harita' gives 'Harita
   * hasarlı ve açılamıyor.' Turkish has no grammatical gender, so the wording fits other subjects
   * unchanged.
   */
  override get estadanificado(): string {
    return 'hasarlı ve açılamıyor. Hiçbir şey silinmedi.';
  }
  override get estilodesconhecido(): string {
    return 'Bu harita, bu sürümün tanımadığı bir stil belirtiyor, bu yüzden açılamıyor. Harita saklandı.';
  }
  override get expandirpelaaltura(): string {
    return 'Yüksekliğe Göre Genişlet';
  }
  /**
   * Shows why labels are not built from parts: largura's 'Genişlik' becomes 'Genişliğe' here, with
   * the final 'k' softened to 'ğ' before the suffix.
   */
  override get expandirpelalargura(): string {
    return 'Genişliğe Göre Genişlet';
  }
  override get expansaodaimagem(): string {
    return 'Görsel Genişletme';
  }
  override get fechar(): string {
    return 'Kapat';
  }
  override get imagem(): string {
    return 'Görsel';
  }
  override get imagemdefundo(): string {
    return 'Arka plan görseli';
  }
  override get largura(): string {
    return 'Genişlik';
  }
  override get larguradaimagem(): string {
    return 'Görsel Genişliği';
  }
  /**
   * Reads 'New Mind Map', which the key does not reveal.
   */
  override get lumidra(): string {
    return 'Yeni Zihin Haritası';
  }
  override get mantertamanhooriginal(): string {
    return 'Orijinal Boyutu Koru';
  }
  override get mapasmentaissalvos(): string {
    return 'Kayıtlı Zihin Haritaları:';
  }
  override get modelocircular(): string {
    return 'Dairesel Model';
  }
  /**
   * 'Süslü Parantez' is the term for a curly bracket, not a round one.
   */
  override get modelodechaves(): string {
    return 'Süslü Parantez Modeli';
  }
  override get modeloescolar1(): string {
    return 'Okul Modeli 1';
  }
  override get modeloesquema(): string {
    return 'Şema Modeli';
  }
  override get modelofluxo(): string {
    return 'Akış Modeli';
  }
  /**
   * Keep the key as spelled, with the 'r' that modeloescolar1 lacks; override ties it to a member
   * of that exact name in the base class.
   */
  override get modelorescolar2(): string {
    return 'Okul Modeli 2';
  }
  override get nao(): string {
    return 'Hayır';
  }
  override get naofoipossivelexcluir(): string {
    return 'Harita silinemedi.';
  }
  override get nenhumitemselecionado(): string {
    return 'Hiçbir öğe seçilmedi';
  }
  /**
   * The colon belongs to the text, so an input label built from it needs none.
   */
  override get nomedomapamental(): string {
    return 'Zihin Haritası Adı:';
  }
  override get omapa(): string {
    return 'Harita';
  }
  override get opacidade(): string {
    return 'Opaklık';
  }
  override get opcoesdaimagem(): string {
    return 'Görsel Seçenekleri:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Özelleştirme Seçenekleri';
  }
  override get paraselecionarumitem(): string {
    return 'Bir öğeyi seçmek için üzerine dokunun.';
  }
  override get preencher(): string {
    return 'Doldur';
  }
  override get raioborda(): string {
    return 'Kenarlık Yarıçapı';
  }
  /**
   * Here the missing selection leads to a floating topic, whereas nenhumitemselecionado merely
   * reports that nothing is selected.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Hiçbir öğe seçmediniz, bu durumda yüzen bir konu oluşturulacak.';
  }
  override get salvar(): string {
    return 'Kaydet';
  }
  override get selecionar(): string {
    return 'Seç';
  }
  override get selecionarImagem(): string {
    return 'Görsel Seç';
  }
  override get selecioneumacor(): string {
    return 'Bir Renk Seçin';
  }
  override get selecioneumitem(): string {
    return 'Bir öğe seçin';
  }
  override get semanuncios(): string {
    return 'Reklamsız!';
  }
  override get sim(): string {
    return 'Evet';
  }
  override get tamanho(): string {
    return 'Boyut';
  }
  override get tamanhodaletra(): string {
    return 'Yazı Boyutu';
  }
  override get texto(): string {
    return 'Metin';
  }
  override get voltar(): string {
    return 'Geri';
  }
}
