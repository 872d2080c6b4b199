import { Animated, StyleSheet } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { resetActiveGenerationStore, useActiveGenerationStore } from '@/create/activeGeneration';
import { resetLangStore } from '@/i18n/store';

import { GlassTabBar, TABS } from './GlassTabBar';

// The create area's index carries its screens, and with them the keyboard-aware forms.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const ROUTES = TABS.map((t) => ({ key: `${t.route}-key`, name: t.route }));

let client: QueryClient;
let navigate: jest.Mock;
let position: Animated.Value;

function renderBar(index: number) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <QueryClientProvider client={client}>
        <GlassTabBar state={{ index, routes: ROUTES }} navigation={{ navigate }} position={position} />
      </QueryClientProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const rubyOpacity = (route: string) => StyleSheet.flatten(screen.getByTestId(`tab-${route}-ruby`).props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  resetLangStore();
  resetActiveGenerationStore();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  navigate = jest.fn();
  position = new Animated.Value(0);
  // No chats and no generation: the bar's polls have nothing to show.
  jest.spyOn(api, 'get').mockResolvedValue({ status: 200, data: [], headers: {} } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tab bar', () => {
  it('shows the five tabs in pager order with their labels, the current one selected, above the bottom inset', () => {
    renderBar(3);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({ height: 74, marginBottom: 34 + 8 });
    const labels = ['Scene', 'Tracks', 'Create', 'Messages', 'Profile'];
    TABS.forEach((t, i) => {
      const tab = screen.getByTestId(`tab-${t.route}`);
      expect(tab).toHaveTextContent(labels[i]);
      if (t.route === 'scene') expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  it.each([
    [0, [1, 0, 0, 0, 0]],
    [0.5, [0.5, 0.5, 0, 0, 0]],
    [2.25, [0, 0, 0.75, 0.25, 0]],
    [4, [0, 0, 0, 0, 1]],
  ])('at pager position %p the tiles are %p active', (p, expected) => {
    renderBar(Math.round(p));
    act(() => position.setValue(p));
    TABS.forEach((t, i) => expect(rubyOpacity(t.route)).toBeCloseTo(expected[i], 5));
  });

  it('switches to another tab by route name, and stays put on the tab already shown', () => {
    renderBar(2);
    fireEvent.press(screen.getByTestId('tab-create'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(navigate.mock.calls).toEqual([['profile']]);
  });

  it('puts the running generation badge on Create only', () => {
    act(() => useActiveGenerationStore.getState().setActive(5));
    renderBar(0);
    expect(screen.getByTestId('tab-create-badge')).toBeTruthy();
    expect(screen.queryByTestId('tab-scene-badge')).toBeNull();
  });
});
