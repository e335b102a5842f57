type Table = Record<string, string>;
type Values = Record<string, string | number | null | undefined>;

const placeholder = /%\{(.*?)\}/g;

/** A key no table holds reads as words: its first "_" as a space, camel case split. */
function guess(key: string): string {
  return key.replace('_', ' ').replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}

/**
 * Flat text tables by language. A lookup tries the current language, then (with the fallback on)
 * its base language and the default one; "%{name}" in a text takes the value given under that name.
 */
export class TableTranslator {
  locale: string;
  defaultLocale: string;
  enableFallback = false;

  constructor(
    readonly translations: Record<string, Table>,
    defaultLocale = 'en',
  ) {
    this.locale = defaultLocale;
    this.defaultLocale = defaultLocale;
  }

  /** A table loaded after start, such as a language fetched on demand. */
  addTable(language: string, table: Table): void {
    this.translations[language] = table;
  }

  private languages(): string[] {
    if (!this.enableFallback) return [this.locale];
    const order = [this.locale, this.locale.split('-')[0], this.defaultLocale];
    return order.filter((language, index) => order.indexOf(language) === index);
  }

  t(key: string, values: Values = {}): string {
    for (const language of this.languages()) {
      const text = this.translations[language]?.[key];
      if (text !== undefined && text !== null) return text.replace(placeholder, (whole, name: string) => (values[name] != null ? String(values[name]) : `[missing "${whole}" value]`));
    }
    return guess(key);
  }
}
