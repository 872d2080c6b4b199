/*
 * Runs the chat's media sends, forwarding, downloads, gallery saves and sharing against fake
 * facilities, with no network or device. Most fakes push a row into one log as they are called, so
 * comparing the log checks the arguments, the order of the calls and that nothing else ran. The
 * send tests share one set of defaults and override what a case needs, while forwarding,
 * downloads, gallery and sharing build their own small fakes. Failures are rejected promises, and
 * the tests expect each to end in an alert, a fallback or silence rather than a throw.
 */
import { ApiError } from '@/core/api';
import { deferred } from '@test/deferred';

import { createForwarder, downloadToCache, pickAndSend, pickFileAndSend, saveFileToGallery, sendAnnotated, sendRecording, shareDownloaded, type PickDeps } from './chatMedia';
import type { SceneMessage } from './scenes';

const MESSAGE = { id: 50, is_mine: true, sender_id: 1, created_at: '', edited: false, read: false } as SceneMessage;
/**
 * An error with a status, because the alert depends on it: 413 gives the too-big text, 500 the
 * general one.
 */
const refused = (status: number) => new ApiError('refused', { status, request: { method: 'POST', path: '/x' } });

/**
 * Each call makes a fresh log. Overrides are spread last, so a replaced `send` logs nothing unless
 * it pushes its own row.
 */
function deps(over: Partial<PickDeps> = {}) {
  const log: unknown[][] = [];
  const d: PickDeps & { pickFile: () => Promise<null | { uri: string; name: string; mimeType: string | null }> } = {
    send: async (...args) => {
      log.push(['send', ...args]);
      return MESSAGE;
    },
    // A reply target by default, so a sent row carries `replyToId: 9` in its options and 9 again
    // in the `sent` row.
    replyToId: () => 9,
    sent: (m, reply) => log.push(['sent', m.id, reply]),
    alert: (title) => log.push(['alert', title]),
    // Returns the key itself, so alerts are compared by key and not by wording.
    t: (key) => key,
    requestAccess: async () => true,
    pick: async () => null,
    // The address differs from the picked `blob:p`, so the log tells whether the re-encoded or the
    // picked file went out.
    toJpeg: async (_uri, { width }) => ({ uri: 'blob:jpeg', width: width ?? 1080, height: 720 }),
    pickFile: async () => null,
    ...over,
  };
  return { d, log };
}

describe('pickAndSend', () => {
  // A length of null or 0 is left out of the options; 4012.6 is rounded to 4013.
  it.each([
    [
      'a wide HEIC photo: scaled to 1920, named .jpg, no length',
      'photo',
      { uri: 'blob:p', fileName: 'beach.heic', mimeType: 'image/heic', width: 2400, durationMs: null },
      ['send', 'photo', 'blob:jpeg', 'beach.jpg', 'image/jpeg', { replyToId: 9 }],
    ],
    ['a narrow photo keeps its size but is re-encoded', 'photo', { uri: 'blob:p', fileName: null, mimeType: null, width: 1080, durationMs: 0 }, ['send', 'photo', 'blob:jpeg', 'photo.jpg', 'image/jpeg', { replyToId: 9 }]],
    [
      'a video goes as picked with its rounded length',
      'video',
      { uri: 'file:///v', fileName: null, mimeType: null, width: 1280, durationMs: 4012.6 },
      ['send', 'video', 'file:///v', 'video.mp4', 'video/mp4', { durationMs: 4013, replyToId: 9 }],
    ],
  ] as const)('%s', async (_, kind, picked, sent) => {
    const widths: (number | null)[] = [];
    const { d, log } = deps({ pick: async () => ({ ...picked }), toJpeg: async (_u, o) => (widths.push(o.width), { uri: 'blob:jpeg', width: 1, height: 1 }) });
    await pickAndSend(d, kind);
    expect(log).toEqual([sent, ['sent', 50, 9]]);
    // A width of 2400 is asked down to 1920, while 1080 passes null, which keeps the size.
    if (kind === 'photo') expect(widths).toEqual([picked.width > 1920 ? 1920 : null]);
  });

  // The picked name and type must survive too: they are replaced together with the address, after
  // the re-encoding has succeeded.
  it('sends the picked file when the re-encoding fails', async () => {
    const { d, log } = deps({ pick: async () => ({ uri: 'blob:p', fileName: 'a.png', mimeType: 'image/png', width: 10, durationMs: null }), toJpeg: () => Promise.reject(new Error('x')) });
    await pickAndSend(d, 'photo');
    expect(log[0]).toEqual(['send', 'photo', 'blob:p', 'a.png', 'image/png', { replyToId: 9 }]);
  });

  // The cancel row needs no override, as the default `pick` answers null. In the 413 row the
  // replaced `send` does not log, so the alert stands alone.
  it.each([
    ['refused access', { requestAccess: async () => false }, [['alert', 'm.edit_profile.err']]],
    ['a picker that fails', { pick: () => Promise.reject(new Error('x')) }, [['alert', 'm.playlist.fail']]],
    ['a cancel', {}, []],
    ['a 413', { pick: async () => ({ uri: 'u', fileName: 'v.mp4', mimeType: 'video/mp4', width: 1, durationMs: null }), send: () => Promise.reject(refused(413)) }, [['alert', 'm.scene.att_too_big']]],
  ] as const)('%s: nothing sent', async (_, over, log) => {
    const { d, log: seen } = deps(over as Partial<PickDeps>);
    await pickAndSend(d, 'video');
    expect(seen).toEqual(log);
  });
});

