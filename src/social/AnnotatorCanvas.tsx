/*
 * Draws the photo with its annotations and turns touches into events for the annotator. State
 * comes in through `a`, and changes go back through `step` and `commit`, so nothing here keeps a
 * drawing of its own. The layers are stacked in a fixed order: photo and items, live stroke, touch
 * layer, text entry, spinner. Finished items and the live stroke are drawn separately so that a
 * finger move stays cheap.
 */
import { memo, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';
import Svg, { Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';

import { useT } from '@/i18n';
import type { SnapshotPicture } from '@/platform/canvasSnapshot.types';
import { FONTS, GlyphCheck, hiddenFromReaders, lg } from '@/ui';

import { ANNOT_FONT_SIZE, pathData, type AnnotationItem, type AnnotEvent, type AnnotState } from './annotation';
import type { Annotator } from './useAnnotator';

/** The drawn items; kept apart so a finger move redraws only the live stroke. */
const Items = memo(function Items({ items }: { items: readonly AnnotationItem[] }) {
  // List order is paint order, so later items cover earlier ones. SVG places text by its baseline,
  // so `item.y` is the line the letters stand on, not their top.
  return items.map((item, i) =>
    item.kind === 'stroke' ? (
      <Path key={i} d={pathData(item.points)} stroke={item.color} strokeWidth={item.width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    ) : (
      <SvgText key={i} x={item.x} y={item.y} fill={item.color} fontSize={ANNOT_FONT_SIZE}>
        {item.text}
      </SvgText>
    ),
  );
});

/**
 * `memo` compares these by identity: `size`, `picture` and `items` must stay the same objects
 * during a stroke, or each move redraws the photo as well.
 */
type StillProps = { size: { width: number; height: number }; picture: SnapshotPicture; items: readonly AnnotationItem[] };

/** The photo and the finished items, drawn again only when they change. */
const Still = memo(function Still({ size, picture, items }: StillProps) {
  // "meet" shows the whole photo, centred, with empty bands where the shapes differ: a square
  // photo on a 300 by 400 canvas is drawn 300 by 300, with 50 free above and below.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={size.width} height={size.height} testID="annot-canvas">
        <SvgImage href={{ uri: picture.uri }} x={0} y={0} width={size.width} height={size.height} preserveAspectRatio="xMidYMid meet" />
        <Items items={items} />
      </Svg>
    </View>
  );
});

type DrawingProps = { size: { width: number; height: number }; picture: SnapshotPicture; state: AnnotState; canvasRef: RefObject<unknown> };

/**
 * `canvasRef` wraps the photo, the items and the live stroke, but not the touch layer, the entry
 * or the spinner. `collapsable={false}` keeps React Native from flattening the view away, which
 * would leave the ref without a native view. The live stroke takes the current colour and width,
 * while finished items carry their own.
 */
function Drawing({ size, picture, state, canvasRef }: DrawingProps) {
  return (
    <View ref={canvasRef as RefObject<View>} collapsable={false} style={StyleSheet.absoluteFill} {...hiddenFromReaders}>
      <Still size={size} picture={picture} items={state.items} />
      {/* The live stroke on a drawing of its own: a finger move leaves the items' drawing as it was. */}
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size.width} height={size.height}>
          {state.live ? <Path d={pathData(state.live)} stroke={state.color} strokeWidth={state.width} strokeLinecap="round" strokeLinejoin="round" fill="none" /> : null}
        </Svg>
      </View>
    </View>
  );
}

/**
 * The location is relative to the touched view. The touch layer covers the same area as the
 * drawing and the Svg has no viewBox, so the values serve as drawing coordinates without scaling.
 */
const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

/** Every touch on the canvas stays the annotator's; the events go through the state as it is now. */
function gestureHandlers(step: (e: AnnotEvent) => void) {
  // Refusing the termination request keeps a scrolling parent from taking over in mid-stroke. The
  // system can still end the touch, and that is sent as 'cancel', apart from the 'up' of a lifted
  // finger. Neither carries a position, so the last point comes from the 'down' or 'move' before
  // it.
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      // In a browser the press's own default would take the focus from the entry it just opened.
      e.preventDefault();
      step({ type: 'down', ...at(e) });
    },
    onResponderMove: (e: GestureResponderEvent) => step({ type: 'move', ...at(e) }),
    onResponderRelease: () => step({ type: 'up' }),
    onResponderTerminate: () => step({ type: 'cancel' }),
  };
}

/** The canvas area: the photo, the items, the gesture layer and the open text entry. */
export function AnnotatorCanvas({ a, handlers }: { a: Annotator; handlers: ReturnType<typeof gestureHandlers> }) {
  const t = useT();
  const { state, size, picture } = a;
  const entry = state.entry;
  // While either side is 0 there is neither drawing nor touch layer; `onLayout` below reports the
  // size.
  const ready = size.width > 0 && size.height > 0;
  // The entry lies over the touch layer, so a tap in the field doesn't reach the canvas. Submit,
  // blur and the check button all call `commit`, and one entry may trigger more than one of them,
  // so `commit` has to bear a repeat. The entry ends at least 8 before the right edge: at x 300 on
  // a width of 360 it may grow to 52. The spinner lets touches through.
  return (
    <View style={styles.area} onLayout={(e) => a.setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {ready && picture ? <Drawing size={size} picture={picture} state={state} canvasRef={a.canvasRef} /> : null}
      {ready && picture ? <View style={StyleSheet.absoluteFill} {...handlers} testID="annot-touch" /> : null}
      {entry ? (
        <View style={[styles.entry, { left: entry.x, top: entry.y, maxWidth: size.width - entry.x - 8 }]}>
          <TextInput
            autoFocus
            value={entry.value}
            onChangeText={(value) => a.step({ type: 'type', value })}
            onSubmitEditing={a.commit}
            onBlur={a.commit}
            placeholder="…"
            placeholderTextColor={lg.glass.highlightTop35}
            accessibilityLabel={t('m.annot.text')}
            style={[styles.input, { color: state.color }]}
            testID="annot-entry"
          />
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.annot.done')} onPress={a.commit} style={styles.check} testID="annot-entry-done">
            <GlyphCheck size={14} color={lg.text.primary} strokeWidth={3} />
          </Pressable>
        </View>
      ) : null}
      {a.busy || !picture ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={lg.accent.coral} aria-label={t('m.a11y.loading')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The canvas takes its handlers as a prop and doesn't build them, so the component that renders it
 * needs this function.
 */
export { gestureHandlers };

/**
 * The area clips whatever runs past its edge. `input` shares `ANNOT_FONT_SIZE` with the drawn
 * text, so words keep their size once committed. The check button's negative offsets hang it over
 * the entry's top right corner.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  entry: { position: 'absolute', minWidth: 40 },
  input: {
    fontFamily: FONTS.ui.bold,
    fontSize: ANNOT_FONT_SIZE,
    padding: 0,
    textShadowColor: lg.art.scrim50,
    textShadowRadius: 3,
  },
  check: { position: 'absolute', right: -12, top: -14, width: 24, height: 24, borderRadius: 12, backgroundColor: lg.accent.coral, alignItems: 'center', justifyContent: 'center' },
});
