/* Fault switches: rules that make the stand-in back end slow, failing, silent, malformed or
 * unreachable, so the app's error paths can be driven on purpose. Set them with
 * `buildServer({ faults })`, with `app.faults`, or over HTTP (`POST /__faults`) when enabled. */
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';

export interface FaultRule {
  /** Path prefix ("/basket/v1"), or a whole-path pattern with "*" ("/catalog/v1/products/*").
   * Without it the rule covers every service request (API, personalisation, rich media, lookup). */
  path?: string;
  /** Only this HTTP method (any case). */
  method?: string;
  /** The rule wears off after this many matching requests. */
  times?: number;
  /** Wait this long before answering (or before failing, with the other effects). */
  latencyMs?: number;
  /** Answer with this status and the error body. */
  status?: number;
  /** Error code of that body ("G-3" forced update, "G-2" samples not available); alone it means 400. */
  errorCode?: string;
  errorMessage?: string;
  /** The body's general `message`. */
  message?: string;
  /** Never answer: the request stays open until the client gives up or the faults are reset. */
  hang?: boolean;
  /** Answer 200 with a JSON body cut in half. */
  malformed?: boolean;
  /** Leave these fields out of JSON answers: a plain name anywhere, or a dotted path where "*"
   * stands for any key or index ("products.*.price"). */
  dropFields?: string[];
  /** Drop the connection without an answer, as an unreachable back end does. */
  offline?: boolean;
  /** The web shop's sign-in keeps the visitor's session id: the session it had becomes the
   * signed-in one instead of a new id (a shop may choose either). */
  keepSessionId?: boolean;
}

export interface FaultEffects {
  latencyMs: number;
  offline: boolean;
  hang: boolean;
  error?: { status: number; errorCode: string; errorMessage: string; message?: string };
  malformed: boolean;
  dropFields: string[];
  keepSessionId: boolean;
}

const RULE_KEYS: readonly (keyof FaultRule)[] = [
  'path',
  'method',
  'times',
  'latencyMs',
  'status',
  'errorCode',
  'errorMessage',
  'message',
  'hang',
  'malformed',
  'dropFields',
  'offline',
  'keepSessionId',
];

const DEFAULT_MESSAGES: Record<string, string> = {
  'G-3': 'This version of the app is no longer supported. Please update it to carry on shopping.',
  'G-2': 'Free samples are not available for this basket.',
  INTERNAL: 'Something went wrong on our side. Please try again later.',
};

export class FaultRuleError extends Error {}

/** Checks one rule as it arrives over HTTP, so that a typo is refused instead of ignored. */
export function parseRule(input: unknown): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultRuleError('a fault rule must be a JSON object');
  }
  const record = input as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!(RULE_KEYS as readonly string[]).includes(key))
      throw new FaultRuleError(`unknown fault key "${key}"`);
  }
  const rule: FaultRule = {};
  const text = (key: 'path' | 'method' | 'errorCode' | 'errorMessage' | 'message') => {
    const v = record[key];
    if (v === undefined) return;
    if (typeof v !== 'string') throw new FaultRuleError(`"${key}" must be a text`);
    rule[key] = v;
  };
  const count = (key: 'times' | 'latencyMs' | 'status', min: number, max: number) => {
    const v = record[key];
    if (v === undefined) return;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      throw new FaultRuleError(`"${key}" must be a whole number from ${min} to ${max}`);
    }
    rule[key] = v;
  };
  const flag = (key: 'hang' | 'malformed' | 'offline' | 'keepSessionId') => {
    const v = record[key];
    if (v === undefined) return;
    if (typeof v !== 'boolean') throw new FaultRuleError(`"${key}" must be true or false`);
    rule[key] = v;
  };
  text('path');
  text('method');
  text('errorCode');
  text('errorMessage');
  text('message');
  count('times', 1, 1_000_000);
  count('latencyMs', 0, 600_000);
  count('status', 200, 599);
  flag('hang');
  flag('malformed');
  flag('offline');
  flag('keepSessionId');
  if (record.dropFields !== undefined) {
    const v = record.dropFields;
    if (!Array.isArray(v) || v.some((f) => typeof f !== 'string' || f === '')) {
      throw new FaultRuleError('"dropFields" must be a list of field names');
    }
    rule.dropFields = v as string[];
  }
  return rule;
}

export interface FaultRequest {
  /** Replace the current rules instead of adding to them. */
  replace?: boolean;
  reset?: boolean;
  rules: FaultRule[];
}

/** Reads the body of `POST /__faults`: a rule, `{ rules: [...] }`, or `{ reset: true }`. */
export function parseFaultRequest(body: unknown): FaultRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FaultRuleError('the body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const isControl = 'rules' in record || 'reset' in record || 'replace' in record;
  if (!isControl) return { rules: [parseRule(record)] };
  const { rules, reset, replace, ...rest } = record;
  if (Object.keys(rest).length > 0) {
    throw new FaultRuleError(`put rule keys inside "rules", not beside it: ${Object.keys(rest).join(', ')}`);
  }
  if (reset !== undefined && typeof reset !== 'boolean')
    throw new FaultRuleError('"reset" must be true or false');
  if (replace !== undefined && typeof replace !== 'boolean')
    throw new FaultRuleError('"replace" must be true or false');
  if (rules !== undefined && !Array.isArray(rules)) throw new FaultRuleError('"rules" must be a list');
  return {
    reset: reset === true,
    replace: replace === true,
    rules: ((rules as unknown[]) ?? []).map(parseRule),
  };
}

function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

export function pathMatches(pattern: string, pathname: string): boolean {
  return pattern.includes('*') ? globToRegExp(pattern).test(pathname) : pathname.startsWith(pattern);
}

