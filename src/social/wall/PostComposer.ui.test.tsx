/*
 * Exercises the composer together with its real hook and track picker; just the service calls, the
 * image picker and the alerts are replaced. A signed-in user, a granted photo permission and two
 * tracks are set up before each test. The tests then type, pick and publish as a user would, and
 * check the payload sent, what stays in the draft and which wall is read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@test/app';
import { deferred } from '@test/deferred';
import { track } from '@test/playback/tracks';
import { ApiError } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import type { User } from '@/core/profile';
import { alertTest } from '@/platform/alert.web';
import { imagePickerTest } from '@/platform/imagePicker.standIn.web';
import { getTracks } from '@/playback/tracks';

import { createPost, postKeys, uploadPostPhoto } from '../posts';
import { PostComposer } from './PostComposer';

// Everything but the two calls stays real, including the query keys that the failure test compares
// with.
jest.mock('../posts', () => ({ ...jest.requireActual('../posts'), createPost: jest.fn(), uploadPostPhoto: jest.fn() }));
jest.mock('@/playback/tracks', () => ({ ...jest.requireActual('@/playback/tracks'), getTracks: jest.fn() }));
const createCall = jest.mocked(createPost);
const uploadCall = jest.mocked(uploadPostPhoto);
const tracksCall = jest.mocked(getTracks);

/**
 * The cast allows a partial user with the fields used here. The id 1 returns below as the author
 * filter of the picker and in the own wall's key.
 */
const ME = { id: 1, first_name: 'Demo', app_username: 'demo', username: null, photo_url: null } as User;
const PICK = { uri: 'blob:picked', mimeType: 'image/jpeg', fileName: 'p.jpg' };

const draw = () => {
  const onPosted = jest.fn();
  const { queryClient } = renderWithApp(<PostComposer onPosted={onPosted} />);
  return { onPosted, queryClient };
};
const publish = () => screen.getByTestId('post-publish');
/**
 * The disabled state may sit in either prop depending on the element. ?? moves on only from null
 * or undefined, so a plain false is kept as the answer.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled ?? screen.getByTestId(testID).props['aria-disabled'];
const pickPhoto = async () => act(async () => fireEvent.press(screen.getByTestId('post-photo-button')));
/**
 * Opens the picker and waits for the row, since the tracks arrive asynchronously. The title must
 * be on screen just once: findByText fails on two matches, as when the same track is already
 * pending in the card.
 */
const pickTrack = async (title: string) => {
  fireEvent.press(screen.getByTestId('post-track-button'));
  const row = await screen.findByText(title);
  fireEvent.press(row);
};

beforeEach(() => {
  jest.clearAllMocks();
  alertTest.reset();
  imagePickerTest.reset();
  imagePickerTest.set({ access: true, choice: PICK });
  // The auth store outlives a single test, so the user is set anew before each drawing.
  useAuthStore.setState({ user: ME, isAuthenticated: true });
  // Track 32 has no title and is therefore found as "Untitled".
  tracksCall.mockResolvedValue([track(31, { song_title: 'Rain' }), track(32, { song_title: null })]);
});