describe('pickFileAndSend', () => {
  it('a nameless document of no type', async () => {
    const { d, log } = deps();
    // With no reply target the options stay an empty object and `sent` gets null. The change comes
    // before the spread below, which copies it.
    d.replyToId = () => null;
    await pickFileAndSend({ ...d, pickFile: async () => ({ uri: 'file:///c/x', name: '', mimeType: null }) });
    expect(log).toEqual([['send', 'file', 'file:///c/x', 'file', 'application/octet-stream', {}], ['sent', 50, null]]);
  });
});

describe('sending a take or a drawing again after a failure', () => {
  // Each row holds a label, the call, what the reopened sheet must be given, and the arguments of
  // the send.
  it.each([
    ['voice note', (d: PickDeps, ui: { close(): void; reopen(x: unknown): void }) => sendRecording(d, { uri: 'blob:take', durationMs: 3012 }, ui), { uri: 'blob:take', durationMs: 3012 }, ['audio', 'blob:take', 'voice.m4a', 'audio/m4a', { durationMs: 3012, replyToId: 9 }]],
    ['drawing', (d: PickDeps, ui: { close(): void; reopen(x: unknown): void }) => sendAnnotated(d, 'file:///c/annot_1.jpg', ui), 'file:///c/annot_1.jpg', ['photo', 'file:///c/annot_1.jpg', 'annot.jpg', 'image/jpeg', { replyToId: 9 }]],
  ])('a failed %s comes back to be sent again; the retry sends the same file', async (_, run, kept, sent) => {
    // Read at each send, so flipping it later lets the same deps succeed on the retry.
    let fail = true;
    const { d, log } = deps({ send: async (...args) => (log.push(['send', ...args]), fail ? Promise.reject(refused(500)) : MESSAGE) });
    const ui = { close: () => log.push(['close']), reopen: (x: unknown) => log.push(['reopen', x]) };
    await run(d, ui);
    expect(log).toEqual([['close'], ['send', ...sent], ['alert', 'm.playlist.fail'], ['reopen', kept]]);
    // Emptied in place, because the fakes hold this same array.
    log.length = 0;
    fail = false;
    await run(d, ui);
    expect(log).toEqual([['close'], ['send', ...sent], ['sent', 50, 9]]);
  });
});

