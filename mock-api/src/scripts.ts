import { STATUS_CODES } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Namespace, ScriptRule } from './store';

export const MALFORMED_BODY = '{"oops":';
const MAX_DELAY_MS = 120_000;

function matches(rule: ScriptRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method !== method.toUpperCase()) return false;
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A path that is not valid percent-encoding is matched as sent.
  }
  if (rule.path.endsWith('*')) {
    const prefix = rule.path.slice(0, -1);
    return path.startsWith(prefix) || decoded.startsWith(prefix);
  }
  return rule.path === path || rule.path === decoded;
}

function ruleIndex(ns: Namespace, request: FastifyRequest): number {
  const path = request.logEntry?.path ?? request.url.split('?')[0];
  return ns.scripts.findIndex((rule) => matches(rule, request.method, path));
}

/** True when a test rule will answer this request (nothing is used up). */
export function isScripted(request: FastifyRequest): boolean {
  return ruleIndex(request.ns, request) >= 0;
}

/** The first rule that answers this request; a rule with `times` is used up as it answers. */
function takeRule(request: FastifyRequest): ScriptRule | undefined {
  const ns = request.ns;
  const index = ruleIndex(ns, request);
  if (index < 0) return undefined;
  const rule = ns.scripts[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) ns.scripts.splice(index, 1);
  }
  return rule;
}

/** Checks a rule sent by a test; answers the rule, or the reason it was refused. */
export function parseRule(input: unknown): ScriptRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'The rule must be a JSON object.';
  const r = input as Record<string, unknown>;
  if (typeof r.method !== 'string' || !/^([A-Za-z]+|\*)$/.test(r.method)) return 'method must be an HTTP method or "*".';
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) return 'path must be a text starting with "/".';
  if (r.status !== undefined && !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)) {
    return 'status must be a whole number from 100 to 599.';
  }
  if (r.delayMs !== undefined && !(Number.isInteger(r.delayMs) && (r.delayMs as number) >= 0 && (r.delayMs as number) <= MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.`;
  }
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) >= 1)) return 'times must be a whole number above 0.';
  for (const flag of ['malformed', 'drop'] as const) {
    if (r[flag] !== undefined && typeof r[flag] !== 'boolean') return `${flag} must be true or false.`;
  }
  if (r.malformed && r.drop) return 'A rule cannot both drop the connection and send a malformed body.';
  if (r.status === undefined && !r.malformed && !r.drop && r.delayMs === undefined) {
    return 'A rule needs a status, delayMs, malformed or drop.';
  }
  return {
    method: r.method.toUpperCase(),
    path: r.path,
    status: r.status as number | undefined,
    body: r.body,
    delayMs: r.delayMs as number | undefined,
    malformed: r.malformed === true ? true : undefined,
    drop: r.drop === true ? true : undefined,
    times: r.times as number | undefined,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays the rule for this request, if any. Answers true when the reply has been taken
 * over (sent or dropped); a rule with only a delay lets the normal reply follow.
 */
export async function applyScript(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const rule = takeRule(request);
  if (!rule) return false;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    if (request.logEntry) request.logEntry.dropped = true;
    reply.hijack();
    request.raw.socket?.destroy();
    return true;
  }
  if (rule.malformed) {
    await reply
      .code(rule.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_BODY);
    return true;
  }
  if (rule.status !== undefined) {
    const body = rule.body === undefined ? { message: STATUS_CODES[rule.status] ?? 'Scripted reply' } : rule.body;
    await reply
      .code(rule.status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(body));
    return true;
  }
  return false;
}
