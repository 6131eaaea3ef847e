import http from 'node:http';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyRequest, FastifyServerOptions } from 'fastify';
import type { Db } from './db.ts';
import { maskId, maskUrl, safeError } from './logSafe.ts';
import { createReportStore, MAX_REPORTS_PER_DAY } from './reports.ts';
import type { ReportInput } from './reports.ts';
import {
  CREATE_BODY,
  DELETE_BODY,
  describeSchemaError,
  formats,
  REPORT_BODY,
  UPDATE_BODY,
} from './schemas.ts';
import { createUserStore } from './users.ts';
import type { CreateUserInput, UpdateUserInput, UserRecord } from './users.ts';

export type Limits = {
  connectionTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxConnections: number;
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** How long /health waits for the database before it answers 503. */
  healthTimeoutMs: number;
};

export const DEFAULT_LIMITS: Limits = {
  connectionTimeoutMs: 10_000,
  requestTimeoutMs: 10_000,
  keepAliveTimeoutMs: 72_000,
  maxConnections: 2048,
  rateLimitMax: 120,
  rateLimitWindowMs: 60_000,
  healthTimeoutMs: 2_000,
};

export type AppOptions = {
  db: Db;
  corsOrigins: string[];
  logger?: FastifyServerOptions['logger'];
  limits?: Partial<Limits>;
  trustProxy?: boolean | string[];
  /** Whether the process is stopping: /health then says so, and the load balancer sends no more. */
  isDraining?: () => boolean;
  /** The public key browsers subscribe with (base64url); null when web reminders are off. */
  vapidPublicKey?: string | null;
  /** Hosts (and their subdomains) a browser's push subscription may point at. */
  webPushHosts?: string[];
  /** Takes subscriptions at http://127.0.0.1, for tests that run a push service of their own. */
  webPushLoopbackHttp?: boolean;
};

/** The push services of the browsers that support Web Push. */
export const DEFAULT_WEB_PUSH_HOSTS = [
  'fcm.googleapis.com',
  'push.services.mozilla.com',
  'notify.windows.com',
  'push.apple.com',
];

export const BODY_LIMIT_BYTES = 8 * 1024;

/** What the app is told about its record. The push address stays on the server: it is a way to reach the device. */
export type UserAnswer = Omit<UserRecord, 'pushToken' | 'webPush'> & {
  hasPushToken: boolean;
  hasWebPush: boolean;
};

function toAnswer({ pushToken, webPush, ...user }: UserRecord): UserAnswer {
  return { ...user, hasPushToken: pushToken !== null, hasWebPush: webPush !== null };
}

// Fastify's own wording for body errors speaks of its internals; the app's developer wants the cause.
const BODY_ERRORS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `The request body must be at most ${BODY_LIMIT_BYTES} bytes`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON, sent as application/json',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; it must be a JSON object',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
};

/** The same device may spell its identifier in either case; records are kept under one spelling. */
function lowerUserId<T extends { userId: string }>(body: T): T {
  return { ...body, userId: body.userId.toLowerCase() };
}

function rateLimitKey(request: FastifyRequest): string {
  const body = request.body as { userId?: unknown } | undefined;
  return typeof body?.userId === 'string'
    ? `user:${body.userId.toLowerCase()}`
    : `ip:${request.ip}`;
}

