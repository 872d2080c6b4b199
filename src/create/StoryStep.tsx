/*
 * Renders the fifth wizard step, where the user types either an idea or their own lyrics and
 * starts a generation from it. Both texts live in component state, seeded from the draft when the
 * step mounts and written back only when a start is attempted. A start joins the text with the
 * answers from earlier steps, and on success records the song id in the draft and the active
 * generation store before opening the review. On failure the user stays here with their text, and
 * the alert's message depends on the kind of error.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { ApiError } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralGloss, FieldInput, GlassCard, LAYER_BEHIND, lg, Text, typeStyle, useFieldFocus } from '@/ui';

import { useActiveGenerationStore } from './activeGeneration';
import { useCreateDraftStore } from './draft';
import { GeneratingOverlay } from './GeneratingOverlay';
import { startGeneration, type GenerationRequest } from './generation';
import { WizardShell } from './WizardShell';

/**
 * Decides which text is edited, which bounds apply and which of the request's two text fields is
 * filled.
 */
export type StoryMode = 'idea' | 'own';

/** Bounds of each mode, on the trimmed text, in UTF-16 code units. */
export const STORY_BOUNDS: Record<StoryMode, { min: number; max: number }> = {
  idea: { min: 20, max: 4999 },
  own: { min: 50, max: 4500 },
};

/**
 * Both bounds are inclusive. In idea mode, 19 letters with 6 blanks around them have a raw length
 * of 25 but count as 19, so they fail; 20 letters pass.
 */
export function storyValid(mode: StoryMode, text: string): boolean {
  const n = text.trim().length;
  return n >= STORY_BOUNDS[mode].min && n <= STORY_BOUNDS[mode].max;
}

/** The message of a failed start, first match wins. */
export function startFailureKey(error: unknown): 'm.create.err_refused' | 'm.common.no_connection' | 'm.create.err_start' {
  if (error instanceof ApiError) {
    // The body can be null and `detail` can be a plain string, so the shape is checked before
    // `code` is read. The null test is needed because `typeof null` is also 'object'.
    const d = (error.body as { detail?: unknown } | null)?.detail;
    if (typeof d === 'object' && d !== null && (d as { code?: unknown }).code === 'content_refused') return 'm.create.err_refused';
    if (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED') return 'm.common.no_connection';
  }
  // Reached by errors that are not an `ApiError` and by answers such as a 500 without the refusal
  // code.
  return 'm.create.err_start';
}

export function StoryStep() {
  const t = useT();
  const router = useRouter();
  const draft = useCreateDraftStore();
  const [mode, setMode] = useState<StoryMode>('idea');
  // The draft is read as an initial value only, so later changes to it do not reach the fields
  // while the step stays mounted.
  const [idea, setIdea] = useState(draft.story);
  const [own, setOwn] = useState(draft.customLyrics ?? '');
  const [starting, setStarting] = useState(false);
  const focus = useFieldFocus();
  // Presses land while the button is busy; only the first start counts.
  const running = useRef(false);

  // Each mode has its own state, so switching tabs loses neither text.
  const text = mode === 'idea' ? idea : own;
  const setText = mode === 'idea' ? setIdea : setOwn;
  // `bounds.max` also feeds the input's `maxLength`, which counts blanks at the ends; the validity
  // check and the counter do not.
  const bounds = STORY_BOUNDS[mode];
  const valid = storyValid(mode, text);

  const start = async () => {
    // A ref is used because `starting` keeps the value of the render this closure came from, so
    // two quick presses could both read false.
    if (!valid || running.current) return;
    running.current = true;
    setStarting(true);
    // A snapshot: the setters below replace the store's state and leave `d` as it was. The request
    // reads only fields they do not touch.
    const d = useCreateDraftStore.getState();
    // The idea is stored as typed, blanks included, even in own mode. Starting in idea mode clears
    // the draft's own lyrics, though the field still holds them.
    d.setStory(idea);
    d.setCustomLyrics(mode === 'own' ? own : null);
    // Exactly one of `story` and `custom_lyrics` is non-null, and the style flag is false whenever
    // there is no artist.
    const request: GenerationRequest = {
      language: d.language,
      vocal: d.vocal,
      mood: d.mood,
      artist: d.artist,
      artist_used_as_style: d.artist === null ? false : d.artistUsedAsStyle,
      story: mode === 'idea' ? idea.trim() : null,
      custom_lyrics: mode === 'own' ? own.trim() : null,
    };
    try {
      const { song_id } = await startGeneration(request);
      // Both ids are in place before the push, so the next screen can read them as it opens. A
      // throw from the start skips all three lines.
      useCreateDraftStore.getState().setSongId(song_id);
      useActiveGenerationStore.getState().setActive(song_id);
      router.push('/create/review');
    } catch (error) {
      showAlert(t('m.common.error'), t(startFailureKey(error)));
    } finally {
      // Runs after a success too: the push leaves this step mounted under the review, and without
      // the release a user coming back could not start again.
      running.current = false;
      setStarting(false);
    }
  };

  const label = `✦ ${t(mode === 'idea' ? 'm.create.btn_create_lyrics' : 'm.create.btn_format_lyrics')}`;

  return (
    <View style={styles.root}>
      <WizardShell
        step={5}
        title={t('m.create.story_title')}
        subtitle={t(mode === 'idea' ? 'm.create.story_sub_idea' : 'm.create.story_sub_own')}
        ctaLabel={label}
        ctaDisabled={!valid}
        ctaLoading={starting}
        onNext={start}
      >
        <View style={styles.switch} accessibilityRole="tablist">
          {(['idea', 'own'] as const).map((m) => {
            const on = m === mode;
            return (
              <Pressable
                key={m}
                testID={`story-mode-${m}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setMode(m)}
                style={styles.part}
              >
                {on ? <CoralGloss style={LAYER_BEHIND} /> : null}
                <Text variant="subhead" weight={on ? 'bold' : 'semibold'} color={on ? lg.art.white : lg.text.secondary}>
                  {t(m === 'idea' ? 'm.create.tab_idea' : 'm.create.tab_own')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <GlassCard radius={lg.radius.input} intensity={18} overlay={lg.glass.inputOverlay} border={focus.focused ? lg.accent.coral : lg.glass.inputBorder} highlight={false} elevation={false}>
          <FieldInput
            testID="story-input"
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            multiline
            value={text}
            onChangeText={setText}
            maxLength={bounds.max}
            placeholder={t(mode === 'idea' ? 'm.create.story_placeholder' : 'm.create.own_placeholder')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t(mode === 'idea' ? 'm.create.tab_idea' : 'm.create.tab_own')}
            selectionColor={lg.accent.coral}
            cursorColor={lg.accent.coral}
            textAlignVertical="top"
            style={[typeStyle('subhead', 'medium'), styles.input]}
          />
        </GlassCard>
        <Text testID="story-counter" variant="chip" color={lg.text.muted} style={styles.counter}>
          {`${text.trim().length}/${bounds.max} (${t('m.create.min', { n: bounds.min })})`}
        </Text>
      </WizardShell>
      <GeneratingOverlay visible={starting} />
    </View>
  );
}

/**
 * The selected tab's gloss is clipped by the tab's `overflow`. The tab radius of 10 is the
 * switch's 14 less its padding of 4, so the corners run parallel.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  switch: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: 14,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    marginBottom: 14,
  },
  part: { flex: 1, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  input: { minHeight: 150, padding: 16 },
  counter: { textAlign: 'right', marginTop: 8 },
});
