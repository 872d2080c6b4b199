/*
 * Checks what the hook adds around `shareTrackFile`: the guard against a second start, the caption
 * and artist it passes on, the `preparing` flag and the failure alert. The engine is a mock, so
 * each test decides how the share ends and nothing is downloaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { DEFAULT_APP_SHARE_URL } from '@/core/config';
import { alertTest } from '@/platform/alert.web';
import { deferred } from '@test/deferred';
import { resetAll } from '@test/reset';

import { shareTrackFile, type ShareFileRequest } from './trackFile';
import { useShareTrack } from './useShareTrack';

// Only `shareTrackFile` is replaced. The hook still uses the real `shareSource` and `tagArtist`,
// which the missing address and the artist cases depend on.
jest.mock('./trackFile', () => ({ ...jest.requireActual('./trackFile'), shareTrackFile: jest.fn() }));
const engine = jest.mocked(shareTrackFile);

const request = (over: Partial<ShareFileRequest> = {}): ShareFileRequest => ({
  songId: 57,
  variant: 1,
  title: 'Night Drive',
  audioUrl: '/media/generated/57.mp3',
  coverUrl: null,
  ...over,
});

beforeEach(() => {
  resetAll();
  // Clears the calls and the answer of the previous test; the call counts below rely on it.
  engine.mockReset();
});

describe('useShareTrack', () => {
  it('starts one share for two taps in one frame, and none without an address', async () => {
    const pending = deferred<'shared'>();
    engine.mockReturnValue(pending.promise);
    const { result } = renderHook(() => useShareTrack());
    // Without audio or preview address `shareSource` gives null, and the hook returns before it
    // raises `preparing`.
    await act(() => result.current.share(request({ audioUrl: null })));
    expect(engine).not.toHaveBeenCalled();
    let first!: Promise<void>;
    // Both calls run in one synchronous `act`, with no render between them. `preparing` is still
    // false for the second, so only the ref can refuse it.
    act(() => {
      first = result.current.share(request());
      void result.current.share(request({ variant: 2 }));
    });
    expect(result.current.preparing).toBe(true);
    expect(engine).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve('shared');
      await first;
    });
    expect(result.current.preparing).toBe(false);
    expect(alertTest.shown()).toEqual([]);
  });

  // An empty title becomes “Untitled” in the caption only; the request reaches the engine with its
  // title still empty.
  it.each([
    ['a titled song by a user with a first name', { first_name: 'Demo', username: 'demo' }, 'Night Drive', 'Demo', '🎵 “Night Drive” — my track on Cantorel.'],
    ['an untitled song by a user with only a username', { first_name: '', username: 'demo' }, '', 'demo', '🎵 “Untitled” — my track on Cantorel.'],
  ])('writes the caption and the artist for %s', async (_case, user, title, artist, captionStart) => {
    useAuthStore.getState().setUser({ id: 1, ...user } as never);
    // A dismissed sheet resolves, so the test also shows that it raises no alert.
    engine.mockResolvedValue('dismissed');
    const { result } = renderHook(() => useShareTrack());
    await act(() => result.current.share(request({ title })));
    expect(engine).toHaveBeenCalledWith(expect.objectContaining({ title }), {
      artist,
      caption: `${captionStart} Listen and create your own: ${DEFAULT_APP_SHARE_URL}`,
      sheetTitle: 'Share',
    });
    expect(alertTest.shown()).toEqual([]);
  });

  it('shows "Couldn\'t share" when the share fails, and ends the preparing', async () => {
    engine.mockRejectedValue(new Error('the audio answered 500'));
    const { result } = renderHook(() => useShareTrack());
    // The rejection ends inside the hook, so this await doesn't throw; the alert is the only sign
    // of the failure.
    await act(() => result.current.share(request()));
    expect(alertTest.shown()).toEqual([{ title: "Couldn't share", message: undefined, buttons: ['OK'] }]);
    expect(result.current.preparing).toBe(false);
  });
});
