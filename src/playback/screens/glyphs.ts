// The line-icon kit's glyphs of the player screens, one import each (the kit's root import
// would pull every glyph into the bundle).
import Check from 'lucide-react-native/icons/check';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Copy from 'lucide-react-native/icons/copy';
import Languages from 'lucide-react-native/icons/languages';
import Music from 'lucide-react-native/icons/music';
import Repeat from 'lucide-react-native/icons/repeat';
import Repeat1 from 'lucide-react-native/icons/repeat-1';
import Shuffle from 'lucide-react-native/icons/shuffle';
import SkipBack from 'lucide-react-native/icons/skip-back';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import X from 'lucide-react-native/icons/x';

import type { IconComponent } from '@/ui';

export const GlyphCheckmark: IconComponent = Check;
export const GlyphChevronUp: IconComponent = ChevronUp;
export const GlyphCopy: IconComponent = Copy;
export const GlyphTranslate: IconComponent = Languages;
export const GlyphMusic: IconComponent = Music;
export const GlyphRepeat: IconComponent = Repeat;
export const GlyphRepeatOne: IconComponent = Repeat1;
export const GlyphShuffle: IconComponent = Shuffle;
export const GlyphSkipBack: IconComponent = SkipBack;
export const GlyphSkipForward: IconComponent = SkipForward;
export const GlyphClose: IconComponent = X;
