import type { FastifyRequest } from 'fastify';

import type { LogEntry, LogFile } from './store';

/** A multipart body as it arrived: text fields and files, each in the order sent. */
export type MultipartBody = {
  fields: [string, string][];
  files: (LogFile & { data: Buffer })[];
  /** Every part's field name, files included, in the order sent. */
  order: string[];
};

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function plainHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The entry is written when the request arrives, so the log keeps arrival order. */
export function startEntry(request: FastifyRequest): LogEntry {
  return {
    at: Date.now(),
    method: request.method,
    path: pathOf(request.url),
    query: { ...((request.query as Record<string, unknown> | undefined) ?? {}) },
    headers: plainHeaders(request.headers),
  };
}

function tooLarge(): Error {
  return Object.assign(new Error('The upload is too large.'), { statusCode: 413 });
}

/**
 * Reads every part of a multipart request into memory, keeping the order of the parts. Files
 * are counted as they stream in: past `maxBytes` in all, the rest is not read.
 */
export async function readMultipart(request: FastifyRequest, maxBytes: number): Promise<MultipartBody> {
  const body: MultipartBody = { fields: [], files: [], order: [] };
  let total = 0;
  for await (const part of request.parts()) {
    body.order.push(part.fieldname);
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      for await (const chunk of part.file as AsyncIterable<Buffer>) {
        total += chunk.length;
        if (total > maxBytes) throw tooLarge();
        chunks.push(chunk);
      }
      if (part.file.truncated) throw tooLarge();
      const data = Buffer.concat(chunks);
      body.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      body.fields.push([part.fieldname, typeof part.value === 'string' ? part.value : String(part.value)]);
    }
  }
  return body;
}

/** Fills in what the body held, once it has been read. */
export function recordBody(entry: LogEntry, request: FastifyRequest): void {
  if (request.multipart) {
    entry.fields = request.multipart.fields;
    entry.files = request.multipart.files.map(({ field, filename, mimetype, size }) => ({
      field,
      filename,
      mimetype,
      size,
    }));
    entry.parts = request.multipart.order;
  } else if (request.body !== undefined) {
    entry.body = request.body;
  }
}
