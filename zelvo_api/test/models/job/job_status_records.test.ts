/*
 * The answers that report on a job are decoded here: the submit answer, a progress frame, a job's
 * details and a page of jobs. The tests separate members that may be absent from those whose
 * absence must fail under a named record and key. `JobDetail` is also written back and compared,
 * both as text and through `equals`, so its params must survive untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeJsonText,
  JobDetail,
  JobHistory,
  JobProgress,
  JobSubmitResponse,
  parseJsonTree,
} from '../../../src/index';
import { decodeFailure } from '../../../src/testing';

describe('JobSubmitResponse', () => {
  // A refusal still carries `job_id`, as an empty text beside the status. The key is therefore
  // required in either case, which the next test relies on.
  it.each([
    ['accepted', '{"job_id":"j1"}', 'j1', null],
    ['accepted with explicit null', '{"job_id":"j1","status":null}', 'j1', null],
    ['refused', '{"job_id":"","status":"pending-job"}', '', 'pending-job'],
  ])('decodes an answer that is %s', (_, json, jobId, status) => {
    const response = JobSubmitResponse.fromJsonText(json);
    expect(response.jobId).toBe(jobId);
    expect(response.status).toBe(status);
  });

  it('fails without a job id', () => {
    const error = decodeFailure(() => JobSubmitResponse.fromJsonText('{"status":"pending-job"}'));
    expect([error.recordName, error.key]).toEqual(['JobSubmitResponse', 'job_id']);
  });
});

describe('JobProgress', () => {
  it('reads a frame without "args" with no arguments and a whole progress as a real', () => {
    const frame = JobProgress.fromJsonText('{"progress":42,"message":"m","msg_id":"i"}');
    expect(frame.args).toEqual([]);
    // The absent `args` is written back as an empty list and 42 as 42.0, so the output is not a
    // copy of the input.
    expect(encodeJsonText(frame.toJson())).toBe(
      '{"progress":42.0,"message":"m","msg_id":"i","args":[]}',
    );
  });

  it('fails on a frame without "msg_id"', () => {
    const error = decodeFailure(() => JobProgress.fromJsonText('{"progress":1,"message":"m"}'));
    expect(error.key).toBe('msg_id');
  });
});

describe('JobDetail', () => {
  // The params hold a whole 1 next to a real 2.0, and the key 10 ahead of 2. Parsing them into
  // plain numbers and objects would lose both differences.
  const full =
    '{"job_id":"j","job_type":"image-generation-v4","tag":null,' +
    '"params":{"a":{"b":[1,2.0,{"10":"x","2":null}]},"c":3.0},' +
    '"submitted_at":"2024-01-01T00:00:00Z","started_at":"2024-01-01T00:00:01Z",' +
    '"completed_at":"2024-01-01T00:00:09Z","outputs":["u1","u2","u3"],"corrupt":false}';

  it.each([
    ['null', '"outputs":null,'],
    ['absent', ''],
  ])('decodes "outputs" %s as an empty list and missing times as null', (_, outputs) => {
    const detail = JobDetail.fromJsonText(
      `{"job_id":"j","job_type":"k",${outputs}"submitted_at":"t","corrupt":true}`,
    );
    // Null and absent both become an empty list, so callers can loop over `outputs` without a null
    // check.
    expect(detail.outputs).toEqual([]);
    expect(detail.startedAt).toBeNull();
    expect(detail.completedAt).toBeNull();
  });

  it('writes nested params back exactly as they were read', () => {
    expect(encodeJsonText(JobDetail.fromJsonText(full).toJson())).toBe(full);
  });

  it('round-trips with a shortened output list into a record that differs only there', () => {
    const detail = JobDetail.fromJsonText(full);
    const json = detail.toJson();
    // Changing the map from `toJson` must leave `detail` as it was, or the comparison below would
    // find no difference.
    json.set('outputs', ['u1', 'u3']);
    const edited = JobDetail.fromJson(json);
    expect(edited.outputs).toEqual(['u1', 'u3']);
    expect(edited.equals(detail)).toBe(false);
    json.set('outputs', ['u1', 'u2', 'u3']);
    // Restoring the three outputs with a new array makes the records equal again, so `equals`
    // compares contents and not identity.
    expect(JobDetail.fromJson(json).equals(detail)).toBe(true);
  });
});

describe('JobHistory', () => {
  it('decodes an empty page', () => {
    expect(JobHistory.fromJsonText('{"jobs":[]}').jobs).toEqual([]);
  });

  it('fails without "jobs"', () => {
    const error = decodeFailure(() => JobHistory.fromJsonText('{}'));
    expect([error.recordName, error.key]).toEqual(['JobHistory', 'jobs']);
  });

  it('names the inner job and key when one listed job is broken', () => {
    const error = decodeFailure(() =>
      JobHistory.fromJson(
        parseJsonTree(
          '{"jobs":[{"job_id":"a","job_type":"k","submitted_at":"t","corrupt":false},' +
            '{"job_id":"b","job_type":"k","corrupt":false}]}',
        ),
      ),
    );
    // The first job is complete and the second lacks `submitted_at`. The error comes through from
    // the inner record and is not relabelled as a failure of `jobs`.
    expect([error.recordName, error.key]).toEqual(['JobDetail', 'submitted_at']);
  });
});
