/*
 * Renders real bubbles and checks what reaches the screen: the choice between large emoji and
 * framed text, the ticks, time and audio labels, and the track card with its navigation. Most
 * cases draw a single bubble through the shared app wrapper; the track cases mount a small router
 * so that a press can really change the page. Only the track request is mocked, and each test
 * starts with a fresh query client and a reset mock, so no cached track or earlier answer carries
 * over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { AppProviders, renderWithApp, testQueryClient } from '@test/app';
import { resetAll } from '@test/reset';

import { getTrack, makeTrack } from '@/playback/tracks';

import { Bubble, type BubbleAudio } from './Bubble';
import { mmss, msgTime } from './bubbles';
import type { SceneMessage } from './scenes';

// Jest lifts this call above the imports, so the card gets the mocked getTrack. The other exports
// stay real, which keeps makeTrack usable below.
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTrack: jest.fn() }));
const trackCall = jest.mocked(getTrack);

/**
 * Nothing loaded and no onToggle, as in a chat without a player.
 */
const IDLE: BubbleAudio = { playingUri: null, playing: false, position: 0 };
/**
 * A plain own, unread, unedited message; each test overrides just the fields it is about.
 */
const msg = (fields: Partial<SceneMessage> = {}): SceneMessage => ({
  id: 1,
  text: 'hi',
  is_mine: true,
  sender_id: 1,
  created_at: '2026-03-05T09:05:00',
  edited: false,
  read: false,
  ...fields,
});

/**
 * Assigned before each test and read later by draw and openThread, so both use the current test's
 * client.
 */
let client: QueryClient;
beforeEach(() => {
  resetAll();
  client = testQueryClient();
  // Clears recorded calls and set answers alike, so a test that shows a card must set its own
  // answer first.
  trackCall.mockReset();
});

/**
 * Neither callback is passed, so these bubbles are drawn without a long press.
 */
const draw = (m: SceneMessage, audio = IDLE) => renderWithApp(<Bubble m={m} audio={audio} isGroup={false} />, { queryClient: client });
/**
 * Gives undefined when no large emoji text exists, because the query returns null instead of
 * throwing. That lets the same helper prove presence and absence.
 */
const jumbo = () => StyleSheet.flatten(screen.queryByTestId('bubble-jumbo')?.props.style);

describe('emoji-only messages', () => {
  // The sizes show how things are counted: joined families and skin tones count as one (60), a
  // flag counts as its two indicators (50), and spaces or line breaks between emoji add nothing
  // (44 for three).
  it.each([
    ['a thumbs-up', '👍', 60],
    ['a heart with a variation selector', '❤️', 60],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', 60],
    ['a thumbs-up with a skin tone', '👍🏽', 60],
    ['a flag (two regional indicators)', '🇫🇷', 50],
    ['three split by a space and a line break', '😀 😁\n😂', 44],
    ['twelve', '😀'.repeat(12), 24],
    ['the C-in-circle sign', '©', 60],
  ])('%s is drawn large without a bubble', (_case, text, size) => {
    draw(msg({ text }));
    expect(jumbo()?.fontSize).toBe(size);
    expect(screen.queryByTestId('bubble-text')).toBeNull();
  });

  it('a single emoji has line height 71', () => {
    draw(msg({ text: '👍' }));
    expect(jumbo()?.lineHeight).toBe(71);
  });

  // The limits of the rule: a keycap digit, a no-break space as separator, and a text with no
  // visible emoji all stay ordinary.
  it.each([
    ['a keycap digit', '1️⃣'],
    ['emoji split by a no-break space', '😀\u00a0😀'],
    ['only joiners and variation selectors', '\u200d\ufe0f'],
  ])('%s is ordinary text', (_case, text) => {
    draw(msg({ text }));
    expect(jumbo()).toBeUndefined();
    expect(screen.getByTestId('bubble-text')).toBeTruthy();
  });

  // Both would be large if sent alone; a reply or a photo forces the frame, and the emoji becomes
  // its text.
  it.each([
    ['answers another message', { reply_to_id: 9, reply_to_sender: 'Lina', reply_to_text: 'hey' }],
    ['comes with a photo', { attachment_type: 'photo' as const, attachment_url: '/media/p.png' }],
  ])('an emoji-only text that %s is drawn in a bubble', (_case, fields) => {
    draw(msg({ text: '👍', ...fields }));
    expect(jumbo()).toBeUndefined();
    expect(screen.getByTestId('bubble-text')).toHaveTextContent('👍');
  });
});

