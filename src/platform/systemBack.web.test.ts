/*
 * Checks the order in which web back handlers are asked, and that a removed handler is asked no
 * more.
 */
import { addSystemBackListener, pressSystemBack } from './systemBack.web';

describe('system back on the web', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const stopOld = addSystemBackListener(() => (calls.push('old'), true));
    const stopNew = addSystemBackListener(() => (calls.push('new'), false));
    expect(pressSystemBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    stopOld();
    // Emptied in place, because both handlers push to this same array.
    calls.length = 0;
    expect(pressSystemBack()).toBe(false);
    expect(calls).toEqual(['new']);
    stopNew();
    expect(pressSystemBack()).toBe(false);
  });
});
