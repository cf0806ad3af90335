/*
 * Delivers the Russian interface texts of a mind map program through getters that each return one
 * literal. The strings are complete for display, apart from `estadanificado`, which needs a
 * subject before it. Labels use the full term 'интеллект-карта', while several messages shorten it
 * to 'карта'; both are feminine, and the words that agree with them are too. Switching to a term
 * of another gender would therefore mean rewriting whole sentences, not just replacing the noun.
 */
import { AppLocalizations } from './AppLocalizations';

/** The texts in Russian (`ru`). */
export class AppLocalizationsRu extends AppLocalizations {
  override get abrir(): string {
    return 'Открыть';
  }
  /**
   * Says 'more details here', so it suits a link that leads to further information better than one
   * that starts an action.
   */
  override get acesseaqui(): string {
    return 'Подробнее здесь';
  }
  override get adicionar(): string {
    return 'Добавить';
  }
  override get alturadaimagem(): string {
    return 'Высота изображения';
  }
  override get atencaoalturapassoudoslimites(): string {
    return 'Внимание! Высота вышла за пределы.';
  }
  override get aumentarzoom(): string {
    return 'Увеличить';
  }
  override get borda(): string {
    return 'Рамка';
  }
  override get cancelar(): string {
    return 'Отмена';
  }
  override get carregarmapamental(): string {
    return 'Загрузить интеллект-карту';
  }
  override get cobrir(): string {
    return 'Покрыть';
  }
  override get compartilhar(): string {
    return 'Поделиться';
  }
  override get confirmar(): string {
    return 'Подтвердить';
  }
  override get confirmarexclusao(): string {
    return 'Подтвердить удаление?';
  }
  override get conhecaversaowindows(): string {
    return 'Познакомьтесь с нашей версией для Windows';
  }
  override get cor(): string {
    return 'Цвет';
  }
  override get corborda(): string {
    return 'Цвет рамки';
  }
  /**
   * Speaks of the colour of the text, while `tamanhodaletra` speaks of the size of the font. Both
   * concern lettering, but a search for one noun will not find the other label.
   */
  override get cordaletra(): string {
    return 'Цвет текста';
  }
  override get cordalinha(): string {
    return 'Цвет линии';
  }
  override get corfundo(): string {
    return 'Цвет фона';
  }
  override get criartopicoflutuante(): string {
    return 'Создать плавающую тему';
  }
  /**
   * Written with 'ё', a character separate from 'е'. Code or tests that look for this text must
   * use the same letter. The message says that readable data was kept and the damaged part put
   * aside.
   */
  override get dadosdanificadosseparados(): string {
    return 'Повреждённые сохранённые данные восстановлены. Всё, что удалось прочитать, сохранено; повреждённая часть отложена отдельно.';
  }
  override get dadossalvoscomsucesso(): string {
    return 'Данные успешно сохранены';
  }
  override get deletar(): string {
    return 'Удалить';
  }
  override get deletarimagem(): string {
    return 'Удалить изображение';
  }
  override get desejasalvarseuprogresso(): string {
    return 'Хотите сохранить свой прогресс?';
  }
  /**
   * The word after 'Совет:' is in lower case because the sentence runs on from the colon.
   * Splitting off the label would call for a capital there.
   */
  override get dicacrietopicosflutuantesparaimagem(): string {
    return 'Совет: создавайте плавающие темы, чтобы добавить больше изображений в свою интеллект-карту.';
  }
  override get diminuirzoom(): string {
    return 'Уменьшить';
  }
  override get editar(): string {
    return 'Изменить';
  }
  /**
   * Follows a subject and a space. With `omapa` the result is 'Карта повреждена и не может быть
   * открыта.', where both participles are feminine like 'Карта'. The closing words say that
   * nothing was deleted.
   */
  override get estadanificado(): string {
    return 'повреждена и не может быть открыта. Ничего не удалено.';
  }
  /**
   * Complete without `omapa`. It differs from `estadanificado` in its cause: the map uses a style
   * this version does not know, and it stays saved.
   */
  override get estilodesconhecido(): string {
    return 'Эта карта использует стиль, который эта версия не знает, поэтому её нельзя открыть. Она сохранена.';
  }
  override get expandirpelaaltura(): string {
    return 'Растянуть по высоте';
  }
  override get expandirpelalargura(): string {
    return 'Растянуть по ширине';
  }
  override get expansaodaimagem(): string {
    return 'Растяжение изображения';
  }
  override get fechar(): string {
    return 'Закрыть';
  }
  override get imagem(): string {
    return 'Изображение';
  }
  override get imagemdefundo(): string {
    return 'Фоновое изображение';
  }
  override get largura(): string {
    return 'Ширина';
  }
  override get larguradaimagem(): string {
    return 'Ширина изображения';
  }
  /**
   * Means 'new mind map', a label that its getter name gives no hint of.
   */
  override get lumidra(): string {
    return 'Новая интеллект-карта';
  }
  override get mantertamanhooriginal(): string {
    return 'Сохранить исходный размер';
  }
  /**
   * Plural and closed by a colon, so the saved maps can follow directly. `nomedomapamental` also
   * ends in one, but speaks of a single map.
   */
  override get mapasmentaissalvos(): string {
    return 'Сохранённые интеллект-карты:';
  }
  override get modelocircular(): string {
    return 'Круговая модель';
  }
  override get modelodechaves(): string {
    return 'Модель со скобками';
  }
  override get modeloescolar1(): string {
    return 'Школьная модель 1';
  }
  override get modeloesquema(): string {
    return 'Модель схемы';
  }
  override get modelofluxo(): string {
    return 'Модель потока';
  }
  /**
   * The r between 'modelo' and 'escolar2' is part of the name; `modeloescolar1` does without it.
   * Making them uniform here alone would break the match with the base class.
   */
  override get modelorescolar2(): string {
    return 'Школьная модель 2';
  }
  override get nao(): string {
    return 'Нет';
  }
  override get naofoipossivelexcluir(): string {
    return 'Не удалось удалить карту.';
  }
  override get nenhumitemselecionado(): string {
    return 'Элемент не выбран';
  }
  override get nomedomapamental(): string {
    return 'Название интеллект-карты:';
  }
  override get omapa(): string {
    return 'Карта';
  }
  /**
   * Literally 'non-transparency', so the full value stands for solid and zero for invisible. Using
   * it for a transparency setting would turn the meaning round.
   */
  override get opacidade(): string {
    return 'Непрозрачность';
  }
  override get opcoesdaimagem(): string {
    return 'Параметры изображения:';
  }
  /**
   * Refers to options of appearance, and has no colon, unlike `opcoesdaimagem`, which starts with
   * the same word.
   */
  override get opcoesdepersonalizacao(): string {
    return 'Параметры оформления';
  }
  override get paraselecionarumitem(): string {
    return 'Чтобы выбрать элемент, нажмите на него.';
  }
  override get preencher(): string {
    return 'Заполнить';
  }
  override get raioborda(): string {
    return 'Радиус рамки';
  }
  /**
   * Addresses the user with the polite 'Вы', in line with 'Хотите' in `desejasalvarseuprogresso`.
   * New texts in this class should keep that form of address.
   */
  override get resultaraemtopicoflutuante(): string {
    return 'Вы не выбрали ни одного элемента, поэтому будет создана плавающая тема.';
  }
  override get salvar(): string {
    return 'Сохранить';
  }
  override get selecionar(): string {
    return 'Выбрать';
  }
  override get selecionarImagem(): string {
    return 'Выбрать изображение';
  }
  override get selecioneumacor(): string {
    return 'Выберите цвет';
  }
  override get selecioneumitem(): string {
    return 'Выберите элемент';
  }
  override get semanuncios(): string {
    return 'Без рекламы!';
  }
  override get sim(): string {
    return 'Да';
  }
  override get tamanho(): string {
    return 'Размер';
  }
  override get tamanhodaletra(): string {
    return 'Размер шрифта';
  }
  override get texto(): string {
    return 'Текст';
  }
  override get voltar(): string {
    return 'Назад';
  }
}