describe('bubble parts', () => {
  it('a time that does not parse shows no time, the ticks still show', () => {
    // The message is read and its date invalid, so the tick and the missing time are checked
    // independently.
    draw(msg({ created_at: 'yesterday', read: true }));
    expect(screen.getByTestId('tick-read')).toBeTruthy();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });

  it('an own message shows a single tick until read; an edited one says so', () => {
    draw(msg({ edited: true }));
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    expect(screen.getByText('edited')).toBeTruthy();
    // The expected time comes from msgTime itself, so the check does not depend on the machine's
    // time format.
    expect(screen.getByText(msgTime('2026-03-05T09:05:00'))).toBeTruthy();
  });

  // The last case is paused at 20 s and must still show the position: 20000 / 65000 is about
  // 30.8%. The first shows that a position means nothing without a length.
  it.each([
    ['without a length shows "Audio" and an empty bar, also while it plays', null, { playingUri: 'http://x/a.m4a', playing: true, position: 5000 }, 'Audio', '0%'],
    ['of 65 s shows its length and a full bar when idle', 65000, IDLE, '1:05', '100%'],
    ['of 65 s at 20 s shows the position', 65000, { playingUri: 'http://x/a.m4a', playing: false, position: 20000 }, '0:20', `${(20000 / 65000) * 100}%`],
  ])('an audio %s', (_case, duration, audio, label, width) => {
    draw(msg({ text: '', attachment_type: 'audio', attachment_url: 'http://x/a.m4a', attachment_duration_ms: duration }), audio);
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bubble-audio-bar').props.style).width).toBe(width);
  });

  it('an attachment type without a usable address is drawn as a plain message', () => {
    draw(msg({ text: '', attachment_type: 'photo', attachment_url: null }));
    expect(screen.queryByTestId('bubble-photo')).toBeNull();
  });

  // Seconds are rounded, so 59.5 s carries over into a full minute; negatives stop at zero, and
  // minutes run past 59 as there is no hours field.
  it.each([
    ['59.5 s', 59500, '1:00'],
    ['a negative value', -4000, '0:00'],
    ['an hour', 3600000, '60:00'],
  ])('mmss of %s', (_case, ms, text) => {
    expect(mmss(ms)).toBe(text);
  });
});

describe('track links', () => {
  const pushed: string[] = [];
  // Takes the place of the track page and records its route parameters on each render. It draws
  // nothing.
  function Pushed() {
    pushed.push(JSON.stringify(useLocalSearchParams()));
    return null;
  }
  // Mounts a two-page app in memory that starts on the bubble, with the providers in the layout so
  // both pages share the client.
  function openThread(m: SceneMessage) {
    pushed.length = 0;
    renderRouter(
      {
        _layout: () => (
          <AppProviders client={client}>
            <Stack screenOptions={{ headerShown: false }} />
          </AppProviders>
        ),
        index: () => (
          <View>
            <Bubble m={m} audio={IDLE} isGroup={false} />
          </View>
        ),
        'track/[id]': Pushed,
      },
      { initialUrl: '/' },
    );
  }

  // The words around the link must vanish, and the page must get the id as the string "42"
  // although getTrack was called with the number.
  it('words around a link to track 42 show only its card, which opens the track page', async () => {
    trackCall.mockResolvedValue(makeTrack({ id: 42, song_title: 'Neon Harbour', author_name: 'Lina' }));
    openThread(msg({ text: 'listen cantorel://track/42 now' }));
    expect(await screen.findByText('Neon Harbour')).toBeTruthy();
    expect(screen.queryByText(/listen/)).toBeNull();
    fireEvent.press(screen.getByTestId('track-card-42'));
    // Navigation finishes later, so this polls; the equality also demands exactly one recorded
    // render.
    await waitFor(() => expect(pushed).toEqual(['{"id":"42"}']));
    expect(trackCall).toHaveBeenCalledWith(42);
  });

  // A failed request must end the loading state and leave the card usable, since opening the page
  // needs just the id from the link.
  it('a card whose read fails keeps the note and "Track" without a spinner, and still opens the page', async () => {
    trackCall.mockRejectedValue(new Error('500'));
    openThread(msg({ text: 'cantorel://track/42' }));
    expect(await screen.findByText('🎵 Track')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('track-card-spinner')).toBeNull());
    fireEvent.press(screen.getByTestId('track-card-42'));
    await waitFor(() => expect(pushed).toEqual(['{"id":"42"}']));
  });

  // Without a numeric id there is no card, so the text is drawn as written and no router is
  // needed.
  it('a link followed by letters shows the text', () => {
    draw(msg({ text: 'cantorel://track/abc' }));
    expect(screen.getByTestId('bubble-text')).toHaveTextContent('cantorel://track/abc');
  });
});
