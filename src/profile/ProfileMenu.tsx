/*
 * Builds the profile menu as data and then draws it. A hook turns the user into an ordered list of
 * items, each holding its own press handler; the card maps that list to rows, and a row knows
 * nothing about routes. Connecting Telegram comes in as a callback, while the other items push a
 * route.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { User } from '@/core/profile';
import { useT } from '@/i18n';
import { GlassCard, GlyphSend, IconChevronRight, lg, Text, type IconComponent } from '@/ui';

import { MENU_IMAGES } from './images';

/**
 * What a row draws on its left: img wins over Icon when both are set, and with neither the box
 * stays empty.
 */
export type MenuItem = { label: string; img?: ImageSourcePropType; Icon?: IconComponent; onPress: () => void; testID?: string };

/** One line of the profile menu: a picture (or an icon in a box), the label and a chevron. */
export function MenuRow({ item, last }: { item: MenuItem; last: boolean }) {
  const { Icon } = item;
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onPress}
      style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}
    >
      {item.img ? (
        <Image source={item.img} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.iconBox]}>{Icon ? <Icon size={19} color={lg.text.primary} strokeWidth={2} /> : null}</View>
      )}
      <Text variant="subhead" weight="semibold" style={styles.label}>
        {item.label}
      </Text>
      <IconChevronRight size={18} color={lg.text.muted} strokeWidth={2.2} />
    </Pressable>
  );
}

/** The menu's items, top to bottom; linking Telegram only while none is linked. */
export function useMenuItems(user: User, connectTelegram: () => void): MenuItem[] {
  const t = useT();
  const router = useRouter();
  // Returns a handler instead of navigating: go('/albums') runs while the list is built, and the
  // push happens only when the row is pressed. The parameter type is taken from router.push, so a
  // route it does not accept fails type checking.
  const go = (href: Parameters<typeof router.push>[0]) => () => router.push(href);
  // The Telegram entry becomes null in its place once the user has an id, so the order of the
  // others does not depend on it: nine entries give eight rows.
  const items: (MenuItem | null)[] = [
    { testID: 'profile-menu-posts', label: t('m.wall.mine'), img: MENU_IMAGES.publications, onPress: go({ pathname: '/author/[id]', params: { id: String(user.id) } }) },
    { testID: 'profile-menu-albums', label: t('m.album.mine'), img: MENU_IMAGES.albums, onPress: go('/albums') },
    { testID: 'profile-menu-voices', label: t('m.voices.title'), img: MENU_IMAGES.voices, onPress: go('/voices') },
    { testID: 'profile-menu-transfers', label: t('m.transfer.rights'), img: MENU_IMAGES.transfers, onPress: go('/transfers') },
    user.telegram_id == null ? { testID: 'profile-menu-telegram', label: t('m.profile.connect_tg'), Icon: GlyphSend, onPress: connectTelegram } : null,
    { testID: 'profile-menu-liked', label: t('m.profile.liked'), img: MENU_IMAGES.liked, onPress: go('/liked') },
    { testID: 'profile-menu-history', label: t('m.profile.history'), img: MENU_IMAGES.history, onPress: go('/history') },
    { testID: 'profile-menu-settings', label: t('m.profile.settings'), img: MENU_IMAGES.settings, onPress: go('/settings') },
    { testID: 'profile-menu-help', label: t('m.profile.help'), img: MENU_IMAGES.help, onPress: go('/help') },
  ];
  // Drops the null entry, and the type guard narrows the result to MenuItem[].
  return items.filter((i): i is MenuItem => i !== null);
}

/**
 * Rows are keyed by label, so two items must not share one translated text. The last row gets no
 * divider: with eight items that is index 7.
 */
export function ProfileMenu({ items }: { items: MenuItem[] }) {
  return (
    <GlassCard radius={lg.radius.card} intensity={20} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={styles.card}>
      {items.map((item, i) => (
        <MenuRow key={item.label} item={item} last={i === items.length - 1} />
      ))}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 11 },
  divider: { borderBottomWidth: 1, borderBottomColor: lg.glass.divider },
  pressed: { opacity: 0.6 },
  picture: { width: 34, height: 34, borderRadius: 11 },
  iconBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderSoft },
  label: { flex: 1 },
});
