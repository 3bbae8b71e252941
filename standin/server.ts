import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Html, Redirect, type Call, type Registry, type Session } from './kit';
import { Expiring, limits, setLimits, type Limits } from './limits';
import { placeholderSvg } from './media';
import { modules } from './routes';
import { uploadNamed } from './uploads';

export interface ServerOptions {
  /** The built app; when absent only the back end is served. */
  distDir?: string;
  /** Written into the served page: another back end, another image host. */
  backendUrl?: string;
  imageHost?: string;
  /** Written into the served page: the map's tile server; else the stand-in's own plain tiles. */
  mapTiles?: string;
  /**
   * The stand-in's own address as users reach it (scheme, host and port), for the picture addresses of its
   * replies and the settings of its served page; by default the address it listens on. Never taken from a request.
   */
  origin?: string;
  /** Smaller bounds than the defaults, for tests. */
  limits?: Partial<Limits>;
  logger?: boolean;
}

const PREFIX = '/back_end/index.php/';

/** A configured origin, checked once: a web address with nothing after its port. */
function configuredOrigin(origin: string): string {
  const u = new URL(origin);
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.origin !== origin.toLowerCase().replace(/\/$/, '')) {
    throw new Error(`not an origin (scheme://host[:port]): ${origin}`);
  }
  return u.origin;
}

/** The address the server listens on, as a browser reaches it (a wildcard address as localhost). */
function listeningOrigin(address: AddressInfo | string | null): string {
  if (!address || typeof address === 'string') return 'http://localhost';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** A multipart body, as only the multipart parser makes it: the one place a call's file comes from. */
class Multipart {
  constructor(
    readonly fields: Record<string, string>,
    readonly file?: { name: string; bytes: Buffer },
  ) {}
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  setLimits(opts.limits);
  const fixedOrigin = opts.origin === undefined ? undefined : configuredOrigin(opts.origin);
  const origin = () => fixedOrigin ?? listeningOrigin(app.server.address());
  /** Logged-in devices by identifier, the one unused longest first. */
  const sessions = new Expiring<Session>(
    () => limits.sessions,
    () => limits.sessionIdleMs,
    true,
  );
  const handlers = new Map<string, (call: Call<Record<string, string>>) => unknown>();
  const registry: Registry = {
    on(ep, handler) {
      const own = handler as (call: Call<Record<string, string>>) => unknown;
      const before = handlers.get(ep.path);
      // Several modules may answer one endpoint, each its own kinds of call: what one leaves (undefined) goes to the one before it.
      handlers.set(ep.path, before ? async (call) => (await own(call)) ?? before(call) : own);
    },
    onPath(path, handler) {
      handlers.set(path, handler);
    },
  };
  for (const register of modules) register(registry);

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    (req, body, done) => {
      const parts = parseMultipart(String(req.headers['content-type']), body as Buffer);
      done(null, new Multipart(parts.fields, parts.file));
    },
  );

  app.all(PREFIX + '*', async (req, reply) => {
    const url = new URL(req.url, 'http://x');
    const path = url.pathname.slice(PREFIX.length);
    const handler = handlers.get(decodeURIComponent(path));
    if (!handler) {
      return reply.code(404).send({ code: 404, msg: `unknown endpoint: ${path}`, data: [] });
    }
    const query = Object.fromEntries(url.searchParams);
    const { fields, file } = bodyOf(req.body);
    const sessionId = query.session_id ?? '';
    delete query.session_id;
    // Only a login or a registration makes the server keep a session; any other device gets one for this call alone.
    const kept = sessionId ? sessions.get(sessionId) : undefined;
    const session: Session = kept ?? { id: sessionId };
    const result = await handler({
      params: { ...query, ...fields },
      session,
      origin: origin(),
      headers: req.headers,
      file,
    });
    if (!kept && session.userId !== undefined && sessionId) sessions.set(sessionId, session);
    else if (kept && session.userId === undefined) sessions.delete(sessionId);
    if (result === undefined) return reply.code(404).send({ code: 404, msg: `unanswered call: ${path}`, data: [] });
    if (result instanceof Redirect)
      return reply.code(303).header('location', result.location).header('cache-control', 'no-store').send();
    if (result instanceof Html)
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(result.text);
    if (typeof result === 'string') return reply.type('text/plain; charset=utf-8').send(result);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(result));
  });

  app.get('/media/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    const label = (req.query as { t?: string }).t ?? '';
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(placeholderSvg(name, label));
  });
  // Photos users uploaded, under the relative path the upload answered.
  app.get('/uploads/:name', async (req, reply) => {
    const file = uploadNamed((req.params as { name: string }).name);
    if (!file) return reply.code(404).send();
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.bytes);
  });
  // The image host's two fixed pictures, for a run where the stand-in plays the image host too.
  app.get('/file/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    return reply
      .type('image/svg+xml')
      .send(placeholderSvg(name, name.startsWith('hardware') ? '行业资讯' : '商品展示'));
  });

  // Plain map tiles, so that a map shows without a tile server.
  app.get('/tiles/:z/:x/:y', async (_req, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(PLAIN_TILE),
  );

  if (opts.distDir && existsSync(opts.distDir)) {
    const indexHtml = readFileSync(join(opts.distDir, 'index.html'), 'utf8');
    const page = () =>
      indexHtml
        .replace(
          '<meta name="backend-url" content="" />',
          `<meta name="backend-url" content="${escapeAttr(opts.backendUrl ?? '')}" />`,
        )
        .replace(
          '<meta name="image-host" content="" />',
          `<meta name="image-host" content="${escapeAttr(opts.imageHost ?? origin())}" />`,
        )
        .replace(
          '<meta name="map-tiles" content="" />',
          `<meta name="map-tiles" content="${escapeAttr(opts.mapTiles ?? origin() + '/tiles/{z}/{x}/{y}.svg')}" />`,
        );
    app.get('/', async (_req, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page()),
    );
    app.get('/index.html', async (_req, reply) => reply.type('text/html; charset=utf-8').send(page()));
    await app.register(fastifyStatic, {
      root: opts.distDir,
      index: false,
      wildcard: true,
      maxAge: '1h',
      preCompressed: true,
    });
  }
  return app;
}

const PLAIN_TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f2efe9"/>' +
  '<path d="M0 128H256M128 0V256" stroke="#ffffff" stroke-width="10"/><path d="M0 0.5H256M0.5 0V256" stroke="#e2ddd3"/></svg>';

function escapeAttr(s: string): string {
  return s.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A call's text fields, and its file when the body is a multipart upload; a file-like field of any other body is a text. */
function bodyOf(body: unknown): { fields: Record<string, string>; file?: Call<object>['file'] } {
  if (body instanceof Multipart) return { fields: body.fields, file: body.file };
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return { fields: {} };
  return { fields: Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)])) };
}

/** Enough of multipart/form-data for one file part and a few text fields. */
function parseMultipart(
  contentType: string,
  body: Buffer,
): { fields: Record<string, string>; file?: { name: string; bytes: Buffer } } {
  const out: { fields: Record<string, string>; file?: { name: string; bytes: Buffer } } = { fields: {} };
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return out;
  const boundary = Buffer.from('--' + (m[1] ?? m[2]));
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const part = body.subarray(start + boundary.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split > 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (filename !== undefined) out.file = { name: filename, bytes: Buffer.from(content) };
      else out.fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return out;
}
