/*
 * JSON texts are decoded into catalogue records here, and the tests check which members may be
 * missing, which number forms are accepted and whether key order survives. Failing texts go
 * through `decodeFailure`, whose returned error is then checked for the record and key it names.
 * The last group covers `compileBlacklistPattern`, which returns null and writes a debug line for
 * a pattern it cannot use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CartoonTemplate,
  compileBlacklistPattern,
  ControlNetModel,
  Coordinate,
  encodeJsonText,
  LoraModelInfo,
  maxBlacklistPatternLength,
  SdControlOptionsResponse,
  SdModelInfo,
  SdModelListResponse,
  TextPromptEntry,
  TutorialVideoInfo,
} from '../../../src/index';
import { decodeFailure } from '../../../src/testing';

describe('model catalogue records', () => {
  it('reads a model list without a last choice, and fails naming a missing list', () => {
    const list = SdModelListResponse.fromJsonText(
      '{"models":[],"loras":[],"negative_embeddings":[],"last_used":null}',
    );
    expect([list.lastUsed, list.loras.length]).toEqual([null, 0]);
    // An empty list is accepted above, but an absent one is an error. `last_used` is absent too,
    // yet the failure names `loras`.
    const error = decodeFailure(() =>
      SdModelListResponse.fromJsonText('{"models":[],"negative_embeddings":[]}'),
    );
    expect([error.recordName, error.key]).toEqual(['SdModelListResponse', 'loras']);
  });

  // `1e1` is ten, but a whole-number member refuses any text with a fraction or an exponent,
  // whatever its value.
  it.each([
    ['a fraction', '"popularity":1.5,"sdxl":false', 'popularity'],
    ['an exponent', '"popularity":1e1,"sdxl":false', 'popularity'],
    ['no "sdxl"', '"popularity":1', 'sdxl'],
  ])('fails on a checkpoint with %s', (_, members, key) => {
    const text = `{"model_id":"m","model_name":"M","timestamp":"t",${members}}`;
    expect(decodeFailure(() => SdModelInfo.fromJsonText(text)).key).toBe(key);
  });

  it('reads instance tokens in order and names "instance_tokens" for a non-text token', () => {
    // `head` has no closing brace, so each use can append members before closing the object.
    const head = '{"lora_id":"l","lora_name":"L","lora_url":"u","timestamp":"t"';
    const bare = LoraModelInfo.fromJsonText(`${head}}`);
    expect([bare.baseModelId, bare.loraRank, bare.epochs, bare.instanceTokens]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const tokens = LoraModelInfo.fromJsonText(
      `${head},"instance_tokens":{"1":{"zeta":"z1","3":"t3","alpha":"a1"}}}`,
    ).instanceTokens;
    // In a plain object the key 3 would jump ahead of zeta, so this order holds only with an
    // order-keeping map.
    expect([...(tokens?.get('1')?.keys() ?? [])]).toEqual(['zeta', '3', 'alpha']);
    const error = decodeFailure(() =>
      LoraModelInfo.fromJsonText(`${head},"instance_tokens":{"1":{"zeta":1}}}`),
    );
    // The faulty value sits two levels down, under 1 and zeta, but the error reports the record's
    // own member and not the inner keys.
    expect([error.recordName, error.key]).toEqual(['LoraModelInfo', 'instance_tokens']);
  });

  it('keeps control option keys in JSON order, integer-like ones included', () => {
    const options = SdControlOptionsResponse.fromJsonText(
      '{"samplers":{"euler":"Euler","2":"Two","1":"One"},"schedulers":{},' +
        '"upscale_methods":{},"face_restore_models":{}}',
    );
    // Ascending order would put 1 before 2; the text has them the other way round, and that order
    // must stay.
    expect([...options.samplers.keys()]).toEqual(['euler', '2', '1']);
    expect(options.schedulers.size).toBe(0);
  });

  it('keeps the "None" preprocessor key as it came', () => {
    const model = ControlNetModel.fromJsonText(
      '{"key":"canny","name":"Canny","preprocs":{"None":"None","canny":"Canny"}}',
    );
    // The text "None" is an ordinary key here and must not be turned into null or dropped.
    expect([...model.preprocs.keys()]).toEqual(['None', 'canny']);
  });
});

describe('other catalogue records', () => {
  it('reads whole coordinates as reals and writes them back as reals', () => {
    const point = Coordinate.fromJsonText('{"x":10,"y":20}');
    // The members are real, so 10 is accepted on reading and gains a fraction part on writing, as
    // 10.0.
    expect(encodeJsonText(point.toJson())).toBe('{"x":10.0,"y":20.0}');
  });

  it.each([
    ['{"template_id":"t","width":10.0,"height":5,"frames":[]}', 'width'],
    ['{"template_id":"t","width":10,"height":5e0,"frames":[]}', 'height'],
  ])('fails on a template size with a fraction or exponent: %s', (text, key) => {
    expect(decodeFailure(() => CartoonTemplate.fromJsonText(text)).key).toBe(key);
  });

  it('reads a tutorial video without "vertical" as landscape and fails without an author', () => {
    const video = TutorialVideoInfo.fromJsonText(
      '{"video_id":"v","timestamp":"t","title":"T","author":"A","vertical":null}',
    );
    // An explicit null counts as not vertical, whereas `author` has no such fallback.
    expect(video.vertical).toBe(false);
    const error = decodeFailure(() =>
      TutorialVideoInfo.fromJsonText('{"video_id":"v","timestamp":"t","title":"T"}'),
    );
    expect([error.recordName, error.key]).toEqual(['TutorialVideoInfo', 'author']);
  });

  it('reads a prompt with only its text, and refuses a real prompt id', () => {
    const entry = TextPromptEntry.fromJsonText('{"positive":"p"}');
    expect([entry.negative, entry.timestamp, entry.promptId]).toEqual([null, null, null]);
    // 12.0 has a whole value but is written as a real, so the id is refused.
    const error = decodeFailure(() =>
      TextPromptEntry.fromJsonText('{"positive":"p","prompt_id":12.0}'),
    );
    expect(error.key).toBe('prompt_id');
  });
});

describe('compileBlacklistPattern', () => {
  // Without the restore, the `console.debug` spy would carry its count into the next row, and
  // `toHaveBeenCalledOnce` would then see two calls.
  afterEach(() => vi.restoreAllMocks());

  it('compiles a valid pattern with the given flags', () => {
    const pattern = compileBlacklistPattern('n[a-z]+d', 'g');
    // With the `g` flag, `match` returns all matches and not just the first. The fallback `/$^/`
    // cannot match this non-empty text, so a null pattern fails the comparison without a type
    // error.
    expect('a naked nerd'.match(pattern ?? /$^/)).toEqual(['naked', 'nerd']);
  });

  // The second word is a valid expression just one character over the limit, so only the length
  // check can reject it.
  it.each([
    ['does not compile', '(unclosed'],
    ['is too long', 'a'.repeat(maxBlacklistPatternLength + 1)],
  ])('skips a pattern that %s with a debug line', (_, word) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(compileBlacklistPattern(word)).toBeNull();
    expect(debug).toHaveBeenCalledOnce();
  });
});
