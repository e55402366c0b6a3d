import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

/** A stored user: the record the app reads, plus the password hash that is never sent. */
export type UserRow = {
  id: number;
  email: string;
  password_hash: string | null;
  [field: string]: unknown;
};

/** A stored post, in the shape the app reads (authors are joined in when served). */
export type PostRow = {
  id: number;
  user_id: number;
  [field: string]: unknown;
};

/**
 * The demo data. Each `<name>.json` file in the seed folder becomes the collection
 * `<name>`; areas that need more collections add a file and a field here.
 */
export type SeedData = {
  users: UserRow[];
  posts: PostRow[];
};

/** A file sent to the server during a test run, kept in memory and served under /media. */
export type Upload = { type: string; data: Buffer };

export type LogFile = { field: string; filename: string; mimetype: string; size: number };

/** One API request as the server received it. */
export type LogEntry = {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  fields?: [string, string][];
  files?: LogFile[];
  /** Every multipart field name, files included, in the order sent. */
  parts?: string[];
  status?: number;
  dropped?: boolean;
};

/** A reply the tests asked for in place of the normal one. */
export type ScriptRule = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** How many more requests this rule answers; undefined: all of them. */
  times?: number;
};

/** All data of one namespace: parallel browser tests each get their own. */
export type Namespace = {
  name: string;
  data: SeedData;
  tokens: Map<string, number>;
  uploads: Map<string, Upload>;
  log: LogEntry[];
  scripts: ScriptRule[];
};

export const DEFAULT_NAMESPACE = 'default';
const NAMESPACE_NAME = /^[A-Za-z0-9_.-]{1,100}$/;

export function isNamespaceName(name: string): boolean {
  return NAMESPACE_NAME.test(name);
}

export const SEED_DIR = resolve(__dirname, '..', 'seed');

/** Reads every JSON collection of the seed folder. */
export function loadSeed(dir: string = SEED_DIR): SeedData {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const value: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    if (!Array.isArray(value)) throw new Error(`seed file ${file} must hold a list`);
    data[basename(file, '.json')] = value;
  }
  for (const required of ['users', 'posts']) {
    if (!Array.isArray(data[required])) throw new Error(`seed collection "${required}" is missing`);
  }
  return data as SeedData;
}

/**
 * How many test namespaces are kept at once. Browser tests make one each; the oldest unused
 * ones go first, so a long run does not grow the server without end.
 */
export const MAX_NAMESPACES = 200;

export class Store {
  private readonly namespaces = new Map<string, Namespace>();

  constructor(private readonly seed: SeedData) {}

  /** How many namespaces are held now. */
  get size(): number {
    return this.namespaces.size;
  }

  /** The namespace of that name, made from the seed on first use. Only the test controls make new ones. */
  get(name: string): Namespace {
    return this.find(name) ?? this.reset(name);
  }

  /** The namespace of that name when it exists, marked as just used. */
  find(name: string): Namespace | undefined {
    const ns = this.namespaces.get(name);
    if (ns) {
      this.namespaces.delete(name);
      this.namespaces.set(name, ns);
    }
    return ns;
  }

  /** Back to the seed: data, tokens, uploads, log and scripts. */
  reset(name: string): Namespace {
    const ns = this.fresh(name);
    this.namespaces.delete(name);
    this.namespaces.set(name, ns);
    this.dropOldest();
    return ns;
  }

  /** Map order is use order: the first entries are the longest unused. The default one stays. */
  private dropOldest(): void {
    for (const name of this.namespaces.keys()) {
      if (this.namespaces.size <= MAX_NAMESPACES) return;
      if (name !== DEFAULT_NAMESPACE) this.namespaces.delete(name);
    }
  }

  private fresh(name: string): Namespace {
    return {
      name,
      data: structuredClone(this.seed),
      tokens: new Map(),
      uploads: new Map(),
      log: [],
      scripts: [],
    };
  }
}

/** The next free id of a collection. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
