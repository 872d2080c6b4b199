import { errorCodes, type FastifyInstance } from 'fastify';

/**
 * The client sends `Content-Type: application/json` on every request, also on bodiless DELETEs
 * and POSTs; like the real service, an empty JSON body reads as no body.
 */
export function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY(), undefined);
    }
  });
}
