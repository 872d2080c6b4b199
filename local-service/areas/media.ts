import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Area } from '../context';
import type { MediaFile } from '../state';

const MEDIA_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

/**
 * Answers with a media file, honouring a byte range (players seek by ranges). The type is the one
 * the service gave the file; opened on its own, a file may run nothing and the browser may not
 * read it as another type.
 */
export function sendMedia(req: FastifyRequest, reply: FastifyReply, file: MediaFile) {
  reply.header('accept-ranges', 'bytes').header('cache-control', 'no-cache').type(file.contentType).headers(MEDIA_HEADERS);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const size = file.body.length;
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .send(file.body.subarray(start, end + 1));
  }
  return reply.send(file.body);
}

/** Media files (covers, audio, features) by path, with byte ranges for audio seeking. */
const media: Area = (app, ctx) => {
  app.get('/media/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    const file = ctx.state.media.get(decodeURIComponent(path));
    if (!file) return reply.code(404).send({ detail: { code: 'not_found' } });
    return sendMedia(req, reply, file);
  });
};

export default media;
