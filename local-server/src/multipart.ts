/**
 * Picture uploads: multipart bodies arrive whole as bytes, and each upload handler picks the
 * file out of them.
 */
import type { FastifyInstance } from 'fastify';

/** The largest upload the stand-in takes, as phones send pictures. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

/** Lets the server take multipart bodies, once however many areas ask. */
export function acceptMultipart(app: FastifyInstance): void {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );
}

/** The first file part of a multipart body: its type and bytes. */
export function firstFilePart(
  body: unknown,
  contentType: string | undefined,
): { type: string; bytes: Buffer } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!Buffer.isBuffer(body) || boundary === null) return undefined;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start !== -1) {
    const headersEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(marker, start + marker.length);
    if (headersEnd === -1 || next === -1) return undefined;
    const headers = body.subarray(start + marker.length, headersEnd).toString('utf8');
    if (/filename=/i.test(headers)) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'image/jpeg';
      return { type, bytes: body.subarray(headersEnd + 4, next - 2) };
    }
    start = next;
  }
  return undefined;
}