interface ActiveRule {
  rule: FaultRule;
  remaining: number;
}

export class FaultSwitches {
  private active: ActiveRule[] = [];

  constructor(rules: FaultRule[] = []) {
    this.add(rules);
  }

  add(rules: FaultRule[]): void {
    for (const rule of rules) this.active.push({ rule, remaining: rule.times ?? Infinity });
  }

  replace(rules: FaultRule[]): void {
    this.active = [];
    this.add(rules);
  }

  reset(): void {
    this.active = [];
  }

  list(): (FaultRule & { remaining?: number })[] {
    return this.active.map(({ rule, remaining }) =>
      Number.isFinite(remaining) ? { ...rule, remaining } : { ...rule },
    );
  }

  /** The combined effect of every rule that matches, or nothing; uses up one of each rule's `times`. */
  match(method: string, pathname: string, isServicePath: boolean): FaultEffects | undefined {
    const hits = this.active.filter(({ rule }) => {
      if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
      return rule.path === undefined ? isServicePath : pathMatches(rule.path, pathname);
    });
    if (hits.length === 0) return undefined;
    const effects: FaultEffects = {
      latencyMs: 0,
      offline: false,
      hang: false,
      malformed: false,
      dropFields: [],
      keepSessionId: false,
    };
    for (const hit of hits) {
      const { rule } = hit;
      effects.latencyMs += rule.latencyMs ?? 0;
      effects.offline ||= rule.offline === true;
      effects.hang ||= rule.hang === true;
      effects.malformed ||= rule.malformed === true;
      effects.keepSessionId ||= rule.keepSessionId === true;
      effects.dropFields.push(...(rule.dropFields ?? []));
      if (!effects.error && (rule.status !== undefined || rule.errorCode !== undefined)) {
        const status = rule.status ?? 400;
        const errorCode = rule.errorCode ?? (status >= 500 ? 'INTERNAL' : 'BAD_REQUEST');
        effects.error = {
          status,
          errorCode,
          errorMessage: rule.errorMessage ?? DEFAULT_MESSAGES[errorCode] ?? `Forced error ${errorCode}`,
          message: rule.message,
        };
      }
      hit.remaining -= 1;
    }
    this.active = this.active.filter((a) => a.remaining > 0);
    return effects;
  }
}

function dropPath(value: unknown, parts: string[]): void {
  if (typeof value !== 'object' || value === null || parts.length === 0) return;
  const [head, ...rest] = parts;
  const container = value as Record<string, unknown>;
  const keys = head === '*' ? Object.keys(container) : [head];
  for (const key of keys) {
    if (!(key in container)) continue;
    if (rest.length === 0) {
      if (Array.isArray(container)) container.splice(Number(key), 1);
      else delete container[key];
    } else dropPath(container[key], rest);
  }
}

function dropEverywhere(value: unknown, name: string): void {
  if (Array.isArray(value)) {
    value.forEach((v) => dropEverywhere(v, name));
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    delete record[name];
    Object.values(record).forEach((v) => dropEverywhere(v, name));
  }
}

/** Removes the named fields from a parsed JSON value, in place. */
export function dropFields<T>(value: T, fields: string[]): T {
  for (const field of fields) {
    if (field.includes('.')) dropPath(value, field.split('.'));
    else dropEverywhere(value, field);
  }
  return value;
}

export function malformJson(payload: string): string {
  return payload.length > 2 ? payload.slice(0, Math.ceil(payload.length / 2)) : '{"';
}

declare module 'fastify' {
  interface FastifyRequest {
    faultEffects?: FaultEffects;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the switches to every request except the control endpoints. */
export function installFaultHooks(
  app: FastifyInstance,
  switches: FaultSwitches,
  classify: (pathname: string) => 'control' | 'service' | 'other',
): { releaseHung: () => void } {
  const hung = new Set<Socket>();
  const releaseHung = () => {
    for (const socket of hung) socket.destroy();
    hung.clear();
  };
  app.addHook('onClose', async () => releaseHung());

  app.addHook('onRequest', async (req, reply) => {
    const pathname = req.url.split('?')[0];
    const kind = classify(pathname);
    if (kind === 'control') return;
    const effects = switches.match(req.method, pathname, kind === 'service');
    if (!effects) return;
    if (effects.latencyMs > 0) await sleep(effects.latencyMs);
    const socket = req.raw.socket as Socket | undefined;
    if (effects.offline || effects.hang) {
      reply.hijack();
      if (effects.offline) {
        if (typeof socket?.destroy === 'function') socket.destroy();
        else reply.raw.destroy();
      } else if (socket) {
        hung.add(socket);
        socket.once('close', () => hung.delete(socket));
      }
      return reply;
    }
    // A failing preflight would only show up as a CORS error, so preflights just get the delay.
    if (req.method === 'OPTIONS') return;
    if (effects.error) {
      const { status, errorCode, errorMessage, message } = effects.error;
      return reply
        .code(status)
        .type('application/json')
        .send(errorBody(errorCode, errorMessage, message));
    }
    // The routes read the effects that change what they do themselves.
    if (effects.malformed || effects.dropFields.length > 0 || effects.keepSessionId)
      req.faultEffects = effects;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const effects = req.faultEffects;
    if (!effects || typeof payload !== 'string') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('json')) return payload;
    let out = payload;
    if (effects.dropFields.length > 0) {
      try {
        out = JSON.stringify(dropFields(JSON.parse(out), effects.dropFields));
      } catch {
        // not JSON after all: leave it as it is
      }
    }
    if (effects.malformed) {
      reply.code(200);
      out = malformJson(out);
    }
    return out;
  });

  return { releaseHung };
}
