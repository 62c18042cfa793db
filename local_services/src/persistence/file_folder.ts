import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Stored names are generated ("file-0001.png"); anything else never names a file on disk. */
const storedNamePattern = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)?$/;

/** The bytes of stored files, one file each under its stored name. */
export class FileFolder {
  constructor(readonly path: string) {
    mkdirSync(path, { recursive: true });
  }

  private pathOf(storedName: string): string {
    if (!storedNamePattern.test(storedName)) {
      throw new Error(`"${storedName}" is not a stored file name`);
    }
    return join(this.path, storedName);
  }

  /**
   * Written before the row that names it is committed, so a row never names missing bytes; a
   * killed process loses nothing the system has taken, since a kill does not empty its caches.
   */
  write(storedName: string, bytes: Uint8Array): void {
    writeFileSync(this.pathOf(storedName), bytes);
  }

  /** The bytes, or null when the file is not there. */
  readIfThere(storedName: string): Uint8Array | null {
    try {
      return new Uint8Array(readFileSync(this.pathOf(storedName)));
    } catch (error) {
      if ((error as { code?: string }).code === 'ENOENT') return null;
      throw error;
    }
  }

  remove(storedName: string): void {
    rmSync(this.pathOf(storedName), { force: true });
  }

  /** Drops what no row names: files written just before a process was stopped. */
  keepOnly(storedNames: ReadonlySet<string>): void {
    for (const name of readdirSync(this.path)) {
      if (!storedNames.has(name)) rmSync(join(this.path, name), { force: true, recursive: true });
    }
  }

  removeAll(): void {
    this.keepOnly(new Set());
  }
}
