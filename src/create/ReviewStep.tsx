import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { router, type Href } from 'expo-router';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiError, isNoConnectionError } from '@/core/api';
import { LANG_META, useLangStore, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useMiniPlayerInset } from '@/playback';
import { AmbientBackground, CoralButton, CoralPill, GlassButton, GlassCard, GlyphSparkles, Kicker, lg, Text, typeStyle } from '@/ui';

import { useActiveGenerationStore } from './activeGeneration';
import { resumeScreen, useCreateDraftStore } from './draft';
import { BigSpinner, GlassBack, goBackInFlow, Overlay, SecondaryBtn } from './flowParts';
import { exitCreateFlow } from './flow';
import { approveLyrics, cancelGeneration, editLyrics, generationKeys, getStatus, statusQuery, translateLyrics, type GenerationStatus, type LyricsEdit } from './generation';
import { GlyphLanguages, GlyphPencil, GlyphX } from './glyphs';
import { clearIfSent } from '@/lib/composer';

export const MAX_EDITS = 3;
export const INSTRUCTION_MAX = 500;

/** The review leaves for a later screen without staying behind it. */
export function goPastReview(route: '/create/progress' | '/create/result'): void {
  router.replace(route as Href);
}

const detailCode = (error: unknown): string | undefined => {
  const d = error instanceof ApiError ? (error.body as { detail?: unknown } | null)?.detail : undefined;
  return typeof d === 'object' && d !== null ? ((d as { code?: unknown }).code as string | undefined) : undefined;
};

