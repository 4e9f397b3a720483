/*
 * Checks that the three tables agree, that the key type rejects wrong keys, and how texts and
 * locales are picked. The tests share one i18next instance, so their order matters: the case
 * before the start has to run before the nested group calls `initI18n`. After each test that group
 * sets the language back to English, so no test inherits another's choice.
 */
import { I18nManager } from 'react-native';
import {
  applyLayoutDirection,
  changeLanguage,
  cyTranslations,
  enTranslations,
  gaTranslations,
  i18n,
  initI18n,
  isTxKeyPath,
  pickSupportedLocale,
  translate,
  type Translations,
  type TxKeyPath,
} from '.';

describe('the three tables', () => {
  // Comparing the key arrays also compares their order, so a new key goes in the same place in
  // each table. It also raises the 78 here and the 79 in the type test below.
  it('share the same 78 keys, and English values equal their keys', () => {
    const keys = Object.keys(enTranslations);
    expect(keys).toHaveLength(78);
    expect(Object.keys(cyTranslations)).toEqual(keys);
    expect(Object.keys(gaTranslations)).toEqual(keys);
    expect(Object.entries(enTranslations).every(([k, v]) => v === k)).toBe(true);
  });

  // An entry counts as untranslated when its value equals its key. The Irish set is the ten Welsh
  // keys plus "Contributions", which makes 11.
  it('leave 10 Welsh and 11 Irish entries in English', () => {
    const untranslated = (table: Record<string, string>) => Object.entries(table).filter(([k, v]) => v === k);
    expect(untranslated(cyTranslations)).toHaveLength(10);
    const keys = (table: Record<string, string>) => new Set(untranslated(table).map(([k]) => k));
    expect(keys(gaTranslations)).toEqual(new Set([...keys(cyTranslations), 'Contributions']));
  });
});

describe('the key type', () => {
  // The type checker does the real work: each marked line must fail to compile, and a marker with
  // no error under it is itself an error.
  it('turns a misspelt key or an incomplete table into a type error', () => {
    // @ts-expect-error "Hme" is no key of the English table
    const misspelt = () => translate('Hme');
    // @ts-expect-error a table must hold every English key
    const incomplete: Translations = { OK: 'OK' };
    // @ts-expect-error and no other
    const extra: Translations = { ...enTranslations, Hme: 'Hme' };
    // `misspelt` is never called; `extra` holds the 78 English keys plus one, hence 79.
    expect([typeof misspelt, Object.keys(incomplete).length, Object.keys(extra).length]).toEqual(['function', 1, 79]);
  });
});

describe('translate', () => {
  // Without a started instance `translate` returns the key itself, so an early drawing shows
  // English text.
  it('returns the key before the facility has started', () => {
    expect(i18n.isInitialized).toBeFalsy();
    expect(translate('Home')).toBe('Home');
  });

  describe('once started', () => {
    // Placed inside this group so that the start happens after the test above, not before it.
    beforeAll(async () => {
      await initI18n('en');
    });
    afterEach(async () => {
      await changeLanguage('en');
    });

    // No table is registered under "en-US"; i18next goes on from a regional code to its language
    // part, so "Calendar" is found under "en". Rows whose result equals the key cover entries left
    // in English.
    it.each([
      ['cy', 'Home', 'Hafan'],
      ['cy', 'Parent Directory', 'Parent Directory'],
      ['ga', 'Home', 'Baile'],
      ['ga', 'Contributions', 'Contributions'],
      ['ga', 'More', 'Níos Mó'],
      ['cy', 'Incorrect PIN. Please try again.', 'Incorrect PIN. Please try again.'],
      ['cy', 'Family & Enrolments', 'Teulu a Chofrestriadau'],
      ['ga', 'Set up Face ID, fingerprint, or PIN.', 'Socrú Aitheantas Aghaidhe, méarlorg, nó PIN.'],
      ['cy', 'School Favourites', "Hoff Bethau'r Ysgol"],
      ['en', 'Home', 'Home'],
      ['en-US', 'Calendar', 'Calendar'],
    ] as const)('in %s, "%s" gives "%s"', async (language, key, expected) => {
      await changeLanguage(language);
      expect(translate(key)).toBe(expected);
    });

    it.each(['en', 'cy', 'ga'])('the empty text gives the empty text in %s', async language => {
      await changeLanguage(language);
      expect(translate('')).toBe('');
    });

    // Keys match by exact case, so "home" does not find "Home". The key is passed as the default
    // value and comes back whole, dots and colon included.
    it.each(['Attendance Overview: a.b:c', 'home', 'HOME'])(
      'returns "%s", which no table holds, unchanged (a name from data that skipped the key check)',
      async text => {
        await changeLanguage('cy');
        expect(translate(text as TxKeyPath)).toBe(text);
      },
    );

    // `translate` sees the marker in the Welsh result and asks again with English for that one
    // call; the current language stays Welsh. The last line puts the real Welsh text back into the
    // shared instance.
    it('falls back to English for an entry marked untranslated', async () => {
      i18n.addResource('cy', 'translation', 'Shop', 'Siop __NOT_TRANSLATED__');
      await changeLanguage('cy');
      expect(translate('Shop')).toBe('Shop');
      i18n.addResource('cy', 'translation', 'Shop', 'Siop');
    });

    it('knows which names are English keys', () => {
      expect(isTxKeyPath('Read All')).toBe(true);
      expect(isTxKeyPath('Read all')).toBe(false);
    });
  });
});

describe('locale check', () => {
  const arabic = { languageTag: 'ar-EG', isRTL: true };
  const british = { languageTag: 'en-GB', isRTL: false };

  // The first supported locale in device order wins, so Arabic is passed over for British English.
  // "EN-GB" yields "EN", which is not in the lower-case list, and an empty tag has no language
  // part.
  it.each([
    ['Arabic then British English', [arabic, british], british],
    ['Arabic only', [arabic], undefined],
    ['Welsh first', [{ languageTag: 'cy-GB', isRTL: false }, british], { languageTag: 'cy-GB', isRTL: false }],
    ['an upper-case language part', [{ languageTag: 'EN-GB', isRTL: false }], undefined],
    ['an empty tag', [{ languageTag: '', isRTL: false }], undefined],
  ])('with %s picks the expected locale', (_label, locales, expected) => {
    expect(pickSupportedLocale(locales)).toEqual(expected);
  });

  // The module already called `allowRTL` once while loading, before the spy existed, so only the
  // two calls made here are recorded. The first gets a left-to-right locale and the second gets
  // undefined; both give false.
  it('never allows right-to-left layout for the supported languages, nor when nothing matches', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    expect(applyLayoutDirection(pickSupportedLocale([arabic, british]))).toBe(false);
    expect(applyLayoutDirection(pickSupportedLocale([arabic]))).toBe(false);
    expect(allow.mock.calls).toEqual([[false], [false]]);
  });
});
