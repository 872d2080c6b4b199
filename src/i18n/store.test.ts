/*
 * Tests how the app's language is found, switched, stored and loaded, driving the zustand store
 * directly without rendering a component. Each test arranges the device locale, the secure store's
 * content or its failures, acts through init, setLang or chooseLang, then reads the state, the
 * stored key or the recorded direction switches. The hook before each test resets the store but
 * unloads no table, so a language loaded by one test stays loaded for the later ones, and tests
 * that need an unloaded language depend on their order.
 */
import { setDeviceLocale } from '@/platform/locale.web';
import { applyStoredDirection, resetRtl, rtlSwitchCalls } from '@/platform/rtl.web';
import { getItem, resetSecureStore, setItem, setSecureStoreFailures } from '@/platform/secureStore.standIn.web';

import { deferred } from '@test/deferred';

import { chooseLang, loadLang, resetLangStore, useLangStore } from './store';
import * as tables from './tables';
import { addLanguagePart, isLanguageLoaded } from './tables';
import { translate } from './translate';

const KEY = 'cantorel.ui_language';
/**
 * setLang does not wait for its write. A zero timeout fires after the promise callbacks already
 * queued, so the write can finish before the key is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = () => useLangStore.getState();

// A fresh installation and a fresh process.
beforeEach(() => {
  resetSecureStore();
  resetRtl();
  resetLangStore();
  // German differs from the initial 'en', which tells a detected language from a state that init
  // never touched.
  setDeviceLocale('de-AT');
});

afterAll(() => setDeviceLocale(null));

describe('init', () => {
  // Has to run before any other test that calls init: German must still be unloaded here, and its
  // table stays once loaded.
  it('starts in English and not ready, then settles on the device language without storing it', async () => {
    expect(store()).toMatchObject({ lang: 'en', ready: false });
    // A start carries English's texts alone.
    expect([isLanguageLoaded('en'), isLanguageLoaded('ru'), isLanguageLoaded('de')]).toEqual([true, false, false]);
    await store().init();
    expect(store()).toMatchObject({ lang: 'de', ready: true });
    expect(await getItem(KEY)).toBeNull();
    expect(rtlSwitchCalls()).toEqual([
      { switch: 'allow', on: false },
      { switch: 'force', on: false },
    ]);
  });

  it("names the page's language at start and on every change", async () => {
    const root = { lang: '', dir: '' };
    // Without configurable, the delete in the finally block would fail and the fake document would
    // leak into later tests.
    Object.defineProperty(globalThis, 'document', { value: { documentElement: root }, configurable: true });
    try {
      await store().init();
      expect(root.lang).toBe('de');
      store().setLang('ar');
      expect(root.lang).toBe('ar');
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('prefers the stored choice to the device language', async () => {
    await setItem(KEY, 'fa');
    await store().init();
    expect(store().lang).toBe('fa');
    expect(rtlSwitchCalls()).toEqual([
      { switch: 'allow', on: true },
      { switch: 'force', on: true },
    ]);
  });

  // Only an exact code of the list counts, so 'RU' and ' en' are refused like 'xx'. init then
  // detects 'de' and writes nothing, which leaves the odd value in place.
  it.each(['', 'xx', 'RU', 'en-US', ' en'])('ignores the stored value %j and leaves it as it is', async (value) => {
    await setItem(KEY, value);
    await store().init();
    expect(store().lang).toBe('de');
    expect(await getItem(KEY)).toBe(value);
  });

  it('uses the device language when the store cannot be read', async () => {
    // The unreadable value differs from the device language, so 'de' below can only come from
    // detection.
    await setItem(KEY, 'ja');
    setSecureStoreFailures({ get: true });
    await store().init();
    expect(store()).toMatchObject({ lang: 'de', ready: true });
  });
});

describe('setLang', () => {
  it('switches every text at once and stores the choice for the next start', async () => {
    await store().init();
    store().setLang('ru');
    expect(store().lang).toBe('ru');
    // Compared with translate and not with a literal, because setLang loads no table: both sides
    // read Russian or the same fallback.
    expect(store().t('common.cancel')).toBe(translate('common.cancel', 'ru'));
    expect(store().ready).toBe(true);
    await settle();
    expect(await getItem(KEY)).toBe('ru');

    resetLangStore();
    // With the device now French, 'ru' after the restart can only have come from the store.
    setDeviceLocale('fr-FR');
    await store().init();
    expect(store().lang).toBe('ru');
  });

  it('stores the last of several quick changes', async () => {
    await store().init();
    for (const code of ['fr', 'ar', 'ko'] as const) store().setLang(code);
    await settle();
    expect(await getItem(KEY)).toBe('ko');
  });

  it('mirrors the layout from the next start for Arabic, and not again after English', async () => {
    await store().init();
    expect(applyStoredDirection(false)).toBe(false);
    // Drops the two switches recorded by init, so the list below starts with Arabic's.
    resetRtl();

    store().setLang('ar');
    expect(rtlSwitchCalls()).toEqual([
      { switch: 'allow', on: true },
      { switch: 'force', on: true },
    ]);
    expect(applyStoredDirection(false)).toBe(true);

    store().setLang('en');
    // The first two calls are Arabic's; the slice leaves those made for English.
    expect(rtlSwitchCalls().slice(2)).toEqual([
      { switch: 'allow', on: false },
      { switch: 'force', on: false },
    ]);
    expect(applyStoredDirection(false)).toBe(false);
  });
});

describe('the unsaved language', () => {
  it('keeps a choice whose write failed for this run only', async () => {
    await store().init();
    setSecureStoreFailures({ set: true });
    store().setLang('ja');
    await settle();
    expect(store().lang).toBe('ja');
    // The store is readable but empty here, and unreadable two lines on; both cases must fall back
    // to the unsaved 'ja'.
    expect(await loadLang()).toBe('ja');
    setSecureStoreFailures({ set: true, get: true });
    expect(await loadLang()).toBe('ja');

    // A restart forgets it, and detection runs again.
    resetLangStore();
    setSecureStoreFailures({});
    await store().init();
    expect(store().lang).toBe('de');
  });

  it('gives way to what the store holds, and is cleared by a successful write', async () => {
    await store().init();
    // Written past the setting, so the store holds a valid 'it' while the failed write below
    // leaves 'ja' unsaved. The stored value wins.
    await setItem(KEY, 'it');
    setSecureStoreFailures({ set: true });
    store().setLang('ja');
    await settle();
    expect(await loadLang()).toBe('it');

    setSecureStoreFailures({});
    store().setLang('ko');
    await settle();
    // With reads failing, only an unsaved language could still be returned. Null proves that the
    // successful write of 'ko' cleared 'ja'.
    setSecureStoreFailures({ get: true });
    expect(await loadLang()).toBeNull();
  });
});

describe('tables loaded on demand', () => {
  // Takes the loadLanguage spies off again, so the next test loads real tables.
  afterEach(() => jest.restoreAllMocks());

  it('opens the gate on the texts of the language found', async () => {
    // No earlier test of this file has loaded Greek.
    await setItem(KEY, 'el');
    expect([isLanguageLoaded('el'), isLanguageLoaded('ja')]).toEqual([false, false]);
    // Before its table is in, Greek reads as English; the same call after init gives the Greek
    // word.
    expect(translate('common.cancel', 'el')).toBe('Cancel');
    const init = store().init();
    await settle();
    await init;
    expect(store()).toMatchObject({ lang: 'el', ready: true });
    expect(translate('common.cancel', 'el')).toBe('Ακύρωση');
    expect(isLanguageLoaded('ja')).toBe(false);
  });

  it('applies a choice once its table is in, and a slower earlier choice never after a later one', async () => {
    await store().init();
    const held = deferred();
    // Taken before the spy is installed; looked up later, it could be the mock itself and call
    // itself without end.
    const real = jest.requireActual<typeof tables>('./tables').loadLanguage;
    jest.spyOn(tables, 'loadLanguage').mockImplementation((code) => (code === 'ja' ? held.promise.then(() => real(code)) : real(code)));
    const first = chooseLang('ja');
    await settle();
    expect(store().lang).toBe('de');
    await chooseLang('it');
    expect(store().lang).toBe('it');
    expect(translate('common.cancel', 'it')).toBe('Annulla');
    // Japanese finishes last, but by then the latest choice is 'it', so its callback skips setLang
    // and neither the state nor the stored key changes.
    held.resolve();
    await first;
    expect(store().lang).toBe('it');
    expect(await getItem(KEY)).toBe('it');
  });

  it("applies a choice once a part added to the loads is in too, and loads both again after the part failed", async () => {
    await store().init();
    const held = deferred();
    const asked: string[] = [];
    // Each load now also waits for this part, whose promise the test settles by hand.
    const remove = addLanguagePart((code) => {
      asked.push(code);
      return held.promise;
    });
    try {
      // Neither language is loaded by an earlier test of this file.
      const choice = chooseLang('ro');
      await settle();
      expect([store().lang, isLanguageLoaded('ro')]).toEqual(['de', false]);
      // A failed part does not reject the load: the awaited choice below resolves and still sets
      // the language.
      held.reject(new Error('offline'));
      await choice;
      // The texts came, the part did not: the language is set, but not loaded.
      expect([store().lang, isLanguageLoaded('ro')]).toEqual(['ro', false]);
      expect(translate('common.cancel', 'ro')).toBe(translate('common.cancel', 'en'));

      remove();
      const again = addLanguagePart(async (code) => {
        asked.push(code);
      });
      try {
        // Moves to another language first, so the second choice of 'ro' is a real change. The
        // second 'ro' in the asked list shows that a failed load is tried again.
        await chooseLang('hi');
        await chooseLang('ro');
        expect([store().lang, isLanguageLoaded('ro'), translate('common.cancel', 'ro')]).toEqual(['ro', true, 'Anulează']);
        expect(asked).toEqual(['ro', 'hi', 'ro']);
      } finally {
        again();
      }
    } finally {
      // Needed when an expectation fails early, since a part left in would join the loads of later
      // tests. On success this is the second call of remove.
      remove();
    }
  });

  it('sets a choice whose table cannot be loaded, reading through the fallback chain', async () => {
    await store().init();
    // Resolves without loading anything, which is all chooseLang sees of a table that did not
    // arrive.
    jest.spyOn(tables, 'loadLanguage').mockImplementation(async () => undefined);
    await chooseLang('ko');
    // Nothing failed outwardly; the language is set and reads through the fallback chain.
    expect(store().lang).toBe('ko');
    expect(translate('common.cancel', 'ko')).toBe(translate('common.cancel', 'en'));
  });
});
