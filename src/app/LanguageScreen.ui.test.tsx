// Loaded before expo-router's testing library, which swaps reanimated for a mock that lacks the
// easing helpers the design system builds at load time.
import { LANGUAGE_ORDER, LanguageScreen } from './LanguageScreen';

import { Slot, Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetRtl, rtlSwitchCalls } from '@/platform/rtl.web';

import { resetLangStore, useLangStore } from '@/i18n/store';
import { loadLanguage } from '@/i18n/tables';
import { translate } from '@/i18n/translate';

/**
 * The smallest table the screen needs: index is a page to go back to, and the profile tab is where
 * back lands when there is none.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  language: LanguageScreen,
  '(tabs)/_layout': () => <Slot />,
  '(tabs)/profile': () => <Text>profile</Text>,
};

// The language store and the record of direction switches are module state that outlasts a test.
// The store is marked ready by hand because no root layout runs its start-up here.
beforeEach(() => {
  resetLangStore();
  resetRtl();
  useLangStore.setState({ ready: true });
});

/**
 * Reads the codes back from the test ids in drawn order, so the list on screen is checked and not
 * just the constant.
 */
const rowCodes = () => screen.getAllByTestId(/^language-row-/).map((row) => row.props.testID.replace('language-row-', ''));

describe('LanguageScreen', () => {
  it('lists the languages by native name, the same in every interface language, tagging only Arabic and Persian', async () => {
    // Written out by hand, so that a changed sort or native name shows up here. The codes follow
    // the names, not their own alphabet, which is why el comes after tr.
    const order = ['de', 'en', 'es', 'fr', 'it', 'pt', 'ro', 'tr', 'el', 'ru', 'sr', 'uk', 'ar', 'fa', 'hi', 'zh', 'ja', 'ko'];
    expect(LANGUAGE_ORDER).toEqual(order);
    renderRouter(routes, { initialUrl: '/language' });
    expect(rowCodes()).toEqual(order);
    // The Russian texts come in before the choice applies.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-ru'));
      // Waiting for the same table inside act lets the pending choice apply and redraw before the
      // checks below.
      await loadLanguage('ru');
    });
    expect(screen.getByText(translate('m.lang.title', 'ru'))).toBeTruthy();
    expect(rowCodes()).toEqual(order);
    // Two tags in all, and the next line finds one on each of the two rows, so no other row can
    // carry one.
    expect(screen.getAllByText('RTL')).toHaveLength(2);
    for (const code of ['ar', 'fa']) expect(screen.getByTestId(`language-row-${code}`)).toHaveTextContent(/RTL$/);
  });

  it('switches the texts and the marked row at once (a table not yet loaded as soon as it is in), and sets the direction switches for the next start', async () => {
    const view = renderRouter(routes, { initialUrl: '/language' });
    expect(screen.getByText(translate('m.lang.title', 'en'))).toBeTruthy();
    expect(screen.getByTestId('language-row-en')).toBeChecked();

    // No wait is needed here, as the test above has already loaded the Russian table; Arabic,
    // further down, is waited for.
    fireEvent.press(screen.getByTestId('language-row-ru'));
    expect(screen.getByText(translate('m.lang.title', 'ru'))).toBeTruthy();
    expect(screen.getByText(translate('m.lang.rtl_note', 'ru'))).toBeTruthy();
    expect(screen.getByTestId('language-row-ru')).toBeChecked();
    expect(screen.getByTestId('language-row-en')).not.toBeChecked();

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-ar'));
      await loadLanguage('ar');
    });
    expect(useLangStore.getState().lang).toBe('ar');
    expect(screen.getByText(translate('m.lang.title', 'ar'))).toBeTruthy();
    // Only the last two calls count, whatever earlier choices recorded. Their order matters to the
    // check: allow comes before force.
    expect(rtlSwitchCalls().slice(-2)).toEqual([
      { switch: 'allow', on: true },
      { switch: 'force', on: true },
    ]);
    // Still on this screen: choosing does not navigate.
    expect(view.getPathname()).toBe('/language');
  });

  it('goes back to the screen behind it', () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    // The push puts the home page behind the language screen, so the back button takes its
    // canGoBack branch.
    act(() => router.push('/language'));
    fireEvent.press(screen.getByTestId('language-back'));
    expect(view.getPathname()).toBe('/');
  });

  it('lands on the profile tab when opened with no screen behind it', () => {
    const view = renderRouter(routes, { initialUrl: '/language' });
    fireEvent.press(screen.getByTestId('language-back'));
    // The path is '/profile' because a group name in parentheses is not part of the address; the
    // text then confirms that the tab's page is drawn.
    expect(view.getPathname()).toBe('/profile');
    expect(screen.getByText('profile')).toBeTruthy();
  });
});