export function buildApp({
  db,
  corsOrigins,
  logger = false,
  limits: limitOverrides = {},
  trustProxy = false,
  isDraining = () => false,
  vapidPublicKey = null,
  webPushHosts = DEFAULT_WEB_PUSH_HOSTS,
  webPushLoopbackHttp = false,
}: AppOptions): FastifyInstance {
  const limits = { ...DEFAULT_LIMITS, ...limitOverrides };
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // The server is made here rather than by Fastify, because Node checks the whole-request deadline
    // on a timer whose default (30 s) would let a stalled body outlive any shorter limit.
    serverFactory: (handler) => {
      const server = http.createServer(
        {
          requestTimeout: limits.requestTimeoutMs,
          connectionsCheckingInterval: Math.max(50, Math.min(1000, limits.requestTimeoutMs / 4)),
          keepAliveTimeout: limits.keepAliveTimeoutMs,
        },
        handler,
      );
      server.setTimeout(limits.connectionTimeoutMs);
      server.maxConnections = limits.maxConnections;
      return server;
    },
    trustProxy,
    // Request lines only, identifiers masked: no remote address and no headers in the log.
    logger:
      logger && typeof logger === 'object'
        ? {
            ...logger,
            serializers: {
              req: (req) => ({ method: req.method, url: maskUrl(req.url) }),
              ...logger.serializers,
            },
          }
        : logger,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    ajv: {
      customOptions: {
        // Fastify's defaults would drop unknown fields and turn 12345 into "12345"; a bad body is an error instead.
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        formats: formats({ hosts: webPushHosts, allowLoopbackHttp: webPushLoopbackHttp }),
      },
    },
    schemaErrorFormatter: (errors) => new Error(describeSchemaError(errors)),
  });

  const users = createUserStore(db);
  const reports = createReportStore(db);
  // JSON is the one body the server takes; Fastify would otherwise hand text/plain bodies through as strings.
  app.removeContentTypeParser('text/plain');

  // The web build calls from its own origin; the phones send no Origin and are not affected.
  void app.register(cors, {
    origin: corsOrigins,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
    strictPreflight: true,
  });

  // Kept in each instance's memory: it guards the instance against one client's flood and costs no
  // database round trip. The limits that must hold across instances (reports a day) live in the database.
  // One count per device across the user routes; /health is left out, for the load balancer's sake.
  const perWindow = perDuration(limits.rateLimitWindowMs);
  void app.register(rateLimit, {
    global: true,
    max: limits.rateLimitMax,
    timeWindow: limits.rateLimitWindowMs,
    hook: 'preHandler',
    keyGenerator: rateLimitKey,
    errorResponseBuilder: (_request, context) =>
      Object.assign(
        new Error(
          `Too many requests: at most ${context.max} ${perWindow} from one device; try again in ${context.after}`,
        ),
        { statusCode: context.statusCode },
      ),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const known = error.code ? BODY_ERRORS[error.code] : undefined;
      const message =
        known ??
        (error instanceof SyntaxError ? BODY_ERRORS.FST_ERR_CTP_INVALID_JSON_BODY : error.message);
      return reply.code(status).send({ error: message });
    }
    request.log.error({ err: safeError(error) }, 'request failed');
    return reply.code(500).send({ error: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    return reply.code(404).send({ error: `No route ${request.method} ${request.url}` });
  });

  // Ready means: not stopping, and the database answers. A load balancer sends requests only then.
  app.get('/health', { config: { rateLimit: false } }, async (request, reply) => {
    if (isDraining()) return reply.code(503).send({ ok: false, status: 'draining' });
    let timer: NodeJS.Timeout | undefined;
    const answered = db.kysely.selectFrom('users').select('user_id').limit(1).execute();
    // Its failure after the time limit has been answered already.
    answered.catch(() => undefined);
    try {
      // A database that takes the connection but never answers must not hold the check.
      await Promise.race([
        answered,
        new Promise((_resolve, reject) => {
          timer = setTimeout(
            () => reject(new Error(`no answer within ${limits.healthTimeoutMs} ms`)),
            limits.healthTimeoutMs,
          );
        }),
      ]);
    } catch (error) {
      request.log.warn({ reason: (error as Error).message }, 'database not reachable');
      return reply.code(503).send({ ok: false, status: 'database unavailable' });
    } finally {
      clearTimeout(timer);
    }
    return { ok: true };
  });

  void app.register(async (routes) => {
    // A public constant that costs nothing to answer: not counted against the device (it carries no
    // userId, so the count would fall on the address, shared by every device behind one network).
    routes.get('/prod/push/key', { config: { rateLimit: false } }, async (_request, reply) => {
      if (!vapidPublicKey) {
        return reply.code(503).send({ error: 'Web reminders are not set up on this server' });
      }
      return { publicKey: vapidPublicKey };
    });

    routes.post('/prod/user', { schema: { body: CREATE_BODY } }, async (request, reply) => {
      const input = lowerUserId(request.body as CreateUserInput);
      const { user, created } = await users.create(input);
      request.log.info({ user: maskId(user.userId), created }, 'user registered');
      return reply.code(created ? 201 : 200).send(toAnswer(user));
    });

    routes.patch('/prod/user', { schema: { body: UPDATE_BODY } }, async (request, reply) => {
      const input = lowerUserId(request.body as UpdateUserInput);
      const user = await users.update(input);
      if (!user) return reply.code(404).send({ error: 'No user with this userId' });
      const fields = Object.keys(input).filter((key) => key !== 'userId');
      request.log.info({ user: maskId(user.userId), fields }, 'user updated');
      return reply.send(toAnswer(user));
    });

    routes.delete('/prod/user', { schema: { body: DELETE_BODY } }, async (request, reply) => {
      const { userId } = lowerUserId(request.body as { userId: string });
      if (!(await users.remove(userId))) {
        return reply.code(404).send({ error: 'No user with this userId' });
      }
      request.log.info({ user: maskId(userId) }, 'user deleted');
      return reply.code(204).send();
    });

    routes.post('/prod/reports', { schema: { body: REPORT_BODY } }, async (request, reply) => {
      const input = lowerUserId(request.body as ReportInput);
      const outcome = await reports.add(input);
      if (outcome === 'unknown-user') {
        return reply.code(404).send({ error: 'No user with this userId' });
      }
      if (outcome === 'over-limit') {
        return reply.code(429).send({
          error: `At most ${MAX_REPORTS_PER_DAY} reports a day; please try again tomorrow`,
        });
      }
      request.log.info(
        { user: maskId(input.userId), question: input.questionId },
        'question reported',
      );
      return reply.code(201).send({ ok: true });
    });
  });

  return app;
}

/** A rate-limit window as the 429 answer says it: "a minute", "every 5 minutes", "every 30 seconds". */
function perDuration(ms: number): string {
  if (ms === 60_000) return 'a minute';
  if (ms % 60_000 === 0) return `every ${ms / 60_000} minutes`;
  return ms === 1000 ? 'a second' : `every ${Number((ms / 1000).toFixed(1))} seconds`;
}
