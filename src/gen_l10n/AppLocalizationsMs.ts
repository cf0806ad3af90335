/*
 * Supplies the Malay wording for the getters of AppLocalizations, so code using the base type
 * shows Malay when it is given this subclass. A read returns a fixed literal straight away,
 * without state, arguments or any order of calls. Since no text has a slot for a value, the code
 * that shows it must join on names or numbers. Some labels are the same as in AppLocalizationsId,
 * such as 'Buka' and 'Batal', but others differ, such as 'Imej' against 'Gambar', so texts should
 * not be copied across unchecked.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Malay (`ms`). */
export class AppLocalizationsMs extends AppLocalizations {
  override get abrir(): string {
    return 'Buka';
  }
  override get acesseaqui(): string {
    return 'Akses Di Sini';
  }
  override get adicionar(): string {
    return 'Tambah';
  }
  override get alturadaimagem(): string {
    return 'Ketinggian Imej';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Perhatian! Ketinggian telah melebihi had.';
  }
  /**
   * Forms a pair with diminuirzoom, 'Zum keluar'. The two differ only in the direction word, so
   * they should be changed together.
   */
  override get aumentarzoom(): string {
    return 'Zum masuk';
  }
  override get borda(): string {
    return 'Sempadan';
  }
  override get cancelar(): string {
    return 'Batal';
  }
  override get carregarmapamental(): string {
    return 'Muatkan Peta Minda';
  }
  /**
   * Means "cover" and is kept apart from fechar, 'Tutup', which means "close".
   */
  override get cobrir(): string {
    return 'Litupi';
  }
  override get compartilhar(): string {
    return 'Kongsi';
  }
  override get confirmar(): string {
    return 'Sahkan';
  }
  override get confirmarexclusao(): string {
    return 'Sahkan pemadaman?';
  }
  override get conhecaversaowindows(): string {
    return 'Kenali versi kami untuk Windows';
  }
  override get cor(): string {
    return 'Warna';
  }
  override get corborda(): string {
    return 'Warna Sempadan';
  }
  override get cordaletra(): string {
    return 'Warna Huruf';
  }
  override get cordalinha(): string {
    return 'Warna Garisan';
  }
  override get corfundo(): string {
    return 'Warna Latar';
  }
  override get criartopicoflutuante(): string {
    return 'Cipta Topik Terapung';
  }
  /**
   * States that readable data was kept and the damaged part separated, so show it only once a
   * repair has done both.
   */
  override get dadosdanificadosseparados(): string {
    return 'Data tersimpan yang rosak telah dibaiki. Semua yang boleh dibaca telah disimpan; bahagian yang rosak diasingkan.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Data Berjaya Disimpan';
  }
  override get deletar(): string {
    return 'Padam';
  }
  override get deletarimagem(): string {
    return 'Padam imej';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Mahu simpan kemajuan anda?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Petua: Cipta topik terapung untuk menambah lebih banyak imej pada peta minda anda.';
  }
  override get diminuirzoom(): string {
    return 'Zum keluar';
  }
  override get editar(): string {
    return 'Sunting';
  }
  /**
   * The end of a sentence, in lower case and without a subject or leading space. Put after omapa
   * and a space it reads 'Peta rosak dan tidak boleh dibuka. Tiada apa-apa yang dipadamkan.'
   */
  override get estadanificado(): string {
    return 'rosak dan tidak boleh dibuka. Tiada apa-apa yang dipadamkan.';
  }
  /**
   * Complete in itself, with 'Peta ini' as its subject. Its last sentence says the map is kept, so
   * it does not fit a case where the map was removed.
   */
  override get estilodesconhecido(): string {
    return 'Peta ini menamakan gaya yang tidak dikenali oleh versi ini, jadi ia tidak boleh dibuka. Ia disimpan.';
  }
  override get expandirpelaaltura(): string {
    return 'Kembangkan ikut Ketinggian';
  }
  override get expandirpelalargura(): string {
    return 'Kembangkan ikut Lebar';
  }
  override get expansaodaimagem(): string {
    return 'Pengembangan Imej';
  }
  override get fechar(): string {
    return 'Tutup';
  }
  override get imagem(): string {
    return 'Imej';
  }
  override get imagemdefundo(): string {
    return 'Imej latar belakang';
  }
  override get largura(): string {
    return 'Lebar';
  }
  override get larguradaimagem(): string {
    return 'Lebar Imej';
  }
  /**
   * The text means "New mind map", though nothing in the key says so.
   */
  override get lumidra(): string {
    return 'Peta Minda Baharu';
  }
  override get mantertamanhooriginal(): string {
    return 'Kekalkan Saiz Asal';
  }
  /**
   * Brings its own colon, as nomedomapamental and opcoesdaimagem do, so the layout should not add
   * one.
   */
  override get mapasmentaissalvos(): string {
    return 'Peta Minda Disimpan:';
  }
  override get modelocircular(): string {
    return 'Model Bulatan';
  }
  override get modelodechaves(): string {
    return 'Model Kurungan';
  }
  override get modeloescolar1(): string {
    return 'Model Sekolah 1';
  }
  override get modeloesquema(): string {
    return 'Model Skema';
  }
  override get modelofluxo(): string {
    return 'Model Aliran';
  }
  /**
   * Goes with modeloescolar1 even though the keys are spelled differently, so a search for one
   * does not find the other.
   */
  override get modelorescolar2(): string {
    return 'Model Sekolah 2';
  }
  override get nao(): string {
    return 'Tidak';
  }
  override get naofoipossivelexcluir(): string {
    return 'Peta tidak dapat dipadamkan.';
  }
  override get nenhumitemselecionado(): string {
    return 'Tiada item dipilih';
  }
  override get nomedomapamental(): string {
    return 'Nama Peta Minda:';
  }
  override get omapa(): string {
    return 'Peta';
  }
  override get opacidade(): string {
    return 'Kelegapan';
  }
  override get opcoesdaimagem(): string {
    return 'Pilihan Imej:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Pilihan Penyesuaian';
  }
  override get paraselecionarumitem(): string {
    return 'Untuk memilih item, ketik padanya.';
  }
  override get preencher(): string {
    return 'Isi';
  }
  override get raioborda(): string {
    return 'Jejari Sempadan';
  }
  /**
   * Explains a result and not an error: with no item selected, a floating topic is created.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Anda tidak memilih sebarang item, ini akan mencipta topik terapung.';
  }
  override get salvar(): string {
    return 'Simpan';
  }
  override get selecionar(): string {
    return 'Pilih';
  }
  /**
   * Spelled with a capital I, which must be kept because it overrides a base member of exactly
   * that name.
   */
  override get selecionarImagem(): string {
    return 'Pilih Imej';
  }
  override get selecioneumacor(): string {
    return 'Pilih Warna';
  }
  override get selecioneumitem(): string {
    return 'Pilih satu item';
  }
  override get semanuncios(): string {
    return 'Tanpa Iklan!';
  }
  override get sim(): string {
    return 'Ya';
  }
  override get tamanho(): string {
    return 'Saiz';
  }
  override get tamanhodaletra(): string {
    return 'Saiz Huruf';
  }
  override get texto(): string {
    return 'Teks';
  }
  override get voltar(): string {
    return 'Kembali';
  }
}
