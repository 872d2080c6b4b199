/*
 * Renders buttons, chips, cards, texts and icons, and pins what a press does and which styles come
 * out. A haptics recorder starts before each test, so the press table can compare both the onPress
 * count and the feedback of one press. Style checks look up a known child by testID or text and
 * often climb to the host view around it, because the styled box may carry no testID. Some tests
 * swap the platform, the timers or the layout direction to reach a branch.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { LocaleDirContext } from 'expo-router/react-navigation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordHaptics, stopRecordingHaptics } from '@/platform/haptics.web';

import { DangerButton, GlassBarButton, GlassButton, GlassChip, MetalButton } from './buttons';
import { AllChip, ViewToggle } from './catalogControls';
import { CoralButton, CoralPill } from './CoralButton';
import { GlassCard, GlassList, listCardFill } from './GlassCard';
import { LinearGradient } from './gradient';
import { IconChevronLeft, IconChevronRight, IconLogout } from './icons';
import { MoodTile } from './moods';
import { DisplayText, Kicker } from './texts';

/**
 * Taken before the press and compared after it, so the recorder has to append to this same array;
 * a copy would stay empty.
 */
let haptics: readonly string[];
beforeEach(() => {
  haptics = recordHaptics();
});
afterEach(() => stopRecordingHaptics());

/**
 * Climbs past composite components, whose `type` is a function or object, to the nearest host
 * element, whose `type` is a string. Starting at the parent keeps the element itself from being
 * returned, and reaching the root without a match throws.
 */
function hostAbove(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host view above the element');
  return node;
}

// The press area carries the testID inside a view that clips the drawing; the control's own box,
// the one casting the glow, is the host view above that.
const coralBox = (testID: string) => hostAbove(screen.getByTestId(`${testID}-clip`));

/**
 * `draw` is a function so that each test can hand the control its own fresh mock. The control must
 * carry the testID `c`, which the shared test presses.
 */
type Case = [name: string, draw: (onPress: () => void) => ReactElement, presses: number, feedback: string[]];

// One press on each control; `presses` is how often onPress ran, `feedback` the haptics given.
const CASES: Case[] = [
  ['coral button', (p) => <CoralButton testID="c" label="Go" onPress={p} />, 1, ['light']],
  ['disabled coral button', (p) => <CoralButton testID="c" label="Go" onPress={p} disabled />, 0, []],
  ['busy coral button (busy alone does not block)', (p) => <CoralButton testID="c" label="Go" onPress={p} busy />, 1, ['light']],
  ['disabled busy coral button', (p) => <CoralButton testID="c" label="Go" onPress={p} busy disabled />, 0, []],
  ['coral pill', (p) => <CoralPill testID="c" label="Add" onPress={p} />, 1, ['light']],
  ['disabled coral pill', (p) => <CoralPill testID="c" label="Add" onPress={p} disabled />, 0, []],
  ['glass button', (p) => <GlassButton testID="c" label="Home" onPress={p} />, 1, []],
  ['disabled glass button', (p) => <GlassButton testID="c" label="Home" onPress={p} disabled />, 0, []],
  ['busy glass button', (p) => <GlassButton testID="c" label="Home" onPress={p} busy />, 0, []],
  ['glass bar button', (p) => <GlassBarButton testID="c" label="Settings" Icon={IconLogout} onPress={p} />, 1, []],
  ['busy glass bar button', (p) => <GlassBarButton testID="c" name="Decline" Icon={IconLogout} onPress={p} busy />, 0, []],
  ['danger button', (p) => <DangerButton testID="c" label="Sign out" Icon={IconLogout} onPress={p} />, 1, []],
  ['busy danger button', (p) => <DangerButton testID="c" label="Sign out" Icon={IconLogout} onPress={p} busy />, 0, []],
  ['metal button', (p) => <MetalButton testID="c" playing={false} onPress={p} />, 1, ['light']],
  ['glass chip', (p) => <GlassChip testID="c" label="Week" onPress={p} />, 1, []],
  ['mood tile', (p) => <MoodTile testID="c" moodKey="calm" label="Calm" onPress={p} />, 1, ['light']],
  ['all chip', (p) => <AllChip testID="c" label="All" onPress={p} />, 1, ['light']],
];

