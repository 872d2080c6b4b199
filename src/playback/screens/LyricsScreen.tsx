/*
 * Shows a track's lyrics with at most one translation below them. The translation comes either
 * from the lyrics answer itself, when it holds a copy in the interface language, or from a request
 * started by the button or by the route. Both paths write the same state, and once it is filled
 * the button goes away. A ref keeps requests from overlapping, and another keeps the automatic one
 * to a single try per answer.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLangStore, useT } from '@/i18n';
import { translateTrackLyrics, type TrackLyrics } from '@/playback/tracks';
import { AmbientBackground, GlassCard, IconChevronLeft, lg, Text } from '@/ui';

import { CopyButton } from './CopyButton';
import { GlyphTranslate } from './screenGlyphs';
import { routeNumber } from './karaoke';
import { HeaderButton } from './HeaderButton';
import { useLeave } from './leave';
import { useMiniPlayerInset } from './MiniPlayer';
import { lyricsQuery } from '../api';

export type LyricsScreenProps = {
  /** The route's track id, as text. */
  id?: string | string[];
  /** "1" translates as soon as the lyrics arrive. */
  autotranslate?: string | string[];
};

/**
 * A query parameter repeated in the address arrives as an array; its first value counts.
 */
const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** Whether the screen offers a translation into the interface language. */
export function translationOffered(lyrics: Pick<TrackLyrics, 'lyrics' | 'language'> | undefined, lang: string): boolean {
  // Lyrics of spaces alone count as none. Lyrics whose language is not known differ from `lang`,
  // so they are offered too.
  return !!lyrics && (lyrics.lyrics ?? '').trim() !== '' && lyrics.language !== lang;
}

/** A track's lyrics as copyable text, with the service's translation into the interface language. */
export function LyricsScreen({ id, autotranslate }: LyricsScreenProps) {
  const t = useT();
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  const bottomSpace = useMiniPlayerInset(true);
  const lang = useLangStore((s) => s.lang);
  // The song id comes from the route alone, so the page keeps its song when the player moves on.
  const songId = routeNumber(id);
  const auto = first(autotranslate) === '1';
  const query = useQuery(lyricsQuery(songId));
  const answer = query.data;

  // null means no translation yet, which keeps the button on screen; a text replaces it with a
  // second card.
  const [translation, setTranslation] = useState<string | null>(null);
  const [translating, setTranslating] = useState(false);
  // Set at the tap itself, before the redraw that disables the button.
  const inFlight = useRef(false);

  const offered = translationOffered(answer, lang);

  // The target language is fixed when the request starts. The flag and the state do different
  // work: the ref blocks a second call at once, while the state redraws the button as busy.
  const requestTranslation = (target: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setTranslating(true);
    translateTrackLyrics(songId, target)
      .then(
        (result) => {
          // An answer without text changes nothing, so the button comes back for another try, as
          // it does after a failure.
          if (result?.translated_text) setTranslation(result.translated_text);
        },
        // A failed or timed-out request leaves the button to try again.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block all
        // later ones.
        inFlight.current = false;
        setTranslating(false);
      });
  };

  // Each new lyrics answer: the service's own copy in this language wins; otherwise the route
  // may ask for a translation at once.
  const [seen, setSeen] = useState<TrackLyrics | undefined>(undefined);
  // The language has to match as well as the text being there, as the answer may carry a
  // translation into another language.
  const held = answer && answer.translated_lang === lang && answer.translated_text ? answer.translated_text : null;
  // Setting state during the render makes React draw again before anything is shown, so a stored
  // translation appears without the button flashing first. `seen` has to be set too, or the
  // condition would stay true and the render would repeat without end.
  if (answer !== seen) {
    setSeen(answer);
    if (held) setTranslation(held);
  }
  // Remembers which answer has been dealt with, so a repeated run of the effect for the same
  // object sends no second request.
  const autoFor = useRef<TrackLyrics | undefined>(undefined);
  useEffect(() => {
    if (!answer || autoFor.current === answer) return;
    autoFor.current = answer;
    // Asks only when the answer holds no copy in this language, the route wants one, the lyrics
    // are in another language and nothing is shown yet.
    if (!held && auto && offered && translation === null) requestTranslation(lang);
    // Runs once per answer, with the language and offer of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const lyrics = answer?.lyrics ?? '';
  let body;
  // Without a running first request this is false, so a failed request goes on to the empty notice
  // below.
  if (query.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="lyrics-loading" color={lg.accent.coral} />
      </View>
    );
  } else if (lyrics.trim() !== '') {
    // The more specific bottom padding replaces the column's 16, so the last card can scroll clear
    // of the mini player. The original stays on screen beside its translation.
    body = (
      <ScrollView testID="lyrics-scroll" contentContainerStyle={[styles.column, { paddingBottom: 48 + bottomSpace }]}>
        <LyricsCard testID="lyrics-original" title={t('m.lyrics.original')} text={lyrics} />
        {offered && translation === null ? (
          <Pressable
            testID="lyrics-translate"
            accessibilityRole="button"
            accessibilityState={{ disabled: translating, busy: translating }}
            disabled={translating}
            onPress={() => requestTranslation(lang)}
            style={styles.translate}
          >
            {translating ? (
              <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.coral} />
            ) : (
              <GlyphTranslate size={17} color={lg.accent.coral} strokeWidth={2.2} />
            )}
            <Text variant="bodyLarge">{t(translating ? 'm.lyrics.translating' : 'm.lyrics.translate')}</Text>
          </Pressable>
        ) : null}
        {translation !== null ? <LyricsCard testID="lyrics-translation" title={t('m.lyrics.translation')} text={translation} /> : null}
      </ScrollView>
    );
  } else {
    // Reached by an answer with blank lyrics and by a request that brought no answer, since both
    // leave the text empty.
    body = (
      <View style={styles.centred}>
        <Text testID="lyrics-empty" variant="body" weight="semibold" color={lg.text.muted} style={styles.empty}>
          {t('m.lyrics.empty')}
        </Text>
      </View>
    );
  }

  // The header stays outside the body, so the way back is there while loading and on the empty
  // notice. Until the answer brings a song title, a general one stands in.
  return (
    <View testID="lyrics" style={styles.root}>
      <AmbientBackground />
      <View style={[styles.safe, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <HeaderButton testID="lyrics-back" Icon={IconChevronLeft} onPress={leave} />
          <Text testID="lyrics-title" variant="heading" color={lg.text.heading} numberOfLines={1} style={styles.title}>
            {answer?.song_title ?? t('m.lyrics.title')}
          </Text>
        </View>
        {body}
      </View>
    </View>
  );
}

/**
 * Used for the original and the translation alike. The copy button gets the same string that is
 * drawn, and both test ids are built from the card's: `lyrics-original` gives
 * `lyrics-original-copy` and `lyrics-original-text`.
 */
function LyricsCard({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <GlassCard radius={lg.radius.card} intensity={20} style={styles.card}>
      <View testID={testID}>
        <View style={styles.cardHead}>
          <Text variant="cardTitle">
            {title}
          </Text>
          <CopyButton testID={`${testID}-copy`} text={text} />
        </View>
        <Text selectable testID={`${testID}-text`} variant="reading" style={styles.text}>
          {text}
        </Text>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  safe: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  title: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { textAlign: 'center' },
  column: { padding: 16, gap: 14 },
  card: { padding: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  text: { marginTop: 12 },
  translate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 9,
    paddingVertical: 13,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
});
