/*
 * Draws four steps of the song wizard: language, vocal, mood and artist. The steps share the draft
 * store: the first three write a choice there as soon as it is tapped, and the Next button only
 * pushes the following route. The artist step keeps its text and switch to itself and writes them
 * to the draft on Next or Skip. The vocal step also loads the user's voices, which decide what its
 * own-voice tile offers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { useT } from '@/i18n';
import { GemTile, GlassCard, GlyphCheck, IconChevronRight, lg, MoodTile, moodLabel, OptionTile, Text, typeStyle } from '@/ui';

import { voicesQuery } from './api';
import { GlyphPalette, GlyphPlus, GlyphX } from './glyphs';
import { useCreateDraftStore } from './draft';
import { MOODS, MY_VOICE_VISUAL, STANDARD_LANGS, VOCALS, VOICE_CLONE_LANGS, vocalVisual, type SongLanguage } from './options';
import { WizardShell } from './WizardShell';

/**
 * Text keys for the standard vocals. 'my_voice' has none because a tile of its own draws it.
 */
const VOCAL_KEYS = { any: 'm.create.vocal_any', male: 'm.create.vocal_male', female: 'm.create.vocal_female' } as const;

/**
 * The step draws this grid twice with different lists, but both compare with the one language in
 * the draft, so a choice in one grid clears the mark in the other.
 */
