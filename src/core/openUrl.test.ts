/*
 * Checks which addresses may leave the app and that a refused one never reaches the system's
 * opener, reading what was opened from the recording that linkingTest keeps.
 */
import { isSafeExternalUrl, openExternalUrl } from './openUrl';
import { linkingTest } from '@/platform/linking.standIn.web';

/**
 * Passed explicitly, so the table does not depend on the configured base. Port 4101 is refused
 * because an origin includes its port.
 */
const BASE = 'http://127.0.0.1:4100/api';

describe('isSafeExternalUrl', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://cdn.example/f/song.mp3?sig=1', true],
    ['HTTPS://cdn.example/x', true],
    ['http://127.0.0.1:4100/media/dl/1.mp3', true],
    ['http://127.0.0.1:4101/media/dl/1.mp3', false],
    ['http://cdn.example/f/song.mp3', false],
    ['javascript:alert(1)', false],
    ['tg://resolve?domain=x', false],
    ['/media/dl/1.mp3', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (url, safe) => {
    expect(isSafeExternalUrl(url, BASE)).toBe(safe);
  });
});

describe('openExternalUrl', () => {
  beforeEach(() => linkingTest.record());
  afterEach(() => linkingTest.reset());

  it('opens a safe address and refuses the rest without opening anything', async () => {
    await openExternalUrl('https://pay.example/inv/9');
    await expect(openExternalUrl('http://pay.example/inv/9')).rejects.toThrow();
    // The single entry shows that the http address was turned down before the opener was called.
    expect(linkingTest.opened()).toEqual(['https://pay.example/inv/9']);
  });

  it('fails when the system cannot open the address', async () => {
    linkingTest.record({ failing: true });
    await expect(openExternalUrl('https://pay.example/inv/9')).rejects.toThrow();
  });
});
