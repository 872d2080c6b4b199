/*
 * Renders PostCard inside the app wrapper with the three service calls mocked, and checks what it
 * draws and what it sends. Each test overrides a few fields of one base post through draw, which
 * hands back the two callback mocks. Alerts are read and pressed through alertTest, and player
 * actions through a recorder, so no real dialog or playback is involved. Deferred or rejected
 * promises stand for a slow or failing service.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@test/app';
import { deferred } from '@test/deferred';
import { recordPlayerActions, restorePlayerActions } from '@test/playback/playerScreens';
import { alertTest } from '@/platform/alert.web';

import { deletePost, pinPost, reactPost, type ReactionAnswer, type WallPost } from '../posts';
import { PostCard } from './PostCard';

// Only the three sending calls are replaced; the rest of the module stays real. Jest lifts this
// call above the imports, so the card receives the mocks as well.
jest.mock('../posts', () => ({ ...jest.requireActual('../posts'), reactPost: jest.fn(), pinPost: jest.fn(), deletePost: jest.fn() }));
const reactCall = jest.mocked(reactPost);
const pinCall = jest.mocked(pinPost);
const deleteCall = jest.mocked(deletePost);

/**
 * The id 9 comes back in the expected arguments below, and the single ❤️ with count 3 gives the
 * chip label "❤️ 3".
 */
const POST: WallPost = {
  id: 9,
  author: { avatar_url: null, name: 'Lina', app_username: 'lina_sings', username: 'lina' },
  text: 'Hello',
  photo_url: null,
  track: null,
  reactions: [{ emoji: '❤️', count: 3 }],
  my_reaction: null,
  comments_count: 3,
  is_pinned: false,
  can_delete: true,
  created_at: new Date().toISOString(),
};

/**
 * Fields in post replace those of POST one by one at the top level, so an overriding author has to
 * be given whole.
 */
const draw = (post: Partial<WallPost> = {}, onChanged = jest.fn(), onOpenComments = jest.fn()) => {
  renderWithApp(<PostCard post={{ ...POST, ...post }} onChanged={onChanged} onOpenComments={onOpenComments} />);
  return { onChanged, onOpenComments };
};
/**
 * Returns the chip labels in drawing order, and an empty list rather than an error when there are
 * no chips.
 */
const chips = () => screen.queryAllByTestId('post-reaction').map((c) => c.props.accessibilityLabel as string);

beforeEach(() => {
  // Clears recorded calls but keeps mocked answers, so a test that sends something sets its own
  // answer first.
  jest.clearAllMocks();
  alertTest.reset();
});

describe('PostCard drawing', () => {
  // The last column is the avatar's letter. For a bare handle it is "L" and not "@", and with
  // neither name nor handle it is "?", even though the name line then shows the product name.
  it.each<[string, Partial<WallPost>, string, string]>([
    ['a named author', {}, 'Lina', 'L'],
    ['only handles', { author: { avatar_url: null, name: null, app_username: null, username: 'lina' } }, '@lina', 'L'],
    ['no name and no handle', { author: { avatar_url: null, name: null, app_username: null, username: null } }, '@Cantorel', '?'],
  ])('names %s', (_case, post, name, letter) => {
    draw(post);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(letter)).toBeOnTheScreen();
  });

  // A count of 0 takes the plain label, and 3 goes through the plural form.
  it.each<[number, string]>([
    [0, 'Comment'],
    [3, '3 comments'],
  ])('with %d comments the link reads "%s" and opens them', (count, label) => {
    const { onOpenComments } = draw({ comments_count: count });
    fireEvent.press(screen.getByText(label));
    expect(onOpenComments).toHaveBeenCalledWith(9);
  });

  it('a bare post has no menu for others, only the author line, the add-reaction button and the link', () => {
    draw({ text: null, reactions: [], can_delete: false });
    expect(screen.queryByTestId('post-menu')).toBeNull();
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('post-react-open')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-photo')).toBeNull();
    expect(screen.queryByTestId('post-track')).toBeNull();
  });

  // Chips come from the reactions list and the mark from my_reaction. Here the list holds just ❤️,
  // so 🔥 can be seen as selected in the panel alone.
  it('an own reaction missing from the list marks its panel cell, no chip', () => {
    draw({ my_reaction: '🔥' });
    expect(screen.getByLabelText('❤️ 3').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('post-react-open'));
    expect(within(screen.getByTestId('post-emoji-panel')).getByLabelText('🔥').props.accessibilityState.selected).toBe(true);
  });
});

