import { RecordDecodeError } from '../records/record_decode_error';

/** The `RecordDecodeError` that `decode` fails with; any other outcome fails the caller. */
export function decodeFailure(decode: () => unknown): RecordDecodeError {
  try {
    decode();
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  throw new Error('decoding succeeded');
}
