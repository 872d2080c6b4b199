// The line-icon kit's glyphs of the mini player, which the tab pages draw, one import each (the
// kit's root import would pull every glyph into the bundle). The glyphs only the later player
// screens draw are in screenGlyphs.ts, so they come with those screens.
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Music from 'lucide-react-native/icons/music';
import SkipBack from 'lucide-react-native/icons/skip-back';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import X from 'lucide-react-native/icons/x';

import type { IconComponent } from '@/ui';

export const GlyphChevronUp: IconComponent = ChevronUp;
export const GlyphMusic: IconComponent = Music;
export const GlyphSkipBack: IconComponent = SkipBack;
export const GlyphSkipForward: IconComponent = SkipForward;
export const GlyphClose: IconComponent = X;