function LangGrid({ langs }: { langs: readonly SongLanguage[] }) {
  const language = useCreateDraftStore((s) => s.language);
  const setLanguage = useCreateDraftStore((s) => s.setLanguage);
  // The checked state is given both as `aria-checked` and in `accessibilityState`. The flag is
  // hidden from screen readers because the label already names the language.
  return (
    <View style={styles.grid}>
      {langs.map((l) => {
        const on = l.code === language;
        return (
          <Pressable
            key={l.code}
            testID={`lang-${l.code}`}
            accessibilityRole="radio"
            accessibilityLabel={l.label}
            aria-checked={on}
            accessibilityState={{ selected: on, checked: on }}
            onPress={() => setLanguage(l.code)}
            style={styles.half}
          >
            <OptionTile active={on} radius={lg.radius.tile} style={styles.pill}>
              <Text variant="flagSmall" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                {l.flag}
              </Text>
              <Text variant="subhead" weight={on ? 'bold' : 'semibold'} color={on ? lg.art.white : undefined} numberOfLines={1}>
                {l.label}
              </Text>
            </OptionTile>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Next is not tied to a tap here: the draft has a language from its reset on, so the step can be
 * passed without choosing.
 */
export function LanguageStep() {
  const t = useT();
  const router = useRouter();
  return (
    <WizardShell step={1} title={t('m.create.lang_title')} onNext={() => router.push('/create/vocal')}>
      <Text variant="body" weight="bold" color={lg.mint.accent} style={styles.groupHead}>
        {t('m.create.lang_myvocal')}
      </Text>
      <LangGrid langs={VOICE_CLONE_LANGS} />
      <Text variant="body" weight="bold" color={lg.text.muted} style={[styles.groupHead, styles.groupGap]}>
        {t('m.create.lang_standard')}
      </Text>
      <LangGrid langs={STANDARD_LANGS} />
    </WizardShell>
  );
}

/**
 * Used by the standard vocal tiles and the own-voice tile, so a chosen vocal looks the same in
 * both places.
 */
function Check() {
  return (
    <View style={styles.check} testID="vocal-check">
      <GlyphCheck size={15} color={lg.art.white} strokeWidth={3} />
    </View>
  );
}

/** The own-voice tile: pick the one active voice, choose among several, or go create one. */
function MyVoiceTile() {
  const t = useT();
  const router = useRouter();
  const vocal = useCreateDraftStore((s) => s.vocal);
  const setVocal = useCreateDraftStore((s) => s.setVocal);
  const { data } = useQuery(voicesQuery());
  // While the voices load, or when loading fails, the list is empty and no voice is active, so the
  // tile offers to create one.
  const voices = data?.voices ?? [];
  // A null active id, or an id that is not in the list, leaves this undefined.
  const active = data ? voices.find((v) => v.id === data.active_voice_id) : undefined;
  const chosen = vocal === 'my_voice';
  const openVoices = () => router.push('/voices?from=create');
  // Built once because both forms of the tile below show it.
  const gem = (
    <GemTile idKey="myvoice" size={44} radius={12} stops={lg.mint.gemStops} tone={lg.mint.gemTone} Icon={MY_VOICE_VISUAL.Icon} iconSize={22} />
  );

  // Asks for an active voice, not for any voice: a user with voices but none active also gets this
  // form, and the press leads to the voices screen.
  if (!active) {
    return (
      <Pressable testID="my-voice-create" accessibilityRole="button" onPress={openVoices}>
        <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.mint.border} highlight={false}>
          <View style={styles.row}>
            {gem}
            <View style={styles.rowText}>
              <Text variant="body" weight="bold">{t('m.vc.intro_title')}</Text>
              <Text variant="smallLoose" color={lg.text.secondary} weight="medium" numberOfLines={1}>
                {t('m.vocal.create_sub')}
              </Text>
            </View>
            <View style={styles.mintPill}>
              <GlyphPlus size={14} color={lg.mint.accent} strokeWidth={2.6} />
              <Text variant="chip" color={lg.mint.accent}>
                {t('m.tab.create')}
              </Text>
            </View>
          </View>
        </GlassCard>
      </Pressable>
    );
  }

  // With one voice the tile is a radio button that sets the vocal. From two on it only opens the
  // voices screen and leaves the draft alone. Two voices with Ola active read 'Choose from 2 ·
  // now: Ola'.
  const several = voices.length >= 2;
  const subtitle = several
    ? t('m.vocal.choose_from', { n: voices.length, name: active.voice_name })
    : t('m.vocal.sings', { name: active.voice_name });
  // In the button form `aria-checked` is left out, since a button has no checked state. The tile
  // can still look chosen there when the draft already holds 'my_voice', and then the check mark
  // takes the place of the chevron.
  return (
    <Pressable
      testID="my-voice-tile"
      accessibilityRole={several ? 'button' : 'radio'}
      accessibilityLabel={`${t('m.vocal.my_vocal')}, ${subtitle}`}
      aria-checked={several ? undefined : chosen}
      accessibilityState={{ selected: chosen, checked: chosen }}
      onPress={several ? openVoices : () => setVocal('my_voice')}
    >
      <OptionTile active={chosen} style={styles.row}>
        {gem}
        <View style={styles.rowText}>
          <Text variant="option" weight={chosen ? 'bold' : 'semibold'} color={chosen ? lg.art.white : undefined}>{t('m.vocal.my_vocal')}</Text>
          <Text variant="smallLoose" weight="medium" numberOfLines={1} color={chosen ? lg.art.white : undefined}>
            {subtitle}
          </Text>
        </View>
        {chosen ? <Check /> : several ? <IconChevronRight size={20} color={lg.text.muted} /> : null}
      </OptionTile>
    </Pressable>
  );
}

export function VocalStep() {
  const t = useT();
  const router = useRouter();
  // The own-voice tile reads the same field, so picking a standard vocal takes the mark off that
  // tile and the other way round.
  const vocal = useCreateDraftStore((s) => s.vocal);
  const setVocal = useCreateDraftStore((s) => s.setVocal);
  return (
    <WizardShell step={2} title={t('m.create.vocal_title')} subtitle={t('m.create.vocal_sub')} onNext={() => router.push('/create/mood')}>
      <View style={styles.rows}>
        {VOCALS.map((v) => {
          const on = v.value === vocal;
          const look = vocalVisual(v.value);
          // The cast keeps the compiler from noticing a missing key, so a value added to `VOCALS`
          // needs its text key in `VOCAL_KEYS` as well.
          const label = t(VOCAL_KEYS[v.value as keyof typeof VOCAL_KEYS]);
          return (
            <Pressable
              key={v.value}
              testID={`vocal-${v.value}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={on}
              accessibilityState={{ selected: on, checked: on }}
              onPress={() => setVocal(v.value)}
            >
              <OptionTile active={on} style={styles.row}>
                <GemTile idKey={`vocal-${v.value}`} size={44} radius={12} stops={look.stops} tone={look.tone} Icon={look.Icon} iconSize={22} />
                <Text variant="option" weight={on ? 'bold' : 'semibold'} color={on ? lg.art.white : undefined} style={styles.rowText}>
                  {label}
                </Text>
                {on ? <Check /> : null}
              </OptionTile>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.featureHead}>
        <Text variant="body" weight="bold" color={lg.mint.accent}>
          {t('m.vocal.feature')}
        </Text>
        <Pressable testID="my-voices-link" accessibilityRole="link" onPress={() => router.push('/voices?from=create')} hitSlop={8}>
          <Text variant="label" color={lg.accent.coralLight} weight="bold">{`${t('m.voices.title')} ›`}</Text>
        </Pressable>
      </View>
      <MyVoiceTile />
    </WizardShell>
  );
}

/**
 * A tap only stores the mood and stays on the step, so the user can compare tiles before going on.
 * The label's text key is built from the mood's value, so a new mood needs a text under
 * `catalog.mood_` plus that value.
 */
export function MoodStep() {
  const t = useT();
  const router = useRouter();
  const mood = useCreateDraftStore((s) => s.mood);
  const setMood = useCreateDraftStore((s) => s.setMood);
  return (
    <WizardShell step={3} title={t('m.create.mood_title')} subtitle={t('m.create.mood_sub')} onNext={() => router.push('/create/artist')}>
      <View style={[styles.grid, styles.moodGrid]}>
        {MOODS.map((m) => (
          <MoodTile
            key={m.value}
            testID={`mood-${m.value}`}
            moodKey={m.value}
            label={moodLabel(t(`catalog.mood_${m.value}`))}
            active={m.value === mood}
            onPress={() => setMood(m.value)}
            variant="grid"
          />
        ))}
      </View>
    </WizardShell>
  );
}

/**
 * Colours for the switched-on style row and its icon square. They set the same two properties as
 * `styleOff`, so switching changes the colours and leaves the layout as it is.
 */
const STYLE_ON = {
  row: { backgroundColor: 'rgba(255,122,92,0.14)', borderColor: 'rgba(255,122,92,0.38)' },
  square: { backgroundColor: 'rgba(255,122,92,0.16)', borderColor: 'rgba(255,122,92,0.34)' },
};

/** An artist name is valid when empty or 2 to 100 characters once trimmed. */
export function artistValid(text: string): boolean {
  // Spaces around the name do not count: three spaces give 0 and pass like an empty field, ' A '
  // gives 1 and is refused, and 101 characters are refused too.
  const n = text.trim().length;
  return n === 0 || (n >= 2 && n <= 100);
}

/**
 * Text and switch are local state, so typing does not touch the draft, and leaving without Next or
 * Skip keeps the artist stored earlier.
 */
export function ArtistStep() {
  const t = useT();
  const router = useRouter();
  const setArtist = useCreateDraftStore((s) => s.setArtist);
  // Read once when the screen opens.
  const [text, setText] = useState(() => useCreateDraftStore.getState().artist ?? '');
  // Keeps its value while its row is hidden, so clearing the text and typing another name brings
  // back the earlier choice.
  const [asStyle, setAsStyle] = useState(() => useCreateDraftStore.getState().artistUsedAsStyle);
  const trimmed = text.trim();
  // Tests the lower limit only. A name over 100 characters still shows the style switch, but the
  // disabled Next button keeps it from being stored.
  const named = trimmed.length >= 2;

  const goNext = () => {
    // The trimmed text is stored, so ' Mia ' becomes 'Mia'. One character cannot get here because
    // Next is disabled for it; the other branch therefore handles an empty field and clears the
    // style flag along with the name.
    if (named) setArtist(trimmed, asStyle);
    else setArtist(null, false);
    router.push('/create/story');
  };
  // Works whatever the field holds, even a text that Next would refuse. It clears the artist in
  // the draft but leaves the text in the field.
  const skip = () => {
    setArtist(null, false);
    router.push('/create/story');
  };

  // Validity is checked on the raw text because `artistValid` trims it itself. The clear button
  // empties only the field; the draft changes on Next or Skip.
  return (
    <WizardShell
      step={4}
      title={t('m.create.artist_title')}
      subtitle={t('m.create.artist_sub')}
      onNext={goNext}
      ctaDisabled={!artistValid(text)}
    >
      <GlassCard radius={lg.radius.input} intensity={16} overlay={lg.glass.inputOverlay} highlight={false} elevation={false}>
        <View style={styles.field}>
          <TextInput
            testID="artist-input"
            value={text}
            onChangeText={setText}
            placeholder={t('m.create.artist_placeholder')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.create.artist_placeholder')}
            selectionColor={lg.accent.coral}
            style={[typeStyle('subhead', 'medium'), styles.input]}
          />
          {text.length > 0 ? (
            <Pressable testID="artist-clear" accessibilityRole="button" accessibilityLabel={t('m.create.artist_clear')} onPress={() => setText('')} hitSlop={10}>
              <GlyphX size={18} color={lg.text.muted} />
            </Pressable>
          ) : null}
        </View>
      </GlassCard>
      {named ? (
        <Pressable
          testID="artist-style"
          accessibilityRole="switch"
          accessibilityLabel={t('m.create.artist_as_style')}
          aria-checked={asStyle}
          accessibilityState={{ checked: asStyle }}
          onPress={() => setAsStyle((v) => !v)}
          style={[styles.styleRow, asStyle ? STYLE_ON.row : styles.styleOff]}
        >
          <View style={[styles.styleSquare, asStyle ? STYLE_ON.square : styles.styleOff]}>
            <GlyphPalette size={18} color={asStyle ? lg.accent.coralLight : lg.text.muted} />
          </View>
          <Text variant="body" weight="semibold">{t('m.create.artist_as_style')}</Text>
        </Pressable>
      ) : null}
      <Pressable testID="artist-skip" accessibilityRole="button" onPress={skip} style={styles.skip} hitSlop={8}>
        <Text variant="label" color={lg.accent.coralLight} weight="bold">{t('m.create.artist_skip')}</Text>
      </Pressable>
    </WizardShell>
  );
}

/**
 * `half` puts two tiles in a row. In a grid 300 wide, 47% is 141, so two tiles and the gap of 10
 * take 292 and a third wraps; `flexGrow` then shares the remaining 8, giving 145 each. It also
 * stretches a lone last tile over the whole row. `input` has the same height as `field`, so the
 * text can be tapped over the full height of the box.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'space-between' },
  moodGrid: { gap: 12 },
  half: { width: '47%', flexGrow: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, height: 52 },
  groupHead: { marginBottom: 10 },
  groupGap: { marginTop: 22 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
  rowText: { flex: 1 },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.highlightTop35,
  },
  featureHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24, marginBottom: 10 },
  mintPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.mint.bg,
    borderWidth: 1,
    borderColor: lg.mint.border,
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56, gap: 8 },
  input: { flex: 1, height: 56 },
  styleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, padding: 10, borderRadius: lg.radius.row, borderWidth: 1 },
  styleOff: { backgroundColor: lg.glass.chipBg, borderColor: lg.glass.borderSoft },
  styleSquare: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  skip: { alignSelf: 'center', marginTop: 18 },
});
