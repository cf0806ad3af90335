/*
 * Contains the Vietnamese texts of the mind map editor, returned for the language code 'vi' by
 * lookupAppLocalizations. Callers see only the AppLocalizations type, and the overriding getters
 * hand back literals without using any state, so they may be read at any time and in any order.
 * Tone and vowel marks distinguish words in Vietnamese, so the file must stay in a Unicode
 * encoding and the marks must survive every edit; two words in this table differ in nothing else.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Vietnamese (`vi`). */
export class AppLocalizationsVi extends AppLocalizations {
  override get abrir(): string {
    return 'Mở';
  }
  override get acesseaqui(): string {
    return 'Truy cập tại đây';
  }
  override get adicionar(): string {
    return 'Thêm';
  }
  override get alturadaimagem(): string {
    return 'Chiều cao hình ảnh';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Chú ý! Chiều cao đã vượt quá giới hạn.';
  }
  /**
   * 'Phóng to' means to enlarge and pairs with diminuirzoom's 'Thu nhỏ', to shrink.
   */
  override get aumentarzoom(): string {
    return 'Phóng to';
  }
  override get borda(): string {
    return 'Viền';
  }
  override get cancelar(): string {
    return 'Hủy';
  }
  override get carregarmapamental(): string {
    return 'Tải sơ đồ tư duy';
  }
  override get cobrir(): string {
    return 'Phủ kín';
  }
  override get compartilhar(): string {
    return 'Chia sẻ';
  }
  override get confirmar(): string {
    return 'Xác nhận';
  }
  override get confirmarexclusao(): string {
    return 'Xác nhận xóa?';
  }
  override get conhecaversaowindows(): string {
    return 'Khám phá phiên bản Windows của chúng tôi';
  }
  /**
   * 'Màu' is colour, while the 'Mẫu' that opens the model names below means pattern or template.
   * Only the marks on the vowel tell them apart.
   */
  override get cor(): string {
    return 'Màu';
  }
  override get corborda(): string {
    return 'Màu viền';
  }
  override get cordaletra(): string {
    return 'Màu chữ';
  }
  override get cordalinha(): string {
    return 'Màu đường';
  }
  override get corfundo(): string {
    return 'Màu nền';
  }
  override get criartopicoflutuante(): string {
    return 'Tạo chủ đề nổi';
  }
  /**
   * Says that the saved data has been repaired, so it belongs after the repair and not before it.
   */
  override get dadosdanificadosseparados(): string {
    return 'Dữ liệu đã lưu bị hỏng đã được sửa. Mọi thứ đọc được đều được giữ lại; phần bị hỏng đã được cất riêng.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Đã lưu dữ liệu thành công';
  }
  override get deletar(): string {
    return 'Xóa';
  }
  override get deletarimagem(): string {
    return 'Xóa hình ảnh';
  }
  /**
   * Built on the question pattern 'có … không', so the answers in sim, 'Có', and nao, 'Không',
   * echo its own words.
   */
  override get desejasalvarseuprogresso(): string {
    return 'Bạn có muốn lưu tiến trình không?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Mẹo: Tạo chủ đề nổi để thêm nhiều hình ảnh hơn vào sơ đồ tư duy của bạn.';
  }
  override get diminuirzoom(): string {
    return 'Thu nhỏ';
  }
  override get editar(): string {
    return 'Chỉnh sửa';
  }
  /**
   * Lacks a subject, hence the lower-case start. After omapa it becomes 'Sơ đồ bị hỏng và không
   * thể mở.', and the second sentence then assures the user that nothing was deleted.
   */
  override get estadanificado(): string {
    return 'bị hỏng và không thể mở. Không có gì bị xóa.';
  }
  /**
   * Stands alone, with 'Sơ đồ này' (this map) as its subject, and ends by saying that the map is
   * kept.
   */
  override get estilodesconhecido(): string {
    return 'Sơ đồ này dùng một kiểu mà phiên bản này không biết, nên không thể mở. Sơ đồ vẫn được giữ lại.';
  }
  /**
   * 'Mở rộng' means to expand; shortened to 'Mở' it would read as abrir's 'open'.
   */
  override get expandirpelaaltura(): string {
    return 'Mở rộng theo chiều cao';
  }
  override get expandirpelalargura(): string {
    return 'Mở rộng theo chiều rộng';
  }
  override get expansaodaimagem(): string {
    return 'Mở rộng hình ảnh';
  }
  override get fechar(): string {
    return 'Đóng';
  }
  override get imagem(): string {
    return 'Hình ảnh';
  }
  override get imagemdefundo(): string {
    return 'Hình nền';
  }
  override get largura(): string {
    return 'Chiều rộng';
  }
  override get larguradaimagem(): string {
    return 'Chiều rộng hình ảnh';
  }
  /**
   * The text for a new mind map, with 'mới' (new) placed after the noun.
   */
  override get lumidra(): string {
    return 'Sơ đồ tư duy mới';
  }
  override get mantertamanhooriginal(): string {
    return 'Giữ kích thước gốc';
  }
  /**
   * The noun does not change for the plural, so the same words would fit one saved map or many.
   * The final colon is included.
   */
  override get mapasmentaissalvos(): string {
    return 'Sơ đồ tư duy đã lưu:';
  }
  override get modelocircular(): string {
    return 'Mẫu hình tròn';
  }
  override get modelodechaves(): string {
    return 'Mẫu ngoặc nhọn';
  }
  override get modeloescolar1(): string {
    return 'Mẫu trường học 1';
  }
  override get modeloesquema(): string {
    return 'Mẫu lược đồ';
  }
  override get modelofluxo(): string {
    return 'Mẫu luồng';
  }
  /**
   * An extra 'r' sets this key apart from modeloescolar1, so a search for one spelling misses the
   * other.
   */
  override get modelorescolar2(): string {
    return 'Mẫu trường học 2';
  }
  override get nao(): string {
    return 'Không';
  }
  override get naofoipossivelexcluir(): string {
    return 'Không thể xóa sơ đồ.';
  }
  /**
   * 'Chưa' means 'not yet', which leaves room for a selection still to come, as does the wording
   * of resultaraemtopicoflutuante.
   */
  override get nenhumitemselecionado(): string {
    return 'Chưa chọn mục nào';
  }
  override get nomedomapamental(): string {
    return 'Tên sơ đồ tư duy:';
  }
  override get omapa(): string {
    return 'Sơ đồ';
  }
  override get opacidade(): string {
    return 'Độ mờ đục';
  }
  override get opcoesdaimagem(): string {
    return 'Tùy chọn hình ảnh:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Tùy chọn tùy chỉnh';
  }
  /**
   * Names touch as the way to select, so the text depends on how selection works on screen.
   */
  override get paraselecionarumitem(): string {
    return 'Để chọn một mục, hãy chạm vào mục đó.';
  }
  override get preencher(): string {
    return 'Lấp đầy';
  }
  override get raioborda(): string {
    return 'Bán kính viền';
  }
  override get resultaraemtopicoflutuante(): string {
    return 'Bạn chưa chọn mục nào, thao tác này sẽ tạo một chủ đề nổi.';
  }
  override get salvar(): string {
    return 'Lưu';
  }
  override get selecionar(): string {
    return 'Chọn';
  }
  override get selecionarImagem(): string {
    return 'Chọn hình ảnh';
  }
  override get selecioneumacor(): string {
    return 'Chọn một màu';
  }
  override get selecioneumitem(): string {
    return 'Chọn một mục';
  }
  override get semanuncios(): string {
    return 'Không có quảng cáo!';
  }
  override get sim(): string {
    return 'Có';
  }
  override get tamanho(): string {
    return 'Kích thước';
  }
  override get tamanhodaletra(): string {
    return 'Cỡ chữ';
  }
  override get texto(): string {
    return 'Văn bản';
  }
  override get voltar(): string {
    return 'Quay lại';
  }
}
