/*
 * Collects a title and a set of people, creates a group from them and swaps this screen for the
 * new chat. The typed search text is debounced before it drives the query, and the hits are worked
 * out again on each render from the query's data and the people already chosen. Tapping a hit adds
 * the person to `chosen`, which shows them as a chip; tapping the chip takes them out. One check,
 * `canCreateGroup`, decides both whether the button is enabled and whether `create` goes ahead.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { AmbientBackground, Avatar, BackHeader, CoralButton, FieldFrame, FieldInput, GlyphCheck, hiddenFromReaders, lg, Text, typeStyle } from '@/ui';

import { userSearchQuery } from './api';
import { canCreateGroup, clipTitle, hitsWithout, useDebouncedSearch } from './groups';
import { HitRow, HitsEmpty, PeopleSearch } from './GroupParts';
import { userInitialName, userRowLines } from './sceneList';
import { createGroup, type UserBrief } from './scenes';

/**
 * The chosen people as a wrapping row of buttons. The component holds no state: a tap reports the
 * person through `onRemove`, and the parent edits the list.
 */
function Chips({ chosen, onRemove }: { chosen: UserBrief[]; onRemove: (u: UserBrief) => void }) {
  const t = useT();
  // Nothing is drawn for an empty choice, so the row's bottom margin does not leave a gap between
  // the title and the search field.
  if (chosen.length === 0) return null;
  return (
    <View style={styles.chips} testID="group-chips">
      {chosen.map((u) => {
        // The same name is shown on the chip and put into the hint that tells a screen reader what
        // a tap removes. The avatar is hidden from readers because it would add nothing to that
        // name.
        const { name } = userRowLines(u);
        return (
          <Pressable key={u.id} accessibilityRole="button" accessibilityHint={t('m.group.remove_member', { name })} onPress={() => onRemove(u)} style={styles.chip} testID={`group-chip-${u.id}`}>
            <View {...hiddenFromReaders}>
              <Avatar photoUrl={mediaUrl(u.photo_url)} name={userInitialName(u)} size={22} />
            </View>
            <Text variant="label">{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A new group from a title and the people a search finds; its chat opens in its place. */
export function NewGroupScreen() {
  const t = useT();
  const router = useRouter();
  // Holds the text after `clipTitle`, which runs on each change, so the field, the check and the
  // request all work from the clipped title. Outer spaces stay while typing and are trimmed only
  // when the group is created.
  const [title, setTitle] = useState('');
  // The search text exactly as typed. The field shows this one, while the query and the empty view
  // use the debounced `q`.
  const [raw, setRaw] = useState('');
  // Whole user records rather than ids, since the chips need names and photos. Order is the order
  // of tapping. Adding appends without a check for duplicates, so it relies on `hits` not offering
  // someone who is already here; removing filters by id.
  const [chosen, setChosen] = useState<UserBrief[]>([]);
  const [creating, setCreating] = useState(false);
  const q = useDebouncedSearch(raw);
  const found = useQuery(userSearchQuery(q));
  const hits = hitsWithout(found.data, chosen);

  const create = async () => {
    // Checked here as well as on the button, with `creating` included, so a call that arrives when
    // the form is not ready ends before any request.
    if (!canCreateGroup(title, chosen, creating)) return;
    // Set before the request so that the button turns busy and disabled for as long as it runs.
    setCreating(true);
    try {
      const scene = await createGroup(title.trim(), chosen.map((u) => u.id));
      // `replace` rather than `push`, so going back from the chat does not return to this finished
      // form. Route params travel as strings, hence `String(scene.id)` and '1'. The name lets the
      // chat have a title at once, with a general label when the service returned none.
      router.replace({ pathname: '/chat/[id]', params: { id: String(scene.id), name: scene.title || t('m.group.title'), group: '1' } });
    } catch {
      showAlert(t('m.playlist.fail'));
      // Only a failure clears the flag, which makes the button usable again with title and choice
      // intact. After success it stays set, because the screen is being replaced and a second tap
      // must not create another group.
      setCreating(false);
    }
  };

  return (
    <View style={styles.root} testID="new-group">
      <AmbientBackground />
      <BackHeader title={t('m.group.new')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="new-group-back" />
      <View style={styles.body}>
        <FieldFrame style={styles.titleField}>
          <FieldInput
            testID="group-title"
            value={title}
            onChangeText={(text) => setTitle(clipTitle(text))}
            placeholder={t('m.group.name_placeholder')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.group.name_placeholder')}
            style={styles.titleInput}
          />
        </FieldFrame>
        <Chips chosen={chosen} onRemove={(u) => setChosen((list) => list.filter((c) => c.id !== u.id))} />
        <PeopleSearch value={raw} onChange={setRaw} testID="group-search" />
        <FlatList
          data={hits}
          keyExtractor={(u) => String(u.id)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <HitRow user={item} size={44} withHandle onPress={() => setChosen((list) => [...list, item])} end={<View style={styles.ring} />} testID={`group-hit-${item.id}`} />
          )}
          ListEmptyComponent={<HitsEmpty q={q} searching={found.fetchStatus === 'fetching'} spinner />}
        />
      </View>
      <CoralButton
        testID="group-create"
        label={t('m.group.create')}
        Icon={GlyphCheck}
        disabled={!canCreateGroup(title, chosen, creating)}
        busy={creating}
        onPress={() => void create()}
        style={styles.create}
      />
    </View>
  );
}

/**
 * Defined once at module level, so the list sees the same separator component on each render and
 * does not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The create button is positioned absolutely over the bottom of the screen, and the list's bottom
 * padding of 120 lets the last hit scroll clear of it. Change the two together. The ring is an
 * empty circle, as a hit in the list is by definition not chosen yet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  body: { flex: 1, paddingHorizontal: 16 },
  titleField: { height: 50, paddingHorizontal: 14, marginBottom: 12, justifyContent: 'center', borderRadius: lg.radius.input, borderWidth: 1, borderColor: lg.glass.inputBorder, backgroundColor: lg.glass.chipBg },
  titleInput: { ...typeStyle('subhead', 'medium'), height: 48, color: lg.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingStart: 4, paddingEnd: 12, borderRadius: lg.radius.pill, borderWidth: 1, borderColor: lg.accent.coral, backgroundColor: lg.glass.chipBg },
  list: { paddingBottom: 120 },
  gap: { height: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: lg.glass.borderChip },
  create: { position: 'absolute', start: 18, end: 18, bottom: 26 },
});
