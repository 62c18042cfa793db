/** A local file to upload: where it lies (its name is taken from there) and its content. */
export interface UploadFile {
  readonly path: string;
  readonly content: Blob;
}

/** The text after the last "/" of a path, or the whole path when it has none. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The one-part form of every upload: part "file", the given file name, content type
 * "application/octet-stream". The content is not copied; it is streamed while sending.
 */
export function oneFileForm(content: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append('file', content.slice(0, content.size, 'application/octet-stream'), fileName);
  return form;
}
