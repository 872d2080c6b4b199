// The line-icon kit's glyphs that the design system draws, one import each (the kit's root
// import would pull every glyph into the bundle). Kit glyphs already take size, colour,
// stroke width and fill, so they serve as icon components as they are.
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Diamond from 'lucide-react-native/icons/diamond';
import Droplet from 'lucide-react-native/icons/droplet';
import EighthNote from 'lucide-react-native/icons/eighth-note';
import Flame from 'lucide-react-native/icons/flame';
import Heart from 'lucide-react-native/icons/heart';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import Mic from 'lucide-react-native/icons/mic';
import Moon from 'lucide-react-native/icons/moon';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Square from 'lucide-react-native/icons/square';
import Sun from 'lucide-react-native/icons/sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';

import type { IconComponent } from './icons';

/**
 * The annotation makes the compiler check that the kit's component accepts `IconProps`. Each
 * constant is the kit's component itself, not a wrapper, so nothing here mirrors a glyph in a
 * right-to-left run as `makeIcon` does for directional icons.
 */
export const GlyphArrowUpDown: IconComponent = ArrowUpDown;
export const GlyphCheck: IconComponent = Check;
export const GlyphChevronDown: IconComponent = ChevronDown;
export const GlyphDiamond: IconComponent = Diamond;
/**
 * Some names here differ from the kit's, so callers depend on these and not on the import: the
 * kit's `Droplet` is the drop, `LayoutGrid` the grid, `EighthNote` the note and `Trash2` the
 * trash.
 */
export const GlyphDrop: IconComponent = Droplet;
export const GlyphFlame: IconComponent = Flame;
export const GlyphGrid: IconComponent = LayoutGrid;
/**
 * Unlike `IconHeart`, which ignores `fill`, this heart can be drawn solid.
 */
export const GlyphHeart: IconComponent = Heart;
export const GlyphList: IconComponent = List;
export const GlyphMic: IconComponent = Mic;
export const GlyphMoon: IconComponent = Moon;
export const GlyphNote: IconComponent = EighthNote;
export const GlyphPause: IconComponent = Pause;
export const GlyphPlay: IconComponent = Play;
export const GlyphPlus: IconComponent = Plus;
export const GlyphSearch: IconComponent = Search;
export const GlyphSliders: IconComponent = SlidersHorizontal;
export const GlyphSparkles: IconComponent = Sparkles;
export const GlyphSquare: IconComponent = Square;
export const GlyphSun: IconComponent = Sun;
export const GlyphTrash: IconComponent = Trash2;
/**
 * `index.ts` passes on everything exported here with `export *`, so a new constant becomes part of
 * the ui's exports without a line there. A name that `index.ts` also exports explicitly would be
 * hidden by that one, with no error.
 */
export const GlyphX: IconComponent = X;
