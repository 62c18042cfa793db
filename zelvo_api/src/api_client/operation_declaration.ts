import type { JsonNode } from '../records/json_node';
import { placeholderNames, type QueryValue } from './service_address';
import type { UploadFile } from './upload_file';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** A record class that can be sent as a body: its instances encode to a JSON object. */
export type BodyRecordClass<R extends EncodableRecord> = abstract new (...args: never[]) => R;
export interface EncodableRecord {
  toJson(): JsonNode;
}

/** A record class that can be read from an answer. */
export type ResultRecordClass<R> = (abstract new (...args: never[]) => R) & {
  readonly name: string;
  fromJson(node: JsonNode): unknown;
  fromJsonText(text: string): unknown;
};

/** One argument of an operation, in the order the operation takes them. */
export type ArgumentSlot =
  | { readonly kind: 'path'; readonly name: string }
  | { readonly kind: 'query'; readonly name: string; readonly dropWhenNull: boolean }
  | { readonly kind: 'body' }
  | { readonly kind: 'file' };

export type ResultKind =
  | { readonly kind: 'record'; readonly record: ResultRecordClass<unknown> }
  | { readonly kind: 'list'; readonly record: ResultRecordClass<unknown> }
  | { readonly kind: 'whole' }
  | { readonly kind: 'nothing' };

/** One endpoint: everything the frame needs to build the request and read the answer. */
export class OperationDeclaration<A extends unknown[], R> {
  /** Only for the type checker: the arguments and the result of the bound operation. */
  declare readonly signature: (...args: A) => Promise<R>;

  constructor(
    readonly method: HttpMethod,
    readonly path: string,
    readonly slots: readonly ArgumentSlot[],
    readonly result: ResultKind,
  ) {}
}

type PathArguments<P extends string> = P extends `${string}{${string}}${infer Rest}`
  ? [string, ...PathArguments<Rest>]
  : [];

/** Each call adds the next argument of the operation; a `returns…` call ends the declaration. */
export class OperationBuilder<A extends unknown[]> {
  constructor(
    private readonly method: HttpMethod,
    private readonly path: string,
    private readonly slots: readonly ArgumentSlot[],
  ) {}

  query<T extends QueryValue>(name: string): OperationBuilder<[...A, T]> {
    return this.with({ kind: 'query', name, dropWhenNull: false });
  }

  /** A query value that is left out of the address when null or not given. */
  optionalQuery<T extends QueryValue>(name: string): OperationBuilder<[...A, (T | null)?]> {
    return this.with({ kind: 'query', name, dropWhenNull: true });
  }

  /** A JSON body: the record's whole encoding, null members included. */
  body<R extends EncodableRecord>(_record: BodyRecordClass<R>): OperationBuilder<[...A, R]> {
    return this.with({ kind: 'body' });
  }

  /** A multipart form with the one part "file". */
  file(): OperationBuilder<[...A, UploadFile]> {
    return this.with({ kind: 'file' });
  }

  returns<R>(record: ResultRecordClass<R>): OperationDeclaration<A, R> {
    return this.finish({ kind: 'record', record });
  }

  returnsListOf<R>(record: ResultRecordClass<R>): OperationDeclaration<A, readonly R[]> {
    return this.finish({ kind: 'list', record });
  }

  returnsWholeNumber(): OperationDeclaration<A, number> {
    return this.finish({ kind: 'whole' });
  }

  returnsNothing(): OperationDeclaration<A, void> {
    return this.finish({ kind: 'nothing' });
  }

  private with<Next extends unknown[]>(slot: ArgumentSlot): OperationBuilder<Next> {
    return new OperationBuilder<Next>(this.method, this.path, [...this.slots, slot]);
  }

  private finish<R>(result: ResultKind): OperationDeclaration<A, R> {
    return new OperationDeclaration<A, R>(this.method, this.path, this.slots, result);
  }
}

function startOperation<P extends string>(
  method: HttpMethod,
  path: P,
): OperationBuilder<PathArguments<P>> {
  const slots = placeholderNames(path).map((name): ArgumentSlot => ({ kind: 'path', name }));
  return new OperationBuilder<PathArguments<P>>(method, path, slots);
}

/** The path's placeholders ("{titleId}") become the first arguments, in their order. */
export const get = <P extends string>(path: P) => startOperation('GET', path);
export const post = <P extends string>(path: P) => startOperation('POST', path);
export const del = <P extends string>(path: P) => startOperation('DELETE', path);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyOperationDeclaration = OperationDeclaration<any, any>;

/** The callable operations of a table of declarations. */
export type BoundOperations<T extends Record<string, AnyOperationDeclaration>> = {
  readonly [K in keyof T]: T[K]['signature'];
};
