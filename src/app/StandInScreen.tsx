import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { useT, type TextKey } from '@/i18n';
import { AmbientBackground, BackHeader, lg } from '@/ui';

import { selectHomeHref, useAuthStore } from '@/core/authStore';

export type StandInScreenProps = {
  /** Key of the screen's title. */
  titleKey?: TextKey;
  /** A title given as text (a route parameter); wins over `titleKey`. */
  title?: string;
  /** Tab pages have nothing to go back to. */
  back?: boolean;
};

/**
 * What a route shows until its screen is built: the screen's title and a way back, so every
 * path of the route table opens and can be left.
 */
export function StandInScreen({ titleKey, title, back = true }: StandInScreenProps) {
  const t = useT();
  const router = useRouter();

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(selectHomeHref(useAuthStore.getState()));
  };

  return (
    <View testID="stand-in" style={styles.root}>
      <AmbientBackground />
      <BackHeader
        title={title || (titleKey ? t(titleKey) : '')}
        onBack={back ? goBack : undefined}
        backLabel={t('common.back')}
        backTestID="stand-in-back"
        titleTestID="stand-in-title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
});
