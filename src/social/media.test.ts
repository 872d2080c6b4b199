/*
 * Pins the rules for attachment names, the audio row's tap and the failed-send alert as tables of
 * cases. Each row feeds one pure function and compares its whole result, so no player, file system
 * or network is involved. The rows sit on the boundaries of the rules: extension length, the end
 * of a clip, and which statuses blame the file.
 */
import { ApiError } from '@/core/api';

import { downloadName, jpegName, mediaFailureKey, playStep, type ClipView } from './media';

describe('downloadName', () => {
  // Cleaning comes before the extension check. " ../x\y?%*|"<>.png " is trimmed, each of its nine
  // forbidden characters becomes one "_", the dots stay, and the ".png" that is left still counts
  // as an extension. "notes." has nothing after its dot, so ".bin" is added to the whole name,
  // giving "notes..bin".
  it.each([
    ['a name with a short extension stays', { attachment_name: 'setlist.pdf', attachment_type: 'file' }, 'setlist.pdf'],
    ['an audio name without extension gets .m4a', { attachment_name: 'take', attachment_type: 'audio' }, 'take.m4a'],
    ['a nameless photo is named after its message', { attachment_name: null, attachment_type: 'photo' }, 'chat_7.jpg'],
    ['blank counts as nameless', { attachment_name: '   ', attachment_type: 'video' }, 'chat_7.mp4'],
    ['a colon becomes "_"', { attachment_name: 'a:b.txt', attachment_type: 'file' }, 'a_b.txt'],
    ['path and shell characters become "_"', { attachment_name: ' ../x\\y?%*|"<>.png ', attachment_type: 'photo' }, '.._x_y_______.png'],
    ['an extension over 8 characters is no extension', { attachment_name: 'doc.verylongext', attachment_type: 'file' }, 'doc.verylongext.bin'],
    ['8 characters are', { attachment_name: 'doc.ABCD1234', attachment_type: 'file' }, 'doc.ABCD1234'],
    ['no type is a file', { attachment_name: 'notes', attachment_type: null }, 'notes.bin'],
    ['a trailing dot is no extension', { attachment_name: 'notes.', attachment_type: 'file' }, 'notes..bin'],
  ] as const)('%s', (_, m, expected) => {
    expect(downloadName({ id: 7, ...m })).toBe(expected);
  });
});

describe('jpegName', () => {
  // Only the part from the last dot on is replaced, so "IMG.1.PNG" keeps its ".1". ".heic" is
  // stripped to nothing, which is why it gets the fallback name "photo".
  it.each([
    ['beach.heic', 'beach.jpg'],
    ['IMG.1.PNG', 'IMG.1.jpg'],
    ['noext', 'noext.jpg'],
    ['.heic', 'photo.jpg'],
    ['', 'photo.jpg'],
  ])('%s → %s', (name, expected) => expect(jpegName(name)).toBe(expected));
});

describe('playStep', () => {
  // Starts from row "a" loaded and paused halfway, at 5 of 10 seconds; each case overrides just
  // what it is about.
  const view = (over: Partial<ClipView>): ClipView => ({ source: 'a', playing: false, didJustFinish: false, currentTime: 5, duration: 10, ...over });
  // The source is compared before `playing`: tapping "b" while "a" plays must load, not pause.
  // With a duration of 10 the end begins at 10 - 0.2 = 9.8, so 9.8 restarts and 9.7 resumes. For
  // length 0 the same sum gives -0.2, which position 0 would pass, so the rule needs its check for
  // a positive duration.
  it.each([
    ['another row switches the player', 'b', view({ playing: true }), { kind: 'load', url: 'b' }],
    ['the first tap loads', 'a', view({ source: null }), { kind: 'load', url: 'a' }],
    ['the playing row pauses', 'a', view({ playing: true }), { kind: 'pause' }],
    ['a paused row resumes where it was', 'a', view({}), { kind: 'resume', fromStart: false }],
    ['a finished row starts again', 'a', view({ didJustFinish: true }), { kind: 'resume', fromStart: true }],
    ['within 0.2 s of the end counts as finished', 'a', view({ currentTime: 9.8 }), { kind: 'resume', fromStart: true }],
    ['just before that does not', 'a', view({ currentTime: 9.7 }), { kind: 'resume', fromStart: false }],
    ['an unknown length never counts as the end', 'a', view({ currentTime: 0, duration: 0 }), { kind: 'resume', fromStart: false }],
  ] as const)('%s', (_, url, v, step) => expect(playStep(url, v)).toEqual(step));
});

describe('mediaFailureKey', () => {
  const failed = (status?: number) => new ApiError('x', { status, request: { method: 'POST', path: '/x' } });
  it.each([
    [413, 'm.scene.att_too_big'],
    [400, 'm.scene.att_too_big'],
    [500, 'm.playlist.fail'],
    [undefined, 'm.playlist.fail'],
  ])('status %s → %s', (status, key) => expect(mediaFailureKey(failed(status))).toBe(key));
  // A plain Error has no status to read, so it ends in the same branch as an ApiError whose status
  // is undefined.
  it('a failure that is no answer at all is the general one', () => expect(mediaFailureKey(new Error('x'))).toBe('m.playlist.fail'));
});
