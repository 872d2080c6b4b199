export { FONTS, lg, colors } from './tokens';
export type { GradientStop } from './tokens';
export { ThemeProvider } from './theme';
export { useReduceMotion, useScreenFocused } from './motion';
export { SvgDefs } from './svgDefs';
export { hiddenFromReaders } from './a11y';
export { LAYER_BEHIND } from './layers';
export { forwardArrow, useRtl, useStartAlign } from './direction';

export { BackHeader } from './BackHeader';
export { GlassCard, GlassList } from './GlassCard';
export { RowCard } from './RowCard';
export { DisplayText, Kicker } from './texts';
export { Text } from './Text';
export { typeStyle } from './type';
export type { TypeVariant } from './type';
export { CoralButton, CoralPill } from './CoralButton';
export { BubbleCoral, CoralGloss } from './CoralGloss';
export { IconButton } from './IconButton';
export { DangerButton, GlassBarButton, GlassButton, GlassChip, MetalButton } from './buttons';
export { GemTile } from './GemTile';

export {
  IconChevronLeft,
  IconChevronRight,
  IconClock,
  IconCrown,
  IconHeart,
  IconLogout,
  makeIcon,
} from './icons';
export type { IconComponent, IconProps } from './icons';
export * from './glyphs';

export { AmbientBackground } from './AmbientBackground';
export { GemHeart, HeartSvg } from './GemHeart';
export { Avatar } from './Avatar';
export { CameraBadge } from './CameraBadge';
export { SearchPill } from './SearchPill';
export { SegmentedControl } from './SegmentedControl';
export { OptionTile } from './OptionTile';
export { MoodTile, moodLabel } from './moods';
export type { MoodKey } from './moods';
export { AllChip, SortMenu, ViewToggle } from './catalogControls';
export type { ViewMode } from './catalogControls';
export { Cover } from './Cover';
export { Picture } from './picture';
export { LinearGradient } from './gradient';
export { Dialog } from './Dialog';
export { ChipRow } from './ChipRow';
export { COMPOSER_FIELD, FIELD_BOX, FieldFrame, FieldInput, SearchField, useFieldFocus } from './fields';
