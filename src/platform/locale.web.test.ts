/*
 * Checks the order in which the browser locale is chosen: first entry of languages, then language,
 * then the date formatting locale. Each test swaps the global navigator.
 */
import { getLocaleTag } from './locale.web';

/**
 * Undefined where the runtime has no navigator; the cleanup then deletes the property instead of
 * restoring it.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Without configurable, the next redefinition or the delete would throw.
 */
const withNavigator = (nav: object | undefined) => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser locale', () => {
  it.each([
    [{ languages: ['pt-BR', 'en'], language: 'fr-FR' }, 'pt-BR'],
    [{ languages: [], language: 'sr-Latn-RS' }, 'sr-Latn-RS'],
    [{ language: 'zh-Hant-TW' }, 'zh-Hant-TW'],
  ])('reads %j as %s', (nav, tag) => {
    withNavigator(nav);
    expect(getLocaleTag()).toBe(tag);
  });

  it('falls back to the date formatting locale where the browser names no language', () => {
    withNavigator(undefined);
    expect(getLocaleTag()).toBe(new Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
