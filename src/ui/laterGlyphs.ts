// The line-icon kit's glyphs that only later screens draw (the chat, the nearby screen, the
// author, album and track pages, the settings, the transfers), one import each; they come with
// those screens' script, not with the start's. The start screens' glyphs are in glyphs.ts.
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Bluetooth from 'lucide-react-native/icons/bluetooth';
import CheckCheck from 'lucide-react-native/icons/check-check';
import File from 'lucide-react-native/icons/file';
import Forward from 'lucide-react-native/icons/forward';
import Globe from 'lucide-react-native/icons/globe';
import ImageDown from 'lucide-react-native/icons/image-down';
import Lock from 'lucide-react-native/icons/lock';
import Megaphone from 'lucide-react-native/icons/megaphone';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Reply from 'lucide-react-native/icons/reply';
import Settings from 'lucide-react-native/icons/settings';
import Smile from 'lucide-react-native/icons/smile';
import Square from 'lucide-react-native/icons/square';
import Star from 'lucide-react-native/icons/star';
import Type from 'lucide-react-native/icons/type';
import Undo2 from 'lucide-react-native/icons/undo-2';
import User from 'lucide-react-native/icons/user';
import Video from 'lucide-react-native/icons/video';
import Wifi from 'lucide-react-native/icons/wifi';

import type { IconComponent } from './icons';

/**
 * Each constant is the kit's own component under a new name and type, not a wrapper, so looking an
 * icon up by its component type finds it under either name. The annotation is where the compiler
 * checks that a kit icon can stand in for IconComponent; an icon whose props stopped fitting would
 * fail here rather than in the screens that draw it.
 */
export const GlyphSquare: IconComponent = Square;
export const GlyphGlobe: IconComponent = Globe;
export const GlyphStar: IconComponent = Star;
export const GlyphUser: IconComponent = User;
/**
 * The kit's name for the doubled check mark repeats the word, so search for CheckCheck when
 * tracing this one back to its import.
 */
export const GlyphCheckDouble: IconComponent = CheckCheck;
/**
 * File means the kit's icon throughout this module, hiding the browser's global class of that
 * name; importers see only the prefixed name and keep the global.
 */
export const GlyphFile: IconComponent = File;
export const GlyphReply: IconComponent = Reply;
export const GlyphMegaphone: IconComponent = Megaphone;
export const GlyphLock: IconComponent = Lock;
export const GlyphArrowUpRight: IconComponent = ArrowUpRight;
export const GlyphArrowDownLeft: IconComponent = ArrowDownLeft;
export const GlyphSettings: IconComponent = Settings;
export const GlyphBluetooth: IconComponent = Bluetooth;
export const GlyphPaperclip: IconComponent = Paperclip;
export const GlyphWifi: IconComponent = Wifi;
export const GlyphVideo: IconComponent = Video;
export const GlyphSmile: IconComponent = Smile;
export const GlyphForward: IconComponent = Forward;
export const GlyphImageDown: IconComponent = ImageDown;
/**
 * Type is an ordinary imported value here, a component, and has nothing to do with the language's
 * type keyword.
 */
export const GlyphType: IconComponent = Type;
/**
 * The kit's number is left out of the exported name, so another undo drawing could be chosen by
 * changing the import and this line alone.
 */
export const GlyphUndo: IconComponent = Undo2;
