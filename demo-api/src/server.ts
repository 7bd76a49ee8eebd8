// demo-api: a local stand-in for the mall's API server, with test controls, generated pictures
// and (optionally) the built app on the same origin.

import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { endpointKey, Registry, type HandlerContext } from './api';
import { DemoAnswer, fail, ok } from './answers';
import { BodyError, parseBody, readRaw, type UploadedFile } from './body';
import { registerRoutes } from './routes/index';
import { renderPicture } from './pictures';
import { keptPicture } from './domain/attachments';
import { createBaseState, type DemoState } from './state';
import { sendBody, StaticSite } from './static';
import { dateTime, escapeXml } from './util';

export interface DemoServerOptions {
  /** 0 picks a free port. Default 8100. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A built app folder served at "/". */
  staticDir?: string;
  /** No request lines on stdout. */
  quiet?: boolean;
}

/**
 * One request to the API. The entry is logged before it is answered and then changed in place, so
 * a reader may see it without status and ms.
 */
export interface LogEntry {
  /**
   * Counts from 1 after a reset; clearing the log does not restart it.
   */
  seq: number;
  /** ISO time the request arrived. */
  time: string;
  method: string;
  /** The path exactly as sent, without the query ("/api//cms/getBanner"). */
  path: string;
  /** The whole request target as sent, query included. */
  url: string;
  /**
   * The path as normalised by endpointKey, the form that switches and the registry are matched
   * against.
   */
  endpoint: string;
  /**
   * When a parameter is repeated, the last value wins.
   */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** As the handler saw it (see HandlerContext.body). */
  body: any;
  files?: { field: string; filename: string; size: number; contentType: string }[];
  /** Filled in once answered. */
  status?: number;
  /**
   * Measured from before the body is read, and includes any switch delay.
   */
  ms?: number;
  /** What a switch did to this request, if anything. */
  switched?: string;
}

/**
 * Overrides how an endpoint answers. A refuse text wins over answer, and status alone produces a
 * failure message. With only a delay the real handler still runs afterwards.
 */
export interface Switch {
  endpoint: string;
  delay?: number;
  /**
   * Used with refuse or answer too; without it those go out as 200.
   */
  status?: number;
  refuse?: string;
  /** A JSON body to answer instead of the handler's. */
  answer?: unknown;
  /** Left to apply; absent means until cleared. */
  times?: number;
}

export interface DemoServer {
  url: string;
  port: number;
  /** The served app folder, when one was given and holds an index.html. */
  staticDir?: string;
  /**
   * Returns the live object, not a copy. A reset puts a new object in its place, so call this
   * again afterwards instead of keeping the old reference.
   */
  state(): DemoState;
  /** The live request log (entries gain `status` once answered). */
  log(): LogEntry[];
  clearLog(): void;
  /** Reseeds the state and clears the log and the switches. */
  reset(): void;
  /** Adds or replaces the switch of an endpoint; throws on a malformed one. */
  setSwitch(input: Switch): Switch[];
  /** Clears the switch of one endpoint, or all of them. */
  clearSwitches(endpoint?: string): void;
  switches(): Switch[];
  /** Runs a scenario registered by a module; throws when there is none of that name. */
  scenario(name: string, args?: Record<string, unknown>): void;
  /** Sets state at a dotted path ("members.0.payPassword"); throws when the parent does not exist. */
  setState(path: string, value: unknown): void;
  close(): Promise<void>;
}

/**
 * Once the log is longer than this, the oldest entries are dropped.
 */
const LOG_LIMIT = 5000;
const CORS_METHODS = 'GET, POST, OPTIONS, DELETE';