describe('press rules', () => {
  // The whole haptics list is compared, so a blocked control that still gives feedback fails, and
  // so does a control that gives it twice.
  it.each(CASES)('%s', (_name, draw, presses, feedback) => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(haptics).toEqual(feedback);
  });

  // No render with new props comes between the presses, and both get through. A caller that must
  // not submit twice needs its own guard, or `disabled`, which does block in the table above.
  it('calls a busy coral button again on every press', () => {
    const onPress = jest.fn();
    render(<CoralButton testID="c" label="Publish" onPress={onPress} busy />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `value` stays `grid` throughout, so the first tap reports the button already chosen. Comparing
  // `mock.calls` also fixes the order and the single argument of each call.
  it('tells the view toggle every tap, the current button included', () => {
    const onChange = jest.fn();
    render(<ViewToggle value="grid" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('view-grid'));
    fireEvent.press(screen.getByTestId('view-list'));
    expect(onChange.mock.calls).toEqual([['grid'], ['list']]);
    expect(haptics).toEqual([]);
  });
});

describe('looks that follow the state', () => {
  it('dims disabled coral controls to half opacity', () => {
    render(
      <>
        <CoralButton testID="b" label="Go" disabled />
        <CoralPill testID="p" label="Add" disabled />
      </>,
    );
    expect(coralBox('b')).toHaveStyle({ opacity: 0.5 });
    expect(coralBox('p')).toHaveStyle({ opacity: 0.5 });
  });

  // The caller's height of 10 and radius of 2 lose to the prop's 48 and the button's 18, while the
  // width of 200 comes through.
  it("keeps the coral controls' own height and radius over the caller's style, but takes its width", () => {
    render(<CoralButton testID="b" label="Go" height={48} style={{ height: 10, borderRadius: 2, width: 200 }} />);
    expect(coralBox('b')).toHaveStyle({ height: 48, borderRadius: 18, width: 200 });
  });

  // Without a radius a pill gets half its height, in whole points: 35 / 2 = 17.5 becomes 18, and
  // 44 / 2 is 22. A given radius of 9 wins. The clip needs the same radius as the box, or the
  // drawing would not follow its corners.
  it.each([
    [35, undefined, 18],
    [44, undefined, 22],
    [44, 9, 9],
  ])('gives a pill of height %p and radius %p the corner radius %p', (height, radius, expected) => {
    render(<CoralPill testID="p" label="Add" height={height} radius={radius} />);
    expect(coralBox('p')).toHaveStyle({ borderRadius: expected });
    expect(screen.getByTestId('p-clip')).toHaveStyle({ borderRadius: expected, overflow: 'hidden' });
  });

  it('draws only the children of a pill that has them', () => {
    render(
      <CoralPill label="Label">
        <Text>Child</Text>
      </CoralPill>,
    );
    expect(screen.getByText('Child')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
  });

  // Busy alone blocks presses here without dimming, unlike the danger button below, which drops to
  // 0.6 and keeps its label.
  it('shows a spinner instead of the glass label while busy, at full opacity', () => {
    render(<GlassButton testID="g" label="Restore" busy />);
    expect(screen.getByTestId('glass-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Restore')).toBeNull();
    expect(screen.getByTestId('g')).toHaveStyle({ opacity: 1 });
  });

  it('keeps the danger label beside the spinner while busy and dims the button', () => {
    render(<DangerButton testID="d" label="Delete" Icon={IconLogout} busy />);
    expect(screen.getByTestId('danger-button-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(screen.getByTestId('d')).toHaveStyle({ opacity: 0.6 });
  });

  it('borders only the inactive glass chip', () => {
    const { rerender } = render(<GlassChip testID="g" label="Week" active={false} />);
    expect(screen.getByTestId('g')).toHaveStyle({ borderWidth: 1 });
    rerender(<GlassChip testID="g" label="Week" active />);
    expect(screen.getByTestId('g')).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('glass card and texts', () => {
  // The host view directly around the text is the card's outer box. It is looked up on each call,
  // so a check after `rerender` reads the new styles.
  const card = () => StyleSheet.flatten(hostAbove(screen.getByText('inside')).props.style);

  // One gradient remains with the highlight off, so the count of two means that layer plus the
  // highlight.
  it('draws the highlight and the shadow by default, and neither when switched off', () => {
    const { rerender } = render(<GlassCard><Text>inside</Text></GlassCard>);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
    expect(card()).toMatchObject({ boxShadow: [{ offsetX: 0, offsetY: 18, blurRadius: 22, color: 'rgba(0,0,0,0.5)' }], borderRadius: 26 });
    rerender(<GlassCard highlight={false} elevation={false}><Text>inside</Text></GlassCard>);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
    expect(card().boxShadow).toBeUndefined();
  });

  // `highlight={false}` matters: it lets the web card collapse into a single box, where the view
  // holding the text is also the one painted. With a highlight the clip view is there on web too,
  // as the next test shows.
  it.each([
    ['ios', true],
    ['web', false],
  ] as const)('in a long list on %s, blurs and casts its shadow: %p (else one box, tinted, with the overlay)', (os, whole) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <GlassList>
        <GlassCard intensity={16} highlight={false}>
          <Text>inside</Text>
        </GlassCard>
      </GlassList>,
    );
    expect(screen.queryByTestId('glass-card-clip') !== null).toBe(whole);
    if (whole) expect(card().boxShadow).toBeDefined();
    else {
      const flat = screen.getByTestId('glass-card-flat');
      expect(flat).toBe(hostAbove(screen.getByText('inside')));
      expect(card().boxShadow).toBeUndefined();
      expect(card()).toMatchObject({ backgroundColor: listCardFill(16), borderRadius: 26 });
    }
  });

  it('keeps the highlight clipped to the corners of a list card', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <GlassList>
        <GlassCard radius={18}>
          <Text>inside</Text>
        </GlassCard>
      </GlassList>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('glass-card-clip').props.style)).toMatchObject({ borderRadius: 18, overflow: 'hidden' });
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
  });

  // The expected alphas fit a tint of 0.78 at full strength, laid over white at 0.02. Strength 16
  // gives 0.16 × 0.78 = 0.1248, then 0.1248 + 0.02 × 0.8752 = 0.1423. Strength 100 gives 0.78 +
  // 0.02 × 0.22 = 0.7844, and 140 is held to the same value.
  it.each([
    // Nothing over the card's own faint white.
    [0, 'rgba(255,255,255,0.02)'],
    // The row strength: 12.5 % of the tint over 2 % of white.
    [16, 'rgba(53,53,53,0.1423)'],
    [100, 'rgba(26,26,26,0.7844)'],
    [140, 'rgba(26,26,26,0.7844)'],
  ])('fills a list card at strength %p with the tint over its own fill: %s', (intensity, fill) => {
    expect(listCardFill(intensity)).toBe(fill);
  });

  // The winning radius must reach the clip as well; left at 18, the layers would be cut rounder
  // than the box's corners of 8.
  it('lets a borderRadius in its style win over `radius`, still clipping its layers', () => {
    render(<GlassCard radius={18} style={{ borderRadius: 8 }}><Text>inside</Text></GlassCard>);
    expect(card()).toMatchObject({ borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('glass-card-clip').props.style)).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
  });

  // Spacing is a share of the component's own size: 40 × -0.01 = -0.4, and 10 × 0.18 = 1.8 for the
  // kicker. A font size given through `style` does not rescale it, so the last row stays at 2.
  // `toBeCloseTo` absorbs the floating-point error of these products.
  it.each([
    ['display text of size 40', () => <DisplayText size={40}>T</DisplayText>, -0.4, { fontFamily: 'Unbounded_600SemiBold' }],
    ['bold display text', () => <DisplayText weight="bold">T</DisplayText>, -0.26, { fontFamily: 'Unbounded_700Bold' }],
    ['a kicker tracked 0.18', () => <Kicker tracking={0.18}>T</Kicker>, 1.8, { fontSize: 10 }],
    ['a kicker with its own font size', () => <Kicker style={{ fontSize: 14 }}>T</Kicker>, 2, { fontSize: 14 }],
  ])('spaces %s', (_case, draw, spacing, rest) => {
    render(draw());
    const style = StyleSheet.flatten(screen.getByText('T').props.style);
    expect(style.letterSpacing).toBeCloseTo(spacing);
    expect(style).toMatchObject(rest);
  });

  it('passes other text properties through', () => {
    render(<DisplayText numberOfLines={1}>T</DisplayText>);
    expect(screen.getByText('T').props.numberOfLines).toBe(1);
  });
});

describe('metal button', () => {
  // Fake timers have to be in place before the button renders and is pressed, so that
  // `advanceTimersByTime` drives the sweep.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const glossOpacity = () => StyleSheet.flatten(screen.getByTestId('metal-button-gloss').props.style).opacity;

  // The streak is visible 290 ms after a press and gone by 690 ms. The second press comes after
  // that end, so it proves that a finished sweep can play again from its start.
  it('shows the gloss streak only while it sweeps, and a second press restarts the sweep', () => {
    render(<MetalButton testID="m" playing onPress={() => {}} />);
    expect(glossOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('m'));
    act(() => jest.advanceTimersByTime(290));
    expect(glossOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(400));
    expect(glossOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('m'));
    act(() => jest.advanceTimersByTime(290));
    expect(glossOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(glossOpacity()).toBe(0);
  });
});

describe('directional icons', () => {
  // A mirrored run flips the arrows that mean back and forward, and leaves every other glyph.
  it.each([
    ['back chevron, right to left', IconChevronLeft, 'rtl', true],
    ['forward chevron, right to left', IconChevronRight, 'rtl', true],
    ['back chevron, left to right', IconChevronLeft, 'ltr', false],
    ['a plain glyph, right to left', IconLogout, 'rtl', false],
  ] as const)('%s', (_name, Icon, dir, flipped) => {
    // The provider alone sets the direction the icon reads, so the platform's own layout direction
    // need not change.
    const { toJSON } = render(
      <LocaleDirContext.Provider value={dir}>
        <Icon size={20} />
      </LocaleDirContext.Provider>,
    );
    // An unflipped icon may have no style or no transform at all; both count as an empty list.
    const transform = (StyleSheet.flatten((toJSON() as { props: { style?: object } }).props.style) as { transform?: object[] } | undefined)?.transform;
    expect(transform ?? []).toEqual(flipped ? [{ scaleX: -1 }] : []);
  });
});
