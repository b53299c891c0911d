// Turkish is the only language. The delegates mirror what the root hands the toolkit: the app's
// own (empty) texts object and fallbacks for the toolkit's component texts.

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export class TrelvoLocalizations {
  static languages(): string[] {
    return ['tr'];
  }
}

/** Accepts exactly the locale whose text form is "tr". */
export function _isSupportedLocale(locale: Locale): boolean {
  let text = locale.languageCode;
  if (locale.scriptCode !== undefined) text += `_${locale.scriptCode}`;
  if (locale.countryCode !== undefined) text += `_${locale.countryCode}`;
  if (text.endsWith('_')) text = text.slice(0, -1);
  return TrelvoLocalizations.languages().includes(text);
}

/** Turkish texts for the controls the app draws itself. */
export const trelvoControlTexts = {
  back: 'Geri',
  pageDot: (index: number, count: number): string => `Sayfa ${index + 1} / ${count}`,
} as const;

export type ControlTexts = typeof trelvoControlTexts;

interface LocalizationDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** A value when the result is ready at once, a promise when it completes later. */
  load(locale: Locale): T | Promise<T>;
  shouldReload(old: LocalizationDelegate<T>): boolean;
}

abstract class TrelvoDelegate<T> implements LocalizationDelegate<T> {
  isSupported(locale: Locale): boolean {
    return _isSupportedLocale(locale);
  }
  abstract load(locale: Locale): T | Promise<T>;
  shouldReload(): boolean {
    return false;
  }
}

export class TrelvoLocalizationsDelegate extends TrelvoDelegate<TrelvoLocalizations> {
  load(_locale: Locale): TrelvoLocalizations {
    return new TrelvoLocalizations();
  }
}

/** Stands in for the toolkit's standard component texts; completes in a later turn. */
export class FallbackStandardLocalizationDelegate extends TrelvoDelegate<ControlTexts> {
  load(_locale: Locale): Promise<ControlTexts> {
    return new Promise((resolve) => setTimeout(() => resolve(trelvoControlTexts), 0));
  }
}

/** Stands in for the toolkit's iOS-style component texts; ready at once. */
export class FallbackIosStyleLocalizationDelegate extends TrelvoDelegate<ControlTexts> {
  load(_locale: Locale): ControlTexts {
    return trelvoControlTexts;
  }
}
