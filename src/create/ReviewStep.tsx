/*
 * Shows the lyrics of the draft's song and offers the actions on them. ReviewStep settles whether
 * there is a song at all, and Review then merges two sources: the status query and the result of
 * the latest edit held by useReviewActions. The edit's values win, so a later status answer can't
 * put older lyrics back on screen. The status picks between the failure, writing and lyrics views,
 * while busy from the actions is shared by the controls.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useLangStore, useT } from '@/i18n';
import { useMiniPlayerInset } from '@/playback';
import { CoralButton, GlyphSparkles, Kicker, lg, Text } from '@/ui';

import { useActiveGenerationStore } from './activeGeneration';
import { useCreateDraftStore } from './draft';
import { SecondaryBtn } from './flowParts';
import { statusQuery } from './generation';
import { GlyphLanguages, GlyphPencil, GlyphX } from './glyphs';
import { EditSheet } from './review/EditSheet';
import { Failed, Frame, LyricsView, NoSong, TopBar, Writing } from './review/ReviewViews';
import { useReviewActions } from './review/useReviewActions';

/**
 * Sets what is shown as left and whether the edit button appears; the count of edits itself comes
 * from the service.
 */
const MAX_EDITS = 3;

/** The lyrics the service wrote: edit, translate, cancel, or approve them into music. */
export function ReviewStep() {
  const songId = useCreateDraftStore((s) => s.songId);
  useEffect(() => {
    if (songId !== null) useActiveGenerationStore.getState().markShown(songId);
  }, [songId]);
  // The split gives Review a songId that is a number, so its hooks never have to deal with null.
  return songId === null ? <NoSong /> : <Review songId={songId} />;
}

function Review({ songId }: { songId: number }) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  // Added to the bottom padding of the approve button: an inset of 64 gives 84.
  const inset = useMiniPlayerInset();
  const query = useQuery(statusQuery(songId, 'review'));
  const actions = useReviewActions(songId, lang);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const data = query.data;
  // Has to stay below the hooks above, since React needs them called in the same order on every
  // render. It also comes before the edited values are looked at, so a failure hides even a fresh
  // edit.
  if (data?.status === 'failed') return <Failed message={data.error_message} />;

  const { edited, busy } = actions;
  // No data counts as writing, so a first read that hasn't been answered shows the spinner and not
  // empty lyrics.
  const writing = data === undefined || data.status === 'generating_lyrics';
  // With one edit used, 3 - 1 leaves 2. A count above 3 would go negative, so the label clamps it
  // to 0 and the button tests left > 0.
  const left = MAX_EDITS - (edited?.edit_count ?? data?.edit_count ?? 0);
  // Uses || where the count uses ??: an empty title should fall through to the next one, while a
  // count of 0 is a real value to keep.
  const heading = writing ? t('m.review.writing') : edited?.song_title || data?.song_title || t('m.review.lyrics_title');

  return (
    <Frame>
      <TopBar />
      <View style={styles.header}>
        <Kicker tracking={0.2}>{t('m.review.lyrics_title')}</Kicker>
        <Text testID="review-heading" variant="screenTitle" accessibilityRole="header">
          {heading}
        </Text>
        {writing ? null : (
          <Text testID="review-edits-left" variant="small" color={lg.text.secondary}>
            {t('m.review.edits_left', { n: Math.max(0, left) })}
          </Text>
        )}
      </View>
      {writing ? (
        <Writing busy={busy} onCancel={actions.cancel} />
      ) : (
        <>
          <LyricsView lyrics={edited?.lyrics ?? data?.lyrics ?? ''} translation={actions.translation} lang={lang} />
          <View style={styles.actions}>
            {left > 0 ? <SecondaryBtn testID="review-edit" label={t('m.review.edit')} Icon={GlyphPencil} onPress={() => setSheetOpen(true)} disabled={busy} /> : null}
            <SecondaryBtn testID="review-translate" label={t('m.review.translate')} Icon={GlyphLanguages} onPress={() => void actions.translate()} disabled={busy} />
            <SecondaryBtn testID="review-cancel" label={t('m.review.cancel')} Icon={GlyphX} color={lg.art.danger} onPress={actions.cancel} disabled={busy} />
          </View>
          <View style={[styles.main, { paddingBottom: 20 + inset }]}>
            <CoralButton testID="review-approve" label={t('m.review.create_music')} Icon={GlyphSparkles} height={58} busy={busy} onPress={() => void actions.approve()} />
          </View>
        </>
      )}
      <EditSheet visible={sheetOpen} onClose={closeSheet} onApply={(text, sent) => void actions.edit(text, { started: closeSheet, done: sent })} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 6, marginBottom: 12 },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 8 },
  main: { paddingHorizontal: 20, paddingTop: 12 },
});
