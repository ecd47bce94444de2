import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import { fail, Refusal, STANDIN_CODES } from './envelope';
import { faultyReply, type FaultKind } from './faults';
import { bodyKeysOf, redactQuery, type LoggedRequest, type RequestLog } from './requestLog';
import { CHAIN_SERVICES, type ServiceName } from './context';
import type { RequestFaults } from './requestFaults';

export const APP_KEY = SETTINGS_DEFAULTS.APP_API_KEY;

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

/** A reply cut off in its body: the head promises more bytes than ever come. */
function brokenReply(origin: string | undefined): string {
  const cors = origin ? `Access-Control-Allow-Origin: ${origin}\r\n` : '';
  return `HTTP/1.1 200 OK\r\n${cors}Content-Type: application/json\r\nContent-Length: 64\r\n\r\n{"success":`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Body parsers for what the app sends besides JSON: url-encoded forms are kept as text. */
function acceptPlainBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
}

/**
 * A Fastify instance with what every service shares: CORS for the web app, the request log,
 * the optional delay, the app-key check on the chain's services, refusals and 404s as JSON.
 * `log: null` leaves a service out of the log (the control interface).
 */
export async function createApp(
  service: ServiceName | 'control',
  options: {
    log: RequestLog | null;
    delayMs?: (query: unknown) => number;
    /** The fault the reply to a request to this path gets, if any. */
    faultFor?: (path: string) => FaultKind | undefined;
    /** Requests held back, and connections broken before a whole reply. */
    connectionFaults?: RequestFaults;
  },
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const { log, delayMs, faultFor, connectionFaults } = options;

  // Registered before CORS so preflights are logged too.
  app.addHook('onRequest', async (req, reply) => {
    if (log) {
      const entry: LoggedRequest = {
        service,
        method: req.method,
        path: req.url.split('?')[0],
        query: redactQuery(req.query),
        headers: Object.keys(req.headers).map((name) => name.toLowerCase()),
        bodyKeys: [],
        at: Date.now(),
      };
      req.logEntry = entry;
      log.add(entry);
    }
    const ms = delayMs?.(req.query) ?? 0;
    if (ms > 0) await sleep(ms);
    if (connectionFaults?.takeDrop(req.method, req.url.split('?')[0], req.query)) {
      // The connection breaks while the reply's body comes: the app sees a transport failure, and a
      // browser does not send the request again as it would for a connection closed in silence.
      reply.hijack();
      req.raw.socket.end(brokenReply(req.headers.origin));
    }
  });
  app.addHook('preValidation', async (req) => {
    if (req.logEntry) req.logEntry.bodyKeys = bodyKeysOf(req.body);
  });
  // A held reply is made when its request comes and sent only when the test releases it: a late,
  // older reply.
  app.addHook('onSend', async (req, _reply, payload) => {
    await connectionFaults?.holdIfMatched(req.method, req.url.split('?')[0], req.query);
    return payload;
  });
  // A fault set for the path replaces a good reply by its broken form.
  app.addHook('onSend', async (req, reply, payload) => {
    const kind =
      req.method === 'OPTIONS' || reply.statusCode >= 400 ? undefined : faultFor?.(req.url.split('?')[0]);
    if (!kind) return payload;
    let json: unknown = null;
    if (typeof payload === 'string') {
      try {
        json = JSON.parse(payload);
      } catch {
        return payload;
      }
    }
    const broken = faultyReply(kind, json);
    reply.code(broken.status).header('content-type', broken.contentType);
    return broken.body;
  });
  app.addHook('onResponse', async (req, reply) => {
    if (req.logEntry) req.logEntry.status = reply.statusCode;
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-Authorization', 'Content-Type', 'Accept'],
  });
  acceptPlainBodies(app);

  const chain = (CHAIN_SERVICES as readonly string[]).includes(service);
  if (chain) {
    // Uploads: parts become body fields (files as their buffers) so routes read them like JSON.
    await app.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: 20 * 1024 * 1024 },
    });
    app.addHook('preHandler', async (req) => {
      if (req.is404) return;
      const wanted = req.routeOptions.config.appKey === undefined ? APP_KEY : req.routeOptions.config.appKey;
      if (wanted !== null && req.headers['x-authorization'] !== wanted) {
        throw new Refusal(fail(STANDIN_CODES.APP_KEY, 'Missing or invalid app key'));
      }
    });
  }

  app.setErrorHandler((error: FastifyError | Refusal, _req, reply) => {
    if (error instanceof Refusal) return reply.code(error.httpStatus).send(error.body);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // A malformed body and the like: JSON in the service's own style, never a crash.
    const message = status === 500 ? 'Internal error' : error.message;
    return reply.code(status).send(chain ? fail(status, message) : { error: { status, message } });
  });

  app.setNotFoundHandler((req, reply) => {
    const message = `No route ${req.method} ${req.url.split('?')[0]}`;
    return reply
      .code(404)
      .send(chain ? fail(STANDIN_CODES.NOT_FOUND, message) : { error: { status: 404, message } });
  });

  return app;
}
