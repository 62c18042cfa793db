/*
 * Job requests are checked in both directions. Going out, each operation name in `encodings` picks
 * a sample from `jobRequestSamples`, whose encoded text must equal the handwritten JSON. Coming
 * back, `JobImageGenerationRequest` is decoded from variations of one set of required members, to
 * pin down its defaults, its number handling and the key that each failure names.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText, JobImageGenerationRequest, RecordDecodeError } from '../../../src/index';
import { jobRequestSamples, type JobOperationName } from '../../support/job_request_samples';

// Written by hand, not by the encoder: a key spelt wrong in a declaration shows up here even
// though the stand-in, decoding with the same declaration, would accept it.
const encodings: readonly (readonly [string, JobOperationName, string])[] = [
  [
    'generation without optional values',
    'jobImageGeneration',
    '{"title_id":"title-harbour","seed":null,"positive_prompt":"cat","negative_prompt":"","num_images":4,' +
      '"sd_model_id":"m","lora_weights":{},"image_width":64,"image_height":96,' +
      '"sampler":"dpmpp_2m","scheduler":"karras","sd_steps":20,"sd_cfg_scale":7.0,' +
      '"upscale_method":null,"upscale_by":1.0,"face_restore_model":null,"face_detailer":false,' +
      '"face_detailer_denoise":0.5,"image_input_url":null,"img2img_mode":false,' +
      '"img2img_denoise":0.8,"control_net1":null,"control_net_preproc1":null,' +
      '"control_net2":null,"control_net_preproc2":null}',
  ],
  [
    'reference images with empty slots',
    'jobCompositeImage',
    '{"title_id":"title-harbour","image_url1":"u1","image_url2":null,"image_url3":null,' +
      '"image_url4":null,"weight1":0.3,"weight2":0.6,"weight3":0.6,"weight4":0.6,"seed":null,' +
      '"positive_prompt":"p","negative_prompt":"n","num_images":2,"sd_model_id":"m",' +
      '"image_width":64,"image_height":64,"sampler":"s","scheduler":"k","sd_steps":35,' +
      '"sd_cfg_scale":7.5,"upscale_method":null,"upscale_by":1.0,"face_restore_model":null,' +
      '"face_detailer":true,"face_detailer_denoise":0.5}',
  ],
  [
    'inpainting with its own key names',
    'jobImageInpaint',
    '{"title_id":"title-harbour","image_url":"i","mask_url":"k","prompt":"p","negative_prompt":"n",' +
      '"model_id":"m","sampler":"s","scheduler":"c","mask_blur":4,"mask_padding":0,' +
      '"inpaint_area":1,"control_net":"none","control_net_image_url":null}',
  ],
  [
    'erasing',
    'jobImageInpaintErase',
    '{"title_id":"title-harbour","image_url":"i","mask_url":"k","mask_blur":8,"mask_padding":2}',
  ],
  [
    'ultimate upscale',
    'jobImageUpscale',
    '{"title_id":"title-harbour","source_url":"s","sd_model_id":"m","upscale_model":"SwinIR_4x.pth",' +
      '"upscale_by":2.0,"denoise":0.2,"face_restore_model":null}',
  ],
  [
    'simple upscale',
    'jobSimpleUpscale',
    '{"title_id":"title-harbour","source_url":"s","upscale_model":"u","upscale_by":1.25,' +
      '"face_restore_model":"f"}',
  ],
  [
    'face swap',
    'jobFaceSwap',
    '{"title_id":"title-harbour","face_image_url":"f","input_image_url":"i","face_restore_model":null}',
  ],
  [
    'deepfake',
    'jobDeepfake',
    '{"title_id":"title-harbour","face_image_url":"f","deepfake_method":"InstantID","seed":9,' +
      '"positive_prompt":"p","negative_prompt":"n","num_images":2,"sd_model_id":"m",' +
      '"image_width":64,"image_height":64,"sampler":"s","scheduler":"k","sd_steps":30,' +
      '"sd_cfg_scale":4.0,"upscale_method":"u","upscale_by":1.5,"face_restore_model":null}',
  ],
  [
    'background merge with two-element ranges',
    'jobBackgroundMerge',
    '{"title_id":"title-harbour","character_url":"c","background_url":"b",' +
      '"offset_x":[10.0,90.0],"offset_y":[40.0,100.0],"seed":null,"sd_model_id":"m",' +
      '"sampler":"euler_ancestral","scheduler":"normal","sd_steps":25,"img2img_denoise":0.4,' +
      '"instant_id_weight":0.8}',
  ],
  [
    'short clip with "steps" and "cfg" and no model',
    'jobVideoGeneration',
    '{"title_id":"title-harbour","seed":null,"source_url":"s","duration":4.0,"motion_bucket_id":50,' +
      '"augmentation":0.0,"sampler":"euler_ancestral","scheduler":"k","steps":25,"cfg":2.5}',
  ],
  [
    'dancing reference picture',
    'jobAnimateReferenceImage',
    '{"title_id":"title-harbour","character_url":"c","thumbnail_url":"h","seed":null,' +
      '"sd_model_id":"m","sampler":"s","scheduler":"k","steps":30,"cfg_scale":7.0,' +
      '"face_restore_model":null}',
  ],
  [
    'dancing video',
    'jobAnimateDancingVideo',
    '{"title_id":"title-harbour","motion_video_url":"v","reference_url":"r"}',
  ],
  [
    'text-to-video without an IP-Adapter picture',
    'jobAnimateDiffTextToVideo',
    '{"title_id":"title-harbour","animate_diff_model":"mm-Stabilized_high.pth","duration":4.0,' +
      '"motion_scale":1.0,"ip_adapter_image_url":null,"ip_adapter_weight":0.6,"seed":null,' +
      '"positive_prompt":"p","negative_prompt":"n","sd_model_id":"m","lora_weights":{"l1":0.5},' +
      '"width":64,"height":64,"sampler":"s","scheduler":"k","steps":20,"cfg_scale":7.0,' +
      '"upscale_method":null,"upscale_by":1.0,"face_restore_model":null}',
  ],
  [
    'video-to-video',
    'jobAnimateDiffVideoToVideo',
    '{"title_id":"title-harbour","animate_diff_model":"a","source_video_url":"v","denoise":0.9,' +
      '"controlnet_lineart_strength":0.6,"controlnet_depthmap_strength":0.7,' +
      '"ip_adapter_image_url":"i","ip_adapter_weight":0.6,"seed":1,"positive_prompt":"p",' +
      '"negative_prompt":"n","sd_model_id":"m","lora_weights":{},"sampler":"s","scheduler":"k",' +
      '"steps":25,"cfg_scale":7.0,"upscale_method":null,"upscale_by":1.0,' +
      '"face_restore_model":null}',
  ],
  [
    'LoRA training with no characters chosen',
    'jobLoraTrain',
    '{"title_id":"title-harbour","model_name":"T LoRA","base_model_id":"m","epochs":120,' +
      '"lora_rank":16,"image_box_fit":"contain","characters":[],"scenes":["beach"],' +
      '"others":["hat","cat"]}',
  ],
  [
    'cartoon output',
    'jobCartoonOutput',
    '{"output_url":"o","template_id":"toon001","title_id":"title-harbour"}',
  ],
];

// Key names differ between requests that look alike, so they cannot be copied from one row to
// another. Inpainting writes `prompt` and `model_id` where generation writes `positive_prompt` and
// `sd_model_id`, and the short clip uses `steps` and `cfg` in place of `sd_steps` and
// `sd_cfg_scale`.
describe('job requests', () => {
  // Each row holds a title, an operation name and the expected text. The name is typed as
  // `JobOperationName`, so a row for an unknown operation does not compile.
  it.each(encodings)('encode every key in order: %s', (_, operation, json) => {
    // The texts are compared as strings, not as parsed values, so key order, explicit nulls and
    // number forms all count. In the short clip row, `duration` must come out as 4.0 and `steps`
    // as 25. `JSON.stringify` would write that duration as 4 and so could not produce the expected
    // text.
    expect(encodeJsonText(jobRequestSamples[operation].toJson())).toBe(json);
  });
});

describe('JobImageGenerationRequest read back from params', () => {
  // These eleven members have to be present for decoding to succeed. The text has no surrounding
  // braces, so a test can append further members or swap one out before wrapping it.
  // `sd_cfg_scale` is deliberately the whole number 7, which the round-trip test below turns into
  // 7.0.
  const required =
    '"positive_prompt":"p","negative_prompt":"n","sd_model_id":"m","image_width":512,' +
    '"image_height":512,"sampler":"s","scheduler":"k","sd_steps":20,"sd_cfg_scale":7,' +
    '"face_detailer":false,"face_detailer_denoise":0.5';

  // An absent key and an explicit null must lead to the same result. The second row starts with a
  // comma because it is joined directly onto `required`.
  it.each([
    ['absent', ''],
    [
      'null',
      ',"title_id":null,"num_images":null,"lora_weights":null,"upscale_by":null,' +
        '"img2img_mode":null,"img2img_denoise":null',
    ],
  ])('takes the defaults for keys that are %s', (_, extra) => {
    const request = JobImageGenerationRequest.fromJsonText(`{${required}${extra}}`);
    // `title_id` has no default to fall back on, so it stays null, unlike the members checked
    // after it.
    expect(request.titleId).toBeNull();
    expect(request.numImages).toBe(4);
    expect(request.loraWeights.size).toBe(0);
    expect(request.upscaleBy).toBe(1);
    expect(request.img2imgMode).toBe(false);
    // A fallback triggered by any falsy value would also pass here, since neither row supplies a
    // zero or false. These rows prove the defaults for absent and null values only.
    expect(request.img2imgDenoise).toBe(0.8);
  });

  it('makes whole numbers real where the member is real and writes all 25 keys back', () => {
    const request = JobImageGenerationRequest.fromJsonText(
      `{${required},"lora_weights":{"l2":1,"l1":0.5}}`,
    );
    // The weights keep the order of the text, l2 before l1, and are not sorted by key.
    expect([...request.loraWeights]).toEqual([
      ['l2', 1],
      ['l1', 0.5],
    ]);
    const written = encodeJsonText(request.toJson());
    // The member is declared real, so the 7 that was read is written as 7.0. The weight 1 inside
    // the map becomes 1.0 in the same way, while 0.5 is unchanged.
    expect(written).toContain('"sd_cfg_scale":7.0');
    expect(written).toContain('"lora_weights":{"l2":1.0,"l1":0.5}');
    // Only twelve members were given: the eleven required ones and `lora_weights`. The other
    // thirteen must still be written, as a default or as null, so adding a member to the record
    // changes this number.
    expect([...request.toJson().keys()]).toHaveLength(25);
  });

  // Most rows alter one member through an exact text replacement. `replace` returns the text
  // unchanged when it finds no match, so rewording `required` would leave a row with a valid body,
  // and its test would fail because nothing is thrown. The prompt row removes the trailing comma
  // as well, to keep the JSON well formed. A null `face_detailer` fails although a null
  // `img2img_mode` takes its default, because the first is a required member.
  it.each([
    [
      'a fractional width',
      required.replace('"image_width":512', '"image_width":512.5'),
      'image_width',
    ],
    ['a missing prompt', required.replace('"positive_prompt":"p",', ''), 'positive_prompt'],
    [
      'a null detailer flag',
      required.replace('"face_detailer":false', '"face_detailer":null'),
      'face_detailer',
    ],
    ['a text LoRA weight', `${required},"lora_weights":{"l":"1"}`, 'lora_weights'],
    ['a text steps count', required.replace('"sd_steps":20', '"sd_steps":"20"'), 'sd_steps'],
  ])('fails on %s, naming the key', (_, body, key) => {
    // The decoding is wrapped in a function because `toThrow` has to make the call itself. It runs
    // once for each of the two checks, each time from the same text.
    const decoding = () => JobImageGenerationRequest.fromJsonText(`{${body}}`);
    expect(decoding).toThrow(RecordDecodeError);
    // For the text weight, the key is the member `lora_weights` and not the entry l inside it.
    expect(decoding).toThrow(expect.objectContaining({ key }));
  });
});