/**
 * Registers the routes, seeds the state and resolves once the server is listening. State, log and
 * switches live in this closure, so two servers in one process do not share them.
 */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const registry = new Registry();
  registerRoutes(registry);

  const site = options.staticDir ? new StaticSite(options.staticDir) : undefined;
  const quiet = options.quiet ?? false;
  let state = createBaseState() as DemoState;
  let log: LogEntry[] = [];
  let switches: Switch[] = [];
  let seq = 0;
  // Pending switch delays, kept so that close can end them early.
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  // Builds the new state completely before swapping it in, so a hook that throws leaves the old
  // state, log and switches as they were.
  const reset = () => {
    // The modules' hooks complete the base seed into the whole state.
    const fresh = createBaseState() as DemoState;
    // The hooks share one object and run in list order, so a later hook can build on what an
    // earlier one added.
    for (const hook of registry.seedHooks) hook(fresh);
    state = fresh;
    log = [];
    switches = [];
    seq = 0;
  };
  // The first state came without the hooks; this call completes it before any request can arrive.
  reset();

  // Validates the input, then copies only the known fields into a new object. Unknown fields are
  // dropped and numeric text such as "500" becomes a number.
  const setSwitch = (input: Switch): Switch[] => {
    const body = (input ?? {}) as unknown as Record<string, unknown>;
    const problem = checkSwitch(body);
    if (problem) throw new Error(problem);
    // The wildcard is kept as it is, while other names are normalised so that they compare equal
    // to the endpoint of a request.
    const sw: Switch = { endpoint: body.endpoint === '*' ? '*' : endpointKey(String(body.endpoint)) };
    if (body.delay !== undefined) sw.delay = Number(body.delay);
    if (body.status !== undefined) sw.status = Number(body.status);
    if (body.refuse !== undefined) sw.refuse = String(body.refuse);
    if (body.answer !== undefined) sw.answer = body.answer;
    if (body.times !== undefined) sw.times = Number(body.times);
    // Removing the old entry first keeps at most one switch per endpoint.
    switches = [...switches.filter((s) => s.endpoint !== sw.endpoint), sw];
    return switches;
  };
  // No endpoint means all switches go. Passing "*" removes only the wildcard switch, not those of
  // named endpoints.
  const clearSwitches = (endpoint?: string | null) => {
    switches = endpoint ? switches.filter((s) => s.endpoint !== (endpoint === '*' ? '*' : endpointKey(endpoint))) : [];
  };
  // Runs the scenario directly on the live state, so its changes last until the next reset.
  const runScenario = (name: string, args: Record<string, unknown> = {}) => {
    const change = registry.scenarios.get(name);
    if (!change) throw new Error(`no scenario "${name}"; known: ${[...registry.scenarios.keys()].join(', ') || 'none'}`);
    change(state, args);
  };
  const setState = (path: string, value: unknown) => {
    const problem = setPath(state, path, value);
    if (problem) throw new Error(problem);
  };

  // Waits like a plain timeout, but can be finished early through the timers set. Finishing early
  // resolves the promise, so the waiting request continues instead of hanging.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // Both arrows look done up only when called. Naming it directly here would throw, since the
      // constant is declared further down.
      const entry = { timer: setTimeout(() => done(), ms), done: () => done() };
      const done = () => {
        clearTimeout(entry.timer);
        timers.delete(entry);
        resolve();
      };
      timers.add(entry);
    });

  // JSON.stringify returns undefined for an undefined value, so the text null is sent in that
  // case.
  const json = (req: IncomingMessage, res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) =>
    sendBody(req, res, status, Buffer.from(JSON.stringify(value) ?? 'null'), 'application/json; charset=utf-8', {
      'Cache-Control': 'no-store',
      ...headers,
    });

  // Turns whatever a handler returned into a response and returns the status for the log. A
  // DemoAnswer controls status and headers; other results go out as 200.
  const sendAnswer = (req: IncomingMessage, res: ServerResponse, result: unknown): number => {
    if (result instanceof DemoAnswer) {
      const body = result.body;
      const type = result.headers['Content-Type'] ?? result.headers['content-type'] ?? 'application/json; charset=utf-8';
      // Buffers and strings are sent unchanged; other bodies are serialised.
      const buf = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null'));
      sendBody(req, res, result.status, buf, type, { 'Cache-Control': 'no-store', ...result.headers });
      return result.status;
    }
    // A plain string is sent with a JSON content type without being quoted, so a handler must
    // return finished JSON text here.
    if (typeof result === 'string') {
      sendBody(req, res, 200, Buffer.from(result), 'application/json; charset=utf-8', { 'Cache-Control': 'no-store' });
      return 200;
    }
    // A handler that returns nothing yields ok(null), whereas an explicit null is sent as bare
    // JSON null.
    json(req, res, 200, result === undefined ? ok(null) : result);
    return 200;
  };

  const printLine = (entry: LogEntry) => {
    if (quiet) return;
    const search = entry.url.includes('?') ? entry.url.slice(entry.url.indexOf('?')) : '';
    let body = '';
    if (entry.body !== undefined) {
      const text = typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body);
      // Long bodies are cut to 160 characters: 157 of the text plus three dots.
      body = ' ' + (text.length > 160 ? text.slice(0, 157) + '...' : text);
    }
    const time = dateTime(new Date(entry.time)).slice(11);
    const note = entry.switched ? ` [${entry.switched}]` : '';
    process.stdout.write(`${time} ${entry.method.padEnd(7)} ${entry.path}${search} -> ${entry.status} ${entry.ms}ms${note}${body}\n`);
  };

  // A switch for the exact endpoint beats the wildcard, whichever was set first.
  const findSwitch = (endpoint: string): Switch | undefined =>
    switches.find((s) => s.endpoint === endpoint) ?? switches.find((s) => s.endpoint === '*');

  // Takes an API request through body reading, logging, preflight, switches and finally the
  // handler. Each path out goes through finish, which completes the log entry.
  async function handleApi(req: IncomingMessage, res: ServerResponse, rawPath: string, search: string) {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const endpoint = endpointKey(rawPath);
    const query: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(search)) query[k] = v;

    let body: unknown;
    let files: UploadedFile[] = [];
    // A body error is held back until the entry is logged, so that unreadable requests show up in
    // the log too.
    let bodyError: BodyError | undefined;
    if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') {
      try {
        const parsed = parseBody(await readRaw(req), req.headers['content-type']);
        body = parsed.body;
        files = parsed.files;
      } catch (err) {
        bodyError = err instanceof BodyError ? err : new BodyError(400, '请求内容无法读取');
      }
    }

    // The sequence number is given after the body has been read, while time is the arrival. A slow
    // upload can thus have a higher seq than a request that came later.
    const entry: LogEntry = {
      seq: ++seq,
      time: new Date(started).toISOString(),
      method,
      path: rawPath,
      url: req.url ?? rawPath,
      endpoint,
      query,
      headers: { ...req.headers },
      body,
      ...(files.length ? { files: files.map(({ field, filename, size, contentType }) => ({ field, filename, size, contentType })) } : {}),
    };
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);

    // Works on the entry itself, so it is still valid if the log was cleared or trimmed in the
    // meantime.
    const finish = (status: number) => {
      entry.status = status;
      entry.ms = Date.now() - started;
      printLine(entry);
    };

    // Preflights are answered before switches are looked up, so they neither fail through a switch
    // nor use up its times.
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return finish(204);
    }
    if (bodyError) return finish(sendAnswer(req, res, new DemoAnswer(bodyError.status, fail(bodyError.message))));

    const sw = method === 'GET' || method === 'POST' ? findSwitch(endpoint) : undefined;
    if (sw) {
      // Counted before the delay, so overlapping requests each take one use. With times 2 the
      // first request leaves 1; the second reaches 0 and removes the switch, yet is still handled
      // by it.
      if (sw.times !== undefined && --sw.times <= 0) switches = switches.filter((s) => s !== sw);
      const notes: string[] = [];
      if (sw.delay) {
        notes.push(`delay ${sw.delay}ms`);
        await sleep(sw.delay);
        // The client may have gone during the delay. Nothing is sent then, and the log shows
        // status 0.
        if (res.destroyed || res.writableEnded) {
          entry.switched = notes.join(', ');
          return finish(0);
        }
      }
      // A switch with only a delay skips this block and goes on to the handler.
      if (sw.status !== undefined || sw.refuse !== undefined || sw.answer !== undefined) {
        const status = sw.status ?? 200;
        let payload: unknown;
        if (sw.refuse !== undefined) {
          notes.push(`refuse "${sw.refuse}"`);
          payload = fail(sw.refuse);
        } else if (sw.answer !== undefined) {
          notes.push('answer');
          payload = sw.answer;
        } else {
          payload = fail(`演示服务器模拟的 HTTP ${status}`);
        }
        if (sw.status !== undefined) notes.push(`status ${status}`);
        entry.switched = notes.join(', ');
        return finish(sendAnswer(req, res, new DemoAnswer(status, payload)));
      }
      entry.switched = notes.join(', ');
    }

    if (method !== 'GET' && method !== 'POST') {
      return finish(sendAnswer(req, res, new DemoAnswer(405, fail(`不支持的请求方式 ${method}`))));
    }
    const handler = registry.find(method, endpoint);
    if (!handler) {
      // A known endpoint called with the wrong method gets 405, an unknown one 404.
      const message = registry.knows(endpoint) ? `接口 ${endpoint} 不支持 ${method} 请求` : `演示服务器还没有接口 ${endpoint}`;
      return finish(sendAnswer(req, res, new DemoAnswer(registry.knows(endpoint) ? 405 : 404, fail(message))));
    }
    // The state is picked up here, after any delay, so a reset during the wait is seen. A handler
    // already running keeps the object it was given.
    const ctx: HandlerContext = { method, endpoint, path: rawPath, query, body, files, headers: req.headers, state, request: req };
    let result: unknown;
    try {
      result = await handler(ctx);
    } catch (err) {
      process.stderr.write(`demo-api: ${method} ${endpoint} failed: ${(err as Error)?.stack ?? err}\n`);
      return finish(sendAnswer(req, res, new DemoAnswer(500, fail(`演示服务器出错：${(err as Error)?.message ?? err}`))));
    }
    // If the response was closed while the handler ran, its result is dropped and the current
    // status code is logged.
    if (res.destroyed || res.writableEnded) return finish(res.statusCode);
    return finish(sendAnswer(req, res, result));
  }

  // Serves the test controls. These requests are not logged and switches do not affect them, so a
  // wildcard switch cannot block its own removal.
  async function handleControl(req: IncomingMessage, res: ServerResponse, route: string, search: string) {
    const method = req.method ?? 'GET';
    const params = new URLSearchParams(search);
    let body: Record<string, unknown> = {};
    if (method === 'POST' || method === 'DELETE') {
      try {
        // A request without a content type is read as JSON, which spares command-line callers the
        // header.
        const parsed = parseBody(await readRaw(req), req.headers['content-type'] ?? 'application/json').body;
        if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
      } catch (err) {
        return json(req, res, 400, { error: (err as Error).message });
      }
    }
    const key = `${method} ${route}`;
    switch (key) {
      case 'GET log': {
        const only = params.get('endpoint');
        // The filter is normalised like the logged endpoints, so both sides compare in the same
        // form.
        return json(req, res, 200, only ? log.filter((e) => e.endpoint === endpointKey(only)) : log);
      }
      case 'DELETE log':
        log = [];
        return json(req, res, 200, { ok: true });
      case 'POST reset':
        reset();
        return json(req, res, 200, { ok: true });
      case 'GET switch':
        return json(req, res, 200, switches);
      case 'POST switch':
        try {
          return json(req, res, 200, { ok: true, switches: setSwitch(body as unknown as Switch) });
        } catch (err) {
          return json(req, res, 400, { error: (err as Error).message });
        }
      case 'DELETE switch':
        // The query parameter comes before the body field; with neither, all switches are cleared.
        clearSwitches(params.get('endpoint') ?? (typeof body.endpoint === 'string' ? body.endpoint : null));
        return json(req, res, 200, { ok: true, switches });
      case 'GET state': {
        const only = params.get('key');
        // Picks one top-level key, not a dotted path, and answers null when it is absent.
        return json(req, res, 200, only ? ((state as unknown as Record<string, unknown>)[only] ?? null) : state);
      }
      case 'POST state': {
        const set = body.set;
        if (!set || typeof set !== 'object') return json(req, res, 400, { error: 'expected {set: {"dotted.path": value}}' });
        try {
          // Paths are applied one after another. The first bad one ends the loop with 400, and
          // those before it stay set.
          for (const [path, value] of Object.entries(set)) setState(path, value);
        } catch (err) {
          return json(req, res, 400, { error: (err as Error).message });
        }
        return json(req, res, 200, { ok: true });
      }
      case 'POST scenario':
        try {
          runScenario(String(body.name), (body.args as Record<string, unknown>) ?? {});
        } catch (err) {
          return json(req, res, 404, { error: (err as Error).message });
        }
        return json(req, res, 200, { ok: true });
      case 'GET endpoints':
        return json(req, res, 200, registry.list());
      default:
        return json(req, res, 404, { error: `no control ${method} /__demo/${route}` });
    }
  }

  // The landing page for when no built app answered "/". If a folder was configured it says the
  // build is missing and uses 503; otherwise it is a normal 200.
  function handleRoot(req: IncomingMessage, res: ServerResponse) {
    const missing = options.staticDir !== undefined;
    const html =
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>demo-api</title><body style="font-family:sans-serif;padding:24px;line-height:1.6;color:#333">' +
      '<h1 style="color:#f2453d;font-size:22px">demo-api 正在运行</h1>' +
      (missing
        ? `<p>没有找到构建好的应用：${escapeXml(options.staticDir!)}/index.html。请先运行 <code>npx ng build --configuration demo-h5</code>。</p>`
        : '<p>接口在 <code>/api/</code> 下；用 <code>--static DIR</code> 同时提供构建好的应用。</p>') +
      '<p><a href="/__demo/endpoints">已有接口</a> · <a href="/__demo/log">请求记录</a> · <a href="/__demo/state">数据</a></p>' +
      '<p><img src="/img/banner/1.svg" width="375" alt=""></p></body>';
    sendBody(req, res, missing ? 503 : 200, Buffer.from(html), 'text/html; charset=utf-8', { 'Cache-Control': 'no-cache' });
  }

  // Chooses the branch by path. The order matters: API, controls and pictures come before the
  // static site, so files of the app cannot hide them.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Set before branching so that error answers carry it as well.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q === -1 ? url : url.slice(0, q);
    const search = q === -1 ? '' : url.slice(q + 1);
    // Doubled slashes are merged for matching only. For "/api//cms/getBanner?a=1" this gives
    // "/api/cms/getBanner", while the API branch receives the raw path for its log.
    const path = rawPath.replace(/\/{2,}/g, '/');
    const method = req.method ?? 'GET';

    // Testing "/api" and "/api/" separately keeps a path such as "/apix" out.
    if (path === '/api' || path.startsWith('/api/')) return handleApi(req, res, rawPath, search);
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      return res.end();
    }
    if (path.startsWith('/__demo/')) return handleControl(req, res, path.slice('/__demo/'.length).replace(/\/$/, ''), search);
    // Must come after the API and control branches, which accept POST.
    if (method !== 'GET' && method !== 'HEAD') return json(req, res, 405, fail(`不支持的请求方式 ${method}`));
    if (path.startsWith('/img/')) {
      // An uploaded picture takes precedence over a generated one at the same path. It is sent
      // with nosniff so that browsers keep to the declared type.
      const upload = keptPicture(state, path);
      if (upload)
        return sendBody(req, res, 200, upload.bytes, upload.contentType, {
          'Cache-Control': 'private, max-age=600',
          'X-Content-Type-Options': 'nosniff',
        });
      const picture = renderPicture(path, state);
      if (picture)
        return sendBody(req, res, 200, Buffer.from(picture), 'image/svg+xml; charset=utf-8', { 'Cache-Control': 'public, max-age=600' });
      return json(req, res, 404, fail('图片不存在'));
    }
    if (site?.exists && site.serve(req, res, path)) return;
    if (path === '/' || path === '/index.html') return handleRoot(req, res);
    if (path === '/favicon.ico') {
      res.writeHead(204);
      return res.end();
    }
    return sendBody(req, res, 404, Buffer.from('Not found'), 'text/plain; charset=utf-8');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      process.stderr.write(`demo-api: ${req.method} ${req.url} failed: ${(err as Error)?.stack ?? err}\n`);
      // Once headers are out the status can no longer change, so the connection is cut instead of
      // sending a second answer.
      if (!res.headersSent) json(req, res, 500, fail('演示服务器出错'));
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 5000;

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the returned promise.
    server.once('error', reject);
    server.listen(options.port ?? 8100, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      // With port 0 the system chooses the port, so the real one is read back from the server.
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://localhost:${port}/`,
        port,
        staticDir: site?.exists ? site.root : undefined,
        // Getters rather than values, because reset and the switch functions assign new objects to
        // these variables.
        state: () => state,
        log: () => log,
        clearLog: () => {
          log = [];
        },
        reset,
        setSwitch,
        clearSwitches,
        switches: () => switches,
        scenario: runScenario,
        setState,
        close: () =>
          new Promise<void>((done) => {
            // Iterates over a copy because each done removes its entry from the set. Ending the
            // delays first lets their requests finish instead of holding timers open.
            for (const t of [...timers]) t.done();
            server.close(() => done());
            // Idle keep-alive and running connections would otherwise delay the close callback.
            server.closeAllConnections();
          }),
      });
    });
  });
}