describe('PostComposer', () => {
  it('keeps the first 2000 units of a pasted text; spaces alone cannot be published', () => {
    draw();
    // 2100 characters go in and 2000 stay, counted as string length.
    fireEvent.changeText(screen.getByTestId('post-text'), 'x'.repeat(2100));
    expect(screen.getByTestId('post-text').props.value).toHaveLength(2000);
    fireEvent.changeText(screen.getByTestId('post-text'), '    ');
    expect(disabled('post-publish')).toBe(true);
  });

  it('while a photo uploads, the photo button and publish are off but the track button opens the picker', async () => {
    const upload = deferred<string>();
    uploadCall.mockReturnValue(upload.promise);
    draw();
    // With text present the post could be published, so a disabled publish button below can come
    // only from the running upload.
    fireEvent.changeText(screen.getByTestId('post-text'), 'hello');
    await pickPhoto();
    expect([disabled('post-photo-button'), disabled('post-publish')]).toEqual([true, true]);
    await pickTrack('Rain');
    await act(async () => upload.resolve('/media/posts/1.jpg'));
    expect(disabled('post-publish')).toBe(false);
    // The upload gets the picked file's uri alone, without its type or name.
    expect(uploadCall).toHaveBeenCalledWith('blob:picked');
  });

  it('replaces a photo and a track by the next ones, and publishes the trimmed text with them', async () => {
    // The two answers are used in order, so the second pick yields 2.jpg and that path is the one
    // in the payload.
    uploadCall.mockResolvedValueOnce('/media/posts/1.jpg').mockResolvedValueOnce('/media/posts/2.jpg');
    createCall.mockResolvedValue({});
    const { onPosted } = draw();
    await pickPhoto();
    await pickPhoto();
    await pickTrack('Rain');
    await pickTrack('Untitled');
    fireEvent.changeText(screen.getByTestId('post-text'), '  hi  ');
    await act(async () => fireEvent.press(publish()));
    // Comparing the full call list also proves a single publish: "  hi  " is sent as "hi", with
    // the later photo and the later track.
    expect(createCall.mock.calls).toEqual([[{ text: 'hi', photo_url: '/media/posts/2.jpg', track_id: 32 }]]);
    expect(onPosted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-text').props.value).toBe('');
    expect(screen.queryByTestId('post-pending-photo')).toBeNull();
  });

  it('a publish that lands keeps what was typed while it was sending', async () => {
    const sent = deferred<object>();
    createCall.mockReturnValue(sent.promise);
    const { onPosted } = draw();
    fireEvent.changeText(screen.getByTestId('post-text'), 'first');
    await act(async () => fireEvent.press(publish()));
    // Changes the draft while the first text is still being sent. Clearing the field on success
    // would lose these words, so the text must survive although onPosted is called.
    fireEvent.changeText(screen.getByTestId('post-text'), 'first and more');
    await act(async () => sent.resolve({}));
    expect(onPosted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-text').props.value).toBe('first and more');
  });

  it('removing the photo sends nothing and leaves nothing to publish', async () => {
    uploadCall.mockResolvedValue('/media/posts/1.jpg');
    draw();
    await pickPhoto();
    fireEvent.press(screen.getByLabelText('Remove photo'));
    // With the photo gone there is no text or track either, and an empty draft cannot be
    // published.
    expect(disabled('post-publish')).toBe(true);
    expect(createCall).not.toHaveBeenCalled();
  });

  // Both cases end quietly: neither a refusal nor a cancelled pick counts as an error, so no alert
  // is expected.
  it.each<[string, () => void]>([
    ['access is refused', () => imagePickerTest.set({ access: false })],
    ['the pick is cancelled', () => imagePickerTest.set({ choice: null })],
  ])('does nothing when %s', async (_case, arrange) => {
    arrange();
    draw();
    await pickPhoto();
    expect(uploadCall).not.toHaveBeenCalled();
    expect(alertTest.shown()).toEqual([]);
  });

  // A status of 400 is an answer, so the post was refused and no list is marked. A network error
  // leaves open whether the post was stored, so the wall of user 1 is marked for reading again.
  it.each<[string, Error, boolean]>([
    ['a refusal keeps the post and the wall as they are', new ApiError('HTTP 400', { status: 400, request: { method: 'POST', path: '/posts' } }), false],
    ['no answer keeps the post and reads the own wall again', new ApiError('network', { code: 'ERR_NETWORK', request: { method: 'POST', path: '/posts' } }), true],
  ])('a failed publish: %s', async (_case, error, reread) => {
    createCall.mockRejectedValue(error);
    const { onPosted, queryClient } = draw();
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.changeText(screen.getByTestId('post-text'), 'hello');
    await act(async () => fireEvent.press(publish()));
    expect(alertTest.shown()).toEqual([{ title: 'Error', message: undefined, buttons: ['OK'] }]);
    expect(screen.getByTestId('post-text').props.value).toBe('hello');
    expect(onPosted).not.toHaveBeenCalled();
    // A single call shows that a failed publish is not repeated automatically, which could create
    // the post twice.
    expect(createCall).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls.map(([f]) => f?.queryKey)).toEqual(reread ? [postKeys.wall(1)] : []);
  });

  it('the picker says so when the user has no published tracks', async () => {
    // Replaces the two tracks from beforeEach before the picker opens and reads them.
    tracksCall.mockResolvedValue([]);
    draw();
    fireEvent.press(screen.getByTestId('post-track-button'));
    await waitFor(() => expect(screen.getByText('No published tracks yet')).toBeOnTheScreen());
    expect(tracksCall).toHaveBeenCalledWith({ sort: 'new', author_id: 1, limit: 100 });
  });
});
