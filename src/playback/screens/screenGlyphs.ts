// The line-icon kit's glyphs that only the player's own screens draw (the full player, the lyrics),
// one import each; the mini player's are in glyphs.ts.
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import Languages from 'lucide-react-native/icons/languages';
import Repeat from 'lucide-react-native/icons/repeat';
import Repeat1 from 'lucide-react-native/icons/repeat-1';
import Shuffle from 'lucide-react-native/icons/shuffle';

import type { IconComponent } from '@/ui';

export const GlyphCheckmark: IconComponent = Check;
export const GlyphCopy: IconComponent = Copy;
export const GlyphTranslate: IconComponent = Languages;
export const GlyphRepeat: IconComponent = Repeat;
export const GlyphRepeatOne: IconComponent = Repeat1;
export const GlyphShuffle: IconComponent = Shuffle;
