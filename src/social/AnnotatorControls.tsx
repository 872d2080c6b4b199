/*
 * Draws the controls around a picture annotator and holds no state of its own. The toolbar takes
 * the current mode, colour and width as props and reports each choice as an event through step, so
 * a button lights up once the owner passes the changed state back in. Its mode buttons share one
 * square component, while the round glass button is exported for use elsewhere. The lower row
 * holds the export actions, which follow the inert flag; drawing choices stay available meanwhile.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import { CoralButton, GlyphCheck, GlyphPencil, hiddenFromReaders, lg } from '@/ui';
import { GlyphImageDown, GlyphType } from '@/ui/laterGlyphs';

import { ANNOT_COLORS, ANNOT_WIDTHS, type AnnotEvent, type AnnotState } from './annotation';

/**
 * The children are the glyph alone, so label is what a screen reader speaks for the button.
 */
type ModeBtnProps = { children: ReactNode; active: boolean; onPress: () => void; label: string; testID?: string };

/** A square toolbar button that stays lit while its mode is on. */
export function ModeBtn({ children, active, onPress, label, testID }: ModeBtnProps) {
  // The lit look and the selected accessibility state both come from active, so sight and screen
  // reader agree. With hitSlop 6 the 40-point square reacts to touches over 52 points.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: active }} onPress={onPress} hitSlop={6} style={[styles.mode, active ? styles.modeOn : styles.modeOff]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Unlike the mode button this one has no lit state, but it can be disabled.
 */
type IconBtnProps = { children: ReactNode; onPress: () => void; disabled?: boolean; accessibilityLabel: string };

/** A round glass button of the top bar. */
export function IconBtn({ children, onPress, disabled = false, accessibilityLabel }: IconBtnProps) {
  // Disabling does three things together: it blocks the press, tells the screen reader, and fades
  // the button to 0.4 opacity.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} hitSlop={8} style={[styles.icon, disabled && styles.dim]}>
      {children}
    </Pressable>
  );
}

/**
 * Spoken names for the swatches, keyed by the colour value itself. The Record type asks for a name
 * for every entry of ANNOT_COLORS, but pairing is by position, so reordering that list without
 * reordering these keys would announce the wrong colour.
 */
const COLOR_NAMES: Record<(typeof ANNOT_COLORS)[number], TextKey> = {
  [ANNOT_COLORS[0]]: 'm.annot.coral',
  [ANNOT_COLORS[1]]: 'm.annot.white',
  [ANNOT_COLORS[2]]: 'm.annot.black',
  [ANNOT_COLORS[3]]: 'm.annot.yellow',
};
/**
 * Matched to ANNOT_WIDTHS by index. The plain array type does not tie the two lengths together, so
 * a new width needs its name added here at the same position.
 */
const WIDTH_NAMES: TextKey[] = ['m.annot.thin', 'm.annot.thick'];

/**
 * What the toolbar needs from its owner. As the component is memoised, state, step and the
 * callbacks should keep the same identity between renders, or the comparison of props fails and
 * the toolbar renders again.
 */
type ToolbarProps = {
  /**
   * Just the three fields the toolbar reads, so the owner can pass a small object that stays the
   * same while the rest of the annotation changes.
   */
  state: Pick<AnnotState, 'mode' | 'color' | 'width'>;
  /**
   * Receives mode, color and width events from here; the toolbar changes nothing itself.
   */
  step: (e: AnnotEvent) => void;
  /**
   * Puts the Done button in its busy look. Blocking the press is the job of inert, so an export in
   * progress needs both flags.
   */
  busy: boolean;
  /** No picture yet, or an export running: the export buttons do nothing. */
  inert: boolean;
  /**
   * Called by the Done button, which is disabled while inert is true.
   */
  onDone: () => void;
  /**
   * Null leaves the gallery button out altogether, and Done then fills the whole row.
   */
  onGallery: (() => void) | null;
};

