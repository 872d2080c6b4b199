/*
 * Renders each listed component and checks that its shadows are of a kind the current platform
 * draws and are not clipped by their own view. A case is drawn, given its follow-up event if it
 * has one, and then searched for host views whose flattened style mentions a shadow. Each style
 * found must pass both checks. Platform.OS has to be set before this module is imported, since the
 * imports load the components.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GlassChip, MetalButton } from '@/ui/buttons';
import { AllChip } from '@/ui/catalogControls';
import { CoralButton, CoralPill } from '@/ui/CoralButton';
import { GemHeart } from '@/ui/GemHeart';
import { GemTile } from '@/ui/GemTile';
import { GlassCard } from '@/ui/GlassCard';
import { OptionTile } from '@/ui/OptionTile';
import { SegmentedControl } from '@/ui/SegmentedControl';

// Every coloured shadow of the design system as a phone draws it. A test file per platform sets
// Platform.OS before the components load (their styles are made then) and runs these cases.

type Style = Record<string, unknown>;

/**
 * A filter that is missing or written as a string counts as no drop shadow.
 */
const dropShadows = (s: Style) => (Array.isArray(s.filter) ? (s.filter as object[]) : []).filter((f) => 'dropShadow' in f);

/** The host views of a drawing that carry any kind of shadow, with the style each carries. */
function shadowStyles(root: ReactTestInstance): Style[] {
  // Only host views have a string type; composites are left out, as a style they merely pass down
  // is not itself drawn.
  return root
    .findAll((n) => typeof n.type === 'string')
    .map((n) => (StyleSheet.flatten(n.props.style) ?? {}) as Style)
    .filter((s) => s.shadowColor !== undefined || s.shadowOpacity !== undefined || s.boxShadow !== undefined || dropShadows(s).length > 0);
}

/**
 * With only shadowOpacity 0.4 set, this is true on iOS and false on Android; an opacity of 0 fails
 * on both.
 */
function drawnHere(s: Style): boolean {
  if (s.boxShadow !== undefined || dropShadows(s).length > 0) return true;
  // The shadow* styles exist only on iOS.
  return Platform.OS === 'ios' && typeof s.shadowOpacity === 'number' && s.shadowOpacity > 0;
}

const Glyph = () => null;
const STOPS = ['#fff', '#888', '#000'] as const;
/**
 * The test renderer computes no layout, so the size is sent by hand.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('segment-a').parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });

const CASES: [name: string, draw: () => ReactElement, after?: () => void][] = [
  ['coral button', () => <CoralButton label="Go" />],
  ['coral pill', () => <CoralPill label="Add" />],
  ['glass card', () => <GlassCard />],
  ['metal disc', () => <MetalButton />],
  ['active chip', () => <GlassChip label="Week" active />],
  ['chosen option tile', () => <OptionTile active />],
  ['gem tile glow', () => <GemTile idKey="x" size={40} radius={12} stops={STOPS} tone="#E11D48" Icon={Glyph} iconSize={18} />],
  ['All chip', () => <AllChip label="All" active onPress={() => undefined} />],
  ['heart glow', () => <GemHeart liked />],
  ['segment highlight', () => <SegmentedControl items={[{ key: 'a', label: 'A' }, { key: 'b', label: 'B' }]} value="a" onChange={() => undefined} />, layOut],
];

export function describeShadows(): void {
  describe(`shadows on ${Platform.OS}`, () => {
    it.each(CASES)('%s: drawn by the platform, from a view that does not clip', (_name, draw, after) => {
      const { UNSAFE_root } = render(draw());
      after?.();
      const styles = shadowStyles(UNSAFE_root);
      // Without this, a component that lost its shadow would pass, the loop having nothing to
      // check.
      expect(styles.length).toBeGreaterThan(0);
      for (const style of styles) {
        expect(drawnHere(style)).toBe(true);
        // On iOS a view that hides its overflow cuts off its own shadow as well.
        expect(style.overflow).not.toBe('hidden');
      }
    });
  });
}
