import type { FastifyRequest } from 'fastify';

import type { RightsTransfer, TransferLogEntry, TransferRequest } from '../../src/share/transfers';

import { detail, type Area } from '../context';
import { localTime, transfers } from '../data/transfers';
import { digits } from '../inputs';
import { authed } from './sessions';
import { TRACK_PARAMS, visibleTrack, type TrackParams } from './tracks';

// Rights transfers: the owner of a song offers its rights to another user, whose pending transfer
// it becomes; the receiver accepts (and is a co-author from then on) or rejects it. Every
// transfer shows in both users' history.

type BySong = { Params: TrackParams; Body: TransferRequest };
const TRANSFER_BODY = {
  type: 'object',
  properties: {
    confirm_rights: { const: true, code: 'rights_not_confirmed' },
    to_user_id: { type: 'number', code: 'invalid_user' },
    message: { type: 'string', code: 'invalid_message' },
  },
  required: ['confirm_rights', 'to_user_id'],
} as const;
const bySong = { schema: { params: TRACK_PARAMS, body: TRANSFER_BODY } } as const;

type ById = { Params: { transferId: string } };
// Any id that is no transfer of the user's is not found, as an unknown one is.
const byId = { schema: { params: { type: 'object', properties: { transferId: { ...digits('not_found'), status: 404 } }, required: ['transferId'] } } } as const;

const area: Area = (app, ctx) => {
  app.post<BySong>(
    '/api/tracks/:id/transfer',
    bySong,
    authed(ctx, async (req: FastifyRequest<BySong>, reply, who) => {
      const s = visibleTrack(ctx, req.params.id, reply, who.user.id);
      if (!s) return reply;
      // The catalogue's tracks are no one's to give; a co-author's rights are not theirs to pass on.
      if (s.kind === 'catalogue' || s.ownerId !== who.user.id) return reply.code(403).send(detail('not_owner'));
      const body = req.body;
      const to = body.to_user_id;
      if (!ctx.state.users.has(to) || to === who.user.id) return reply.code(400).send(detail('invalid_user'));
      const store = transfers(ctx);
      if (store.exists(s.id, to)) return reply.code(409).send(detail('already_transferred'));
      store.create({ songId: s.id, fromUserId: who.user.id, toUserId: to, message: body.message ?? null, createdAt: localTime(new Date()) });
      return { status: 'pending', track_id: s.id, to_user_id: to };
    }),
  );

  app.get('/api/transfers/incoming', authed(ctx, async (_req, _reply, { user }): Promise<RightsTransfer[]> => transfers(ctx).incoming(user.id)));

  app.get(
    '/api/transfers/log',
    authed(ctx, async (_req, _reply, { user }): Promise<TransferLogEntry[]> =>
      // A transfer made without a signature answers without the field.
      transfers(ctx).log(user.id).map(({ signature, ...rest }) => (signature === null ? rest : { ...rest, signature })),
    ),
  );

  // Only the receiver answers, and only a pending transfer: anything else is not found.
  for (const [action, status] of [
    ['accept', 'accepted'],
    ['reject', 'rejected'],
  ] as const) {
    app.post<ById>(
      `/api/transfers/:transferId/${action}`,
      byId,
      authed(ctx, async (req: FastifyRequest<ById>, reply, { user }) => {
        if (!transfers(ctx).answer(Number(req.params.transferId), user.id, status)) return reply.code(404).send(detail('not_found'));
        return { status };
      }),
    );
  }
};

export default area;
