/**
 * The selection menu's four texts (cut, copy, paste, select all) in each language the app
 * speaks, by language code. Languages without an entry show the English ones.
 */
export type SelectionMenuTexts = readonly [
  cut: string,
  copy: string,
  paste: string,
  selectAll: string,
];

export const selectionMenuTexts: Readonly<Record<string, SelectionMenuTexts>> = {
  bg: ['Изрязване', 'Копиране', 'Поставяне', 'Избиране на всичко'],
  bn: ['কাট করুন', 'কপি করুন', 'পেস্ট করুন', 'সব বেছে নিন'],
  cs: ['Vyjmout', 'Kopírovat', 'Vložit', 'Vybrat vše'],
  da: ['Klip', 'Kopiér', 'Indsæt', 'Vælg alle'],
  de: ['Ausschneiden', 'Kopieren', 'Einfügen', 'Alles auswählen'],
  el: ['Αποκοπή', 'Αντιγραφή', 'Επικόλληση', 'Επιλογή όλων'],
  en: ['Cut', 'Copy', 'Paste', 'Select all'],
  es: ['Cortar', 'Copiar', 'Pegar', 'Seleccionar todo'],
  fi: ['Leikkaa', 'Kopioi', 'Liitä', 'Valitse kaikki'],
  fil: ['I-cut', 'Kopyahin', 'I-paste', 'Piliin lahat'],
  fr: ['Couper', 'Copier', 'Coller', 'Tout sélectionner'],
  hi: ['काटें', 'कॉपी करें', 'चिपकाएँ', 'सभी चुनें'],
  hr: ['Izreži', 'Kopiraj', 'Zalijepi', 'Odaberi sve'],
  hu: ['Kivágás', 'Másolás', 'Beillesztés', 'Összes kijelölése'],
  id: ['Potong', 'Salin', 'Tempel', 'Pilih semua'],
  it: ['Taglia', 'Copia', 'Incolla', 'Seleziona tutto'],
  ja: ['切り取り', 'コピー', '貼り付け', 'すべて選択'],
  ko: ['잘라내기', '복사', '붙여넣기', '전체 선택'],
  ms: ['Potong', 'Salin', 'Tampal', 'Pilih semua'],
  nl: ['Knippen', 'Kopiëren', 'Plakken', 'Alles selecteren'],
  no: ['Klipp ut', 'Kopier', 'Lim inn', 'Velg alle'],
  pl: ['Wytnij', 'Kopiuj', 'Wklej', 'Zaznacz wszystko'],
  pt: ['Recortar', 'Copiar', 'Colar', 'Selecionar tudo'],
  ro: ['Decupează', 'Copiază', 'Inserează', 'Selectează tot'],
  ru: ['Вырезать', 'Копировать', 'Вставить', 'Выбрать все'],
  sk: ['Vystrihnúť', 'Kopírovať', 'Prilepiť', 'Vybrať všetko'],
  sv: ['Klipp ut', 'Kopiera', 'Klistra in', 'Markera allt'],
  th: ['ตัด', 'คัดลอก', 'วาง', 'เลือกทั้งหมด'],
  tr: ['Kes', 'Kopyala', 'Yapıştır', 'Tümünü seç'],
  vi: ['Cắt', 'Sao chép', 'Dán', 'Chọn tất cả'],
};

/** The menu's texts for a locale text such as "pt_br": by its language, else English. */
export function selectionMenuTextsFor(locale: string): SelectionMenuTexts {
  const language = locale.toLowerCase().split('_')[0];
  return selectionMenuTexts[language] ?? selectionMenuTexts.en;
}
