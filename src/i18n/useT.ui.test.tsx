/*
 * Renders the hook alone and counts its renders while the store changes, then compares its lookups
 * with `translate`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetLangStore, useLangStore, useT } from './store';
import { loadLanguage } from './tables';
import { translate } from './translate';

beforeEach(() => resetLangStore());

describe('useT', () => {
  it('redraws its screen in a newly chosen language, and only when the language changes', async () => {
    // `translate` falls back to English where an entry has no Russian text, so the `not.toBe`
    // below needs the Russian texts in place.
    await loadLanguage('ru');
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useT();
    });
    expect(result.current('m.lang.title')).toBe(translate('m.lang.title', 'en'));

    // A change to another field of the store must leave the count at 1.
    act(() => useLangStore.setState({ ready: true }));
    expect(renders).toBe(1);

    act(() => useLangStore.getState().setLang('ru'));
    expect(renders).toBe(2);
    expect(result.current('m.lang.title')).toBe(translate('m.lang.title', 'ru'));
    expect(result.current('m.lang.title')).not.toBe(translate('m.lang.title', 'en'));
    expect(result.current('m.vc.processing_pct', { p: 40 })).toBe(translate('m.vc.processing_pct', 'ru', { p: 40 }));
  });
});
