/*
 * Searches for people and adds the tapped one to a group, in a sheet that stays open for the next.
 * Typed text passes through a debounce into the search query, whose answer is set against the
 * current members to give the hits. After an add the group's detail and the scene list are reread;
 * the new members then arrive through the props and the hits are worked out again. The parent
 * mounts the sheet to open it and unmounts it on onClose.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n';
import { addSystemBackListener } from '@/platform/systemBack';
import { GlyphCheck, GlyphX, lg, Text } from '@/ui';

import { userSearchQuery } from './api';
import { hitsWithout, useDebouncedSearch } from './groups';
import { HitRow, HitsEmpty, PeopleSearch } from './GroupParts';
import { addGroupMembers, sceneKeys, type SceneMember } from './scenes';

type Props = { sceneId: number; members: readonly SceneMember[]; onClose: () => void };

/** The owner's sheet of people to add, one per call; it stays open after each. */
export function GroupAddSheet({ sceneId, members, onClose }: Props) {
  const t = useT();
  const qc = useQueryClient();
  const { height } = useWindowDimensions();
  // The field shows raw at once, while the query and the empty line use the debounced q, so typing
  // stays immediate without a search for each letter.
  const [raw, setRaw] = useState('');
  const [adding, setAdding] = useState(false);
  const q = useDebouncedSearch(raw);
  const found = useQuery(userSearchQuery(q));
  // Worked out on every render, so a changed members prop updates the hits without a new search.
  const hits = hitsWithout(found.data, members);

  // The effect returns what addSystemBackListener gives back, which React calls as the cleanup. A
  // new onClose function registers the listener again, so the parent should keep it stable.
  useEffect(
    () =>
      addSystemBackListener(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  const add = async (userId: number) => {
    if (adding) return;
    setAdding(true);
    try {
      await addGroupMembers(sceneId, [userId]);
      // Waiting for both rereads keeps the rows disabled until the member list has had its chance
      // to update, not just until the add is answered. Freed earlier, the person just added could
      // still be listed and tapped.
      await Promise.all([qc.invalidateQueries({ queryKey: sceneKeys.detail(sceneId) }), qc.invalidateQueries({ queryKey: sceneKeys.list })]);
    } catch {
      // Silent: the hit stays for another try.
    } finally {
      // Runs after a failure too; otherwise one failed add would leave every row disabled.
      setAdding(false);
    }
  };

  // The scrim comes before the sheet, so the sheet lies on top and only taps outside it close. The
  // sheet takes 72% of the window: 576 of 800. With spinner set to false, the list's empty line
  // stays blank while a search is running.
  return (
    <Modal visible transparent animationType="slide" accessibilityLabel={t('m.group.add')} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable tabIndex={-1} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" onPress={onClose} style={[StyleSheet.absoluteFill, styles.scrim]} />
        <View style={[styles.sheet, { height: height * 0.72 }]} testID="group-add-sheet">
          <View style={styles.head}>
            <Text variant="title" accessibilityRole="header" style={styles.title}>
              {t('m.group.add')}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} onPress={onClose} hitSlop={8} testID="group-add-close">
              <GlyphX size={22} color={lg.text.primary} />
            </Pressable>
          </View>
          <PeopleSearch value={raw} onChange={setRaw} testID="group-add-search" />
          <FlatList
            data={hits}
            keyExtractor={(u) => String(u.id)}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <HitRow user={item} size={42} disabled={adding} onPress={() => void add(item.id)} end={<GlyphCheck size={20} color={lg.accent.coralLight} />} testID={`group-add-hit-${item.id}`} />
            )}
            ListEmptyComponent={<HitsEmpty q={q} searching={found.fetchStatus === 'fetching'} spinner={false} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Kept outside the component so its identity is the same on each render; a separator defined
 * inline would be a new type every time and be mounted afresh.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: lg.art.scrim60 },
  sheet: { padding: 20, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: lg.bg.base, borderWidth: 1, borderColor: lg.glass.border },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { flex: 1 },
  gap: { height: 8 },
});
