// Deprecated ISO 639 language subtags and their preferred values, as in the IANA Language Subtag
// Registry. Only these replacements apply: `Intl.Locale` would also apply CLDR aliases (for
// example "tl" to "fil" or "sh" to "sr"), which would change which table a device gets.
const subtagsObsoletas: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The canonical form of a language subtag: lower case, deprecated codes replaced. */
export function codigoDeIdiomaCanonico(codigo: string): string {
  const minusculo = codigo.toLowerCase();
  return Object.hasOwn(subtagsObsoletas, minusculo) ? subtagsObsoletas[minusculo] : minusculo;
}

/** A language with an optional script and country, as the device or the app names it. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, scriptCode?: string, countryCode?: string) {
    this.languageCode = codigoDeIdiomaCanonico(languageCode);
    this.scriptCode = scriptCode || undefined;
    this.countryCode = countryCode || undefined;
  }

  /**
   * Reads a BCP 47 tag such as "pt-BR", "zh-Hans-CN" or "en_US". Extensions and private-use parts
   * are dropped. Returns undefined for a tag without a usable language subtag.
   */
  static parse(tag: string): Locale | undefined {
    const partes = tag.trim().split(/[-_]/);
    const idioma = partes[0] ?? '';
    if (!/^[A-Za-z]{2,8}$/.test(idioma)) return undefined;
    let escrita: string | undefined;
    let pais: string | undefined;
    let i = 1;
    if (i < partes.length && /^[A-Za-z]{4}$/.test(partes[i])) {
      const s = partes[i];
      escrita = s[0].toUpperCase() + s.slice(1).toLowerCase();
      i += 1;
    }
    if (i < partes.length && /^([A-Za-z]{2}|[0-9]{3})$/.test(partes[i])) {
      pais = partes[i].toUpperCase();
    }
    return new Locale(idioma, escrita, pais);
  }

  /** Language, script and country joined by underscores, e.g. "zh_Hans_CN". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  /** The BCP 47 form, e.g. "zh-Hans-CN". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }
}

/**
 * The app's locale: the first preferred locale whose language is supported decides the language;
 * with none, the first supported locale. Script and country of the preferred locale play no part,
 * since the supported locales name languages only.
 */
export function resolverLocale(
  preferidas: readonly Locale[],
  suportadas: readonly Locale[],
): Locale {
  if (suportadas.length === 0) throw new Error('No supported locales.');
  for (const preferida of preferidas) {
    const achada = suportadas.find((s) => s.languageCode === preferida.languageCode);
    if (achada) return achada;
  }
  return suportadas[0];
}

/** The device's preferred locales, most preferred first; tags that cannot be read are skipped. */
export function localesPreferidas(
  idiomas: readonly string[] | undefined,
  idioma?: string,
): Locale[] {
  const tags = idiomas && idiomas.length > 0 ? idiomas : idioma ? [idioma] : [];
  return tags.map((t) => Locale.parse(t)).filter((l): l is Locale => l !== undefined);
}
