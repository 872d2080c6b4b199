import type { Area, ServiceContext } from '../context';
import { detail } from '../context';
import { authed, bodyOf } from './sessions';

// Push registrations: one per device id, owned by the user who registered it last.

export type PushDevice = { userId: number; token: string; platform: string };

/** The registered devices by device id (tests read them). */
export const pushDevices = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('push', () => new Map<string, PushDevice>());

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= 4096;

const push: Area = (app, ctx) => {
  app.post(
    '/api/push/register',
    authed(ctx, async (req, reply, { user }) => {
      const { token, device_id, platform } = bodyOf(req);
      if (!nonEmpty(token) || !nonEmpty(device_id) || !nonEmpty(platform)) {
        return reply.code(400).send(detail('invalid_registration'));
      }
      pushDevices(ctx).set(device_id, { userId: user.id, token, platform });
      return { status: 'registered' };
    }),
  );

  app.delete(
    '/api/push/unregister',
    authed(ctx, async (req, reply, { user }) => {
      const deviceId = (req.query as { device_id?: unknown }).device_id;
      if (!nonEmpty(deviceId)) return reply.code(400).send(detail('invalid_device_id'));
      const devices = pushDevices(ctx);
      // Another user's registration of the device is theirs to remove.
      if (devices.get(deviceId)?.userId === user.id) devices.delete(deviceId);
      return { status: 'unregistered' };
    }),
  );
};

export default push;
