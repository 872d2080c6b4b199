/*
 * Checks which friend call each status of the button leads to, what alert it shows and which
 * cached queries it marks stale. The four friend calls are replaced by fakes, while the button,
 * the app wrapper and its query client run for real. Each test draws the button for user 7, taps
 * by accessible name, then reads the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertTest } from '@/platform/alert.web';
import { deferred } from '@test/deferred';
import { renderWithApp } from '@test/app';

import { FriendButton } from './FriendButton';
import { acceptFriend, declineFriend, removeFriend, sendFriendRequest } from './friends';

// Jest lifts this above the imports, so the button itself receives the fakes. The module's other
// exports stay real.
jest.mock('./friends', () => ({ ...jest.requireActual('./friends'), sendFriendRequest: jest.fn(), acceptFriend: jest.fn(), declineFriend: jest.fn(), removeFriend: jest.fn() }));

const calls = { sendFriendRequest: jest.mocked(sendFriendRequest), acceptFriend: jest.mocked(acceptFriend), declineFriend: jest.mocked(declineFriend), removeFriend: jest.mocked(removeFriend) };
/**
 * Flattens the fakes' records into name and arguments, such as ['acceptFriend', 7]. The order
 * follows the calls object, not the time of the calls.
 */
const made = () => Object.entries(calls).flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args]));

beforeEach(() => {
  // The reset also removes return values set by an earlier test, such as a promise left pending;
  // after it each call succeeds unless a test says otherwise.
  for (const fn of Object.values(calls)) fn.mockReset().mockResolvedValue('ok');
  alertTest.reset();
});

function draw(status: string) {
  const view = renderWithApp(<FriendButton userId={7} status={status} />);
  // Set after the first draw, so only later invalidations are recorded. The spy still runs the
  // real method.
  const stale = jest.spyOn(view.queryClient, 'invalidateQueries');
  return { ...view, stale: () => stale.mock.calls.map(([f]) => f?.queryKey) };
}

const tap = async (name: string) => {
  // The async act lets the settled promises and the state changes after them finish before the
  // test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('FriendButton', () => {
  it('draws nothing on the own page', () => {
    expect(draw('self').toJSON()).toBeNull();
  });

  it.each([
    ['none', 'Add friend', 'sendFriendRequest'],
    ['outgoing', 'Request sent', 'removeFriend'],
    ['incoming', 'Accept', 'acceptFriend'],
    ['incoming', 'Decline', 'declineFriend'],
  ])('for "%s", "%s" calls %s at once and marks the relation stale', async (status, name, call) => {
    const { stale } = draw(status);
    await tap(name);
    expect(made()).toEqual([[call, 7]]);
    expect(alertTest.shown()).toEqual([]);
    // An exact match: a key added, dropped or moved in what a success marks stale fails here.
    expect(stale()).toEqual([['author', 7], ['friend-requests'], ['scenes']]);
  });

  it.each(['friends', 'accepted', 'anything'])('counts "%s" as friends: ending it asks first, Cancel calls nothing', async (status) => {
    draw(status);
    await tap('Friends');
    expect(alertTest.shown()).toEqual([{ title: 'Remove from friends?', message: undefined, buttons: ['Remove friend', 'Cancel'] }]);
    // Cancel must leave no call behind; the second round then shows that the question can be asked
    // again and that only its destructive button removes.
    act(() => alertTest.press('Cancel'));
    expect(made()).toEqual([]);
    await tap('Friends');
    await act(async () => alertTest.press('Remove friend'));
    expect(made()).toEqual([['removeFriend', 7]]);
  });

  it.each([
    ['outgoing', 'Request sent'],
    ['none', 'Add friend'],
  ])('makes no second call for a second "%s" tap while the first runs', async (status, name) => {
    // One promise held open by the test keeps the first call running through the second tap,
    // whichever fake the status uses.
    const answer = deferred<string>();
    calls.sendFriendRequest.mockReturnValue(answer.promise);
    calls.removeFriend.mockReturnValue(answer.promise);
    draw(status);
    await tap(name);
    await tap(name);
    expect(made()).toHaveLength(1);
    if (status === 'outgoing') expect(screen.getByRole('button', { name })).toBeDisabled();
    await act(async () => answer.resolve('ok'));
    // With the first call settled the guard must be released, so this third tap makes the second
    // call.
    await tap(name);
    expect(made()).toHaveLength(2);
  });

  it('says a failed accept and marks nothing stale; the form stays for another try', async () => {
    // Rejects a single time; a later accept would fall back to the success set before each test.
    calls.acceptFriend.mockRejectedValueOnce(new Error('offline'));
    const { stale } = draw('incoming');
    await tap('Accept');
    expect(alertTest.shown()).toEqual([{ title: 'Error', message: undefined, buttons: ['OK'] }]);
    expect(stale()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Decline' })).toBeEnabled();
  });
});
