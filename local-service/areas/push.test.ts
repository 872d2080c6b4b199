/*
 * Drives the push registration paths of a running service over HTTP and reads the result from the
 * service's own map through `pushDevices`. One service is started for all the cases and closed
 * after the last, so what one case registers is still there for the next.
 */
import type { RunningService } from '../service';
import { call, code, signIn, startForTests } from '../testkit';
import { pushDevices } from './push';

let service: RunningService;
beforeAll(async () => {
  service = await startForTests();
});
afterAll(() => service.close());

describe('push registrations', () => {
  it('registers a device for the signed-in user and removes it again', async () => {
    const { tokens, user } = await signIn(service, 'lina@cantorel.test');
    const json = { token: 'push-token-1', device_id: 'dev-1', platform: 'android' };
    expect((await call(service, 'POST', '/api/push/register', { token: tokens.access_token, json })).status).toBe(200);
    expect(pushDevices(service).get('dev-1')).toEqual({ userId: user.id, token: 'push-token-1', platform: 'android' });
    expect((await call(service, 'DELETE', '/api/push/unregister?device_id=dev-1', { token: tokens.access_token })).status).toBe(200);
    expect(pushDevices(service).has('dev-1')).toBe(false);
  });

  // Each row spoils one field: the token is absent, then empty, then the device id is absent, then
  // the platform. All four must give the same code.
  it.each([
    [{ device_id: 'd', platform: 'android' }],
    [{ token: '', device_id: 'd', platform: 'android' }],
    [{ token: 't', platform: 'android' }],
    [{ token: 't', device_id: 'd' }],
  ])('refuses the registration %j', async (json) => {
    const { tokens } = await signIn(service, 'lina@cantorel.test');
    expect(code(await call(service, 'POST', '/api/push/register', { token: tokens.access_token, json }))).toEqual([400, 'invalid_registration']);
  });

  it('needs a device id to unregister, and leaves another user’s registration alone', async () => {
    const lina = await signIn(service, 'lina@cantorel.test');
    const marco = await signIn(service, 'marco@cantorel.test');
    expect(code(await call(service, 'DELETE', '/api/push/unregister', { token: lina.tokens.access_token }))).toEqual([400, 'invalid_device_id']);
    await call(service, 'POST', '/api/push/register', { token: marco.tokens.access_token, json: { token: 'm', device_id: 'shared', platform: 'android' } });
    await call(service, 'DELETE', '/api/push/unregister?device_id=shared', { token: lina.tokens.access_token });
    // The answer could not show this, since unregistering reports `unregistered` whether or not an
    // entry was deleted; only the map tells whose registration is left.
    expect(pushDevices(service).get('shared')?.userId).toBe(marco.user.id);
  });
});
