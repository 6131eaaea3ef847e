import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = ['POST', 'PATCH', 'DELETE'];

/**
 * Lets the app's web build, served from another origin, call the server: the preflight for a JSON
 * POST, PATCH or DELETE, and the Allow-Origin header on the answers. Requests without an Origin (the phone)
 * are not affected.
 */
export function registerCors(app: FastifyInstance, allowedOrigins: string[]): void {
  const allowed = new Set(allowedOrigins);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return;
    // Caches must keep answers for different origins apart.
    reply.header('Vary', 'Origin');
    if (allowed.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });

  app.options('/*', async (request, reply) => {
    const origin = request.headers.origin;
    const method = request.headers['access-control-request-method'];
    if (origin === undefined || !allowed.has(origin)) {
      return reply.code(403).send({ error: 'This origin may not call the server' });
    }
    if (typeof method !== 'string' || !ALLOWED_METHODS.includes(method.toUpperCase())) {
      return reply
        .code(403)
        .send({ error: `Only ${ALLOWED_METHODS.join(', ')} may be sent from a web page` });
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '))
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
