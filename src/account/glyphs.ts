// The line-icon kit's glyphs the sign-in screens draw, one import each.
import Check from 'lucide-react-native/icons/check';
import Mail from 'lucide-react-native/icons/mail';
import Music from 'lucide-react-native/icons/music';
import Send from 'lucide-react-native/icons/send';

import type { IconComponent } from '@/ui/icons';

export const GlyphCheck: IconComponent = Check;
export const GlyphMail: IconComponent = Mail;
export const GlyphMusic: IconComponent = Music;
export const GlyphSend: IconComponent = Send;
