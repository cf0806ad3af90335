/*
 * Supplies the Bulgarian wording as constant getters, with no fields and no constructor of its
 * own. The base class declares the getters abstract, so a key added there stops this class from
 * compiling until it has a text here. Several texts share terms or depend on each other's grammar,
 * so a change of wording often touches more than one getter.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Bulgarian (`bg`). */
export class AppLocalizationsBg extends AppLocalizations {
  /**
   * Short commands such as this one use the singular imperative, as in 'Затвори' and 'Запази',
   * while full sentences address the user in the polite plural.
   */
  override get abrir(): string {
    return 'Отвори';
  }
  override get acesseaqui(): string {
    return 'Достъп тук';
  }
  override get adicionar(): string {
    return 'Добавяне';
  }
  override get alturadaimagem(): string {
    return 'Височина на изображението';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Внимание! Височината надхвърли границите.';
  }
  override get aumentarzoom(): string {
    return 'Увеличаване';
  }
  /**
   * The same noun returns in corborda and raioborda, so the three should change together.
   */
  override get borda(): string {
    return 'Рамка';
  }
  override get cancelar(): string {
    return 'Отказ';
  }
  /**
   * 'мисловна карта' is the fixed term for a mind map and recurs in the tip, the default title and
   * the list heading.
   */
  override get carregarmapamental(): string {
    return 'Зареди мисловна карта';
  }
  override get cobrir(): string {
    return 'Покриване';
  }
  override get compartilhar(): string {
    return 'Споделяне';
  }
  override get confirmar(): string {
    return 'Потвърди';
  }
  /**
   * A question in the polite plural, unlike the bare command in confirmar.
   */
  override get confirmarexclusao(): string {
    return 'Потвърждавате ли изтриването?';
  }
  override get conhecaversaowindows(): string {
    return 'Разгледайте нашата версия за Windows';
  }
  override get cor(): string {
    return 'Цвят';
  }
  override get corborda(): string {
    return 'Цвят на рамката';
  }
  override get cordaletra(): string {
    return 'Цвят на текста';
  }
  override get cordalinha(): string {
    return 'Цвят на линията';
  }
  override get corfundo(): string {
    return 'Цвят на фона';
  }
  /**
   * 'плаваща тема' names a floating topic here, in the tip and in the warning about an empty
   * selection.
   */
  override get criartopicoflutuante(): string {
    return 'Създай плаваща тема';
  }
  /**
   * Long as it is, the text must stay a single line without breaks, since the table tests refuse
   * \n and \r.
   */
  override get dadosdanificadosseparados(): string {
    return 'Повредени запазени данни бяха поправени. Всичко, което можеше да се прочете, е запазено; повредената част е отделена настрана.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Данните са запазени успешно';
  }
  override get deletar(): string {
    return 'Изтриване';
  }
  override get deletarimagem(): string {
    return 'Изтрий изображението';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Искате ли да запазите напредъка си?';
  }
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Съвет: Създайте плаващи теми, за да добавите още изображения към мисловната си карта.';
  }
  override get diminuirzoom(): string {
    return 'Намаляване';
  }
  override get editar(): string {
    return 'Редактиране';
  }
  /**
   * A fragment without a subject: it starts in lower case, and its feminine 'повредена' agrees
   * with 'Картата' from omapa. Another noun there would need another ending here.
   */
  override get estadanificado(): string {
    return 'е повредена и не може да бъде отворена. Нищо не е изтрито.';
  }
  /**
   * Complete in itself, unlike estadanificado. The closing 'Тя' refers back to 'карта' and is
   * feminine for that reason.
   */
  override get estilodesconhecido(): string {
    return 'Тази карта посочва стил, който тази версия не познава, затова не може да бъде отворена. Тя е запазена.';
  }
  /**
   * Shares its verb with expandirpelalargura, and expansaodaimagem uses the matching noun; the
   * three read as one set.
   */
  override get expandirpelaaltura(): string {
    return 'Разтегни по височина';
  }
  override get expandirpelalargura(): string {
    return 'Разтегни по ширина';
  }
  override get expansaodaimagem(): string {
    return 'Разтягане на изображението';
  }
  override get fechar(): string {
    return 'Затвори';
  }
  override get imagem(): string {
    return 'Изображение';
  }
  override get imagemdefundo(): string {
    return 'Фоново изображение';
  }
  override get largura(): string {
    return 'Ширина';
  }
  override get larguradaimagem(): string {
    return 'Ширина на изображението';
  }
  /**
   * Reads 'New mind map', as the English table does, where the Portuguese one has a name.
   */
  override get lumidra(): string {
    return 'Нова мисловна карта';
  }
  override get mantertamanhooriginal(): string {
    return 'Запази оригиналния размер';
  }
  override get mapasmentaissalvos(): string {
    return 'Запазени мисловни карти:';
  }
  override get modelocircular(): string {
    return 'Кръгов модел';
  }
  /**
   * 'chaves' is taken as braces, hence 'скоби', and not as keys.
   */
  override get modelodechaves(): string {
    return 'Модел със скоби';
  }
  override get modeloescolar1(): string {
    return 'Училищен модел 1';
  }
  override get modeloesquema(): string {
    return 'Модел схема';
  }
  override get modelofluxo(): string {
    return 'Модел поток';
  }
  /**
   * The key has an extra 'r' compared with modeloescolar1. It must match the key list letter for
   * letter, so correcting it here alone would break the override.
   */
  override get modelorescolar2(): string {
    return 'Училищен модел 2';
  }
  override get nao(): string {
    return 'Не';
  }
  /**
   * Names the map itself, so it stands as a full sentence and needs no omapa before it.
   */
  override get naofoipossivelexcluir(): string {
    return 'Картата не можа да бъде изтрита.';
  }
  override get nenhumitemselecionado(): string {
    return 'Няма избран елемент';
  }
  /**
   * Ends at the colon: the table tests refuse a trailing space, so any gap before a value has to
   * come from the view.
   */
  override get nomedomapamental(): string {
    return 'Име на мисловната карта:';
  }
  override get omapa(): string {
    return 'Картата';
  }
  /**
   * The word means opacity; without its 'Не' it would mean transparency and turn the scale around.
   */
  override get opacidade(): string {
    return 'Непрозрачност';
  }
  override get opcoesdaimagem(): string {
    return 'Опции за изображението:';
  }
  override get opcoesdepersonalizacao(): string {
    return 'Опции за персонализиране';
  }
  override get paraselecionarumitem(): string {
    return 'За да изберете елемент, докоснете го.';
  }
  override get preencher(): string {
    return 'Запълване';
  }
  override get raioborda(): string {
    return 'Радиус на рамката';
  }
  /**
   * Uses 'елемент' for the item, the same word as in nenhumitemselecionado and selecioneumitem.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Не сте избрали елемент, това ще създаде плаваща тема.';
  }
  override get salvar(): string {
    return 'Запази';
  }
  override get selecionar(): string {
    return 'Избери';
  }
  override get selecionarImagem(): string {
    return 'Избери изображение';
  }
  /**
   * A prompt in the polite plural, whereas selecionar and selecionarImagem are commands in the
   * singular.
   */
  override get selecioneumacor(): string {
    return 'Изберете цвят';
  }
  override get selecioneumitem(): string {
    return 'Изберете елемент';
  }
  override get semanuncios(): string {
    return 'Без реклами!';
  }
  override get sim(): string {
    return 'Да';
  }
  override get tamanho(): string {
    return 'Размер';
  }
  /**
   * Speaks of the font, while cordaletra speaks of the text, although both keys say 'letra'.
   */
  override get tamanhodaletra(): string {
    return 'Размер на шрифта';
  }
  override get texto(): string {
    return 'Текст';
  }
  override get voltar(): string {
    return 'Назад';
  }
}
