/*
 * Declares two one-file uploads and a deletion whose file list travels in the DELETE body.
 */
import { DeleteFilesRequest, FileUploadResponse } from '../../models/file/file_upload';
import { del, post } from '../operation_declaration';

/**
 * `titleFileUpload` takes the title's id before the file.
 */
export const fileOperations = {
  titleFileUpload: post('/title/{titleId}/upload').file().returns(FileUploadResponse),
  fileUpload: post('/file/upload').file().returns(FileUploadResponse),
  deleteFiles: del('/file/delete-files').body(DeleteFilesRequest).returnsNothing(),
};
