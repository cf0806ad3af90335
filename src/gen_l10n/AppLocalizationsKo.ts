/*
 * Supplies the Korean wording for the getters of AppLocalizations, so a screen written against the
 * base type shows Korean when given this subclass. The getters return fixed literals and share no
 * state, so they can be read at any time and in any order. No text accepts a value, which means
 * that names are joined on by the code that shows them. Questions and full messages use polite
 * endings, while short labels are plain nouns or noun forms such as '열기'.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Korean (`ko`). */
export class AppLocalizationsKo extends AppLocalizations {
  override get abrir(): string {
    return '열기';
  }
  override get acesseaqui(): string {
    return '여기에서 확인';
  }
  override get adicionar(): string {
    return '추가';
  }
  override get alturadaimagem(): string {
    return '이미지 높이';
  }
  override get atencaoalturapassoudoslimites(): string {
    return '주의! 높이가 한도를 넘었습니다.';
  }
  override get aumentarzoom(): string {
    return '확대';
  }
  override get borda(): string {
    return '테두리';
  }
  override get cancelar(): string {
    return '취소';
  }
  override get carregarmapamental(): string {
    return '마인드맵 불러오기';
  }
  override get cobrir(): string {
    return '덮기';
  }
  override get compartilhar(): string {
    return '공유';
  }
  /**
   * The same word closes acesseaqui, where it means "check" and not "confirm", so a search and
   * replace on it would touch both texts.
   */
  override get confirmar(): string {
    return '확인';
  }
  override get confirmarexclusao(): string {
    return '삭제하시겠습니까?';
  }
  override get conhecaversaowindows(): string {
    return 'Windows 버전을 만나 보세요';
  }
  override get cor(): string {
    return '색상';
  }
  override get corborda(): string {
    return '테두리 색상';
  }
  override get cordaletra(): string {
    return '글자 색상';
  }
  override get cordalinha(): string {
    return '선 색상';
  }
  override get corfundo(): string {
    return '배경 색상';
  }
  override get criartopicoflutuante(): string {
    return '떠 있는 주제 만들기';
  }
  /**
   * Claims that readable content was kept and the damaged part stored apart, so it belongs only
   * after a repair that did both.
   */
  override get dadosdanificadosseparados(): string {
    return '손상된 저장 데이터를 복구했습니다. 읽을 수 있는 내용은 모두 보존했고, 손상된 부분은 따로 보관했습니다.';
  }
  override get dadossalvoscomsucesso(): string {
    return '데이터가 저장되었습니다';
  }
  override get deletar(): string {
    return '삭제';
  }
  override get deletarimagem(): string {
    return '이미지 삭제';
  }
  override get desejasalvarseuprogresso(): string {
    return '진행 상황을 저장하시겠습니까?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return '팁: 떠 있는 주제를 만들어 마인드맵에 더 많은 이미지를 추가하세요.';
  }
  override get diminuirzoom(): string {
    return '축소';
  }
  override get editar(): string {
    return '편집';
  }
  /**
   * Starts with the subject particle in its double form 이(가), since 이 follows a final consonant
   * and 가 a vowel, and the noun in front may vary. It attaches without a space: with omapa the
   * result is '마인드맵이(가) 손상되어 열 수 없습니다.'
   */
  override get estadanificado(): string {
    return '이(가) 손상되어 열 수 없습니다. 아무것도 삭제되지 않았습니다.';
  }
  /**
   * Has its own subject, '이 맵은', so no name goes in front. It also tells the user that the map is
   * still kept.
   */
  override get estilodesconhecido(): string {
    return '이 맵은 이 버전에서 알 수 없는 스타일을 사용하므로 열 수 없습니다. 맵은 보관되어 있습니다.';
  }
  override get expandirpelaaltura(): string {
    return '높이에 맞춰 확장';
  }
  override get expandirpelalargura(): string {
    return '너비에 맞춰 확장';
  }
  override get expansaodaimagem(): string {
    return '이미지 확장';
  }
  override get fechar(): string {
    return '닫기';
  }
  override get imagem(): string {
    return '이미지';
  }
  override get imagemdefundo(): string {
    return '배경 이미지';
  }
  override get largura(): string {
    return '너비';
  }
  override get larguradaimagem(): string {
    return '이미지 너비';
  }
  /**
   * Reads "New mind map", which the key does not suggest.
   */
  override get lumidra(): string {
    return '새 마인드맵';
  }
  override get mantertamanhooriginal(): string {
    return '원래 크기 유지';
  }
  override get mapasmentaissalvos(): string {
    return '저장된 마인드맵:';
  }
  override get modelocircular(): string {
    return '원형 모델';
  }
  override get modelodechaves(): string {
    return '중괄호 모델';
  }
  override get modeloescolar1(): string {
    return '학교 모델 1';
  }
  override get modeloesquema(): string {
    return '스키마 모델';
  }
  override get modelofluxo(): string {
    return '흐름 모델';
  }
  /**
   * Second of the pair begun by modeloescolar1, under a key spelled another way. The compiler
   * checks the name against the base class because of override.
   */
  override get modelorescolar2(): string {
    return '학교 모델 2';
  }
  override get nao(): string {
    return '아니요';
  }
  override get naofoipossivelexcluir(): string {
    return '맵을 삭제할 수 없습니다.';
  }
  override get nenhumitemselecionado(): string {
    return '선택된 항목이 없습니다';
  }
  override get nomedomapamental(): string {
    return '마인드맵 이름:';
  }
  /**
   * Ends in a consonant, so of the two particle forms offered in estadanificado the reader takes
   * 이.
   */
  override get omapa(): string {
    return '마인드맵';
  }
  /**
   * Means opacity, so a larger value under this label should make things more solid, not more
   * see-through.
   */
  override get opacidade(): string {
    return '불투명도';
  }
  /**
   * The colon is already in the literal.
   */
  override get opcoesdaimagem(): string {
    return '이미지 옵션:';
  }
  override get opcoesdepersonalizacao(): string {
    return '사용자 지정 옵션';
  }
  override get paraselecionarumitem(): string {
    return '항목을 선택하려면 해당 항목을 누르세요.';
  }
  override get preencher(): string {
    return '채우기';
  }
  override get raioborda(): string {
    return '테두리 반경';
  }
  override get resultaraemtopicoflutuante(): string {
    return '선택한 항목이 없어 떠 있는 주제가 만들어집니다.';
  }
  override get salvar(): string {
    return '저장';
  }
  override get selecionar(): string {
    return '선택';
  }
  /**
   * The key has a capital I, and property access is case-sensitive.
   */
  override get selecionarImagem(): string {
    return '이미지 선택';
  }
  override get selecioneumacor(): string {
    return '색상 선택';
  }
  override get selecioneumitem(): string {
    return '항목을 선택하세요';
  }
  override get semanuncios(): string {
    return '광고 없음!';
  }
  override get sim(): string {
    return '예';
  }
  override get tamanho(): string {
    return '크기';
  }
  override get tamanhodaletra(): string {
    return '글자 크기';
  }
  override get texto(): string {
    return '텍스트';
  }
  override get voltar(): string {
    return '뒤로';
  }
}
