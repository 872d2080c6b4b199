/*
 * Renders the transfers screen in the app's test wrapper and checks its texts, its button states
 * and the cache refreshes it asks for. The functions of './transfers' that load the lists and
 * answer a transfer are mocks, while the queries and the mutation between them and the screen are
 * real. Both lists get default answers before each test; a test that needs others sets them before
 * it renders, because loading begins with the mount. The two answer tests press a button, then
 * follow the mutation until the buttons are free again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@test/app';
import { deferred } from '@test/deferred';
import { resetAll } from '@test/reset';

import { acceptTransfer, getIncomingTransfers, getTransfersLog, rejectTransfer, type RightsTransfer, type TransferLogEntry } from './transfers';
import { TransfersScreen } from './TransfersScreen';

// babel-jest lifts these mock calls above the imports, so the screen already loads with the
// replaced router.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ back: jest.fn() }) }));
// The real module is spread first, so its other exports keep working.
jest.mock('./transfers', () => ({ ...jest.requireActual('./transfers'), getIncomingTransfers: jest.fn(), getTransfersLog: jest.fn(), acceptTransfer: jest.fn(), rejectTransfer: jest.fn() }));
const incomingCall = jest.mocked(getIncomingTransfers);
const logCall = jest.mocked(getTransfersLog);
const acceptCall = jest.mocked(acceptTransfer);
const rejectCall = jest.mocked(rejectTransfer);

/**
 * Transfer 7 has every field filled; 8 has none, to bring out the fallback texts.
 */
const WAITING: RightsTransfer[] = [
  { id: 7, song_title: 'Neon Harbour', peer_name: 'lina_sings', message: 'For you' },
  { id: 8, song_title: null, peer_name: null, message: '' },
];
/**
 * The default signature has 20 characters, of which the row shows 16. The time carries no offset,
 * which JavaScript reads as local time; this close to midnight, a shift between zones could show
 * up as a wrong day.
 */
const entry = (id: number, over: Partial<TransferLogEntry>): TransferLogEntry => ({ id, direction: 'sent', song_title: 'Rain', peer_name: 'marco', created_at: '2026-12-05T23:30:00', signature: '0123456789abcdef0123', status: 'accepted', ...over });
const LOG = [
  entry(1, {}),
  entry(2, { direction: 'received', status: 'rejected', signature: 'abc' }),
  entry(3, { direction: 'incoming', status: 'waiting', song_title: null, peer_name: null, signature: null, created_at: null }),
];

const text = (testID: string) => screen.getByTestId(testID).props.children;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => {
  resetAll();
  // mockReset also drops answers set by the test before, so a rejection there can't leak into the
  // next one.
  incomingCall.mockReset().mockResolvedValue(WAITING);
  logCall.mockReset().mockResolvedValue(LOG);
  acceptCall.mockReset();
  rejectCall.mockReset();
});

describe('TransfersScreen', () => {
  it('draws each history row by direction and status, with the fallbacks of missing fields', async () => {
    renderWithApp(<TransfersScreen />);
    await screen.findByTestId('transfer-log-1');
    expect(screen.getByText('To @marco · 05.12.2026')).toBeTruthy();
    expect(screen.getByText('Signature: 0123456789abcdef…')).toBeTruthy();
    expect(screen.getByText('From @marco · 05.12.2026')).toBeTruthy();
    // The ellipsis follows even a signature too short to be cut.
    expect(screen.getByText('Signature: abc…')).toBeTruthy();
    expect(screen.getByText('From @— · ')).toBeTruthy();
    expect(screen.getByText('Signature: …')).toBeTruthy();
    expect([1, 2, 3].map((id) => text(`transfer-status-${id}`))).toEqual(['Accepted', 'Rejected', 'Pending']);
    // One is history row 3, the other incoming transfer 8.
    expect(screen.getAllByText('Untitled')).toHaveLength(2);
    expect(screen.getByText('From @lina_sings')).toBeTruthy();
    expect(screen.getByText('«For you»')).toBeTruthy();
    // A nameless sender falls back to the product name here, but to a dash in the history.
    expect(screen.getByText('From @Cantorel')).toBeTruthy();
  });

  it('shows no incoming section without waiting transfers, and the empty history when both lists fail', async () => {
    incomingCall.mockRejectedValue(new Error('offline'));
    logCall.mockRejectedValue(new Error('offline'));
    renderWithApp(<TransfersScreen />);
    expect(await screen.findByText('No transfers yet')).toBeTruthy();
    expect(screen.getByText('Transfer history')).toBeTruthy();
    expect(screen.queryByText('Incoming')).toBeNull();
  });

  it('holds every Accept while one runs, leaves Reject free, and refreshes both lists and own tracks after it', async () => {
    // The promise stays open until the test resolves it, which holds the mutation in its running
    // state for the checks in between.
    const accepted = deferred<unknown>();
    acceptCall.mockReturnValue(accepted.promise);
    const { queryClient } = renderWithApp(<TransfersScreen />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await screen.findByTestId('transfer-in-7');
    fireEvent.press(screen.getByTestId('transfer-accept-7'));
    // Row 8 was not pressed, so its disabled Accept shows that the lock spans the rows.
    await waitFor(() => expect(disabled('transfer-accept-8')).toBe(true));
    expect([disabled('transfer-accept-7'), disabled('transfer-reject-7'), disabled('transfer-reject-8')]).toEqual([true, false, false]);
    // Just the id is compared, whatever else the mutation hands over.
    expect(acceptCall.mock.calls[0]![0]).toBe(7);
    await act(async () => accepted.resolve({ status: 'accepted' }));
    // The order is that of the Promise.all in useAnswerTransfer.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['transfers-incoming'], ['transfers-log'], ['my-tracks']]);
    // The mutation counts as running until the promise from onSuccess settles, so Accept comes
    // free only after the refreshes.
    await waitFor(() => expect(disabled('transfer-accept-8')).toBe(false));
  });

  it('refreshes nothing after a failed reject, which can be pressed again', async () => {
    rejectCall.mockRejectedValue(new Error('500'));
    const { queryClient } = renderWithApp(<TransfersScreen />);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await screen.findByTestId('transfer-in-8');
    fireEvent.press(screen.getByTestId('transfer-reject-8'));
    // Reject is enabled before the press as well, so the call is awaited first; otherwise the next
    // check could pass too early.
    await waitFor(() => expect(rejectCall).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(disabled('transfer-reject-8')).toBe(false));
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-in-8')).toBeTruthy();
  });
});
