import { useT } from '@/i18n';
import { IconButton, type IconComponent } from '@/ui';

export type HeaderButtonProps = { testID: string; Icon: IconComponent; onPress: () => void };

/** The button that leaves a player screen (close or back). */
export function HeaderButton({ testID, Icon, onPress }: HeaderButtonProps) {
  const t = useT();
  return <IconButton testID={testID} Icon={Icon} label={t('common.back')} onPress={onPress} iconSize={22} strokeWidth={2.2} hitSlop={6} />;
}
