/*
 * Tests the share sheet through the rendered app, with the network calls for contacts, search,
 * chat opening and sending replaced by mocks. The real queries, send hook and link text run in
 * between, so the checks cover what is listed, what is sent and where the user ends up. The mocks
 * are shared by all tests and get fresh default answers before each one; a test that needs another
 * answer sets it before the step that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTest } from '@/platform/alert.web';
import { parseTrackLink } from '@/social/bubbles';
import { getContacts } from '@/social/friends';
import { openDm, searchUsers, sendMessage, type Scene, type UserBrief } from '@/social/scenes';
import { renderWithApp } from '@test/app';
import { deferred } from '@test/deferred';
import { resetAll } from '@test/reset';

import { peerName } from './sendTrackLink';
import { ShareTrackSheet } from './ShareTrackSheet';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when so named.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));
// The rest of the module stays real; just these three calls are replaced.
jest.mock('@/social/scenes', () => ({ ...jest.requireActual('@/social/scenes'), openDm: jest.fn(), searchUsers: jest.fn(), sendMessage: jest.fn() }));
jest.mock('@/social/friends', () => ({ ...jest.requireActual('@/social/friends'), getContacts: jest.fn() }));
const contactsCall = jest.mocked(getContacts);
const searchCall = jest.mocked(searchUsers);
const dmCall = jest.mocked(openDm);
const sendCall = jest.mocked(sendMessage);

const LINA: UserBrief = { id: 2, first_name: 'Lina', app_username: 'lina_sings' };
const MARCO: UserBrief = { id: 3, first_name: '', app_username: 'marco_beats' };
const track = { songId: 42, title: 'Summer', cover: null, author: 'Lina' };
/**
 * The peer is named 'Lina K', unlike the contact 'Lina', so a test can tell whether a name came
 * from the opened chat or from the row.
 */
const scene = (over: Partial<Scene> = {}): Scene => ({ id: 9, is_group: false, peer: { id: 2, first_name: 'Lina K' }, peer_online: true, ...over });

function open(onClose = jest.fn(), over: Partial<typeof track> = {}) {
  const view = renderWithApp(<ShareTrackSheet track={{ ...track, ...over }} visible onClose={onClose} />);
  return { onClose, view };
}
/**
 * Reads the names in list order; with no rows it gives an empty array instead of throwing.
 */
const names = () => screen.queryAllByTestId('share-person-name').map((name) => name.props.children);

// mockReset drops call records and answers alike, so each default has to be set again here.
beforeEach(() => {
  resetAll();
  mockPush.mockReset();
  contactsCall.mockReset().mockResolvedValue([LINA, MARCO]);
  searchCall.mockReset().mockResolvedValue([MARCO]);
  dmCall.mockReset().mockResolvedValue(scene());
  sendCall.mockReset().mockResolvedValue({} as never);
});

describe('peerName', () => {
  it.each([
    [{ id: 1, first_name: 'Lina', app_username: 'x' }, 'Lina'],
    [{ id: 1, first_name: '', app_username: 'lina_sings', username: 'tg' }, '@lina_sings'],
    [{ id: 1, app_username: null, username: 'tg' }, '@tg'],
    [{ id: 1, app_username: '', username: 'tg' }, 'Cantorel'],
    [{ id: 1 }, 'Cantorel'],
  ])('%j is %p', (person, name) => {
    // The cases fix the order of the fallbacks: first name, app username, username, product name.
    // A null app username passes on to the username, but an empty one goes straight to 'Cantorel'.
    expect(peerName(person)).toBe(name);
  });
});

describe('ShareTrackSheet', () => {
  it('lists the contacts for a blank search, and searches the trimmed text once per text typed', async () => {
    open();
    await waitFor(() => expect(names()).toEqual(['Lina', '@marco_beats']));
    fireEvent.changeText(screen.getByTestId('share-search'), '   ');
    // Checked without waiting: a blank search must not empty the list even for a moment.
    expect(names()).toEqual(['Lina', '@marco_beats']);
    fireEvent.changeText(screen.getByTestId('share-search'), 'abc');
    await waitFor(() => expect(names()).toEqual(['@marco_beats']));
    fireEvent.changeText(screen.getByTestId('share-search'), 'abc ');
    await waitFor(() => expect(searchCall).toHaveBeenCalledTimes(2));
    // 'abc' and 'abc ' are two texts typed, hence two calls, yet both send the trimmed 'abc'.
    expect(searchCall.mock.calls).toEqual([['abc'], ['abc']]);
    searchCall.mockResolvedValue([]);
    fireEvent.changeText(screen.getByTestId('share-search'), 'zz');
    expect(await screen.findByText('Nobody found')).toBeTruthy();
  });

  it('says there are no chats when the contacts fail', async () => {
    contactsCall.mockRejectedValue(new Error('offline'));
    open();
    expect(await screen.findByText('No chats yet')).toBeTruthy();
  });

  it.each([
    ['Summer', '🎵 Summer\ncantorel://track/42'],
    ['', '🎵 Untitled\ncantorel://track/42'],
  ])('sends the link of %p, closes, clears the search and opens the chat', async (title, text) => {
    // Holding the answer back keeps the send in progress, so the disabled row can be looked at
    // before it ends.
    const sent = deferred<never>();
    sendCall.mockReturnValue(sent.promise);
    const { onClose } = open(jest.fn(), { title });
    fireEvent.changeText(screen.getByTestId('share-search'), 'lin');
    await waitFor(() => expect(names()).toEqual(['@marco_beats']));
    fireEvent.press(screen.getAllByTestId('share-person')[0]!);
    await waitFor(() => expect(sendCall).toHaveBeenCalled());
    expect(screen.getAllByTestId('share-person').map((row) => row.props.accessibilityState.disabled)).toEqual([true]);
    // A second press during the send must do nothing; the single calls checked below prove it.
    fireEvent.press(screen.getAllByTestId('share-person')[0]!);
    await act(async () => sent.resolve({} as never));
    expect(dmCall.mock.calls).toEqual([[3]]);
    // 9 is the id of the opened chat, not of the person, who is 3.
    expect(sendCall.mock.calls).toEqual([[9, text, null]]);
    // The text sent must be readable by the chat's own parser, which finds song 42 in it.
    expect(parseTrackLink(text)).toBe(42);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('share-search').props.value).toBe('');
    // The chat's name and online state come from the opened scene, while peer is the id of the
    // person pressed. Route params are strings, so true becomes '1' and a false is_group becomes
    // ''.
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: '9', name: 'Lina K', peer: '3', online: '1', group: '' } });
  });

  it.each([
    ['the chat cannot be opened', () => dmCall.mockRejectedValue(new Error('500'))],
    ['the link cannot be sent', () => sendCall.mockRejectedValue(new Error('500'))],
  ])('keeps the sheet and its text when %s', async (_case, fail) => {
    // The table holds functions because beforeEach would wipe a rejection set up earlier.
    fail();
    const { onClose } = open();
    fireEvent.changeText(screen.getByTestId('share-search'), 'abc');
    await waitFor(() => expect(names()).toEqual(['@marco_beats']));
    fireEvent.press(screen.getAllByTestId('share-person')[0]!);
    await waitFor(() => expect(alertTest.shown()).toEqual([{ title: "Couldn't share", message: undefined, buttons: ['OK'] }]));
    expect(onClose).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-search').props.value).toBe('abc');
    // After a failure the row can be pressed again, so the user can retry with the same search.
    expect(screen.getAllByTestId('share-person')[0]!.props.accessibilityState.disabled).toBe(false);
  });
});
