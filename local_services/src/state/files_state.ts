export interface StoredFile {
  /**
   * Generated; the only name that ever reaches an address. A state field that holds stored names
   * is listed in stored_file_fields.ts, which takes out those whose bytes are gone.
   */
  readonly storedName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
  /** The name and part type the uploader gave, kept only as information. */
  readonly uploadedName: string;
  readonly uploadedType: string;
  readonly ownerId: string;
  readonly createdAt: string;
}

/** Extensions the stand-in serves as what they are; anything else is served as bytes. */
const servedTypes = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
  ['mp4', 'video/mp4'],
  ['webm', 'video/webm'],
  ['mov', 'video/quicktime'],
]);

/** The extension (from the allowed set) and content type a stored file gets for an upload name. */
export function storedKind(uploadedName: string): { extension: string; contentType: string } {
  const dot = uploadedName.lastIndexOf('.');
  const extension = dot < 0 ? '' : uploadedName.slice(dot + 1).toLowerCase();
  const contentType = servedTypes.get(extension);
  return contentType === undefined
    ? { extension: 'bin', contentType: 'application/octet-stream' }
    : { extension, contentType };
}
