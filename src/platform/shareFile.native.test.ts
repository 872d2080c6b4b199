/*
 * Checks what a phone file share gives to react-native-share and how the library's answer or
 * failure comes back. The library's `open` is a mock that each case primes with one answer before
 * sharing.
 */
import { shareFile } from './shareFile.native';

const mockOpen = jest.fn();
// The arrow reads mockOpen only when a share runs; jest lifts this call above the const, which has
// no value yet at that point.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: (options: unknown) => mockOpen(options) } }));

const share = { uri: 'file:///data/cache/Night%20Drive_5_1.mp3', mimeType: 'audio/mpeg', message: 'listen', title: 'Share' };

describe('phone file share over the share library', () => {
  it.each([
    [{ success: true, message: 'com.app' }, 'shared'],
    [{ success: false, message: '', dismissedAction: true }, 'dismissed'],
    [{ success: false, message: '' }, 'dismissed'],
  ])('hands on the file with its message and title and reads %p as %p', async (answer, outcome) => {
    mockOpen.mockResolvedValueOnce(answer);
    await expect(shareFile(share)).resolves.toBe(outcome);
    // The name is the last part of the address, decoded and without its extension:
    // Night%20Drive_5_1.mp3 becomes Night Drive_5_1.
    expect(mockOpen).toHaveBeenLastCalledWith({
      url: share.uri,
      type: 'audio/mpeg',
      filename: 'Night Drive_5_1',
      message: 'listen',
      title: 'Share',
      subject: 'Share',
      failOnCancel: false,
    });
  });

  it('passes a failed share on', async () => {
    mockOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile(share)).rejects.toThrow('no activity');
  });
});