/** Mode, colour and width; then the gallery button and Done. A finger move leaves it as it is. */
export const AnnotatorToolbar = memo(function AnnotatorToolbar({ state, step, busy, inert, onDone, onGallery }: ToolbarProps) {
  // The labels are translated here at render, as the name tables above hold keys and not finished
  // text.
  const t = useT();
  // Glyph colour for the mode buttons: primary on the lit one, secondary on the other.
  const tint = (on: boolean) => (on ? lg.text.primary : lg.text.secondary);
  return (
    <View style={styles.toolbar}>
      <View style={styles.row}>
        <ModeBtn active={state.mode === 'draw'} onPress={() => step({ type: 'mode', mode: 'draw' })} label={t('m.annot.draw')} testID="annot-mode-draw">
          <GlyphPencil size={18} color={tint(state.mode === 'draw')} />
        </ModeBtn>
        <ModeBtn active={state.mode === 'text'} onPress={() => step({ type: 'mode', mode: 'text' })} label={t('m.annot.text')} testID="annot-mode-text">
          <GlyphType size={18} color={tint(state.mode === 'text')} />
        </ModeBtn>
        <View style={styles.divider} {...hiddenFromReaders} />
        {ANNOT_COLORS.map((color) => (
          <Pressable key={color} role="radio" aria-label={t(COLOR_NAMES[color])} aria-checked={state.color === color} onPress={() => step({ type: 'color', color })} hitSlop={4}>
            <View style={[styles.swatch, { backgroundColor: color }, state.color === color ? styles.swatchOn : styles.swatchOff]} />
          </Pressable>
        ))}
        <View style={styles.gap} />
        {ANNOT_WIDTHS.map((width, i) => (
          <Pressable key={width} role="radio" aria-label={t(WIDTH_NAMES[i])} aria-checked={state.width === width} onPress={() => step({ type: 'width', width })} style={styles.widthBtn}>
            <View style={{ width: width + 6, height: width + 6, borderRadius: (width + 6) / 2, backgroundColor: state.width === width ? lg.accent.coral : lg.text.secondary }} />
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {onGallery ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.chat.save_gallery')} accessibilityState={{ disabled: inert }} disabled={inert} onPress={onGallery} style={[styles.gallery, inert && styles.galleryDim]} testID="annot-gallery">
            <GlyphImageDown size={22} color={lg.text.primary} />
          </Pressable>
        ) : null}
        <CoralButton label={t('m.annot.done')} Icon={GlyphCheck} disabled={inert} busy={busy} height={52} onPress={onDone} style={styles.done} testID="annot-done" />
      </View>
    </View>
  );
});

/**
 * Both swatch styles keep the 26-point size and differ in border alone, 3 points against 1, so
 * selecting a colour does not shift the row. The width buttons work likewise: a fixed 28 by 40 box
 * around a dot of width + 6, so a stroke of 4 would show as a 10-point dot with radius 5.
 */
const styles = StyleSheet.create({
  mode: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  modeOn: { backgroundColor: lg.accent.coral, borderColor: lg.annot.activeBorder },
  modeOff: { backgroundColor: lg.glass.ctrlBg, borderColor: lg.glass.borderCtrl },
  icon: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: lg.glass.borderCtrl, backgroundColor: lg.glass.ctrlBg, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  toolbar: { paddingHorizontal: 16, paddingTop: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { width: 1, height: 24, backgroundColor: lg.glass.border },
  swatch: { width: 26, height: 26, borderRadius: 13 },
  swatchOn: { borderWidth: 3, borderColor: lg.accent.coralHi },
  swatchOff: { borderWidth: 1, borderColor: lg.annot.swatchRing },
  gap: { flex: 1 },
  widthBtn: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  gallery: { width: 52, height: 52, borderRadius: 16, borderWidth: 1, borderColor: lg.glass.borderCtrl, backgroundColor: lg.glass.ctrlBg, alignItems: 'center', justifyContent: 'center' },
  galleryDim: { opacity: 0.5 },
  done: { flex: 1 },
});
