import { StyleSheet } from 'react-native';

/**
 * The one place for the blur, tint, gradient and gloss layers of the glass components: they fill
 * the component behind everything it holds. Phones draw children in order, so a layer given first
 * lies under what follows; a browser paints a positioned box (every filling layer is one) over the
 * in-flow boxes beside it, text fields and glyphs among them, whatever their order. So the layer's
 * place is said outright: under the content, over the component's own fill.
 */
export const LAYER_BEHIND = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
}).fill;
