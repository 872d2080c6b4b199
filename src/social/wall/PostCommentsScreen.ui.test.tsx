/*
 * Drives the comments screen against mocked service calls and a real query client. draw renders
 * the screen, waits until the first read has settled and returns a spy on invalidateQueries. The
 * tests use that spy to see which cached lists are marked for reading again after a comment is
 * added or deleted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@test/app';
import { alertTest } from '@/platform/alert.web';

import { addPostComment, deletePostComment, getPostComments, postKeys, type PostComment } from '../posts';
import { PostCommentsScreen } from './PostCommentsScreen';

// The list's entry reads through the module's own call, so the stand-in call is put into it.
jest.mock('../posts', () => {
  const actual = jest.requireActual('../posts');
  // Created inside the factory because Jest lifts jest.mock above the file's other declarations.
  // The same mock serves getPostComments and the query below, so listCall controls what the screen
  // reads.
  const read = jest.fn();
  return {
    ...actual,
    getPostComments: read,
    addPostComment: jest.fn(),
    deletePostComment: jest.fn(),
    // With a null id the real entry is kept untouched. Giving it a queryFn here could start the
    // very read that the null case expects not to happen.
    postCommentsQuery: (id: number | null) => ({ ...actual.postCommentsQuery(id), ...(id === null ? {} : { queryFn: () => read(id) }) }),
  };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));
const listCall = jest.mocked(getPostComments);
const addCall = jest.mocked(addPostComment);
const deleteCall = jest.mocked(deletePostComment);

/**
 * fields is spread last, so it wins over the defaults.
 */
const comment = (id: number, fields: Partial<PostComment> = {}): PostComment => ({
  id,
  user_name: `Fan ${id}`,
  user_avatar: null,
  text: `Comment ${id}`,
  created_at: new Date().toISOString(),
  can_delete: false,
  ...fields,
});

const draw = async (id: number | null = 7) => {
  // The spy goes on after rendering because the client is created by the render, yet before any
  // press.
  const r = renderWithApp(<PostCommentsScreen id={id} />);
  const spy = jest.spyOn(r.queryClient, 'invalidateQueries');
  // Drawn once the read has settled: the rows, or the empty text.
  await waitFor(() => expect(screen.queryAllByTestId('post-comment').length > 0 || screen.queryByText('No comments yet') !== null).toBe(true));
  return spy;
};
/**
 * Takes the filter from each call, in call order, so an expected array checks the order as well.
 */
const keysMarked = (spy: jest.SpyInstance) => spy.mock.calls.map(([f]) => f?.queryKey);

beforeEach(() => {
  jest.clearAllMocks();
  alertTest.reset();
  // Set again before each test, since clearAllMocks keeps answers and the failed-read case leaves
  // a rejecting one behind.
  listCall.mockResolvedValue([comment(1), comment(2, { can_delete: true, user_name: null })]);
});

describe('PostCommentsScreen', () => {
  it('draws each comment, the trash only where it may be deleted, the product name for a nameless writer', async () => {
    await draw();
    expect(screen.getAllByTestId('post-comment')).toHaveLength(2);
    expect(screen.getAllByTestId('post-comment-delete')).toHaveLength(1);
    expect(screen.getByText('Cantorel')).toBeOnTheScreen();
  });

  it('sends nothing for spaces; sends a long text whole and trimmed, then reads the comments and every wall', async () => {
    addCall.mockResolvedValue({});
    const spy = await draw();
    fireEvent.changeText(screen.getByTestId('post-comment-input'), '   ');
    expect(screen.getByTestId('post-comment-send').props.accessibilityState.disabled).toBe(true);
    // The field gets 5004 characters, two spaces on either side of 5000, and exactly the 5000 are
    // expected in the call.
    const long = 'y'.repeat(5000);
    fireEvent.changeText(screen.getByTestId('post-comment-input'), `  ${long}  `);
    await act(async () => fireEvent.press(screen.getByTestId('post-comment-send')));
    expect(addCall.mock.calls).toEqual([[7, long]]);
    expect(screen.getByTestId('post-comment-input').props.value).toBe('');
    // The post's own comments come first, then the key shared by all walls, whose cards show a
    // comment count.
    expect(keysMarked(spy)).toEqual([postKeys.comments(7), postKeys.all]);
  });

  it('a failed comment keeps its text', async () => {
    addCall.mockRejectedValue(new Error('500'));
    await draw();
    fireEvent.changeText(screen.getByTestId('post-comment-input'), 'hello');
    await act(async () => fireEvent.press(screen.getByTestId('post-comment-send')));
    expect(alertTest.shown()[0].title).toBe('Error');
    expect(screen.getByTestId('post-comment-input').props.value).toBe('hello');
  });

  // %# prints the row's index, which here equals the expected number of calls: row 0 sends 0 and
  // row 1 sends 1. Reordering the rows would make the titles wrong.
  it.each<[string, string, number]>([
    ['cancelled', 'Cancel', 0],
    ['confirmed', 'Delete', 1],
  ])('a deletion %s sends %#', async (_case, button, calls) => {
    deleteCall.mockResolvedValue(undefined);
    const spy = await draw();
    fireEvent.press(screen.getByTestId('post-comment-delete'));
    expect(alertTest.shown()).toEqual([{ title: 'Delete comment?', message: undefined, buttons: ['Delete', 'Cancel'] }]);
    await act(async () => alertTest.press(button));
    expect(deleteCall).toHaveBeenCalledTimes(calls);
    // The post id comes first, then the id of the one comment that may be deleted.
    if (calls) expect(deleteCall).toHaveBeenCalledWith(7, 2);
    expect(keysMarked(spy)).toEqual(calls ? [postKeys.comments(7), postKeys.all] : []);
  });

  it.each<[string, number | null, () => void]>([
    ['a failed read', 7, () => listCall.mockRejectedValue(new Error('500'))],
    ['no post id', null, () => undefined],
  ])('%s shows "No comments yet"', async (_case, id, arrange) => {
    // Runs before drawing, so the rejecting answer replaces the one from beforeEach in time for
    // the first read.
    arrange();
    await draw(id);
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    if (id === null) expect(listCall).not.toHaveBeenCalled();
  });
});
