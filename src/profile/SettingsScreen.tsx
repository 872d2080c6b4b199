/*
 * Lays out the settings page: cards of navigation rows, then account deletion and the version
 * line. The rows only push routes; deletion is left to a hook that supplies both the handler and
 * the busy flag, so the screen declares no state of its own. Going back has its own hook too,
 * apart from the router the rows use.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { AmbientBackground, BackHeader, DangerButton, GlyphTrash, lg, Text } from '@/ui';

import { HELP_IMAGES, SETTINGS_IMAGES } from './images';
import { cardPage, RowCard } from './RowCard';
import { SettingsRow } from './SettingsRow';
import { useAccountDeletion } from './useAccountDeletion';
import { useGoBack } from './useGoBack';
import { versionLine } from './version';

export function SettingsScreen() {
  const t = useT();
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { busy, confirmDelete } = useAccountDeletion();

  // Of the rows, only the second one in the legal card passes first as false; SettingsRow defaults
  // it to true, so a row alone in its card draws no divider.
  return (
    <View style={cardPage.root}>
      <AmbientBackground />
      <BackHeader title={t('m.profile.settings')} onBack={goBack} backLabel={t('common.back')} backTestID="settings-back" titleTestID="settings-title" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[cardPage.column, styles.column, { paddingBottom: insets.bottom + 32 }]}>
        <RowCard>
          <SettingsRow testID="settings-language" icon={SETTINGS_IMAGES.language} label={t('profile.language')} onPress={() => router.push('/language')} />
        </RowCard>
        <RowCard>
          <SettingsRow testID="settings-privacy" icon={SETTINGS_IMAGES.privacy} label={t('m.privacy.title')} onPress={() => router.push('/privacy-lastseen')} />
        </RowCard>
        <RowCard>
          <SettingsRow testID="settings-offer" icon={HELP_IMAGES.offer} label={t('m.help.offer')} onPress={() => router.push('/legal/offer')} />
          <SettingsRow testID="settings-policy" icon={SETTINGS_IMAGES.privacy} label={t('m.legal.privacy')} first={false} onPress={() => router.push('/legal/privacy')} />
        </RowCard>
        <DangerButton testID="settings-delete" label={t('m.account.delete')} Icon={GlyphTrash} busy={busy} onPress={confirmDelete} style={styles.delete} />
        <Text testID="settings-version" variant="chip" weight="medium" color={lg.text.muted} style={styles.version}>
          {versionLine()}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The column style here adds the gap between cards to cardPage.column, which sets the side and top
 * padding. The bottom padding is given inline because it depends on the safe area: an inset of 34
 * gives 34 + 32 = 66.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  delete: { marginTop: 16 },
  version: { textAlign: 'center', marginTop: 12 },
});
