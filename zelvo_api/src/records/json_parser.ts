import { rememberDocument } from './decoded_documents';
import { JsonNumber, type JsonNode } from './json_node';
import { OrderedJsonObject } from './ordered_json_object';

export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';

  constructor(
    readonly reason: string,
    /** Offset in UTF-16 code units where the fault was found. */
    readonly position: number,
  ) {
    super(`${reason} at position ${position}`);
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/**
 * Numbers of up to 15 digits without exponent are summed exactly while scanning; others go
 * through Number.
 */
const MAX_FAST_DIGITS = 15;
const POWERS_OF_TEN = Array.from({ length: MAX_FAST_DIGITS + 1 }, (_, power) =>
  Number(`1e${power}`),
);

const KEY_CACHE_MASK = 0xff;
// Control characters are what JSON forbids inside strings; finding them is the point here.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\x00-\x1f]/g;

/** The characters of the escapes other than \\u, by the code of the letter after the backslash. */
const SIMPLE_ESCAPES: Readonly<Record<number, string>> = {
  [QUOTE]: '"',
  [BACKSLASH]: '\\',
  [0x2f]: '/',
  [0x62]: '\b',
  [0x66]: '\f',
  [0x6e]: '\n',
  [0x72]: '\r',
  [0x74]: '\t',
};

function hexDigit(code: number): number {
  if (code >= DIGIT_0 && code <= DIGIT_9) return code - DIGIT_0;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** The value of the four hex digits at `at`, or −1 when any of them is not one. */
function hexQuad(text: string, at: number): number {
  const a = hexDigit(text.charCodeAt(at));
  const b = hexDigit(text.charCodeAt(at + 1));
  const c = hexDigit(text.charCodeAt(at + 2));
  const d = hexDigit(text.charCodeAt(at + 3));
  return a < 0 || b < 0 || c < 0 || d < 0 ? -1 : (a << 12) | (b << 8) | (c << 4) | d;
}

function indexOrEnd(index: number): number {
  return index < 0 ? Infinity : index;
}

/**
 * Strict JSON (RFC 8259) into the ordered tree. Iterative, so the nesting depth is limited by
 * memory rather than by the call stack. A repeated key keeps its first position and takes the
 * last value.
 */
export function parseJsonTree(text: string): JsonNode {
  const root = new JsonTreeParser(text).parseDocument();
  rememberDocument(root, text);
  return root;
}

/**
 * Reads values straight from the text, for a decoder that knows what it expects: no tree is
 * built. Each method reads one thing and throws on anything else, a value of another kind
 * included; the caller then decodes the text's tree, which says what was wrong.
 */
export interface JsonTextReader {
  readString(): string;
  readNumber(): number;
  /** Whether the number read last was written without fraction and exponent. */
  readonly numberWhole: boolean;
  readFlag(): boolean;
  /** Moves past a null when one comes next. */
  skipNull(): boolean;
  /** Moves past '['; false when the array is empty, its ']' passed too. */
  enterArray(): boolean;
  /** After an element: true past a ',', false past the closing ']'. */
  nextElement(): boolean;
  /** Moves past '{'; false when the object is empty, its '}' passed too. */
  enterObject(): boolean;
  /** After a member's value: true past a ',', false past the closing '}'. */
  nextMember(): boolean;
  /** The next member's key, moving past its ':'. */
  readKey(): string;
  /** Whether the next key is `expected` (plain: see `isPlainKey`); if so, moves past its ':'. */
  takeKey(expected: string): boolean;
  /** The next value as a tree, for what has no reader of its own or is skipped. */
  readTree(): JsonNode;
}

/** What a `JsonTextReader` throws at anything its caller did not expect. */
const unexpectedText = new Error('The text holds something else than the reader expected');

function unexpected(): never {
  throw unexpectedText;
}

/** `read` takes one value from the text, which must end after it. */
export function readJsonText<T>(text: string, read: (reader: JsonTextReader) => T): T {
  const reader = new JsonTreeParser(text);
  const value = read(reader);
  if (reader.readEnd() !== -1) unexpected();
  return value;
}

class JsonTreeParser implements JsonTextReader {
  numberWhole = false;
  private pos = 0;
  private nextBackslash = -1;
  private nextControl = -1;
  private readonly keyCache = new Array<string | undefined>(KEY_CACHE_MASK + 1);
  /**
   * By depth: the keys of the last object there that did not list its keys as the one before,
   * all distinct and written without escapes; objects of one listing repeat them in order.
   */
  private readonly shapes: (readonly string[] | undefined)[] = [];
  /** By depth: the open object there has listed its keys as its shape so far. */
  private readonly following: boolean[] = [];

  constructor(private readonly text: string) {}

  parseDocument(): JsonNode {
    const value = this.parseValue();
    if (this.nextToken() !== -1) this.fail('Unexpected text after the JSON value');
    return value;
  }

  /** One value from the current position into the tree; the text may go on after it. */
  parseValue(): JsonNode {
    // Open containers, innermost last; `keys[i]` is the pending key when `open[i]` is an object.
    const open: (JsonNode[] | OrderedJsonObject)[] = [];
    const keys: string[] = [];
    let value: JsonNode;
    for (;;) {
      // Read one value; containers are opened here and completed below.
      let code = this.nextToken();
      if (code === OPEN_BRACE) {
        this.pos++;
        const map = new OrderedJsonObject();
        if (this.nextToken() === CLOSE_BRACE) {
          this.pos++;
          value = map;
        } else {
          const depth = open.length;
          this.following[depth] = true;
          keys[depth] = this.parseObjectKey(depth, 0);
          open.push(map);
          continue;
        }
      } else if (code === OPEN_BRACKET) {
        this.pos++;
        if (this.nextToken() === CLOSE_BRACKET) {
          this.pos++;
          value = [];
        } else {
          open.push([]);
          continue;
        }
      } else if (code === QUOTE) {
        value = this.parseString(false);
      } else {
        value = this.parseScalar(code);
      }

      // Hand the value to the innermost open container; close containers that end here.
      for (;;) {
        const depth = open.length - 1;
        const top = open[depth];
        if (top === undefined) return value;
        code = this.nextToken();
        if (Array.isArray(top)) {
          top.push(value);
          if (code === COMMA) {
            this.pos++;
            break;
          }
          if (code !== CLOSE_BRACKET) this.fail("Expected ',' or ']'");
        } else {
          // A key that follows the shape is new in this object: the shape's keys are distinct.
          if (this.following[depth] === true) top.append(keys[depth] as string, value);
          else top.put(keys[depth] as string, value);
          if (code === COMMA) {
            this.pos++;
            this.nextToken();
            keys[depth] = this.parseObjectKey(depth, top.size);
            break;
          }
          if (code !== CLOSE_BRACE) this.fail("Expected ',' or '}'");
          if (this.following[depth] !== true) this.shapes[depth] = plainKeys(top);
        }
        this.pos++;
        value = top;
        open.pop();
      }
    }
  }

  readEnd(): number {
    return this.nextToken();
  }

  readString(): string {
    if (this.nextToken() !== QUOTE) unexpected();
    return this.parseString(false);
  }

  readNumber(): number {
    const code = this.nextToken();
    if (code !== MINUS && !(code >= DIGIT_0 && code <= DIGIT_9)) unexpected();
    return this.scanNumber();
  }

  readFlag(): boolean {
    const code = this.nextToken();
    if (code === 0x74) return this.parseLiteral('true', true);
    if (code === 0x66) return this.parseLiteral('false', false);
    return unexpected();
  }

  skipNull(): boolean {
    if (this.nextToken() !== 0x6e) return false;
    this.parseLiteral('null', null);
    return true;
  }

  enterArray(): boolean {
    return this.enter(OPEN_BRACKET, CLOSE_BRACKET);
  }

  nextElement(): boolean {
    return this.next(CLOSE_BRACKET);
  }

  enterObject(): boolean {
    return this.enter(OPEN_BRACE, CLOSE_BRACE);
  }

  nextMember(): boolean {
    return this.next(CLOSE_BRACE);
  }

  readKey(): string {
    this.nextToken();
    return this.parseKey();
  }

  takeKey(expected: string): boolean {
    this.nextToken();
    return this.textHasKey(expected);
  }

  readTree(): JsonNode {
    return this.parseValue();
  }

  private enter(open: number, close: number): boolean {
    if (this.nextToken() !== open) unexpected();
    this.pos++;
    if (this.nextToken() !== close) return true;
    this.pos++;
    return false;
  }

  private next(close: number): boolean {
    const code = this.nextToken();
    if (code !== COMMA && code !== close) unexpected();
    this.pos++;
    return code === COMMA;
  }

  /** Skips whitespace; returns the code at the new position, or −1 at the end of the text. */
  private nextToken(): number {
    // Mostly nothing is to be skipped: every code above the space is a token's.
    const code = this.text.charCodeAt(this.pos);
    return code > 0x20 ? code : this.skipWhitespace();
  }

  private skipWhitespace(): number {
    const text = this.text;
    let pos = this.pos;
    const length = text.length;
    while (pos < length) {
      const code = text.charCodeAt(pos);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) {
        this.pos = pos;
        return code;
      }
      pos++;
    }
    this.pos = pos;
    return -1;
  }

  /**
   * The key at `index` of the object open at `depth`. While the object follows its shape, the
   * shape's key is compared with the text in place: no search for the closing quote, no slice.
   */
  private parseObjectKey(depth: number, index: number): string {
    if (this.following[depth] === true) {
      const expected = this.shapes[depth]?.[index];
      if (expected !== undefined && this.textHasKey(expected)) return expected;
      this.following[depth] = false;
    }
    return this.parseKey();
  }

  /** Whether the key at the current position is `expected` (plain); if so, moves past its ':'. */
  private textHasKey(expected: string): boolean {
    const text = this.text;
    const start = this.pos + 1;
    const end = start + expected.length;
    if (text.charCodeAt(this.pos) !== QUOTE || text.charCodeAt(end) !== QUOTE) return false;
    // A short copy compared at once costs less than a comparison in place, in Chromium's engine.
    if (text.slice(start, end) !== expected) return false;
    this.pos = end + 1;
    if (this.nextToken() !== COLON) this.fail("Expected ':'");
    this.pos++;
    return true;
  }

  private parseKey(): string {
    if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('Expected a string key');
    const key = this.parseString(true);
    if (this.nextToken() !== COLON) this.fail("Expected ':'");
    this.pos++;
    return key;
  }

  /** Any value but a string or a container. */
  private parseScalar(code: number): JsonNode {
    if (code === MINUS || (code >= DIGIT_0 && code <= DIGIT_9)) return this.parseNumber();
    if (code === 0x74) return this.parseLiteral('true', true);
    if (code === 0x66) return this.parseLiteral('false', false);
    if (code === 0x6e) return this.parseLiteral('null', null);
    return this.fail(code === -1 ? 'Unexpected end of text' : 'Unexpected character');
  }

  private parseLiteral<T extends JsonNode>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  /**
   * Strings are found with `indexOf`, which runs at native speed; the positions of the next
   * backslash and the next control character are searched once and reused until passed, so a
   * text without either costs one search each. Keys repeat from object to object: the same
   * string is handed out for the same key, sparing an allocation and a hash.
   */
  private parseString(isKey: boolean): string {
    const text = this.text;
    const start = this.pos + 1;
    const end = text.indexOf('"', start);
    if (end < 0) this.failAt('Unterminated string', text.length);
    if (this.nextBackslash < start) this.nextBackslash = indexOrEnd(text.indexOf('\\', start));
    if (this.nextBackslash < end) return this.parseEscapedString(start);
    if (this.nextControl < start) this.nextControl = this.findControl(start);
    if (this.nextControl < end) this.failAt('Control character in string', this.nextControl);
    this.pos = end + 1;
    if (!isKey) return text.slice(start, end);
    const length = end - start;
    const slot =
      (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & KEY_CACHE_MASK;
    const cached = this.keyCache[slot];
    if (cached !== undefined && cached.length === length && text.startsWith(cached, start)) {
      return cached;
    }
    const key = text.slice(start, end);
    this.keyCache[slot] = key;
    return key;
  }

  private findControl(from: number): number {
    CONTROL_CHARACTER.lastIndex = from;
    return CONTROL_CHARACTER.test(this.text) ? CONTROL_CHARACTER.lastIndex - 1 : Infinity;
  }

  /**
   * The slower path, for a string with escapes: its end is the first quote not escaped by an odd
   * run of backslashes; the pieces between escapes are copied as they stand.
   */
  private parseEscapedString(start: number): string {
    const text = this.text;
    let end = start;
    for (;;) {
      end = text.indexOf('"', end);
      if (end < 0) this.failAt('Unterminated string', text.length);
      let backslashes = 0;
      while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
      if (backslashes % 2 === 0) break;
      end++;
    }
    if (this.nextControl < start) this.nextControl = this.findControl(start);
    if (this.nextControl < end) this.failInvalidEscape(start);
    let decoded = '';
    let copied = start;
    let backslash = this.nextBackslash;
    while (backslash < end) {
      decoded += text.slice(copied, backslash);
      const escape = text.charCodeAt(backslash + 1);
      if (escape === 0x75) {
        const unit = hexQuad(text, backslash + 2);
        if (unit < 0 || backslash + 6 > end) this.failInvalidEscape(start);
        decoded += String.fromCharCode(unit);
        copied = backslash + 6;
      } else {
        const character = SIMPLE_ESCAPES[escape];
        if (character === undefined) this.failInvalidEscape(start);
        decoded += character;
        copied = backslash + 2;
      }
      backslash = indexOrEnd(text.indexOf('\\', copied));
    }
    this.nextBackslash = backslash;
    this.pos = end + 1;
    return decoded + text.slice(copied, end);
  }

  private failInvalidEscape(start: number): never {
    return this.failAt('Invalid escape or control character in string', start - 1);
  }

  private parseNumber(): JsonNumber {
    const start = this.pos;
    const value = this.scanNumber();
    return new JsonNumber(this.text, start, this.pos, this.numberWhole, value);
  }

  /** The number at the position, moving past it; `numberWhole` tells how it was written. */
  private scanNumber(): number {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let negative = false;
    if (text.charCodeAt(pos) === MINUS) {
      negative = true;
      pos++;
    }
    const digitsStart = pos;
    let code = text.charCodeAt(pos);
    let magnitude = 0;
    if (code === DIGIT_0) {
      pos++;
      code = text.charCodeAt(pos);
      if (code >= DIGIT_0 && code <= DIGIT_9) this.failAt('Leading zero in number', pos);
    } else if (code >= DIGIT_0 && code <= DIGIT_9) {
      do {
        magnitude = magnitude * 10 + (code - DIGIT_0);
        code = text.charCodeAt(++pos);
      } while (code >= DIGIT_0 && code <= DIGIT_9);
    } else {
      this.failAt('Expected a digit', pos);
    }
    const integerDigits = pos - digitsStart;
    let whole = true;
    let fractionDigits = 0;
    if (code === DOT) {
      whole = false;
      const fractionStart = pos + 1;
      pos = this.skipDigits(fractionStart);
      fractionDigits = pos - fractionStart;
      if (integerDigits + fractionDigits <= MAX_FAST_DIGITS) {
        for (let at = fractionStart; at < pos; at++) {
          magnitude = magnitude * 10 + (text.charCodeAt(at) - DIGIT_0);
        }
      }
      code = text.charCodeAt(pos);
    }
    let exponent = false;
    if (code === LOWER_E || code === UPPER_E) {
      whole = false;
      exponent = true;
      pos++;
      code = text.charCodeAt(pos);
      if (code === PLUS || code === MINUS) pos++;
      pos = this.skipDigits(pos);
    }
    this.pos = pos;
    this.numberWhole = whole;
    // Up to 15 digits and no exponent, the digits and the power of ten are exact doubles, and
    // one division rounds correctly: the same double as Number() of the text.
    const exact = !exponent && integerDigits + fractionDigits <= MAX_FAST_DIGITS;
    const magnitudeValue = exact
      ? fractionDigits === 0
        ? magnitude
        : magnitude / POWERS_OF_TEN[fractionDigits]!
      : NaN;
    return exact ? (negative ? -magnitudeValue : magnitudeValue) : Number(text.slice(start, pos));
  }

  /** Requires at least one digit at `pos`; returns the position after the digits. */
  private skipDigits(pos: number): number {
    const text = this.text;
    let code = text.charCodeAt(pos);
    if (!(code >= DIGIT_0 && code <= DIGIT_9)) this.failAt('Expected a digit', pos);
    do code = text.charCodeAt(++pos);
    while (code >= DIGIT_0 && code <= DIGIT_9);
    return pos;
  }

  private fail(reason: string): never {
    return this.failAt(reason, this.pos);
  }

  private failAt(reason: string, position: number): never {
    throw new JsonSyntaxError(reason, position);
  }
}

// Characters that a key compared in place must not hold: it would match other text.
// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /["\\\x00-\x1f]/;

/** Whether the key can be compared with the text in place (see `JsonTextReader.takeKey`). */
export function isPlainKey(key: string): boolean {
  return !NOT_PLAIN.test(key);
}

/** The keys of `object` when all are plain, to compare in place; else none. */
function plainKeys(object: OrderedJsonObject): readonly string[] | undefined {
  const keys = [...object.keys()];
  return keys.every(isPlainKey) ? keys : undefined;
}
