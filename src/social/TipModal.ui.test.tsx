import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlbumTip, createTip } from './comments';
import { TipModal } from './TipModal';
import { alertTest } from '@/platform/alert.web';
import { linkingTest } from '@/platform/linking.standIn.web';

jest.mock('./comments', () => ({ createTip: jest.fn(), createAlbumTip: jest.fn() }));
// The getter is read at each use, so a test can flip the flag after the component has been
// imported. It also puts off touching `mockTips`, which is initialised further down than this
// hoisted call.
jest.mock('@/core/flags', () => ({
  get TIPS_ENABLED() {
    return mockTips.enabled;
  },
}));
const mockTips = { enabled: true };

const trackTip = jest.mocked(createTip);
const albumTip = jest.mocked(createAlbumTip);

beforeEach(() => {
  // Clears recorded calls but keeps mocked answers, so a test that sends must set its own answer.
  jest.clearAllMocks();
  mockTips.enabled = true;
  linkingTest.record();
  alertTest.reset();
});
afterEach(() => linkingTest.reset());

/**
 * The async `act` lets the awaited steps of the handler and their state updates settle before the
 * checks run.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tip-send'));
  });
};

describe('TipModal', () => {
  it('draws nothing while tips are switched off', () => {
    mockTips.enabled = false;
    render(<TipModal visible trackId={3} onClose={() => {}} />);
    expect(screen.queryByTestId('tip-dialog')).toBeNull();
  });

  it('sends 50 for a track with the message as typed, opens the invoice and closes', async () => {
    trackTip.mockResolvedValue({ invoice_url: 'https://pay.example/i/1' });
    const onClose = jest.fn();
    render(<TipModal visible trackId={3} onClose={onClose} />);
    fireEvent.changeText(screen.getByPlaceholderText('Message to author (optional)'), '  thanks  ');
    await send();
    // The outer blanks are still there: the message is passed on untrimmed.
    expect(trackTip.mock.calls).toEqual([[3, 50, '  thanks  ']]);
    expect(linkingTest.opened()).toEqual(['https://pay.example/i/1']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen amount for an album and labels the button with it', async () => {
    albumTip.mockResolvedValue({ invoice_url: 'https://pay.example/i/2' });
    render(<TipModal visible albumId={8} onClose={() => {}} />);
    fireEvent.press(screen.getByLabelText('100 ⭐'));
    expect(screen.getByText('Send 100 ⭐')).toBeOnTheScreen();
    await send();
    expect(albumTip.mock.calls).toEqual([[8, 100, '']]);
  });

  it('keeps the first 200 units of a pasted message', () => {
    render(<TipModal visible trackId={3} onClose={() => {}} />);
    const input = screen.getByPlaceholderText('Message to author (optional)');
    fireEvent.changeText(input, 'x'.repeat(250));
    expect(input.props.value).toHaveLength(200);
  });

  // The three cases fail at different steps: creating the tip, accepting its address and opening
  // it. All must end in the same alert without closing.
  it.each([
    ['the call fails', () => trackTip.mockRejectedValue(new Error('402'))],
    ['the invoice is not a safe address', () => trackTip.mockResolvedValue({ invoice_url: 'javascript:alert(1)' })],
    ['the system cannot open it', () => {
      trackTip.mockResolvedValue({ invoice_url: 'https://pay.example/i/3' });
      linkingTest.record({ failing: true });
    }],
  ])('stays open with the Telegram message when %s', async (_case, arrange) => {
    arrange();
    const onClose = jest.fn();
    render(<TipModal visible trackId={3} onClose={onClose} />);
    await send();
    expect(alertTest.shown()).toEqual([{ title: '', message: 'Telegram is required to send Stars', buttons: ['OK'] }]);
    expect(onClose).not.toHaveBeenCalled();
    expect(linkingTest.opened()).toEqual([]);
  });
});