describe('PostCard reactions', () => {
  it('closes the panel at once, sends one reaction at a time, and shows the answer', async () => {
    // Holding the answer back leaves the call pending, so the busy state can be checked before the
    // reaction lands.
    const answer = deferred<ReactionAnswer>();
    reactCall.mockReturnValue(answer.promise);
    draw();
    fireEvent.press(screen.getByTestId('post-react-open'));
    fireEvent.press(within(screen.getByTestId('post-emoji-panel')).getByLabelText('🔥'));
    expect(screen.queryByTestId('post-emoji-panel')).toBeNull();
    expect(screen.getByTestId('post-react-open').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Pressed while the first call is still pending; the next line shows that it sent nothing.
    fireEvent.press(screen.getByLabelText('❤️ 3'));
    expect(reactCall.mock.calls).toEqual([[9, '🔥']]);
    await act(async () => answer.resolve({ reactions: [{ emoji: '❤️', count: 3 }, { emoji: '🔥', count: 1 }], my_reaction: '🔥' }));
    expect(chips()).toEqual(['❤️ 3', '🔥 1']);
    expect(screen.getByLabelText('🔥 1').props.accessibilityState.selected).toBe(true);
  });

  // The card does not work out the new count itself: pressing the own ❤️ sends ❤️ again, and the 2
  // in the chip is the answer's number.
  it('sends the own emoji again and shows what the service answers', async () => {
    reactCall.mockResolvedValue({ reactions: [{ emoji: '❤️', count: 2 }], my_reaction: null });
    draw({ my_reaction: '❤️' });
    await act(async () => fireEvent.press(screen.getByLabelText('❤️ 3')));
    expect(reactCall).toHaveBeenCalledWith(9, '❤️');
    expect(chips()).toEqual(['❤️ 2']);
  });

  it('keeps the reactions and says so when the call fails', async () => {
    reactCall.mockRejectedValue(new Error('offline'));
    draw();
    // The awaited act lets the rejected promise settle, so the alert is there before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByLabelText('❤️ 3')));
    expect(alertTest.shown()).toEqual([{ title: 'Error', message: undefined, buttons: ['OK'] }]);
    expect(chips()).toEqual(['❤️ 3']);
  });
});

describe('PostCard menu and track', () => {
  // The last column is the post id and the wanted state, which is the opposite of the current one:
  // false gives [9, true].
  it.each<[string, boolean, string, () => jest.Mock, unknown[]]>([
    ['pins an unpinned post', false, 'Pin', () => pinCall, [9, true]],
    ['unpins a pinned post', true, 'Unpin', () => pinCall, [9, false]],
  ])('%s, then reports the change', async (_case, pinned, button, call, args) => {
    call().mockResolvedValue({});
    const { onChanged } = draw({ is_pinned: pinned });
    fireEvent.press(screen.getByTestId('post-menu'));
    expect(alertTest.shown()[0].buttons).toEqual([button, 'Delete', 'Cancel']);
    await act(async () => alertTest.press(button));
    expect(call()).toHaveBeenCalledWith(...args);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('deletes only after the confirmation; a failed deletion says so and changes nothing', async () => {
    // The first deletion fails and the second succeeds, so one test covers both outcomes in that
    // order.
    deleteCall.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(undefined);
    const { onChanged } = draw();
    const confirmDelete = async () => {
      fireEvent.press(screen.getByTestId('post-menu'));
      // This "Delete" belongs to the menu and just opens the confirmation. The second one sends
      // the call, hence the awaited act there.
      act(() => alertTest.press('Delete'));
      expect(alertTest.shown().at(-1)).toEqual({ title: 'Delete post?', message: undefined, buttons: ['Delete', 'Cancel'] });
      await act(async () => alertTest.press('Delete'));
    };
    await confirmDelete();
    expect(alertTest.shown().at(-1)?.title).toBe('Error');
    expect(onChanged).not.toHaveBeenCalled();
    act(() => alertTest.reset());
    await confirmDelete();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('plays the attached track alone', () => {
    // Has to run before the press, so that the card finds the recording actions in the store.
    const player = recordPlayerActions();
    try {
      draw({ track: { id: 101, title: null, audio_url: '/media/a.wav', cover_url: null } });
      fireEvent.press(screen.getByTestId('post-track'));
      const [track, queue, loader] = player.playTrack.mock.calls[0];
      // A queue of just 101 and an undefined loader show that nothing follows the track; the null
      // title is passed on unchanged.
      expect([track.id, track.song_title, track.audio_file_url, queue.map((t: { id: number }) => t.id), loader]).toEqual([101, null, '/media/a.wav', [101], undefined]);
    } finally {
      // The player store is shared between tests, so its actions are put back even when an
      // expectation fails.
      restorePlayerActions();
    }
  });
});
