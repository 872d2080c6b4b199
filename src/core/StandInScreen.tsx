import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { AmbientBackground, DisplayText, IconChevronLeft, lg } from '@/ui';

import { selectHomeHref, useAuthStore } from './authStore';

export type StandInScreenProps = {
  /** Key of the screen's title. */
  titleKey?: string;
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
  const insets = useSafeAreaInsets();

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(selectHomeHref(useAuthStore.getState()));
  };

  return (
    <View testID="stand-in" style={styles.root}>
      <AmbientBackground />
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        {back ? (
          <Pressable
            testID="stand-in-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={goBack}
            hitSlop={8}
            style={styles.back}
          >
            <IconChevronLeft size={22} color={lg.text.primary} strokeWidth={2.2} />
          </Pressable>
        ) : null}
        <DisplayText testID="stand-in-title" size={22} style={styles.title} numberOfLines={1}>
          {title || (titleKey ? t(titleKey) : '')}
        </DisplayText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: lg.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  title: { flex: 1 },
});

