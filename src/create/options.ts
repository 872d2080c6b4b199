import AudioLines from 'lucide-react-native/icons/audio-lines';
import Mic from 'lucide-react-native/icons/mic';
import User from 'lucide-react-native/icons/user';

import type { IconComponent, MoodKey } from '@/ui';
import { MOOD_KEYS } from '@/ui/moodKeys';

// The choices the wizard offers, in the order it draws them; the values are what the start sends.

export type SongLanguage = { code: string; label: string; flag: string };

/** Languages the user's cloned voice can sing in. */
export const VOICE_CLONE_LANGS: readonly SongLanguage[] = [
  { code: 'en', label: 'English', flag: '🇬🇧' },
  { code: 'es', label: 'Español', flag: '🇪🇸' },
  { code: 'zh', label: '中文', flag: '🇨🇳' },
  { code: 'ru', label: 'Русский', flag: '🇷🇺' },
  { code: 'fr', label: 'Français', flag: '🇫🇷' },
  { code: 'de', label: 'Deutsch', flag: '🇩🇪' },
  { code: 'pt', label: 'Português', flag: '🇵🇹' },
  { code: 'ja', label: '日本語', flag: '🇯🇵' },
  { code: 'ko', label: '한국어', flag: '🇰🇷' },
  { code: 'hi', label: 'हिन्दी', flag: '🇮🇳' },
];

/** Languages only the standard voices sing. */
export const STANDARD_LANGS: readonly SongLanguage[] = [
  { code: 'it', label: 'Italiano', flag: '🇮🇹' },
  { code: 'uk', label: 'Українська', flag: '🇺🇦' },
  { code: 'tr', label: 'Türkçe', flag: '🇹🇷' },
  { code: 'sr', label: 'Српски', flag: '🇷🇸' },
  { code: 'ro', label: 'Română', flag: '🇷🇴' },
  { code: 'el', label: 'Ελληνικά', flag: '🇬🇷' },
  { code: 'fa', label: 'فارسی', flag: '🇮🇷' },
  { code: 'ar', label: 'العربية', flag: '🇸🇦' },
];

export type Choice = { value: string; label: string; emoji: string };

// `label` and `emoji` are fixed texts no screen shows; the steps draw translated texts.
export const VOCALS: readonly Choice[] = [
  { value: 'any', label: 'Любой', emoji: '🎙️' },
  { value: 'male', label: 'Мужской', emoji: '👨' },
  { value: 'female', label: 'Женский', emoji: '👩' },
];

const MOOD_NAMES: Readonly<Record<MoodKey, Omit<Choice, 'value'>>> = {
  happy: { label: 'Весёлое', emoji: '😊' },
  romantic: { label: 'Романтика', emoji: '❤️' },
  dance: { label: 'Дэнс', emoji: '🕺' },
  inspiring: { label: 'Вдохновение', emoji: '✨' },
  sad: { label: 'Грусть', emoji: '😢' },
  calm: { label: 'Спокойное', emoji: '🌙' },
  bold: { label: 'Дерзкое', emoji: '🔥' },
  dark: { label: 'Тёмное', emoji: '🖤' },
};

export const MOODS: readonly (Choice & { value: MoodKey })[] = MOOD_KEYS.standard.map((value) => ({ value, ...MOOD_NAMES[value] }));

export type VocalVisual = { Icon: IconComponent; stops: readonly [string, string, string]; tone: string };

export const VOCAL_VISUALS: Readonly<Record<'any' | 'male' | 'female', VocalVisual>> = {
  any: { Icon: Mic, stops: ['#FFF3E9', '#D8C1AD', '#8A6A58'], tone: 'rgba(138,106,88,0.5)' },
  male: { Icon: User, stops: ['#D7E0EC', '#8F9BB0', '#3C4456'], tone: 'rgba(60,68,86,0.5)' },
  female: { Icon: User, stops: ['#FFD8E2', '#FF8AAA', '#C23A63'], tone: 'rgba(194,58,99,0.5)' },
};

/** The gem of a vocal type; anything else (the own voice included) gets the microphone. */
export function vocalVisual(vocal: string): VocalVisual {
  return vocal === 'male' || vocal === 'female' ? VOCAL_VISUALS[vocal] : VOCAL_VISUALS.any;
}

/** The own voice's gem: mint, with sound lines. */
export const MY_VOICE_VISUAL = { Icon: AudioLines as IconComponent };
