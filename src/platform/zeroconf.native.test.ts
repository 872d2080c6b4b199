/*
 * Checks the native zeroconf adapter against a mocked library that records calls and keeps
 * listeners. Each mocked instance puts its state in a shared array, where tests read the recorded
 * calls or fire events by hand. The adapter module is loaded afresh for each `load()`, because it
 * remembers the outcome of its first load.
 */
import type { ZeroconfHandlers } from './zeroconf.types';

// react-native-zeroconf as a recording stand-in: an event emitter whose calls are kept.
type MockListener = (value: unknown) => void;
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockMade: { calls: unknown[][]; listeners: Map<string, MockListener>; removed: string[] }[] = [];

jest.mock('react-native-zeroconf', () => ({
  __esModule: true,
  default: class MockZeroconf {
    state = { calls: [] as unknown[][], listeners: new Map<string, MockListener>(), removed: [] as string[] };
    constructor() {
      // The state is pushed by reference, so calls made after construction show up in `mockMade`
      // too.
      mockMade.push(this.state);
    }
    on(event: string, l: MockListener) {
      // One listener is kept per event; a second registration would replace the first.
      this.state.listeners.set(event, l);
    }
    removeDeviceListeners() {
      this.state.removed.push('device');
    }
    removeAllListeners() {
      this.state.removed.push('all');
    }
    publishService(...args: unknown[]) {
      this.state.calls.push(['publishService', ...args]);
    }
    unpublishService(...args: unknown[]) {
      this.state.calls.push(['unpublishService', ...args]);
    }
    scan(...args: unknown[]) {
      this.state.calls.push(['scan', ...args]);
    }
    stop(...args: unknown[]) {
      this.state.calls.push(['stop', ...args]);
    }
  },
}));

function load() {
  const held: { lib: ReturnType<typeof import('./zeroconf.native').loadZeroconf> } = { lib: null };
  // `isolateModules` gives the adapter its own module registry, so a result cached by an earlier
  // test is not reused. Its callback returns nothing, hence the holder object.
  jest.isolateModules(() => {
    held.lib = (require('./zeroconf.native') as typeof import('./zeroconf.native')).loadZeroconf();
  });
  return held.lib;
}

// Emptied in place, since the mock factory holds on to this same array.
beforeEach(() => (mockMade.length = 0));

describe('phone zeroconf over react-native-zeroconf', () => {
  it('selects DNS-SD on every call', () => {
    const zc = load()!.create({ resolved: () => undefined, removed: () => undefined, published: () => undefined, error: () => undefined });
    zc.publish({ type: 'cantorel-lan', protocol: 'tcp', domain: 'local.', name: 'Ann-1a2b', port: 41234, txt: { name: 'Ann' } });
    zc.browse('cantorel-lan', 'tcp', 'local.');
    zc.stopBrowsing();
    zc.unpublish('Ann-1a2b');
    zc.removeHandlers();
    expect(mockMade[0].calls).toEqual([
      ['publishService', 'cantorel-lan', 'tcp', 'local.', 'Ann-1a2b', 41234, { name: 'Ann' }, 'DNSSD'],
      ['scan', 'cantorel-lan', 'tcp', 'local.', 'DNSSD'],
      ['stop', 'DNSSD'],
      ['unpublishService', 'Ann-1a2b', 'DNSSD'],
    ]);
    // Removal is recorded apart from `calls`, and in order: device listeners first, then all the
    // others.
    expect(mockMade[0].removed).toEqual(['device', 'all']);
  });

  it('passes the library’s events on in the shape the transport reads', () => {
    const seen: unknown[] = [];
    const handlers: ZeroconfHandlers = {
      resolved: (s) => seen.push(['resolved', s]),
      removed: (n) => seen.push(['removed', n]),
      published: (n) => seen.push(['published', n]),
      error: (m) => seen.push(['error', m]),
    };
    load()!.create(handlers);
    const emit = (event: string, value: unknown) => mockMade[0].listeners.get(event)?.(value);
    // `fullName` and `host` are not part of the service type and must be gone from the result.
    emit('resolved', { name: 'Bob-9z9z', fullName: 'Bob-9z9z._cantorel-lan._tcp.local.', host: 'bob.local', addresses: ['192.168.1.8', 'fe80::1'], port: 5000, txt: { name: 'Bob' } });
    // A malformed record still comes through: the string `x` is no array and gives no addresses,
    // the absent port stays undefined, and null `txt` becomes an empty object.
    emit('resolved', { name: 'Odd', addresses: 'x', txt: null });
    emit('remove', 'Bob-9z9z');
    emit('published', { name: 'Ann-1a2b', port: 41234 });
    emit('error', new Error('NSNetServicesErrorCode -72008'));
    expect(seen).toEqual([
      ['resolved', { name: 'Bob-9z9z', addresses: ['192.168.1.8', 'fe80::1'], port: 5000, txt: { name: 'Bob' } }],
      ['resolved', { name: 'Odd', addresses: [], port: undefined, txt: {} }],
      ['removed', 'Bob-9z9z'],
      ['published', 'Ann-1a2b'],
      ['error', 'NSNetServicesErrorCode -72008'],
    ]);
  });

  it('counts a library that cannot load as no zeroconf at all', () => {
    // `doMock` is not hoisted, so it takes effect here, for the next load only. The adapter's
    // `require` then throws, which it must turn into null.
    jest.doMock('react-native-zeroconf', () => {
      throw new Error('RNZeroconf is missing');
    });
    try {
      expect(load()).toBeNull();
    } finally {
      // Runs even when the expectation fails, so the throwing mock does not outlast this test.
      jest.dontMock('react-native-zeroconf');
    }
  });
});
