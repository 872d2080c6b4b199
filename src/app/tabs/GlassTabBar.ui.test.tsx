/*
 * Renders the bar with a hand-made navigator state, a mock navigate and a real Animated.Value, so
 * selection and tile strength can be driven apart. Tile strength is read from the opacity of each
 * tab's ruby layer. The API is stubbed with empty lists, and timers are faked so that polling does
 * not run on real time.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/core/api';
import { useActiveGenerationStore } from '@/create';
import { renderWithApp } from '@test/app';
import { resetAll } from '@test/reset';

import { GlassTabBar, TABS } from './GlassTabBar';

// The create area's index carries its screens, and with them the keyboard-aware forms.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

/**
 * Keys differ from names on purpose of the check: matching or navigating by key would fail these
 * tests.
 */
const ROUTES = TABS.map((t) => ({ key: `${t.route}-key`, name: t.route }));

let navigate: jest.Mock;
let position: Animated.Value;

function renderBar(index: number) {
  renderWithApp(<GlassTabBar state={{ index, routes: ROUTES }} navigation={{ navigate }} position={position} />);
}

/**
 * Flattens the style first, because it may be a nested array.
 */
const rubyOpacity = (route: string) => StyleSheet.flatten(screen.getByTestId(`tab-${route}-ruby`).props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  resetAll();
  navigate = jest.fn();
  position = new Animated.Value(0);
  // No chats and no generation: the bar's polls have nothing to show.
  jest.spyOn(api, 'get').mockResolvedValue({ status: 200, data: [], headers: {} } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tab bar', () => {
  it('shows the five tabs in pager order with their labels, the current one selected, above the bottom inset', () => {
    // Index 3 is the scene route, whose label reads Messages; the label Scene belongs to the index
    // route.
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
    // The state needs a whole index, so 2.25 renders with tab 2 current and 0.5 with tab 1. The
    // position moves only afterwards, so the opacities must come from the interpolation: at 2.25,
    // 0.75 and 0.25.
    renderBar(Math.round(p));
    act(() => position.setValue(p));
    TABS.forEach((t, i) => expect(rubyOpacity(t.route)).toBeCloseTo(expected[i], 5));
  });

  it('switches to another tab by route name, and stays put on the tab already shown', () => {
    renderBar(2);
    // Create is index 2, the tab already shown, so this press must not navigate.
    fireEvent.press(screen.getByTestId('tab-create'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-profile'));
    // Comparing the whole call list proves a single call, with the route's name alone.
    expect(navigate.mock.calls).toEqual([['profile']]);
  });

  it('puts the running generation badge on Create only', () => {
    // Set before rendering, so the bar's first draw already sees a running generation.
    act(() => useActiveGenerationStore.getState().setActive(5));
    renderBar(0);
    expect(screen.getByTestId('tab-create-badge')).toBeTruthy();
    expect(screen.queryByTestId('tab-scene-badge')).toBeNull();
  });
});
