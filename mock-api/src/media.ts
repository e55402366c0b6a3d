import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { requestNamespace } from './namespace';
import { pathOf } from './requestLog';
import { DEFAULT_NAMESPACE, type Namespace, type Store } from './store';

/** A path inside `root`, or undefined when the request tries to step outside it. */
export function insideRoot(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  const rel = relative(root, file);
  if (rel.startsWith('..') || resolve(root, rel) !== file) return undefined;
  return rel.split(sep).join('/');
}

export function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const UPLOAD_TYPES: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'application/pdf': '.pdf',
  'application/msword': '.doc',
};

/**
 * Keeps an uploaded file in the namespace and answers its relative media path
 * ("/media/uploads/..."), the form records carry. The extension follows the MIME type
 * (the app tells videos by ".mp4" or ".mov" in the path), else the file name's own.
 */
export function saveUpload(ns: Namespace, file: { filename: string; mimetype: string; data: Buffer }): string {
  const own = extname(file.filename).toLowerCase();
  const ext = UPLOAD_TYPES[file.mimetype.toLowerCase()] ?? (/^\.[a-z0-9]{1,5}$/.test(own) ? own : '');
  const path = `/media/uploads/${randomBytes(12).toString('hex')}${ext}`;
  ns.uploads.set(path, { type: file.mimetype || 'application/octet-stream', data: file.data });
  return path;
}

/** Media files: those uploaded in this namespace first, then the seed's pictures. */
export function mediaPlugin(store: Store, mediaRoot: string, testControls: boolean) {
  return async function media(app: FastifyInstance): Promise<void> {
    app.get('/*', async (request, reply) => {
      const chosen = requestNamespace(store, request, testControls);
      const ns = typeof chosen === 'string' ? store.get(DEFAULT_NAMESPACE) : chosen;
      // "//media/x" reaches this route too (duplicate slashes are ignored when routing).
      const rest = pathOf(request.url).replace(/^\/+media/, '').replace(/\/{2,}/g, '/');
      const upload = ns.uploads.get(`/media${rest}`);
      if (upload) return reply.type(upload.type).send(upload.data);
      const rel = insideRoot(mediaRoot, rest);
      if (!rel || !isFile(join(mediaRoot, rel))) return reply.code(404).send({ message: 'No such media file.' });
      return reply.sendFile(rel, mediaRoot);
    });
  };
}
