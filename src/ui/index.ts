export { FONTS, lg, colors, getColors } from './tokens';
export type { BezierCurve, ColorList, DisplayWeight, GradientStop, Palette, PaletteName, UiWeight } from './tokens';
export { FIRST_FONT_ASSETS, FONT_ASSETS, LATER_FONT_ASSETS } from './fonts';
export { ThemeProvider, useTheme } from './theme';
export type { ThemePalette, ThemeValue } from './theme';
export { easeInOut } from './easing';
export { useAppActive, useReduceMotion, useScreenFocused } from './motion';
export { SvgDefs } from './svgDefs';
export { hiddenFromReaders } from './a11y';
export { LAYER_BEHIND } from './layers';
export { forwardArrow, startInset, useRtl, useStartAlign } from './direction';

export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
export { GlassCard, GlassList } from './GlassCard';
export type { GlassCardProps } from './GlassCard';
export { DisplayText, Kicker } from './texts';
export type { DisplayTextProps, KickerProps } from './texts';
export { Text } from './Text';
export type { TextProps } from './Text';
export { DISPLAY_SHADOW, TYPE_SCALE, displayStyle, typeStyle } from './type';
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
  IconNote,
  IconSliders,
  makeIcon,
} from './icons';
export type { IconComponent, IconDrawing, IconProps } from './icons';
export * from './glyphs';

export { AmbientBackground, AmbientPulseContext, Glow, GLOWS } from './AmbientBackground';
export type { AmbientBackgroundProps, AmbientPulseBand, AmbientPulses, GlowProps, GlowSpec } from './AmbientBackground';
export { GemHeart, HeartSvg, Particle } from './GemHeart';
export type { GemHeartProps } from './GemHeart';
export { Avatar, avatarInitial, avatarMetrics } from './Avatar';
export type { AvatarProps } from './Avatar';
export { SearchPill } from './SearchPill';
export type { SearchPillProps } from './SearchPill';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentItem, SegmentedControlProps } from './SegmentedControl';
export { OptionTile } from './OptionTile';
export type { OptionTileProps } from './OptionTile';
export { MOOD_KEYS, MOOD_VISUALS, MoodTile, moodLabel, moodVisual } from './moods';
export type { MoodKey, MoodLook, MoodTileProps, MoodVisual } from './moods';
export { AllChip, SortMenu, ViewToggle } from './catalogControls';
export type { AllChipProps, SortMenuProps, SortOption, ViewMode, ViewToggleProps } from './catalogControls';
export { Cover, CoverFallback } from './Cover';
export { Picture } from './picture';
export { StatChip } from './StatChip';
export { DrawnLater, sizedCell } from './listCells';
export { ThreadList } from './threadList';
export type { ThreadListProps } from './threadList.types';
export { LinearGradient } from './gradient';
export type { LinearGradientProps } from './gradient';
export type { CoverFallbackProps, CoverProps } from './Cover';
export { Dialog } from './Dialog';
export { ChipRow } from './ChipRow';
export type { ChipRowProps } from './ChipRow';
export { CHIP_GLOW } from './chipRow';
export { FieldFrame, FieldInput, useFieldFocus } from './fields';
export type { FieldFrameProps } from './fields';
export type { DialogProps } from './Dialog';
