/*
 * Takes in uploaded files and serves stored ones, including conditional and ranged requests. Both
 * upload routes go through receiveUpload, which reads the form, checks the bytes and stores them,
 * and then answer with uploadAnswer; the title route also links the file to its title. Downloads
 * find the file by its stored name and leave the headers, caching and ranges to serveFile.
 */
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FileUploadResponse } from 'zelvo_api';
import { requireUser, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import { storedKind, type StoredFile } from '../state/files_state';
import { bytesMatchType } from '../state/media_signature';
import type { ServiceState } from '../state/service_state';
import { storeFile } from '../state/stored_files';
import { editingRoles } from '../state/titles_state';
import { callerAndTitle, type TitleParams } from './title_access';

/** The one part "file" of an upload form, stored for `ownerId`. */
export async function receiveUpload(
  state: ServiceState,
  request: FastifyRequest,
  ownerId: string,
): Promise<StoredFile> {
  if (!request.isMultipart()) throw new ServiceFailure(400, 'expected a multipart form');
  let part: Awaited<ReturnType<FastifyRequest['file']>>;
  let bytes: Uint8Array;
  try {
    part = await request.file();
    // request.file() yields the first file part, so a form that puts another file before "file" is
    // refused too.
    if (part === undefined || part.fieldname !== 'file') {
      throw new ServiceFailure(400, 'expected the part "file"');
    }
    // Reading the content stays inside the try because an oversized or cut-off file may only show
    // up here.
    bytes = new Uint8Array(await part.toBuffer());
  } catch (error) {
    throw formFailure(error);
  }
  // A file is served as the type its name declares, so a picture or video must be one.
  const { contentType } = storedKind(part.filename);
  // The type comes from the file name; the one the client declared is not compared, only handed on
  // to storeFile.
  if (!bytesMatchType(contentType, bytes)) {
    throw new ServiceFailure(415, `the file's bytes are not ${contentType}`);
  }
  return storeFile(state, ownerId, part.filename, bytes, part.mimetype);
}

/**
 * What a failure while reading the form tells the uploader: its own refusals (a file over the
 * size limit) as they are, a form that the parser could not read (one cut short) as a 400.
 */
function formFailure(error: unknown): unknown {
  // A 413 passes unchanged, while a plain Error without a status, or one with 500, becomes the 400
  // below.
  const status = (error as { statusCode?: number }).statusCode;
  if (error instanceof ServiceFailure || (typeof status === 'number' && status < 500)) return error;
  return new ServiceFailure(400, 'the upload form is cut short or malformed');
}

export function uploadAnswer(state: ServiceState, file: StoredFile): FileUploadResponse {
  return new FileUploadResponse({
    s3Path: `uploads/${file.storedName}`,
    fileUrl: state.fileUrl(file.storedName),
    fileSize: file.bytes.length,
  });
}

/** The single byte range of a "Range" header, null to send the whole file. */
function requestedRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null; // several ranges or another unit: the whole file is fine
  const [, startText = '', endText = ''] = match;
  // "bytes=-" fits the pattern but names no range, so the whole file is sent.
  if (startText === '' && endText === '') return null;
  let start: number;
  let end: number;
  if (startText === '') {
    // A suffix counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999. A suffix longer
    // than the file starts at 0, and "bytes=-0" starts at the size, which is unsatisfiable.
    start = Math.max(0, size - Number(endText));
    end = size - 1;
  } else {
    start = Number(startText);
    // An end past the file is cut back: "bytes=1500-9999" of 2000 bytes also gives 1500 to 1999.
    end = endText === '' ? size - 1 : Math.min(Number(endText), size - 1);
  }
  // Both ends are inclusive. With an empty file every parsed range is unsatisfiable, since no
  // start lies below 0.
  return start >= size || start > end ? 'unsatisfiable' : [start, end];
}

function serveFile(request: FastifyRequest, reply: FastifyReply, file: StoredFile): FastifyReply {
  // Hashing the content makes the tag follow the bytes, not the name; the quotes belong to the
  // tag's syntax.
  const etag = `"${createHash('sha1').update(file.bytes).digest('base64url')}"`;
  reply
    .header('Content-Type', file.contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=86400')
    .header('ETag', etag)
    .header('Last-Modified', new Date(file.createdAt).toUTCString())
    .header('Accept-Ranges', 'bytes');
  // Tested before the range, so a matching tag wins over a "Range" header. The comparison is
  // exact: a list of tags or a weak "W/" tag gets the file again.
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  const size = file.bytes.length;
  const range = requestedRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  }
  if (range === null) return reply.send(Buffer.from(file.bytes));
  const [start, end] = range;
  // subarray excludes its end while the range includes it, hence the added 1; "bytes=0-0" sends
  // one byte.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(Buffer.from(file.bytes.subarray(start, end + 1)));
}

export const fileRoutes: RouteModule = (app, { state }) => {
  app.post('/file/upload', async (request, reply) => {
    const user = requireUser(state, request);
    const file = await receiveUpload(state, request, user.userId);
    return sendRecord(reply, uploadAnswer(state, file));
  });

  app.post<TitleParams>('/title/:titleId/upload', async (request, reply) => {
    // The role is checked before the body is read, so a refused caller stores nothing.
    const { user, title } = callerAndTitle(state, request, editingRoles);
    const file = await receiveUpload(state, request, user.userId);
    // Reached only once the file is stored; a failed upload leaves the title's list and date
    // alone.
    title.files.push(file.storedName);
    title.updatedAt = state.clock.stamp();
    return sendRecord(reply, uploadAnswer(state, file));
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const file = state.files.get(request.params.name);
    if (file === undefined) throw new ServiceFailure(404, 'no such file');
    return serveFile(request, reply, file);
  });
};
