import { resetSecureStorageFallback, secureDelete, secureGet, secureSet } from './secureStorage';
import * as webStore from '@/platform/secureStore.standIn.web';

// A "restart" loses the in-process fallback but keeps what the platform store holds.
const restart = () => {
  resetSecureStorageFallback();
  // Failures are switched off too, so a null after a restart means the platform holds nothing, not
  // that its read failed.
  webStore.setSecureStoreFailures({});
};

beforeEach(() => {
  webStore.resetSecureStore();
  resetSecureStorageFallback();
});

describe('secure storage over a failing platform store', () => {
  it('reads a missing key as null, never as an empty text', async () => {
    expect(await secureGet('cantorel.none')).toBeNull();
    webStore.setSecureStoreFailures({ get: true });
    expect(await secureGet('cantorel.none')).toBeNull();
  });

  it('keeps a value whose write failed in memory for this run only', async () => {
    webStore.setSecureStoreFailures({ set: true });
    await secureSet('cantorel.access_token', 'a1');
    expect(await secureGet('cantorel.access_token')).toBe('a1');
    restart();
    expect(await secureGet('cantorel.access_token')).toBeNull();
  });

  it('lets a newer in-memory value win over an older platform value', async () => {
    await secureSet('cantorel.refresh_token', 'old');
    webStore.setSecureStoreFailures({ set: true });
    await secureSet('cantorel.refresh_token', 'rotated');
    webStore.setSecureStoreFailures({});
    // The platform still holds 'old' and can be read here, so 'rotated' shows that the in-memory
    // entry is preferred.
    expect(await secureGet('cantorel.refresh_token')).toBe('rotated');
  });

  it('clears the memory copy once a later write reaches the platform', async () => {
    webStore.setSecureStoreFailures({ set: true });
    await secureSet('k.v', 'memory');
    webStore.setSecureStoreFailures({});
    await secureSet('k.v', 'durable');
    restart();
    // After the restart only the platform can answer, so 'durable' shows that the second write got
    // there.
    expect(await secureGet('k.v')).toBe('durable');
  });

  it('does not bring back a value deleted while the platform delete failed', async () => {
    await secureSet('cantorel.access_token', 'token');
    webStore.setSecureStoreFailures({ delete: true });
    await secureDelete('cantorel.access_token');
    webStore.setSecureStoreFailures({});
    // The platform copy of 'token' survived the failed delete; the deleted mark in memory turns
    // this read into null.
    expect(await secureGet('cantorel.access_token')).toBeNull();
    // A later successful write replaces the deleted mark.
    await secureSet('cantorel.access_token', 'new');
    expect(await secureGet('cantorel.access_token')).toBe('new');
  });

  it('leaves a key that existed only in memory absent after a failed delete', async () => {
    webStore.setSecureStoreFailures({ set: true, delete: true });
    await secureSet('k.mem', 'x');
    await secureDelete('k.mem');
    expect(await secureGet('k.mem')).toBeNull();
  });

  it('falls through to memory when the platform read fails', async () => {
    webStore.setSecureStoreFailures({ set: true });
    await secureSet('k.read', 'mem');
    webStore.setSecureStoreFailures({ get: true });
    expect(await secureGet('k.read')).toBe('mem');
  });

  it('runs operations on one key in call order', async () => {
    const done = Promise.all([secureSet('k.order', '1'), secureDelete('k.order'), secureSet('k.order', '3')]);
    // Queued while the three calls before it are still pending, so it gives '3' only if all four
    // run in call order.
    const read = secureGet('k.order');
    await done;
    expect(await read).toBe('3');
    restart();
    expect(await secureGet('k.order')).toBe('3');
  });
});
