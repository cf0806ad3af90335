/*
 * Provides the editor's texts in Thai through getters that override those of AppLocalizations.
 * lookupAppLocalizations instantiates the class for the language code 'th', and callers then read
 * the properties without caring about the language. All values are literals, so there is no state
 * to set up and no order to respect. Thai has no letter case and puts no spaces between words, so
 * a space inside these strings marks a pause or the end of a sentence and should not be removed as
 * stray.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Thai (`th`). */
export class AppLocalizationsTh extends AppLocalizations {
  override get abrir(): string {
    return 'เปิด';
  }
  override get acesseaqui(): string {
    return 'เข้าถึงที่นี่';
  }
  override get adicionar(): string {
    return 'เพิ่ม';
  }
  override get alturadaimagem(): string {
    return 'ความสูงของรูปภาพ';
  }
  /**
   * The space after the exclamation mark separates two phrases; the second ends without a full
   * stop, as is usual in Thai.
   */
  override get atencaoalturapassoudoslimites(): string {
    return 'โปรดทราบ! ความสูงเกินขีดจำกัดแล้ว';
  }
  override get aumentarzoom(): string {
    return 'ซูมเข้า';
  }
  override get borda(): string {
    return 'ขอบ';
  }
  override get cancelar(): string {
    return 'ยกเลิก';
  }
  override get carregarmapamental(): string {
    return 'โหลดแผนผังความคิด';
  }
  override get cobrir(): string {
    return 'ครอบคลุม';
  }
  override get compartilhar(): string {
    return 'แชร์';
  }
  override get confirmar(): string {
    return 'ยืนยัน';
  }
  /**
   * The closing 'หรือไม่' already turns the phrase into a yes-or-no question; the question mark
   * only reinforces it.
   */
  override get confirmarexclusao(): string {
    return 'ยืนยันการลบหรือไม่?';
  }
  override get conhecaversaowindows(): string {
    return 'พบกับเวอร์ชันสำหรับ Windows ของเรา';
  }
  override get cor(): string {
    return 'สี';
  }
  override get corborda(): string {
    return 'สีขอบ';
  }
  override get cordaletra(): string {
    return 'สีตัวอักษร';
  }
  override get cordalinha(): string {
    return 'สีเส้น';
  }
  override get corfundo(): string {
    return 'สีพื้นหลัง';
  }
  override get criartopicoflutuante(): string {
    return 'สร้างหัวข้อลอย';
  }
  /**
   * The spaces stand where other languages put a full stop or semicolon: repaired, readable data
   * kept, damaged part stored separately.
   */
  override get dadosdanificadosseparados(): string {
    return 'ข้อมูลที่บันทึกไว้ซึ่งเสียหายได้รับการซ่อมแซมแล้ว ทุกอย่างที่อ่านได้ถูกเก็บไว้ ส่วนที่เสียหายถูกแยกเก็บไว้ต่างหาก';
  }
  override get dadossalvoscomsucesso(): string {
    return 'บันทึกข้อมูลสำเร็จ';
  }
  override get deletar(): string {
    return 'ลบ';
  }
  override get deletarimagem(): string {
    return 'ลบรูปภาพ';
  }
  override get desejasalvarseuprogresso(): string {
    return 'ต้องการบันทึกความคืบหน้าของคุณหรือไม่?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'เคล็ดลับ: สร้างหัวข้อลอยเพื่อเพิ่มรูปภาพลงในแผนผังความคิดของคุณได้มากขึ้น';
  }
  override get diminuirzoom(): string {
    return 'ซูมออก';
  }
  override get editar(): string {
    return 'แก้ไข';
  }
  /**
   * Has no subject of its own, and without letter case nothing in its look shows that. Put after
   * omapa, it reads as 'the mind map is damaged and cannot be opened', followed by 'nothing was
   * deleted'.
   */
  override get estadanificado(): string {
    return 'เสียหายและเปิดไม่ได้ ไม่มีสิ่งใดถูกลบ';
  }
  /**
   * Complete as it stands, because it opens with its own subject, 'แผนผังนี้' (this map).
   */
  override get estilodesconhecido(): string {
    return 'แผนผังนี้ระบุสไตล์ที่เวอร์ชันนี้ไม่รู้จัก จึงเปิดไม่ได้ แผนผังยังคงเก็บไว้';
  }
  override get expandirpelaaltura(): string {
    return 'ขยายตามความสูง';
  }
  override get expandirpelalargura(): string {
    return 'ขยายตามความกว้าง';
  }
  override get expansaodaimagem(): string {
    return 'การขยายรูปภาพ';
  }
  override get fechar(): string {
    return 'ปิด';
  }
  override get imagem(): string {
    return 'รูปภาพ';
  }
  override get imagemdefundo(): string {
    return 'รูปภาพพื้นหลัง';
  }
  override get largura(): string {
    return 'ความกว้าง';
  }
  override get larguradaimagem(): string {
    return 'ความกว้างของรูปภาพ';
  }
  /**
   * Means 'New mind map'. The adjective 'ใหม่' follows the noun, so the text is omapa's word with
   * an ending added.
   */
  override get lumidra(): string {
    return 'แผนผังความคิดใหม่';
  }
  override get mantertamanhooriginal(): string {
    return 'คงขนาดเดิม';
  }
  /**
   * Carries its own colon, as nomedomapamental and opcoesdaimagem do.
   */
  override get mapasmentaissalvos(): string {
    return 'แผนผังความคิดที่บันทึกไว้:';
  }
  override get modelocircular(): string {
    return 'แบบวงกลม';
  }
  /**
   * 'วงเล็บปีกกา' means curly brackets in particular, which tells this model apart from the
   * circular one.
   */
  override get modelodechaves(): string {
    return 'แบบวงเล็บปีกกา';
  }
  override get modeloescolar1(): string {
    return 'แบบโรงเรียน 1';
  }
  override get modeloesquema(): string {
    return 'แบบแผนภาพ';
  }
  override get modelofluxo(): string {
    return 'แบบโฟลว์';
  }
  /**
   * The key differs from modeloescolar1 by an extra 'r', while the texts differ only in the
   * number. Search for both spellings when changing the pair.
   */
  override get modelorescolar2(): string {
    return 'แบบโรงเรียน 2';
  }
  override get nao(): string {
    return 'ไม่';
  }
  override get naofoipossivelexcluir(): string {
    return 'ลบแผนผังไม่ได้';
  }
  override get nenhumitemselecionado(): string {
    return 'ไม่ได้เลือกรายการใด';
  }
  override get nomedomapamental(): string {
    return 'ชื่อแผนผังความคิด:';
  }
  override get omapa(): string {
    return 'แผนผังความคิด';
  }
  override get opacidade(): string {
    return 'ความทึบ';
  }
  override get opcoesdaimagem(): string {
    return 'ตัวเลือกรูปภาพ:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'ตัวเลือกการปรับแต่ง';
  }
  /**
   * Describes selection by tapping, so it would mislead if selection came to need another gesture.
   */
  override get paraselecionarumitem(): string {
    return 'หากต้องการเลือกรายการ ให้แตะที่รายการนั้น';
  }
  override get preencher(): string {
    return 'เติม';
  }
  override get raioborda(): string {
    return 'รัศมีขอบ';
  }
  /**
   * Gives the cause first, nothing selected, and then the result, a floating topic, named
   * 'หัวข้อลอย' as in criartopicoflutuante.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'คุณยังไม่ได้เลือกรายการใด ระบบจะสร้างหัวข้อลอย';
  }
  override get salvar(): string {
    return 'บันทึก';
  }
  override get selecionar(): string {
    return 'เลือก';
  }
  override get selecionarImagem(): string {
    return 'เลือกรูปภาพ';
  }
  /**
   * The verb 'เลือก' comes first and the object follows directly, a pattern shared with
   * selecionarImagem and selecioneumitem.
   */
  override get selecioneumacor(): string {
    return 'เลือกสี';
  }
  override get selecioneumitem(): string {
    return 'เลือกรายการ';
  }
  override get semanuncios(): string {
    return 'ไม่มีโฆษณา!';
  }
  override get sim(): string {
    return 'ใช่';
  }
  override get tamanho(): string {
    return 'ขนาด';
  }
  /**
   * Uses 'ตัวอักษร' for lettering, the same word as cordaletra, so that size and colour clearly
   * concern the same thing.
   */
  override get tamanhodaletra(): string {
    return 'ขนาดตัวอักษร';
  }
  override get texto(): string {
    return 'ข้อความ';
  }
  override get voltar(): string {
    return 'ย้อนกลับ';
  }
}
