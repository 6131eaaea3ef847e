import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyServerOptions } from 'fastify';
import type { Db } from './db.ts';
import { registerCors } from './cors.ts';
import { maskId } from './logSafe.ts';
import { createReportStore, MAX_REPORTS_PER_DAY } from './reports.ts';
import { createUserStore } from './users.ts';
import type { UserRecord } from './users.ts';
import { validateCreate, validateDelete, validateReport, validateUpdate } from './validate.ts';

export type AppOptions = {
  db: Db;
  corsOrigins: string[];
  logger?: FastifyServerOptions['logger'];
};

export const BODY_LIMIT_BYTES = 8 * 1024;

/** What the app is told about its record. The push address stays on the server: it is a way to reach the device. */
export type UserAnswer = Omit<UserRecord, 'pushToken'> & { hasPushToken: boolean };

function toAnswer({ pushToken, ...user }: UserRecord): UserAnswer {
  return { ...user, hasPushToken: pushToken !== null };
}

// Fastify's own wording for body errors speaks of its internals; the app's developer wants the cause.
const BODY_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `The request body must be at most ${BODY_LIMIT_BYTES} bytes`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON, sent as application/json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; it must be a JSON object',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
};

export function buildApp({ db, corsOrigins, logger = false }: AppOptions): FastifyInstance {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // Request lines only: no remote address and no headers in the log.
    logger:
      logger && typeof logger === 'object'
        ? {
            ...logger,
            serializers: {
              req: (req) => ({ method: req.method, url: req.url }),
              ...logger.serializers,
            },
          }
        : logger,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
  });
  const users = createUserStore(db);
  const reports = createReportStore(db);
  // JSON is the one body the server takes; Fastify would otherwise hand text/plain bodies through as strings.
  app.removeContentTypeParser('text/plain');

  registerCors(app, corsOrigins);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const known = error.code ? BODY_ERRORS[error.code] : undefined;
      const message =
        known ??
        (error instanceof SyntaxError ? BODY_ERRORS.FST_ERR_CTP_INVALID_JSON_BODY : error.message);
      return reply.code(status).send({ error: message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    return reply.code(404).send({ error: `No route ${request.method} ${request.url}` });
  });

  app.get('/health', async () => ({ ok: true }));

  app.post('/prod/user', async (request, reply) => {
    const input = validateCreate(request.body);
    if (!input.ok) return reply.code(400).send({ error: input.error });
    const { user, created } = users.create(input.value);
    request.log.info({ user: maskId(user.userId), created }, 'user registered');
    return reply.code(created ? 201 : 200).send(toAnswer(user));
  });

  app.patch('/prod/user', async (request, reply) => {
    const input = validateUpdate(request.body);
    if (!input.ok) return reply.code(400).send({ error: input.error });
    const user = users.update(input.value);
    if (!user) return reply.code(404).send({ error: 'No user with this userId' });
    const fields = Object.keys(input.value).filter((key) => key !== 'userId');
    request.log.info({ user: maskId(user.userId), fields }, 'user updated');
    return reply.send(toAnswer(user));
  });

  app.delete('/prod/user', async (request, reply) => {
    const input = validateDelete(request.body);
    if (!input.ok) return reply.code(400).send({ error: input.error });
    if (!users.remove(input.value.userId)) {
      return reply.code(404).send({ error: 'No user with this userId' });
    }
    request.log.info({ user: maskId(input.value.userId) }, 'user deleted');
    return reply.code(204).send();
  });

  app.post('/prod/reports', async (request, reply) => {
    const input = validateReport(request.body);
    if (!input.ok) return reply.code(400).send({ error: input.error });
    const outcome = reports.add(input.value);
    if (outcome === 'unknown-user') {
      return reply.code(404).send({ error: 'No user with this userId' });
    }
    if (outcome === 'over-limit') {
      return reply.code(429).send({
        error: `At most ${MAX_REPORTS_PER_DAY} reports a day; please try again tomorrow`,
      });
    }
    request.log.info(
      { user: maskId(input.value.userId), question: input.value.questionId },
      'question reported',
    );
    return reply.code(201).send({ ok: true });
  });

  return app;
}