function preflightHeaders(req: IncomingMessage): Record<string, string> {
  // The requested header names are echoed back, so a new custom header in the app needs no change
  // here. The fixed list applies only when none were asked for.
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': CORS_METHODS,
    'Access-Control-Allow-Headers': asked ? String(asked) : 'Origin, X-Requested-With, Content-Type, Accept, Authorization, loading',
    'Access-Control-Max-Age': '3600',
    'Content-Length': '0',
  };
}

/**
 * Returns a message for the first problem found, or undefined when the switch is acceptable.
 */
function checkSwitch(body: Record<string, unknown>): string | undefined {
  if (typeof body.endpoint !== 'string' || !body.endpoint.trim()) return 'endpoint (text) is required, e.g. "cms/getBanner" or "*"';
  // The negated comparison also catches text such as "abc": it becomes NaN, which fails every
  // comparison.
  if (body.delay !== undefined && !(Number(body.delay) >= 0)) return 'delay must be a number of ms >= 0';
  if (body.status !== undefined && !(Number.isInteger(Number(body.status)) && Number(body.status) >= 100 && Number(body.status) <= 599))
    return 'status must be an HTTP status 100-599';
  if (body.times !== undefined && !(Number.isInteger(Number(body.times)) && Number(body.times) >= 1))
    return 'times must be a whole number >= 1';
  if (body.refuse !== undefined && typeof body.refuse !== 'string') return 'refuse must be a text (the message)';
  // Only undefined counts as absent, so an answer of null is a valid switch.
  if (body.delay === undefined && body.status === undefined && body.refuse === undefined && body.answer === undefined)
    return 'give at least one of delay, status, refuse, answer';
  return undefined;
}

/** Sets state at a dotted path ("members.0.payPassword"); the parent must exist. */
function setPath(root: unknown, path: string, value: unknown): string | undefined {
  const keys = path.split('.');
  // Empty parts such as in "a..b" are refused, as are the names that lead to an object's
  // prototype, where a write could affect other objects.
  if (keys.some((k) => !k || k === '__proto__' || k === 'constructor' || k === 'prototype')) return `bad path: ${path}`;
  let cur = root as Record<string, unknown>;
  // Walks to the parent only. For "members.0.payPassword" it steps through members and then index
  // 0, which works on arrays because the index is a property name.
  for (const k of keys.slice(0, -1)) {
    const next = cur?.[k];
    if (next === null || typeof next !== 'object') return `no such path in state: ${path}`;
    cur = next as Record<string, unknown>;
  }
  // The last key need not exist yet; it is created on the parent.
  cur[keys[keys.length - 1]] = value;
  return undefined;
}
