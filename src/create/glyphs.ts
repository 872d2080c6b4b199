// Line-icon kit glyphs of the create screens, one import each.
import Music from 'lucide-react-native/icons/music';
import Palette from 'lucide-react-native/icons/palette';
import Plus from 'lucide-react-native/icons/plus';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import X from 'lucide-react-native/icons/x';

import type { IconComponent } from '@/ui';

export const GlyphMusic: IconComponent = Music;
export const GlyphPalette: IconComponent = Palette;
export const GlyphPlus: IconComponent = Plus;
export const GlyphWand: IconComponent = WandSparkles;
export const GlyphX: IconComponent = X;
