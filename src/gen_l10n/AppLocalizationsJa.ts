/*
 * Supplies the Japanese wording for the getters of AppLocalizations, so code that reads the base
 * type shows Japanese when given this subclass. Each read returns a fixed literal, with no state
 * behind it and no order to follow. Values cannot be passed in, so a map's name has to be joined
 * to a text from outside. Sentence punctuation is full-width, as in ！, ？, ： and 。, and new texts
 * should follow that to look the same.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Japanese (`ja`). */
export class AppLocalizationsJa extends AppLocalizations {
  override get abrir(): string {
    return '開く';
  }
  override get acesseaqui(): string {
    return 'こちらから';
  }
  override get adicionar(): string {
    return '追加';
  }
  override get alturadaimagem(): string {
    return '画像の高さ';
  }
  /**
   * The full-width ！ already fills a character cell, so no space follows it before the next
   * sentence.
   */
  override get atencaoalturapassoudoslimites(): string {
    return '注意！高さが上限を超えました。';
  }
  override get aumentarzoom(): string {
    return '拡大';
  }
  override get borda(): string {
    return '枠線';
  }
  override get cancelar(): string {
    return 'キャンセル';
  }
  override get carregarmapamental(): string {
    return 'マインドマップを読み込む';
  }
  override get cobrir(): string {
    return 'カバー';
  }
  override get compartilhar(): string {
    return '共有';
  }
  override get confirmar(): string {
    return '確認';
  }
  override get confirmarexclusao(): string {
    return '削除しますか？';
  }
  override get conhecaversaowindows(): string {
    return 'Windows版もご覧ください';
  }
  override get cor(): string {
    return '色';
  }
  override get corborda(): string {
    return '枠線の色';
  }
  override get cordaletra(): string {
    return '文字の色';
  }
  override get cordalinha(): string {
    return '線の色';
  }
  override get corfundo(): string {
    return '背景色';
  }
  override get criartopicoflutuante(): string {
    return 'フローティングトピックを作成';
  }
  /**
   * Says that what could be read was kept and the damaged part stored separately, so it suits only
   * a repair that did both.
   */
  override get dadosdanificadosseparados(): string {
    return '破損した保存データを修復しました。読み取れたものはすべて保持し、破損した部分は別に保管しました。';
  }
  override get dadossalvoscomsucesso(): string {
    return 'データを保存しました';
  }
  override get deletar(): string {
    return '削除';
  }
  override get deletarimagem(): string {
    return '画像を削除';
  }
  override get desejasalvarseuprogresso(): string {
    return '進捗を保存しますか？';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'ヒント：フローティングトピックを作成すると、マインドマップに画像をさらに追加できます。';
  }
  override get diminuirzoom(): string {
    return '縮小';
  }
  override get editar(): string {
    return '編集';
  }
  /**
   * Begins with the topic particle は, so it must follow a noun directly, with no space between.
   * Joined to omapa it reads 'マインドマップは破損しているため開けません。' On its own it is not a sentence.
   */
  override get estadanificado(): string {
    return 'は破損しているため開けません。何も削除されていません。';
  }
  /**
   * Already contains its topic, 'このマップは', so it is shown by itself with nothing in front.
   */
  override get estilodesconhecido(): string {
    return 'このマップはこのバージョンが知らないスタイルを指定しているため、開けません。マップは保持されています。';
  }
  override get expandirpelaaltura(): string {
    return '高さに合わせて拡大';
  }
  override get expandirpelalargura(): string {
    return '幅に合わせて拡大';
  }
  override get expansaodaimagem(): string {
    return '画像の拡大';
  }
  override get fechar(): string {
    return '閉じる';
  }
  override get imagem(): string {
    return '画像';
  }
  override get imagemdefundo(): string {
    return '背景画像';
  }
  override get largura(): string {
    return '幅';
  }
  override get larguradaimagem(): string {
    return '画像の幅';
  }
  /**
   * Means "New mind map", a sense the key does not reveal.
   */
  override get lumidra(): string {
    return '新しいマインドマップ';
  }
  override get mantertamanhooriginal(): string {
    return '元のサイズを維持';
  }
  /**
   * The full-width colon is part of the text, so none should be added when a list or field
   * follows.
   */
  override get mapasmentaissalvos(): string {
    return '保存したマインドマップ：';
  }
  override get modelocircular(): string {
    return '円形モデル';
  }
  override get modelodechaves(): string {
    return '波かっこモデル';
  }
  override get modeloescolar1(): string {
    return 'スクールモデル1';
  }
  override get modeloesquema(): string {
    return 'スキーマモデル';
  }
  override get modelofluxo(): string {
    return 'フローモデル';
  }
  /**
   * The number follows the word without a space, as in modeloescolar1. The two keys are spelled
   * differently, so look for both when changing the pair.
   */
  override get modelorescolar2(): string {
    return 'スクールモデル2';
  }
  override get nao(): string {
    return 'いいえ';
  }
  override get naofoipossivelexcluir(): string {
    return 'マップを削除できませんでした。';
  }
  override get nenhumitemselecionado(): string {
    return '項目が選択されていません';
  }
  override get nomedomapamental(): string {
    return 'マインドマップの名前：';
  }
  /**
   * Gives the full word for a mind map, while the messages about opening and deleting use the
   * shorter マップ.
   */
  override get omapa(): string {
    return 'マインドマップ';
  }
  override get opacidade(): string {
    return '不透明度';
  }
  override get opcoesdaimagem(): string {
    return '画像のオプション：';
  }
  override get opcoesdepersonalizacao(): string {
    return 'カスタマイズオプション';
  }
  override get paraselecionarumitem(): string {
    return '項目を選択するには、その上をタップしてください。';
  }
  override get preencher(): string {
    return '塗りつぶし';
  }
  /**
   * Speaks of the radius of the corners and not of 枠線, the word used for the border in borda and
   * corborda. A change of the border term therefore does not carry over to this text.
   */
  override get raioborda(): string {
    return '角の半径';
  }
  override get resultaraemtopicoflutuante(): string {
    return '項目が選択されていないため、フローティングトピックが作成されます。';
  }
  override get salvar(): string {
    return '保存';
  }
  override get selecionar(): string {
    return '選択';
  }
  override get selecionarImagem(): string {
    return '画像を選択';
  }
  override get selecioneumacor(): string {
    return '色を選択';
  }
  override get selecioneumitem(): string {
    return '項目を選択してください';
  }
  override get semanuncios(): string {
    return '広告なし！';
  }
  override get sim(): string {
    return 'はい';
  }
  override get tamanho(): string {
    return 'サイズ';
  }
  override get tamanhodaletra(): string {
    return '文字サイズ';
  }
  override get texto(): string {
    return 'テキスト';
  }
  override get voltar(): string {
    return '戻る';
  }
}
