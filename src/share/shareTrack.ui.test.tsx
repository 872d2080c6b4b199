/*
 * Checks the name of a shared file and the share hook, from the request through the system sheet
 * to the alert the user sees. The sheet is a spy on `Share.share`, while alerts and clipboard
 * writes are read back through their web modules. Both are reset before each test, and the web
 * share put in place there is taken away afterwards.
 */
import { Share } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { mediaUrl } from '@/core/api';
import { alertTest } from '@/platform/alert.web';
import { lastCopiedText, refuseClipboardWrites, resetClipboard } from '@/platform/clipboard.web';
import { deferred } from '@test/deferred';
import { standInWebShare } from '@test/webShare';

import { shareFileName, useShareTrack, type ShareFileRequest } from './shareTrack';

/**
 * The slash in the title and the relative audio address are there on purpose: one tests the file
 * name, the other the full address that is copied.
 */
const request = (over: Partial<ShareFileRequest> = {}): ShareFileRequest => ({
  songId: 57,
  variant: 2,
  title: 'Night / Drive',
  audioUrl: '/media/generated/57_2.mp3',
  coverUrl: null,
  ...over,
});

/**
 * Held outside the tests so that one of them can remove the web share early.
 */
let removeWebShare: () => void;
beforeEach(() => {
  alertTest.reset();
  resetClipboard();
  removeWebShare = standInWebShare();
});
afterEach(() => {
  removeWebShare();
  jest.restoreAllMocks();
});

describe('share file name', () => {
  // In 'Night / Drive' the space, slash and space become one "_". Without a title the name starts
  // at the song id, with no "_" before it.
  it.each([
    ['a title with a slash', request(), 'Night_Drive_57_2.mp3'],
    ['no title', request({ title: '' }), '57_2.mp3'],
    ['a preview', request({ variant: 1, previewUrl: 'https://x.test/p.mp3' }), 'Night_Drive_57_1_preview.mp3'],
  ])('%s', (_name, r, name) => {
    expect(shareFileName(r)).toBe(name);
  });
});

describe('useShareTrack', () => {
  it('does nothing without an address, and nothing while a share is being prepared', async () => {
    // An unresolved sheet keeps the first share running while the second one is tried.
    const pending = deferred<{ action: string }>();
    const sheet = jest.spyOn(Share, 'share').mockReturnValue(pending.promise as never);
    const { result } = renderHook(() => useShareTrack());
    await act(() => result.current.share(request({ audioUrl: null })));
    expect(sheet).not.toHaveBeenCalled();
    let first!: Promise<void>;
    // The promise is kept, not awaited: it can't end before `pending` is resolved below.
    act(() => {
      first = result.current.share(request());
    });
    expect(result.current.preparing).toBe(true);
    // The other variant is refused too, so the guard covers the whole hook and not just a repeat
    // of the same request.
    await act(() => result.current.share(request({ variant: 1 })));
    expect(sheet).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve({ action: 'sharedAction' });
      await first;
    });
    expect(result.current.preparing).toBe(false);
  });

  it('a sheet the user closes says nothing', async () => {
    // The Web Share API reports a dismissed sheet as a rejection named AbortError; the name alone
    // sets it apart from the failure tested last.
    jest.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    const { result } = renderHook(() => useShareTrack());
    await act(() => result.current.share(request()));
    expect(alertTest.shown()).toEqual([]);
  });

  it.each([
    ['copies the address and says so', false, 'Link copied'],
    ['says a refused copy failed', true, "Couldn't share"],
  ])('without a share sheet offers to copy the link: %s', async (_case, refused, said) => {
    removeWebShare();
    // A no-op takes its place so that `afterEach` doesn't remove the web share a second time.
    removeWebShare = () => undefined;
    const sheet = jest.spyOn(Share, 'share');
    refuseClipboardWrites(refused);
    const { result } = renderHook(() => useShareTrack());
    await act(() => result.current.share(request()));
    expect(sheet).not.toHaveBeenCalled();
    expect(alertTest.shown()).toEqual([{ title: "Sharing isn't available here. Copy the link instead?", message: undefined, buttons: ['Copy link', 'Cancel'] }]);
    await act(async () => alertTest.press('Copy link'));
    expect(lastCopiedText()).toBe(refused ? null : mediaUrl('/media/generated/57_2.mp3'));
    // The offer to copy may still be in the list, so only the newest alert is compared.
    expect(alertTest.shown().at(-1)).toMatchObject({ title: said });
  });

  it('a failure shows "Couldn\'t share" and ends the preparing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const { result } = renderHook(() => useShareTrack());
    await act(() => result.current.share(request()));
    expect(alertTest.shown()).toEqual([{ title: "Couldn't share", message: undefined, buttons: ['OK'] }]);
    expect(result.current.preparing).toBe(false);
  });
});