describe('createForwarder', () => {
  const MARCO = { id: 3, first_name: 'Marco' };
  const setup = () => {
    const log: unknown[][] = [];
    // Keeps `openDm` pending until the test settles it, which holds the first forward open while a
    // second tap arrives.
    const dm = deferred<{ id: number }>();
    const forward = createForwarder({
      openDm: (id) => (log.push(['openDm', id]), dm.promise),
      forward: async (scene, msg) => void log.push(['forward', scene, msg]),
      done: (scene, user) => log.push(['done', scene.id, user.id]),
      alert: (title) => log.push(['alert', title]),
      t: (key) => key,
    });
    return { log, dm, forward };
  };

  it('a double tap forwards once; a later tap forwards again', async () => {
    const { log, dm, forward } = setup();
    const first = forward(MESSAGE, MARCO);
    // This must return at once: the chat is resolved on the next line, so a second tap that waited
    // for it would hang the test.
    await forward(MESSAGE, MARCO);
    dm.resolve({ id: 77 });
    await first;
    expect(log).toEqual([['openDm', 3], ['forward', 77, 50], ['done', 77, 3]]);
    // The chat is already resolved, so this run completes and shows that the running mark was
    // cleared.
    await forward(MESSAGE, MARCO);
    expect(log.filter((l) => l[0] === 'forward')).toHaveLength(2);
  });

  it('a failure alerts and leaves the sheet open; nothing without a source', async () => {
    const { log, dm, forward } = setup();
    // A null source returns before the running mark is set, so the next call still goes ahead.
    await forward(null, MARCO);
    const run = forward(MESSAGE, MARCO);
    dm.reject(new Error('down'));
    await run;
    expect(log).toEqual([['openDm', 3], ['alert', 'm.playlist.fail']]);
  });
});

describe('downloads, the gallery and the share sheet', () => {
  const run = async (answer: () => Promise<{ status: number; uri: string }>, url: string | null = '/media/chat/1/n.bin') => {
    const log: unknown[][] = [];
    const file = await downloadToCache(
      { cacheDirectory: () => 'file:///cache/', downloadFile: (u, to) => (log.push(['download', u, to]), answer()), overlay: (on) => log.push(['overlay', on]) },
      url,
      'notes.bin',
    );
    return { file, log };
  };

  // The 404 answer also carries a file address, so null here proves that the status decides.
  it.each([
    ['a 200 gives the file', () => Promise.resolve({ status: 200, uri: 'file:///cache/notes.bin' }), 'file:///cache/notes.bin'],
    ['a 404 gives none', () => Promise.resolve({ status: 404, uri: 'file:///cache/notes.bin' }), null],
    ['a failure gives none', () => Promise.reject(new Error('cut')), null],
  ])('%s, the overlay shown meanwhile', async (_, answer, file) => {
    const r = await run(answer);
    // The overlay goes off in all three cases, the rejected download included.
    expect(r).toEqual({ file, log: [['overlay', true], ['download', '/media/chat/1/n.bin', 'file:///cache/notes.bin'], ['overlay', false]] });
  });

  // Null is passed explicitly, since undefined would bring in the default address. The empty log
  // shows that neither the overlay nor the download was touched.
  it('no address: nothing shows', async () => expect(await run(() => Promise.reject(new Error('x')), null)).toEqual({ file: null, log: [] }));

  it.each([
    ['saved', 'file:///c/p.jpg', true, null, ['m.chat.saved']],
    ['no file', null, true, null, ['m.playlist.fail']],
    ['refused', 'file:///c/p.jpg', false, null, ['m.chat.no_perm']],
    ['saving fails', 'file:///c/p.jpg', true, new Error('full'), ['m.playlist.fail']],
  ])('gallery: %s', async (_, file, access, failure, alerts) => {
    const seen: string[] = [];
    const saved: string[] = [];
    // An address is recorded when the save succeeds, so a failing save leaves the list empty.
    await saveFileToGallery({ requestAccess: async () => access, save: async (u) => (failure ? Promise.reject(failure) : void saved.push(u)), alert: (a) => seen.push(a), t: (k) => k }, file);
    expect([seen, saved]).toEqual([alerts, failure || !access || !file ? [] : [file]]);
  });

  it.each<[string, string | null, () => Promise<unknown>, unknown[][]]>([
    ['a file goes to the sheet; its failure says nothing', 'file:///c/notes.bin', () => Promise.reject(new Error('x')), [['share', 'file:///c/notes.bin']]],
    ['no file alerts', null, async () => undefined, [['alert', 'm.playlist.fail']]],
  ])('share: %s', async (_, file, answer, log) => {
    const seen: unknown[][] = [];
    // The rejected share must be swallowed inside, or this await would throw and fail the test.
    await shareDownloaded({ share: (f) => (seen.push(['share', f]), answer()), alert: (a) => seen.push(['alert', a]), t: (k) => k }, file);
    expect(seen).toEqual(log);
  });
});
