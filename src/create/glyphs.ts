// Line-icon kit glyphs of the create screens, one import each.
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Languages from 'lucide-react-native/icons/languages';
import Music from 'lucide-react-native/icons/music';
import Palette from 'lucide-react-native/icons/palette';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Share2 from 'lucide-react-native/icons/share-2';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Upload from 'lucide-react-native/icons/upload';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import X from 'lucide-react-native/icons/x';

import type { IconComponent } from '@/ui';

/**
 * These constants are the kit's components themselves, with no wrapper, so props such as `size`,
 * `color` and `strokeWidth` go straight to the icon. The `IconComponent` annotation makes an icon
 * that does not fit the type fail to compile here, not in the screens that use it.
 */
export const GlyphCircleCheck: IconComponent = CircleCheck;
export const GlyphLanguages: IconComponent = Languages;
export const GlyphMusic: IconComponent = Music;
export const GlyphPalette: IconComponent = Palette;
export const GlyphPencil: IconComponent = Pencil;
export const GlyphPlus: IconComponent = Plus;
/**
 * Named apart from the kit's icon, like `GlyphWand` below, so another drawing can be swapped in
 * without touching the screens.
 */
export const GlyphShare: IconComponent = Share2;
export const GlyphThumbsDown: IconComponent = ThumbsDown;
export const GlyphThumbsUp: IconComponent = ThumbsUp;
export const GlyphUpload: IconComponent = Upload;
export const GlyphWand: IconComponent = WandSparkles;
export const GlyphX: IconComponent = X;
