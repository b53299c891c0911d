import {
  _isSupportedLocale,
  FallbackIosStyleLocalizationDelegate,
  FallbackStandardLocalizationDelegate,
  TrelvoLocalizations,
  TrelvoLocalizationsDelegate,
} from './internationalization';

describe('localization', () => {
  it('has Turkish as its only language', () => {
    expect(TrelvoLocalizations.languages()).toEqual(['tr']);
  });

  it.each([
    [{ languageCode: 'tr' }, true],
    [{ languageCode: 'tr', countryCode: 'TR' }, false],
    [{ languageCode: 'tr', scriptCode: 'Latn' }, false],
    [{ languageCode: 'en' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'tr', countryCode: '' }, true],
  ])('%j is supported: %s', (locale, supported) => {
    expect(_isSupportedLocale(locale)).toBe(supported);
  });

  const delegates = [new TrelvoLocalizationsDelegate(), new FallbackStandardLocalizationDelegate(), new FallbackIosStyleLocalizationDelegate()];

  it('never asks for a reload and shares the locale test', () => {
    for (const delegate of delegates) {
      expect(delegate.shouldReload()).toBe(false);
      expect(delegate.isSupported({ languageCode: 'tr' })).toBe(true);
      expect(delegate.isSupported({ languageCode: 'tr', countryCode: 'TR' })).toBe(false);
    }
  });

  it('loads the app texts and the iOS-style texts at once, the standard texts later', async () => {
    const [own, standard, ios] = delegates;
    expect(own?.load({ languageCode: 'en' })).toBeInstanceOf(TrelvoLocalizations);
    expect(ios?.load({ languageCode: 'en' })).toMatchObject({ back: 'Geri' });
    const pending = standard?.load({ languageCode: 'tr' });
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toMatchObject({ back: 'Geri' });
  });
});
