/*
 * Turns declared endpoints into callable operations. Each bound function passes its arguments by
 * position to `callOperation`, which builds the request from the declaration's slots, sends it and
 * decodes the answer by the declared result kind. Answers are expected as raw text, which the
 * record toolkit parses. A body that is missing, not JSON or of the wrong kind becomes a
 * `WrongBodyKindError`, while a failure of the HTTP client itself passes through unchanged.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { encodeJsonText } from '../records/json_encoder';
import { jsonNodeKind, type JsonNode, type JsonNumber } from '../records/json_node';
import { parseJsonTree } from '../records/json_parser';
import type {
  AnyOperationDeclaration,
  BoundOperations,
  EncodableRecord,
  ResultKind,
} from './operation_declaration';
import { fillPath, serviceAddress, type QueryValue } from './service_address';
import { WrongBodyKindError, type BodyFault } from './service_errors';
import { oneFileForm, uploadFileName, type UploadFile } from './upload_file';

/**
 * The two lists are filled in slot order; `data` and `contentType` stay undefined for an operation
 * that sends no body.
 */
interface BuiltRequest {
  readonly pathValues: string[];
  readonly query: (readonly [string, QueryValue])[];
  data: string | FormData | undefined;
  contentType: string | undefined;
}

/**
 * Slot i takes argument i, so the declaration's slot order is the calling order. Path values are
 * matched to placeholders by position alone.
 */
function buildRequest(
  declaration: AnyOperationDeclaration,
  args: readonly unknown[],
): BuiltRequest {
  const request: BuiltRequest = {
    pathValues: [],
    query: [],
    data: undefined,
    contentType: undefined,
  };
  declaration.slots.forEach((slot, index) => {
    const value = args[index];
    switch (slot.kind) {
      case 'path':
        request.pathValues.push(String(value));
        break;
      case 'query':
        // Null and undefined count alike as not given; 0, false and an empty string are still
        // passed on.
        if (value === null || value === undefined) {
          if (slot.dropWhenNull) break;
          throw new TypeError(`${declaration.path}: query "${slot.name}" needs a value`);
        }
        request.query.push([slot.name, value as QueryValue]);
        break;
      case 'body':
        request.data = encodeJsonText((value as EncodableRecord).toJson());
        request.contentType = 'application/json';
        break;
      case 'file': {
        const file = value as UploadFile;
        // No content type is set here: a multipart type must carry the form's boundary, which is
        // known only when the form is sent.
        request.data = oneFileForm(file.content, uploadFileName(file.path));
        break;
      }
    }
  });
  return request;
}

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  // Parameters are cut off and case is ignored: "Application/JSON; charset=utf-8" is read as
  // "application/json". Types such as "application/problem+json" pass by their suffix.
  const mediaType = contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/**
 * The wording for errors. A result of kind 'nothing' needs no entry, because `decodeResult`
 * returns before looking here.
 */
const expectedByKind = {
  record: 'a JSON object',
  list: 'a JSON array of objects',
  whole: 'a JSON whole number',
} as const;

function bodyError(
  response: AxiosResponse<unknown>,
  expected: string,
  fault: BodyFault,
  detail: string,
  cause?: unknown,
): WrongBodyKindError {
  const method = (response.config.method ?? 'get').toUpperCase();
  const url = response.config.url ?? '';
  return new WrongBodyKindError(
    method,
    url,
    expected,
    fault,
    detail,
    cause ? { cause } : undefined,
  );
}

/**
 * The JSON tree of a successful answer, read as the HTTP client would: only a non-empty body of
 * a JSON content type holds a value. Fails with `WrongBodyKindError` naming `expected`.
 */
export function answerTree(response: AxiosResponse<unknown>, expected: string): JsonNode {
  // Kept outside the `try`, so that an empty or non-JSON answer keeps its own fault instead of
  // being reported as malformed JSON.
  const text = answerText(response, expected);
  try {
    return parseJsonTree(text);
  } catch (error) {
    throw bodyError(response, expected, 'malformed-json', (error as Error).message, error);
  }
}

