import type { RightsTransfer, TransferLogEntry, TransferRequest } from '../../src/share/transfers';
import { detail, type Area } from '../context';
import type { Db } from '../db';
import { localTime, transferTables, transfers } from '../data/transfers';
import { authed } from './sessions';
import { visibleTrack } from './tracks';

// Rights transfers: the owner of a song offers its rights to another user, whose pending transfer
// it becomes; the receiver accepts (and is a co-author from then on) or rejects it. Every
// transfer shows in both users' history.

type BySong = { Params: { id: string }; Body: TransferRequest };
const bySong = {
  schema: {
    params: { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] },
    body: {
      type: 'object',
      properties: { to_user_id: { type: 'integer' }, message: { type: 'string' }, confirm_rights: { type: 'boolean' } },
      required: ['to_user_id'],
    },
  },
} as const;

type ById = { Params: { transferId: number } };
const byId = { schema: { params: { type: 'object', properties: { transferId: { type: 'integer', minimum: 1 } }, required: ['transferId'] } } } as const;

const area: Area = (app, ctx) => {
  app.post<BySong>(
    '/api/tracks/:id/transfer',
    bySong,
    authed<unknown, BySong>(ctx, async (req, reply, who) => {
      const s = visibleTrack(ctx, req.params.id, reply, who.user.id);
      if (!s) return reply;
      // The catalogue's tracks are no one's to give; a co-author's rights are not theirs to pass on.
      if (s.kind === 'catalogue' || s.ownerId !== who.user.id) return reply.code(403).send(detail('not_owner'));
      const body = req.body;
      if (body.confirm_rights !== true) return reply.code(400).send(detail('rights_not_confirmed'));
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
      authed<unknown, ById>(ctx, async (req, reply, { user }) => {
        if (!transfers(ctx).answer(req.params.transferId, user.id, status)) return reply.code(404).send(detail('not_found'));
        return { status };
      }),
    );
  }
};

export default area;

/** Demo's history: one sent and accepted, one sent and rejected (made without a signature), one waiting from Lina. */
export function seedTransfers(db: Db): void {
  const store = transferTables(db);
  store.create({ songId: 2007, fromUserId: 1, toUserId: 3, message: null, createdAt: '2026-12-05T23:30:00' });
  store.create({ songId: 2010, fromUserId: 1, toUserId: 3, message: 'Yours to remix', createdAt: '2026-12-12T09:05:00', signed: false });
  store.create({ songId: 101, fromUserId: 2, toUserId: 1, message: 'For your karaoke night', createdAt: '2026-12-28T18:40:00' });
  const [rejected, accepted] = store.log(3).map((t) => t.id);
  store.answer(accepted!, 3, 'accepted');
  store.answer(rejected!, 3, 'rejected');
}
