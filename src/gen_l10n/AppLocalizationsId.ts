/*
 * Supplies the Indonesian wording for the getters of AppLocalizations, so screens can stay written
 * against the base type while the chosen subclass decides the language. A getter call ends in a
 * fixed literal, with no shared state, no arguments and no required order. Because the texts
 * cannot take values, names and numbers have to be placed around them by the code that shows them.
 * The wording uses 'Anda' for the user, 'Peta Pikiran' for a mind map and 'topik mengambang' for a
 * floating topic, and a changed term should be changed in the texts that share it.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Indonesian (`id`). */
export class AppLocalizationsId extends AppLocalizations {
  override get abrir(): string {
    return 'Buka';
  }
  override get acesseaqui(): string {
    return 'Akses di Sini';
  }
  override get adicionar(): string {
    return 'Tambah';
  }
  override get alturadaimagem(): string {
    return 'Tinggi Gambar';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Perhatian! Tinggi melampaui batas.';
  }
  override get aumentarzoom(): string {
    return 'Perbesar';
  }
  override get borda(): string {
    return 'Bingkai';
  }
  override get cancelar(): string {
    return 'Batal';
  }
  override get carregarmapamental(): string {
    return 'Muat Peta Pikiran';
  }
  /**
   * Means "cover" and differs by one letter from fechar, 'Tutup', which means "close". Dropping
   * the final i would give both getters the same label.
   */
  override get cobrir(): string {
    return 'Tutupi';
  }
  override get compartilhar(): string {
    return 'Bagikan';
  }
  override get confirmar(): string {
    return 'Konfirmasi';
  }
  /**
   * Phrased as a question with its own question mark, while confirmar is the bare label
   * 'Konfirmasi'.
   */
  override get confirmarexclusao(): string {
    return 'Konfirmasi penghapusan?';
  }
  override get conhecaversaowindows(): string {
    return 'Kenali versi kami untuk Windows';
  }
  override get cor(): string {
    return 'Warna';
  }
  override get corborda(): string {
    return 'Warna Bingkai';
  }
  override get cordaletra(): string {
    return 'Warna Huruf';
  }
  override get cordalinha(): string {
    return 'Warna Garis';
  }
  override get corfundo(): string {
    return 'Warna Latar';
  }
  override get criartopicoflutuante(): string {
    return 'Buat Topik Mengambang';
  }
  /**
   * Tells the user that readable data was kept and the damaged part set aside, so it fits only a
   * repair that has done both.
   */
  override get dadosdanificadosseparados(): string {
    return 'Data tersimpan yang rusak telah diperbaiki. Semua yang dapat dibaca tetap disimpan; bagian yang rusak disisihkan.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Data Berhasil Disimpan';
  }
  override get deletar(): string {
    return 'Hapus';
  }
  override get deletarimagem(): string {
    return 'Hapus gambar';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Ingin menyimpan kemajuan Anda?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Tips: Buat topik mengambang untuk menambahkan lebih banyak gambar ke peta pikiran Anda.';
  }
  override get diminuirzoom(): string {
    return 'Perkecil';
  }
  override get editar(): string {
    return 'Edit';
  }
  /**
   * A sentence tail in lower case with no subject and no leading space. With omapa and a space in
   * front it becomes 'Peta rusak dan tidak dapat dibuka. Tidak ada yang dihapus.'
   */
  override get estadanificado(): string {
    return 'rusak dan tidak dapat dibuka. Tidak ada yang dihapus.';
  }
  /**
   * Stands alone, as it names the map itself. It also states that the map is kept, so it must not
   * be shown after a removal.
   */
  override get estilodesconhecido(): string {
    return 'Peta ini menyebut gaya yang tidak dikenal versi ini, sehingga tidak dapat dibuka. Peta ini tetap disimpan.';
  }
  override get expandirpelaaltura(): string {
    return 'Perluas menurut Tinggi';
  }
  override get expandirpelalargura(): string {
    return 'Perluas menurut Lebar';
  }
  override get expansaodaimagem(): string {
    return 'Perluasan Gambar';
  }
  override get fechar(): string {
    return 'Tutup';
  }
  override get imagem(): string {
    return 'Gambar';
  }
  override get imagemdefundo(): string {
    return 'Gambar latar';
  }
  override get largura(): string {
    return 'Lebar';
  }
  override get larguradaimagem(): string {
    return 'Lebar Gambar';
  }
  /**
   * Returns the text for "New mind map", which cannot be told from the key.
   */
  override get lumidra(): string {
    return 'Peta Pikiran Baru';
  }
  override get mantertamanhooriginal(): string {
    return 'Pertahankan Ukuran Asli';
  }
  override get mapasmentaissalvos(): string {
    return 'Peta Pikiran Tersimpan:';
  }
  override get modelocircular(): string {
    return 'Model Lingkaran';
  }
  override get modelodechaves(): string {
    return 'Model Kurung Kurawal';
  }
  override get modeloescolar1(): string {
    return 'Model Sekolah 1';
  }
  override get modeloesquema(): string {
    return 'Model Skema';
  }
  override get modelofluxo(): string {
    return 'Model Alur';
  }
  /**
   * Partner of modeloescolar1, though the two keys are not spelled alike. Searching for one
   * spelling will miss the other.
   */
  override get modelorescolar2(): string {
    return 'Model Sekolah 2';
  }
  override get nao(): string {
    return 'Tidak';
  }
  override get naofoipossivelexcluir(): string {
    return 'Peta tidak dapat dihapus.';
  }
  override get nenhumitemselecionado(): string {
    return 'Tidak ada item yang dipilih';
  }
  override get nomedomapamental(): string {
    return 'Nama Peta Pikiran:';
  }
  /**
   * Indonesian needs no article here, so the bare noun can serve as a label or as the subject of a
   * sentence.
   */
  override get omapa(): string {
    return 'Peta';
  }
  override get opacidade(): string {
    return 'Opasitas';
  }
  override get opcoesdaimagem(): string {
    return 'Opsi Gambar:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Opsi Kustomisasi';
  }
  override get paraselecionarumitem(): string {
    return 'Untuk memilih item, ketuk item tersebut.';
  }
  override get preencher(): string {
    return 'Isi';
  }
  override get raioborda(): string {
    return 'Radius Bingkai';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Anda belum memilih item apa pun, ini akan membuat topik mengambang.';
  }
  override get salvar(): string {
    return 'Simpan';
  }
  override get selecionar(): string {
    return 'Pilih';
  }
  override get selecionarImagem(): string {
    return 'Pilih Gambar';
  }
  override get selecioneumacor(): string {
    return 'Pilih Warna';
  }
  override get selecioneumitem(): string {
    return 'Pilih item';
  }
  override get semanuncios(): string {
    return 'Tanpa Iklan!';
  }
  override get sim(): string {
    return 'Ya';
  }
  override get tamanho(): string {
    return 'Ukuran';
  }
  override get tamanhodaletra(): string {
    return 'Ukuran Huruf';
  }
  override get texto(): string {
    return 'Teks';
  }
  override get voltar(): string {
    return 'Kembali';
  }
}
