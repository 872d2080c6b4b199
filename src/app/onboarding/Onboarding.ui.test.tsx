/*
 * Runs the intro on fake timers and checks when steps change, when `onDone` is called and how
 * titles are read aloud and split. Time moves only through `advance`, so each test places its taps
 * and checks a few milliseconds either side of a deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate, useLangStore } from '@/i18n';
import { resetLangStore } from '@/i18n/store';

import { FADE_OUT_MS, Onboarding, STEP_MS, titleChars } from './Onboarding';

/**
 * Wrapped in `act`, so state set by the timers is rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Lists every step box present; after a change the tests use `toContain`, which allows the
 * replaced step to be there still.
 */
const shownStep = () => screen.getAllByTestId(/^onboarding-step-/).map((v) => v.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  resetLangStore();
  useLangStore.setState({ ready: true });
});
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it('left alone, shows each step for 2050 ms and calls back 480 ms after the last, once', () => {
    const onDone = jest.fn();
    render(<Onboarding onDone={onDone} />);
    expect(shownStep()).toEqual(['onboarding-step-create']);
    advance(STEP_MS);
    expect(shownStep()).toContain('onboarding-step-listen');
    advance(STEP_MS);
    expect(shownStep()).toContain('onboarding-step-talk');
    // Three steps and the fade make 3 × 2050 + 480 = 6630 ms: no call yet at 6610, one by 6650.
    advance(STEP_MS + FADE_OUT_MS - 20);
    expect(onDone).not.toHaveBeenCalled();
    advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a tap fades it out at once; more taps and the last step’s timer start nothing more', () => {
    const onDone = jest.fn();
    render(<Onboarding onDone={onDone} />);
    advance(2 * STEP_MS + 100);
    fireEvent.press(screen.getByTestId('onboarding-tap'));
    advance(200);
    // The first tap came at 4200 ms, so the call is due at 4680. Were this tap at 4400 to restart
    // the fade, it would slip to 4880 and the check at 4700 would fail.
    fireEvent.press(screen.getByTestId('onboarding-tap'));
    // The last step's timer fires under the fade.
    advance(FADE_OUT_MS - 200 - 20);
    expect(onDone).not.toHaveBeenCalled();
    advance(40);
    expect(onDone).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a tap during the first step calls back 480 ms later, while the steps may still move on', () => {
    const onDone = jest.fn();
    render(<Onboarding onDone={onDone} />);
    advance(1900);
    fireEvent.press(screen.getByTestId('onboarding-tap'));
    // Tapped at 1900 ms, the fade ends at 2380; the step timer, due at 2050, falls inside it and
    // still moves the intro on.
    advance(FADE_OUT_MS + 20);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shownStep()).toContain('onboarding-step-listen');
  });

  it('titles follow the interface language', () => {
    useLangStore.setState({ lang: 'ru' });
    render(<Onboarding onDone={() => undefined} />);
    const title = translate('onb.create_title', 'ru');
    // A screen reader reads the title as one word, never the letters it is drawn from.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: translate('m.a11y.skip_intro', 'ru') })).toBeTruthy();
    // The drawn letters are hidden from readers, so the plain query finds none and the next one
    // must ask for hidden elements. The `u` flag lets the dot match a whole code point.
    expect(screen.queryAllByText(/^.$/u)).toEqual([]);
    const letters = screen.getAllByText(/^.$/u, { includeHiddenElements: true });
    expect(letters.map((t) => t.props.children).join('')).toBe(titleChars(title).join(''));
  });
});

describe('title characters', () => {
  // The clef takes two UTF-16 units, so it shows that pairs stay whole; the Arabic letters keep
  // their logical order.
  it.each([
    ['Create', ['C', 'r', 'e', 'a', 't', 'e']],
    ['Sa vie', ['S', 'a', '\u00A0', 'v', 'i', 'e']],
    ['𝄞 ok', ['𝄞', '\u00A0', 'o', 'k']],
    ['ابدأ', ['ا', 'ب', 'د', 'أ']],
  ])('%j', (text, chars) => {
    expect(titleChars(text)).toEqual(chars);
  });
});
