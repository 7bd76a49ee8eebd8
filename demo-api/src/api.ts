// The endpoint registry that modules fill through register(api).

import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { DemoState } from './state';
import type { UploadedFile } from './body';

export interface HandlerContext {
  /** "GET" or "POST". */
  method: string;
  /** The endpoint key: the path after /api/ with slashes collapsed, e.g. "cms/getBanner". */
  endpoint: string;
  /** The path exactly as the client sent it, without the query. */
  path: string;
  /** Query parameters (a repeated name keeps its last value). */
  query: Record<string, string>;
  /**
   * The parsed body: the JSON value, the fields of a form post, the text fields of a multipart post
   * (file parts appear as {filename, size, contentType}), the raw text for other types, or undefined.
   */
  body: any;
  /** The file parts of a multipart post. */
  files: UploadedFile[];
  /** Request headers, names in lower case. */
  headers: IncomingHttpHeaders;
  /** The demo's memory; change it freely, a reset rebuilds it. */
  state: DemoState;
  request: IncomingMessage;
}

/** Returns an answer (see answers.ts), or a promise of one. */
export type Handler = (ctx: HandlerContext) => unknown;

export type SeedHook = (state: DemoState) => void;
export type Scenario = (state: DemoState, args: Record<string, unknown>) => void;

export interface DemoApi {
  /** Answers GET /api/<endpoint>. */
  get(endpoint: string, handler: Handler): void;
  /** Answers POST /api/<endpoint>. */
  post(endpoint: string, handler: Handler): void;
  /** Adds to the state on every reset (runs after the base seed, in registration order). */
  seed(hook: SeedHook): void;
  /** A named change of the state that tests ask for with POST /__demo/scenario {name, args}. */
  scenario(name: string, change: Scenario): void;
}

/** "/api//search/categorySearch" and "search//categorySearch/" both give "search/categorySearch". */
export function endpointKey(path: string): string {
  const trimmed = path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
  return trimmed.startsWith('api/') ? trimmed.slice(4) : trimmed === 'api' ? '' : trimmed;
}

export class Registry implements DemoApi {
  private readonly handlers = new Map<string, Handler>();
  readonly seedHooks: SeedHook[] = [];
  readonly scenarios = new Map<string, Scenario>();

  get(endpoint: string, handler: Handler): void {
    this.add('GET', endpoint, handler);
  }

  post(endpoint: string, handler: Handler): void {
    this.add('POST', endpoint, handler);
  }

  seed(hook: SeedHook): void {
    this.seedHooks.push(hook);
  }

  scenario(name: string, change: Scenario): void {
    if (this.scenarios.has(name)) throw new Error(`demo-api: scenario "${name}" registered twice`);
    this.scenarios.set(name, change);
  }

  find(method: string, endpoint: string): Handler | undefined {
    return this.handlers.get(`${method} ${endpoint}`);
  }

  /** Whether some other verb answers this endpoint. */
  knows(endpoint: string): boolean {
    return this.find('GET', endpoint) !== undefined || this.find('POST', endpoint) !== undefined;
  }

  list(): { method: string; endpoint: string }[] {
    return [...this.handlers.keys()]
      .map((k) => {
        const [method, endpoint] = k.split(' ');
        return { method, endpoint };
      })
      .sort((a, b) => a.endpoint.localeCompare(b.endpoint) || a.method.localeCompare(b.method));
  }

  private add(method: string, endpoint: string, handler: Handler): void {
    const key = endpointKey(endpoint);
    if (!key) throw new Error('demo-api: empty endpoint name');
    const id = `${method} ${key}`;
    if (this.handlers.has(id)) throw new Error(`demo-api: ${id} registered twice`);
    this.handlers.set(id, handler);
  }
}
