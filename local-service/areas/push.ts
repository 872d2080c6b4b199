/*
 * Keeps the push token of a device in a map in the service state, written by one path and deleted
 * by the other. Both run behind `authed`, which supplies the user who becomes the owner or is
 * compared with the owner.
 */
import type { Area, ServiceContext } from '../context';
import { wordsUpTo } from '../inputs';
import { authed } from './sessions';

// Push registrations: one per device id, owned by the user who registered it last.

export type PushDevice = { userId: number; token: string; platform: string };

/** The registered devices by device id (tests read them). */
export const pushDevices = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('push', () => new Map<string, PushDevice>());

type Registration = { token: string; device_id: string; platform: string };
const registrationField = wordsUpTo(4096, 'invalid_registration');
const REGISTRATION = {
  type: 'object',
  properties: { token: registrationField, device_id: registrationField, platform: registrationField },
  required: ['token', 'device_id', 'platform'],
} as const;
const DEVICE_QUERY = { type: 'object', properties: { device_id: wordsUpTo(4096, 'invalid_device_id') }, required: ['device_id'] } as const;

const push: Area = (app, ctx) => {
  app.post<{ Body: Registration }>(
    '/api/push/register',
    { schema: { body: REGISTRATION } },
    authed(ctx, async (req, _reply, { user }) => {
      const { token, device_id, platform } = req.body;
      // The key is the device id alone, so when a second user registers `dev-1` the first user's
      // entry is replaced, and from then on only the second can remove it.
      pushDevices(ctx).set(device_id, { userId: user.id, token, platform });
      return { status: 'registered' };
    }),
  );

  app.delete<{ Querystring: { device_id: string } }>(
    '/api/push/unregister',
    { schema: { querystring: DEVICE_QUERY } },
    authed(ctx, async (req, _reply, { user }) => {
      const deviceId = req.query.device_id;
      const devices = pushDevices(ctx);
      // Another user's registration of the device is theirs to remove.
      if (devices.get(deviceId)?.userId === user.id) devices.delete(deviceId);
      // The answer is the same for a deleted, an unknown and another user's device, so the caller
      // is not told which it was.
      return { status: 'unregistered' };
    }),
  );
};

export default push;
