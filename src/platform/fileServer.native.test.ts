/*
 * Checks how the phone's file server drives the static server library, using a mock class that
 * records its constructor parameters and calls. Each created instance pushes its state into a
 * shared list, where the tests look it up. One test follows a full start and stop, the other a
 * start that fails.
 */
import { createFileServer } from './fileServer.native';

// @dr.pogodin/react-native-static-server as a recording stand-in.
const mockServers: { params: unknown; calls: string[]; port: number; failStart: string | null }[] = [];
/**
 * Copied into an instance when it is constructed, which happens inside start(), so setting it
 * before that call is enough.
 */
let mockFailStart: string | null = null;

// Jest hoists this above the imports and lets the factory use outer variables only when their
// names begin with "mock".
jest.mock('@dr.pogodin/react-native-static-server', () => ({
  __esModule: true,
  default: class MockStaticServer {
    state: { params: unknown; calls: string[]; port: number; failStart: string | null };
    constructor(params: unknown) {
      this.state = { params, calls: [], port: 0, failStart: mockFailStart };
      mockServers.push(this.state);
    }
    get port() {
      return this.state.port;
    }
    async start() {
      this.state.calls.push('start');
      if (this.state.failStart) throw new Error(this.state.failStart);
      this.state.port = 8123;
      return 'http://0.0.0.0:8123';
    }
    async stop() {
      this.state.calls.push('stop');
    }
  },
}));

// Emptied in place, because the mock class keeps pushing to this same array.
beforeEach(() => (mockServers.length = 0));

describe('phone file server over the static server library', () => {
  it('serves the folder on the host, picking its own port, and keeps serving in the background', async () => {
    const server = createFileServer({ root: '/data/cache/nearby-share/', host: '0.0.0.0', keepInBackground: true });
    expect(server.port()).toBe(0);
    await server.start();
    // Keeping on in the background is passed as its opposite: keepInBackground true becomes
    // stopInBackground false.
    expect(mockServers[0].params).toEqual({ fileDir: '/data/cache/nearby-share/', hostname: '0.0.0.0', port: 0, stopInBackground: false });
    expect(server.port()).toBe(8123);
    await server.stop();
    expect(mockServers[0].calls).toEqual(['start', 'stop']);
  });

  it('fails a start with the library’s message', async () => {
    mockFailStart = 'lighttpd failed to start';
    try {
      const server = createFileServer({ root: '/r/', host: '0.0.0.0', keepInBackground: false });
      await expect(server.start()).rejects.toThrow('lighttpd failed to start');
      expect(mockServers[0].params).toMatchObject({ stopInBackground: true });
      // The mock throws before setting its port, so 0 still means not serving.
      expect(server.port()).toBe(0);
    } finally {
      // Cleared even when an expectation fails, or later servers would fail to start too.
      mockFailStart = null;
    }
  });
});
