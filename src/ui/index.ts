export { FONTS, lg, colors } from './tokens';
export type { BezierCurve, ColorList, DisplayWeight, GradientStop, Palette, PaletteName, UiWeight } from './tokens';
export { ThemeProvider } from './theme';
export type { ThemePalette, ThemeValue } from './theme';
export { easeInOut } from './easing';
export { useReduceMotion, useScreenFocused } from './motion';
export { SvgDefs } from './svgDefs';
export { hiddenFromReaders } from './a11y';
export { LAYER_BEHIND } from './layers';
export { forwardArrow, useRtl } from './direction';

export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
export { GlassCard, GlassList } from './GlassCard';
export type { GlassCardProps } from './GlassCard';
export { DisplayText, Kicker } from './texts';
export type { DisplayTextProps, KickerProps } from './texts';
export { Text } from './Text';
export type { TextProps } from './Text';
export { typeStyle } from './type';
export type { DisplayVariant, TypeVariant, UiVariant, WeightOf } from './type';
export { CoralButton, CoralPill } from './CoralButton';
export type { CoralButtonProps, CoralPillProps } from './CoralButton';
export { DangerButton, GlassButton, GlassChip, MetalButton } from './buttons';
export type { DangerButtonProps, GlassButtonProps, GlassChipProps, MetalButtonProps } from './buttons';
export { GemTile } from './GemTile';
export type { GemTileProps } from './GemTile';

export {
  IconChevronLeft,
  IconChevronRight,
  IconClock,
  IconCrown,
  IconHeart,
  IconHelp,
  IconLogout,
  makeIcon,
} from './icons';
export type { IconComponent, IconDrawing, IconProps } from './icons';
export * from './glyphs';

export { AmbientBackground } from './AmbientBackground';
export type { AmbientBackgroundProps, AmbientPulseBand, AmbientPulses, GlowProps, GlowSpec } from './AmbientBackground';
export { GemHeart, HeartSvg } from './GemHeart';
export type { GemHeartProps } from './GemHeart';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { SearchPill } from './SearchPill';
export type { SearchPillProps } from './SearchPill';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentItem, SegmentedControlProps } from './SegmentedControl';
export { OptionTile } from './OptionTile';
export type { OptionTileProps } from './OptionTile';
export { MOOD_KEYS, MoodTile, moodLabel } from './moods';
export type { MoodKey, MoodLook, MoodTileProps, MoodVisual } from './moods';
export { AllChip, SortMenu, ViewToggle } from './catalogControls';
export type { AllChipProps, SortMenuProps, SortOption, ViewMode, ViewToggleProps } from './catalogControls';
export { Cover } from './Cover';
export { DrawnLater, sizedCell } from './listCells';
export { ThreadList } from './threadList';
export type { ThreadListProps } from './threadList.types';
export { LinearGradient } from './gradient';
export type { LinearGradientProps } from './gradient';
export type { CoverFallbackProps, CoverProps } from './Cover';
export { Dialog } from './Dialog';
export { ChipRow } from './ChipRow';
export type { ChipRowProps } from './ChipRow';
export { FieldFrame, FieldInput, useFieldFocus } from './fields';
export type { FieldFrameProps } from './fields';
export type { DialogProps } from './Dialog';