/** The lyrics the service wrote: edit, translate, cancel, or approve them into music. */
export function ReviewStep() {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const songId = useCreateDraftStore((s) => s.songId);
  const inset = useMiniPlayerInset();
  const query = useQuery(statusQuery(songId, 'review'));
  const qc = useQueryClient();
  const [instruction, setInstruction] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Presses arrive before a redraw shows the busy state; the ref is what they check.
  const busyRef = useRef(false);
  const [translation, setTranslation] = useState<string | null>(null);
  const [edited, setEdited] = useState<LyricsEdit | null>(null);

  useEffect(() => {
    if (songId !== null) useActiveGenerationStore.getState().markShown(songId);
  }, [songId]);

  const begin = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  if (songId === null) {
    return (
      <Frame>
        <View style={styles.top}>
          <GlassBack />
        </View>
        <View style={styles.center}>
          <Text testID="review-no-song" variant="subhead" color={lg.text.secondary}>
            {t('m.review.no_active')}
          </Text>
        </View>
      </Frame>
    );
  }

  const data = query.data;
  if (data?.status === 'failed') {
    return (
      <Frame>
        <View style={[styles.center, styles.padded]}>
          <Text variant="headline" accessibilityRole="header" style={styles.centerText}>
            {t('m.review.failed_title')}
          </Text>
          <Text testID="review-failed-sub" variant="bodyLoose" color={lg.text.secondary} style={[styles.centerText, styles.gap]}>
            {data.error_message ?? t('m.review.failed_sub')}
          </Text>
          <GlassButton testID="review-failed-back" label={t('common.back')} onPress={goBackInFlow} style={styles.full} />
        </View>
      </Frame>
    );
  }

  const writing = data === undefined || data.status === 'generating_lyrics';
  const lyrics = edited?.lyrics ?? data?.lyrics ?? '';
  const left = MAX_EDITS - (edited?.edit_count ?? data?.edit_count ?? 0);
  const heading = writing ? t('m.review.writing') : edited?.song_title || data?.song_title || t('m.review.lyrics_title');

  const doApprove = async () => {
    if (!begin()) return;
    try {
      await approveLyrics(songId);
      // The music is under way now; the other readers (the Create tab's banner among them) would
      // show "lyrics ready" until their next poll.
      qc.setQueriesData<GenerationStatus>({ queryKey: generationKeys.song(songId) }, (old) => (old ? { ...old, status: 'generating_music' } : old));
      goPastReview('/create/progress');
      return;
    } catch (error) {
      const offline = isNoConnectionError(error);
      if (offline || (error instanceof ApiError && error.status === 409 && detailCode(error) === 'bad_status')) {
        try {
          const route = resumeScreen((await getStatus(songId)).status);
          if (route && route !== '/create/review') {
            goPastReview(route);
            return;
          }
        } catch {
          // The recovery read failing says nothing new: the approval's own alert follows.
        }
      }
      showAlert(t('m.common.error'), t(offline ? 'm.common.no_connection' : 'm.review.err_music'));
      end();
    }
  };

  const doEdit = async () => {
    const text = instruction.trim();
    if (!text || !begin()) return;
    setSheetOpen(false);
    try {
      const answer = await editLyrics(songId, text);
      setEdited({ lyrics: answer.lyrics, song_title: answer.song_title, edit_count: answer.edit_count });
      setTranslation(null);
      setInstruction(clearIfSent(text));
    } catch (error) {
      showAlert(t('m.common.error'), t(detailCode(error) === 'edits_exhausted' ? 'm.review.err_edits' : 'm.review.err_edit'));
    } finally {
      end();
    }
  };

  const doTranslate = async () => {
    if (!begin()) return;
    try {
      setTranslation((await translateLyrics(songId, lang)).translated_text);
    } catch {
      showAlert(t('m.common.error'), t('m.review.err_translate'));
    } finally {
      end();
    }
  };

  const cancelConfirmed = async () => {
    if (!begin()) return;
    let dropped: boolean;
    try {
      await cancelGeneration(songId);
      dropped = true;
    } catch (error) {
      const status = error instanceof ApiError ? error.status : undefined;
      if (status !== 404 && status !== 409) {
        showAlert(t('m.common.error'), t('m.review.cancel_failed'));
        end();
        return;
      }
      // A 409 means the service kept the song going, so it stays the running one.
      dropped = status === 404;
    }
    leaveAfterCancel(songId, dropped);
  };

  const doCancel = () => {
    showAlert(t('m.review.cancel_confirm_title'), t('m.review.cancel_confirm_msg'), [
      { text: t('m.review.cancel_keep'), style: 'cancel' },
      { text: t('m.review.cancel'), style: 'destructive', onPress: () => void cancelConfirmed() },
    ]);
  };

  const meta = LANG_META[lang as keyof typeof LANG_META];

  return (
    <Frame>
      <View style={styles.top}>
        <GlassBack />
      </View>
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
        <View style={[styles.center, styles.padded]}>
          <BigSpinner testID="review-writing-spinner" />
          <Text variant="bodyLoose" color={lg.text.secondary} style={[styles.centerText, styles.gap]}>
            {t('m.review.ai_writing')}
          </Text>
          <View style={styles.narrow}>
            <SecondaryBtn testID="review-cancel" label={t('m.review.cancel')} Icon={GlyphX} color={lg.art.danger} onPress={doCancel} disabled={busy} />
          </View>
        </View>
      ) : (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
            <GlassCard style={styles.card}>
              <Text testID="review-lyrics" variant="reading">
                {lyrics}
              </Text>
            </GlassCard>
            {translation !== null ? (
              <GlassCard style={styles.card} overlay={lg.glass.rowOverlay}>
                <Kicker testID="review-translation-caption" tracking={0.16} style={styles.caption}>
                  {`${t('m.review.translate')} · ${meta?.flag ?? ''} ${meta?.name ?? lang}`}
                </Kicker>
                <Text testID="review-translation" variant="reading">
                  {translation}
                </Text>
              </GlassCard>
            ) : null}
          </ScrollView>
          <View style={styles.actions}>
            {left > 0 ? (
              <SecondaryBtn testID="review-edit" label={t('m.review.edit')} Icon={GlyphPencil} onPress={() => setSheetOpen(true)} disabled={busy} />
            ) : null}
            <SecondaryBtn testID="review-translate" label={t('m.review.translate')} Icon={GlyphLanguages} onPress={() => void doTranslate()} disabled={busy} />
            <SecondaryBtn testID="review-cancel" label={t('m.review.cancel')} Icon={GlyphX} color={lg.art.danger} onPress={doCancel} disabled={busy} />
          </View>
          <View style={[styles.main, { paddingBottom: 20 + inset }]}>
            <CoralButton
              testID="review-approve"
              label={t('m.review.create_music')}
              Icon={GlyphSparkles}
              height={58}
              busy={busy}
              onPress={() => void doApprove()}
            />
          </View>
        </>
      )}
      <Overlay testID="edit-sheet" kind="sheet" label={t('m.review.edit_modal_title')} visible={sheetOpen} onClose={closeSheet}>
        <Text variant="title" accessibilityRole="header">
          {t('m.review.edit_modal_title')}
        </Text>
        <TextInput
          testID="edit-instruction"
          accessibilityLabel={t('m.review.edit_modal_title')}
          value={instruction}
          onChangeText={setInstruction}
          placeholder={t('m.review.edit_placeholder')}
          placeholderTextColor={lg.text.muted}
          maxLength={INSTRUCTION_MAX}
          multiline
          style={[typeStyle('subhead', 'medium'), styles.input]}
        />
        <View style={styles.sheetRow}>
          <GlassButton testID="edit-close" compact label={t('m.common.cancel')} onPress={closeSheet} />
          <CoralPill testID="edit-apply" label={t('m.review.apply')} disabled={instruction.trim() === ''} onPress={() => void doEdit()} minWidth={110} />
        </View>
      </Overlay>
    </Frame>
  );
}

/** After a cancel the draft goes; the running generation goes too unless the service kept it. */
function leaveAfterCancel(songId: number, dropped: boolean) {
  useCreateDraftStore.getState().reset();
  const active = useActiveGenerationStore.getState();
  if (dropped && active.songId === songId) active.clear();
  exitCreateFlow('/(tabs)/create');
}

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <SafeAreaView style={styles.flex}>{children}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8, height: 46 },
  header: { paddingHorizontal: 20, gap: 6, marginBottom: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 24 },
  centerText: { textAlign: 'center' },
  gap: { marginTop: 14, marginBottom: 20 },
  full: { alignSelf: 'stretch' },
  narrow: { width: 160, flexDirection: 'row' },
  body: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  card: { padding: 18 },
  caption: { marginBottom: 8 },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 8 },
  main: { paddingHorizontal: 20, paddingTop: 12 },
  input: { minHeight: 110, marginTop: 14, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: lg.glass.border, textAlignVertical: 'top' },
  sheetRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 14 },
});
