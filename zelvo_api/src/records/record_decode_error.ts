import type { JsonNode } from './json_node';

/**
 * A record could not be read from a JSON value. `key` is the JSON key whose value failed (null
 * when the value handed to the record was not an object at all); a failure inside a nested
 * record reaches the caller as that record's own error, naming the innermost place.
 */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    readonly recordName: string,
    readonly key: string | null,
    readonly object: JsonNode,
    cause: Error,
  ) {
    super(
      key === null
        ? `${recordName}: ${cause.message}`
        : `${recordName}, key "${key}": ${cause.message}`,
      { cause },
    );
  }
}