/** The JSON text of a successful answer; fails as `answerTree` does when there is none. */
function answerText(response: AxiosResponse<unknown>, expected: string): string {
  // Data that is not a string counts as empty, so the client must leave answers undecoded, as
  // `DioFactory` sets it up.
  const text = typeof response.data === 'string' ? response.data : '';
  // Tested before the content type, so an empty answer without that header is reported as empty,
  // not as untyped.
  if (text === '') throw bodyError(response, expected, 'empty', 'the answer is empty');
  const contentType: unknown = response.headers['content-type'];
  if (!isJsonContentType(contentType)) {
    const shown = typeof contentType === 'string' ? contentType : 'untyped';
    throw bodyError(response, expected, 'not-json-content-type', `the answer is ${shown}`);
  }
  return text;
}

function decodeResult(result: ResultKind, response: AxiosResponse<unknown>): unknown {
  // The body is not looked at, so whatever a successful answer holds is accepted.
  if (result.kind === 'nothing') return undefined;
  const expected = expectedByKind[result.kind];
  if (result.kind === 'record') {
    // Read straight from the text; where that fails, the tree below tells what the fault is.
    try {
      // An error from `answerText` is swallowed here too; `answerTree` repeats the same checks on
      // the same response and throws it again.
      return result.record.fromJsonText(answerText(response, expected));
    } catch {
      // Reported below.
    }
  }
  // A record gets here only after the direct reading failed. If its tree is an object after all,
  // `fromJson` decides the outcome with its own result or error.
  const node = answerTree(response, expected);
  const kind = jsonNodeKind(node);
  // A function, so the error is built only when the kinds differ.
  const wrongKind = () => bodyError(response, expected, 'wrong-json-kind', `found ${kind}`);
  switch (result.kind) {
    case 'record':
      if (kind !== 'object') throw wrongKind();
      return result.record.fromJson(node);
    case 'list':
      if (kind !== 'array') throw wrongKind();
      // One element that is not an object fails the whole list, naming its index from 0; an empty
      // array gives an empty list.
      return (node as readonly JsonNode[]).map((element, index) => {
        const elementKind = jsonNodeKind(element);
        if (elementKind !== 'object') {
          throw bodyError(
            response,
            expected,
            'non-object-element',
            `element ${index} is ${elementKind}`,
          );
        }
        return result.record.fromJson(element);
      });
    case 'whole':
      // This relies on the tree keeping 3 apart from 3.0, a difference that a plain JavaScript
      // number cannot hold.
      if (kind !== 'whole') throw wrongKind();
      return (node as JsonNumber).value;
  }
}

/** Builds the request of one declared operation, sends it and reads its result. */
export async function callOperation(
  http: AxiosInstance,
  declaration: AnyOperationDeclaration,
  args: readonly unknown[],
): Promise<unknown> {
  // Runs before anything is sent, so a missing required query value rejects the promise without a
  // request.
  const request = buildRequest(declaration, args);
  // The base URL is read on each call, so a later change to the client's defaults takes effect.
  // The query becomes part of the address here rather than going to axios as `params`.
  const url = serviceAddress(
    http.defaults.baseURL ?? '',
    fillPath(declaration.path, request.pathValues),
    request.query,
  );
  const response = await http.request<unknown>({
    method: declaration.method,
    url,
    data: request.data,
    headers: request.contentType ? { 'Content-Type': request.contentType } : undefined,
  });
  return decodeResult(declaration.result, response);
}

/** Turns a table of declarations into the operations of a client bound to one HTTP client. */
export function bindOperations<T extends Record<string, AnyOperationDeclaration>>(
  http: AxiosInstance,
  declarations: T,
): BoundOperations<T> {
  const operations: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    // The function closes over its client and declaration and does not use `this`, so it can be
    // handed around on its own.
    operations[name] = (...args) => callOperation(http, declaration, args);
  }
  return operations as BoundOperations<T>;
}
