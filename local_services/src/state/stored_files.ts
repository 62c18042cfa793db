import type { ServiceState } from './service_state';
import { storedKind, type StoredFile } from './files_state';

/** Keeps uploaded bytes under a generated name; the uploaded name never becomes part of one. */
export function storeFile(
  state: ServiceState,
  ownerId: string,
  uploadedName: string,
  bytes: Uint8Array,
  uploadedType = 'application/octet-stream',
): StoredFile {
  const { extension, contentType } = storedKind(uploadedName);
  const file: StoredFile = {
    storedName: `${state.ids.next('file')}.${extension}`,
    contentType,
    bytes,
    uploadedName,
    uploadedType,
    ownerId,
    createdAt: state.clock.stamp(),
  };
  state.files.set(file.storedName, file);
  return file;
}

/** Bytes of storage a user's files take. */
export function storageUsedBy(state: ServiceState, userId: string): number {
  let used = 0;
  for (const file of state.files.values()) if (file.ownerId === userId) used += file.bytes.length;
  return used;
}

/** A copy of a stored file under a new name, owned by `ownerId`; answers the new name. */
export function copyFile(state: ServiceState, storedName: string, ownerId: string): string {
  const original = state.files.get(storedName);
  if (original === undefined) throw new Error(`no stored file ${storedName}`);
  const extension = storedName.slice(storedName.lastIndexOf('.') + 1);
  const copy: StoredFile = {
    ...original,
    storedName: `${state.ids.next('file')}.${extension}`,
    ownerId,
    createdAt: state.clock.stamp(),
  };
  state.files.set(copy.storedName, copy);
  return copy.storedName;
}
