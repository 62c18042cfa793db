import { defineRecord } from '../../records/define_record';
import { listOf, text, whole } from '../../records/member_types';

/** The answer of every upload, to either service; `fileUrl` is the one field the app reads. */
export const FileUploadResponse = defineRecord('FileUploadResponse', {
  s3Path: text(),
  fileUrl: text(),
  fileSize: whole(),
});
export type FileUploadResponse = InstanceType<typeof FileUploadResponse>;

export const DeleteFilesRequest = defineRecord('DeleteFilesRequest', {
  /** Full addresses, as a job's outputs list them. */
  fileList: listOf(text()),
});
export type DeleteFilesRequest = InstanceType<typeof DeleteFilesRequest>;
