/**
 * The names of the search bar's two toggles and of their group, in each language the app speaks,
 * by language code. Languages without an entry show the English ones.
 */
export type SearchOptionTexts = readonly [
  caseSensitivity: string,
  wholeWord: string,
  group: string,
];

/**
 * Keys are lower-case language codes without a country, because `searchOptionTextsFor` cuts the
 * locale down to that before it looks here. The position in each row carries the meaning, so the
 * order must stay case sensitivity, whole word, group. The group name is a text of its own and not
 * the two toggles joined: German has "Groß-/Kleinschreibung beachten" for the toggle but
 * "Groß-/Kleinschreibung und Suche nach ganzen Wörtern" for the group, so rewording a toggle may
 * mean rewording the group too. The `en` row must stay, since it is the fallback for languages
 * without a row.
 */
export const searchOptionTexts: Readonly<Record<string, SearchOptionTexts>> = {
  bg: ['Чувствителност към регистъра', 'Търсене на цели думи', 'Чувствителност към регистъра и търсене на цели думи'],
  bn: ['বড়/ছোট হাতের অক্ষর মেলানো', 'সম্পূর্ণ শব্দ খোঁজা', 'বড়/ছোট হাতের অক্ষর মেলানো ও সম্পূর্ণ শব্দ খোঁজা'],
  cs: ['Rozlišovat velikost písmen', 'Hledat celá slova', 'Rozlišování velikosti písmen a hledání celých slov'],
  da: ['Forskel på store og små bogstaver', 'Søg efter hele ord', 'Forskel på store og små bogstaver og søgning efter hele ord'],
  de: ['Groß-/Kleinschreibung beachten', 'Nur ganze Wörter suchen', 'Groß-/Kleinschreibung und Suche nach ganzen Wörtern'],
  el: ['Διάκριση πεζών-κεφαλαίων', 'Αναζήτηση ολόκληρων λέξεων', 'Διάκριση πεζών-κεφαλαίων και αναζήτηση ολόκληρων λέξεων'],
  en: ['Case sensitivity', 'Whole word search', 'Case sensitivity and whole word search'],
  es: ['Distinguir mayúsculas y minúsculas', 'Buscar palabras completas', 'Distinguir mayúsculas y minúsculas y buscar palabras completas'],
  fi: ['Sama kirjainkoko', 'Hae kokonaisia sanoja', 'Kirjainkoko ja kokonaisten sanojen haku'],
  fil: ['Sensitibo sa malaki at maliit na titik', 'Paghahanap ng buong salita', 'Sensitibo sa malaki at maliit na titik at paghahanap ng buong salita'],
  fr: ['Respecter la casse', 'Mots entiers uniquement', 'Respect de la casse et recherche de mots entiers'],
  hi: ['बड़े/छोटे अक्षरों का मिलान', 'पूरा शब्द खोजें', 'बड़े/छोटे अक्षरों का मिलान और पूरा शब्द खोज'],
  hr: ['Razlikuj velika i mala slova', 'Traži cijele riječi', 'Razlikovanje velikih i malih slova i traženje cijelih riječi'],
  hu: ['Kis- és nagybetűk megkülönböztetése', 'Teljes szavak keresése', 'Kis- és nagybetűk megkülönböztetése és teljes szavak keresése'],
  id: ['Peka huruf besar/kecil', 'Cari kata utuh', 'Peka huruf besar/kecil dan pencarian kata utuh'],
  it: ['Maiuscole/minuscole', 'Solo parole intere', 'Maiuscole/minuscole e ricerca di parole intere'],
  ja: ['大文字と小文字を区別', '単語単位で検索', '大文字と小文字の区別と単語単位の検索'],
  ko: ['대/소문자 구분', '단어 단위로 검색', '대/소문자 구분 및 단어 단위 검색'],
  ms: ['Sensitif huruf besar/kecil', 'Cari perkataan penuh', 'Sensitif huruf besar/kecil dan carian perkataan penuh'],
  nl: ['Hoofdlettergevoelig', 'Hele woorden zoeken', 'Hoofdlettergevoeligheid en zoeken op hele woorden'],
  no: ['Skill mellom store og små bokstaver', 'Søk etter hele ord', 'Skille mellom store og små bokstaver og søk etter hele ord'],
  pl: ['Uwzględniaj wielkość liter', 'Szukaj całych słów', 'Uwzględnianie wielkości liter i wyszukiwanie całych słów'],
  pt: ['Diferenciar maiúsculas e minúsculas', 'Buscar palavra inteira', 'Diferenciar maiúsculas e minúsculas e buscar palavra inteira'],
  ro: ['Potrivire majuscule/minuscule', 'Caută cuvinte întregi', 'Potrivire majuscule/minuscule și căutare de cuvinte întregi'],
  ru: ['Учитывать регистр', 'Искать слово целиком', 'Учёт регистра и поиск слова целиком'],
  sk: ['Rozlišovať veľkosť písmen', 'Hľadať celé slová', 'Rozlišovanie veľkosti písmen a hľadanie celých slov'],
  sv: ['Matcha gemener/versaler', 'Sök efter hela ord', 'Matcha gemener/versaler och sök efter hela ord'],
  th: ['ตรงตามตัวพิมพ์ใหญ่-เล็ก', 'ค้นหาทั้งคำ', 'ตรงตามตัวพิมพ์ใหญ่-เล็กและค้นหาทั้งคำ'],
  tr: ['Büyük/küçük harf duyarlı', 'Tam sözcük ara', 'Büyük/küçük harf duyarlılığı ve tam sözcük arama'],
  vi: ['Phân biệt chữ hoa/thường', 'Tìm nguyên từ', 'Phân biệt chữ hoa/thường và tìm nguyên từ'],
}; // prettier-ignore

/** The names for a locale text such as "pt_br": by its language, else English. */
export function searchOptionTextsFor(locale: string): SearchOptionTexts {
  // Only the part before the first underscore counts: "pt_br" and "PT" both end up as "pt", and
  // "zh_hans_cn" as "zh". Regional variants therefore share one row, and a key with a country in
  // it would never be found. The underscore is the only separator known here.
  const language = locale.toLowerCase().split('_')[0];
  // The fallback swaps the whole row, so the three names come from one language and are never
  // mixed. For "zh_cn" the key is "zh", which has no row, so the result is the English one. The
  // row is the table's own array, not a copy.
  return searchOptionTexts[language] ?? searchOptionTexts.en;
}
