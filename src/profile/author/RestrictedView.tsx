/*
 * Draws the shortened page for a restricted profile: picture, name and handle, then one of two
 * endings picked by the page's visibility. The friend control is built by the caller and only
 * placed here, so this view holds no friendship logic.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import type { AuthorProfile } from '@/core/profile';
import { useT } from '@/i18n';
import { Avatar, lg, Text } from '@/ui';
import { GlyphLock } from '@/ui/laterGlyphs';

import { AuthorNames } from './AuthorHeader';
import { displayName, initialName, restrictedHandle } from './authorPage';

/** A page the visitor may not see: who it is, and a way to ask for friendship unless it is private. */
export function RestrictedView({ profile, friendControl }: { profile: AuthorProfile; friendControl: ReactNode }) {
  const t = useT();
  const { user } = profile;
  // Just the value `private` closes the page and leaves `friendControl` undrawn; `friends` or
  // another value gets the text with the control.
  const closed = user.profile_visibility === 'private';
  return (
    <View style={styles.column} testID="author-restricted">
      <Avatar photoUrl={mediaUrl(user.photo_url)} name={initialName(user)} size={96} />
      <AuthorNames name={displayName(user)} handle={restrictedHandle(user)} />
      {closed ? (
        <>
          <GlyphLock size={28} color={lg.text.secondary} />
          <Text variant="subhead">{t('m.friend.closed')}</Text>
          <Text variant="body" color={lg.text.secondary}>
            {t('m.friend.closed_sub')}
          </Text>
        </>
      ) : (
        <>
          <Text variant="body" color={lg.text.secondary} style={styles.center}>
            {t('m.friend.locked_sub')}
          </Text>
          <View style={styles.full}>{friendControl}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingTop: 40 },
  center: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
