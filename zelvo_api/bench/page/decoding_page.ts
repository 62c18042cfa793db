// The browser side of the decoding bench: the runner calls `measureDecoding` on the page.
import { measureDecoding, type DecodingPage } from '../title_listing_decoding';

(globalThis as DecodingPage).measureDecoding = measureDecoding;
