/**
 * The selection menu's texts (cut, copy, paste, select all, and the menu's own name) in each language the app
 * speaks, by language code. Languages without an entry show the English ones.
 */
export type SelectionMenuTexts = readonly [
  cut: string,
  copy: string,
  paste: string,
  selectAll: string,
  menu: string,
];

/**
 * Each row is read by position: cut, copy, paste, select all, then the menu's name. The tuple type
 * makes a row with a missing or extra text a type error, but two swapped texts would still
 * compile, so check the order when adding a language. A new row needs a bare lower-case language
 * code as its key, and `en` has to remain for the fallback.
 */
export const selectionMenuTexts: Readonly<Record<string, SelectionMenuTexts>> = {
  bg: ['Изрязване', 'Копиране', 'Поставяне', 'Избиране на всичко', 'Избор на текст'],
  bn: ['কাট করুন', 'কপি করুন', 'পেস্ট করুন', 'সব বেছে নিন', 'টেক্সট নির্বাচন'],
  cs: ['Vyjmout', 'Kopírovat', 'Vložit', 'Vybrat vše', 'Výběr textu'],
  da: ['Klip', 'Kopiér', 'Indsæt', 'Vælg alle', 'Tekstmarkering'],
  de: ['Ausschneiden', 'Kopieren', 'Einfügen', 'Alles auswählen', 'Textauswahl'],
  el: ['Αποκοπή', 'Αντιγραφή', 'Επικόλληση', 'Επιλογή όλων', 'Επιλογή κειμένου'],
  en: ['Cut', 'Copy', 'Paste', 'Select all', 'Text selection'],
  es: ['Cortar', 'Copiar', 'Pegar', 'Seleccionar todo', 'Selección de texto'],
  fi: ['Leikkaa', 'Kopioi', 'Liitä', 'Valitse kaikki', 'Tekstin valinta'],
  fil: ['I-cut', 'Kopyahin', 'I-paste', 'Piliin lahat', 'Pagpili ng teksto'],
  fr: ['Couper', 'Copier', 'Coller', 'Tout sélectionner', 'Sélection de texte'],
  hi: ['काटें', 'कॉपी करें', 'चिपकाएँ', 'सभी चुनें', 'टेक्स्ट चयन'],
  hr: ['Izreži', 'Kopiraj', 'Zalijepi', 'Odaberi sve', 'Odabir teksta'],
  hu: ['Kivágás', 'Másolás', 'Beillesztés', 'Összes kijelölése', 'Szövegkijelölés'],
  id: ['Potong', 'Salin', 'Tempel', 'Pilih semua', 'Pilihan teks'],
  it: ['Taglia', 'Copia', 'Incolla', 'Seleziona tutto', 'Selezione del testo'],
  ja: ['切り取り', 'コピー', '貼り付け', 'すべて選択', 'テキストの選択'],
  ko: ['잘라내기', '복사', '붙여넣기', '전체 선택', '텍스트 선택'],
  ms: ['Potong', 'Salin', 'Tampal', 'Pilih semua', 'Pilihan teks'],
  nl: ['Knippen', 'Kopiëren', 'Plakken', 'Alles selecteren', 'Tekstselectie'],
  no: ['Klipp ut', 'Kopier', 'Lim inn', 'Velg alle', 'Tekstmarkering'],
  pl: ['Wytnij', 'Kopiuj', 'Wklej', 'Zaznacz wszystko', 'Zaznaczenie tekstu'],
  pt: ['Recortar', 'Copiar', 'Colar', 'Selecionar tudo', 'Seleção de texto'],
  ro: ['Decupează', 'Copiază', 'Inserează', 'Selectează tot', 'Selecție de text'],
  ru: ['Вырезать', 'Копировать', 'Вставить', 'Выбрать все', 'Выделение текста'],
  sk: ['Vystrihnúť', 'Kopírovať', 'Prilepiť', 'Vybrať všetko', 'Výber textu'],
  sv: ['Klipp ut', 'Kopiera', 'Klistra in', 'Markera allt', 'Textmarkering'],
  th: ['ตัด', 'คัดลอก', 'วาง', 'เลือกทั้งหมด', 'การเลือกข้อความ'],
  tr: ['Kes', 'Kopyala', 'Yapıştır', 'Tümünü seç', 'Metin seçimi'],
  vi: ['Cắt', 'Sao chép', 'Dán', 'Chọn tất cả', 'Chọn văn bản'],
};

/** The menu's texts for a locale text such as "pt_br": by its language, else English. */
export function selectionMenuTextsFor(locale: string): SelectionMenuTexts {
  // Lower-casing comes first because the keys are lower case: "DE_AT" becomes "de_at", then "de".
  // A text without an underscore is kept whole, so "fil" stays "fil" and does not meet the `fi`
  // row.
  const language = locale.toLowerCase().split('_')[0];
  // A language without a row gives undefined, which `??` turns into the English row: "en_us" finds
  // `en` directly, while "zh_cn" gets there through the fallback.
  return selectionMenuTexts[language] ?? selectionMenuTexts.en;
}
