/*
 * Drives the sort menu through its trigger: each test renders it, and those that need the panel
 * open it with `openAt`, which feeds in a made-up trigger rectangle. The panel's place is then
 * computed from that rectangle and the window's width, while the other tests check marking,
 * choosing and dismissing. Callback calls and recorded haptics together show whether a choice was
 * made.
 */
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';

import { SortMenu } from './catalogControls';

/**
 * The order matters: the first entry is the one shown when the value is unknown.
 */
const OPTIONS = [
  { key: 'recent', label: 'Recent' },
  { key: 'popular', label: 'Popular' },
  { key: 'az', label: 'A–Z' },
];

/**
 * The trigger's rectangle in window coordinates, passed on as four separate numbers.
 */
type Measured = { x: number; y: number; width: number; height: number };

let haptics: readonly string[];
// A fresh record each time, so the exact comparisons below see one test's haptics only.
beforeEach(() => {
  haptics = recordHaptics();
});
afterEach(() => stopRecordingHaptics());

/**
 * The default mock is made anew on each call, and returning it lets a test inspect the reports.
 */
function renderMenu(value: string, onChange = jest.fn()) {
  render(<SortMenu testID="sort" options={OPTIONS} value={value} onChange={onChange} />);
  return onChange;
}

// The test renderer has no layout: the trigger's window rectangle is what its host view reports.
function openAt(rect: Measured) {
  // The fake measurement must be in place before the press, since opening the panel reads it.
  const trigger = screen.getByTestId('sort');
  const view = trigger.parent?.instance as { measureInWindow: (cb: (...n: number[]) => void) => void };
  jest.spyOn(view, 'measureInWindow').mockImplementation((cb) => cb(rect.x, rect.y, rect.width, rect.height));
  fireEvent.press(trigger);
}

/**
 * Throws when the panel is closed, so call it after `openAt`.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sort-menu-panel').props.style);

describe('SortMenu', () => {
  const windowWidth = Dimensions.get('window').width;

  // `right` is the gap between the trigger's right edge and the window's, but at least 8. A
  // trigger at 100, 120 wide, ends at 220 and leaves the window's width less 220. The second
  // leaves 2 and the third -48, so both become 8.
  it.each([
    ['in the middle of the row', { x: 100, y: 200, width: 120, height: 34 }, windowWidth - 220],
    ['against the right edge', { x: windowWidth - 90, y: 60, width: 88, height: 34 }, 8],
    ['partly beyond the right edge', { x: windowWidth - 40, y: 60, width: 88, height: 34 }, 8],
  ])('places the panel under a trigger %s, right-aligned but 8 points inside the window', (_case, rect, right) => {
    renderMenu('popular');
    openAt(rect);
    // For the first case the top is 200 + 34 + 6 = 240.
    expect(panelStyle()).toMatchObject({ top: rect.y + rect.height + 6, right });
  });

  it('shows the current option on the trigger and marks only its row', () => {
    renderMenu('popular');
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    openAt({ x: 10, y: 10, width: 100, height: 34 });
    expect(screen.getByTestId('sort-option-popular')).toBeChecked();
    expect(screen.getByTestId('sort-option-recent')).not.toBeChecked();
    expect(screen.getByTestId('sort-option-az')).not.toBeChecked();
  });

  // The fallback is for display only; marking the first row would claim a choice nobody made.
  it('shows the first option for an unknown value and marks no row', () => {
    renderMenu('oldest');
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    openAt({ x: 10, y: 10, width: 100, height: 34 });
    for (const o of OPTIONS) expect(screen.getByTestId(`sort-option-${o.key}`)).not.toBeChecked();
  });

  // Choosing the current option again is reported like any other, with one haptic, and also closes
  // the panel.
  it.each([
    ['another option', 'az'],
    ['the current option again', 'popular'],
  ])('choosing %s ticks, reports the key and closes', (_case, key) => {
    const onChange = renderMenu('popular');
    openAt({ x: 10, y: 10, width: 100, height: 34 });
    fireEvent.press(screen.getByTestId(`sort-option-${key}`));
    expect(onChange.mock.calls).toEqual([[key]]);
    expect(haptics).toEqual(['selection']);
    expect(screen.queryByTestId('sort-menu-panel')).toBeNull();
  });

  // Each way out is a function because its element exists only once the menu is open. The back
  // action calls the modal's prop directly, so it needs its own `act`, which `fireEvent` brings
  // along.
  it.each([
    ['a tap outside the panel', () => fireEvent.press(screen.getByTestId('sort-menu-backdrop'))],
    ["a tap on the panel's own padding", () => fireEvent.press(screen.getByTestId('sort-menu-panel'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes without a choice on %s', (_case, dismiss) => {
    const onChange = renderMenu('popular');
    openAt({ x: 10, y: 10, width: 100, height: 34 });
    dismiss();
    expect(screen.queryByTestId('sort-menu-panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(haptics).toEqual([]);
  });
});
