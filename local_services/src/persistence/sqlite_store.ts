import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { StoredFile } from '../state/files_state';
import type { ServiceState } from '../state/service_state';
import { dropMissingFiles } from '../state/stored_file_fields';
import type { TrackedMap } from '../state/tracked_map';
import { FileFolder } from './file_folder';
import { StartupRefusal } from './startup_refusal';
import { mapSlices, valueSlices, type MapSlice, type ValueSlice } from './persisted_slices';
import { decodeValue, encodeValue } from './value_codec';

export const databaseFileName = 'zelvo.sqlite';
export const filesFolderName = 'files';

const filesSlice = 'files';
const valuesSlice = 'values';

/** What the store last wrote of one entry; `value` is the object itself for stored files. */
interface Row {
  readonly seq: number;
  readonly text: string;
  readonly value: unknown;
}

interface Change {
  readonly slice: string;
  readonly key: string;
  /** Null removes the entry. */
  readonly row: Row | null;
}

/** How the entries of one map are written and told apart from what was written. */
interface EntryCodec {
  text(value: unknown): string;
  /** The new text when the entry differs from `row`, else null. */
  changed(row: Row, value: unknown): string | null;
}

const valueCodec: EntryCodec = {
  text: encodeValue,
  changed: (row, value) => {
    const text = encodeValue(value);
    return text === row.text ? null : text;
  },
};

// Stored files never change once made, so the object tells whether the bytes are the ones on disk.
const fileCodec: EntryCodec = {
  text: (value) => encodeValue({ ...(value as StoredFile), bytes: undefined }),
  changed: (row, value) => (row.value === value ? null : fileCodec.text(value)),
};

/** A store that cannot be opened or read: the folder's fault, told in one line. */
export function unreadableStore(dataDir: string, error: unknown): StartupRefusal {
  const reason = error instanceof Error ? error.message : String(error);
  return new StartupRefusal(
    `the store in ${dataDir} cannot be read (${reason}); move it away or name another folder`,
  );
}

/**
 * Keeps a `ServiceState` in one SQLite file, an entry of a map per row in the map's order, the
 * bytes of stored files beside it. `save` writes what changed since the last save in one
 * transaction; the in-memory state stays what routes read and change.
 */
export class SqliteStore {
  private readonly rows = new Map<string, Map<string, Row>>();
  private readonly maps: readonly MapSlice[];
  private readonly values: readonly ValueSlice[];
  private lastSeq = 0;
  /** After a failed save the notes of what changed are gone: the next save compares all. */
  private compareAll = false;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;

  private constructor(
    private readonly state: ServiceState,
    private readonly db: Database.Database,
    private readonly folder: FileFolder,
  ) {
    this.maps = mapSlices(state);
    this.values = valueSlices(state);
    this.upsert = db.prepare(
      `INSERT INTO entries (slice, key, seq, value) VALUES (?, ?, ?, ?)
       ON CONFLICT (slice, key) DO UPDATE SET seq = excluded.seq, value = excluded.value`,
    );
    this.remove = db.prepare('DELETE FROM entries WHERE slice = ? AND key = ?');
  }

  /** Opens the store in `dataDir`, made when missing; one process at a time may hold it. */
  static open(state: ServiceState, dataDir: string): SqliteStore {
    let db: Database.Database;
    try {
      mkdirSync(dataDir, { recursive: true });
      db = new Database(join(dataDir, databaseFileName), { timeout: 0 });
    } catch (error) {
      throw unreadableStore(dataDir, error);
    }
    try {
      db.pragma('locking_mode = EXCLUSIVE');
      db.pragma('journal_mode = WAL');
      // A committed transaction is in the log before the answer goes out; only a power cut, not
      // a killed process, could lose the last ones.
      db.pragma('synchronous = NORMAL');
      db.exec(`CREATE TABLE IF NOT EXISTS entries (
        slice TEXT NOT NULL, key TEXT NOT NULL, seq INTEGER NOT NULL, value TEXT NOT NULL,
        PRIMARY KEY (slice, key)) WITHOUT ROWID`);
    } catch (error) {
      db.close();
      if ((error as { code?: string }).code === 'SQLITE_BUSY') {
        throw new StartupRefusal(
          `${dataDir} is in use by another stand-in; stop it or name another folder`,
        );
      }
      throw unreadableStore(dataDir, error);
    }
    return new SqliteStore(state, db, new FileFolder(join(dataDir, filesFolderName)));
  }

  isEmpty(): boolean {
    return this.db.prepare('SELECT 1 FROM entries LIMIT 1').get() === undefined;
  }

  /** Forgets everything stored, files included. */
  wipe(): void {
    this.db.exec('DELETE FROM entries');
    this.folder.removeAll();
    this.rows.clear();
  }

  /** Puts what is stored into the (cleared) state. */
  load(): void {
    this.state.clear();
    const maps = new Map(this.maps.map((slice) => [slice.name, slice.map]));
    const values = new Map(this.values.map((slice) => [slice.name, slice]));
    const query = this.db.prepare('SELECT slice, key, seq, value FROM entries ORDER BY seq');
    const missing = new Map<string, string>();
    for (const entry of query.iterate() as Iterable<{
      slice: string;
      key: string;
      seq: number;
      value: string;
    }>) {
      this.lastSeq = Math.max(this.lastSeq, entry.seq);
      let value: unknown;
      if (entry.slice === valuesSlice) {
        const slice = values.get(entry.key);
        if (slice === undefined) continue;
        value = decodeValue(entry.value);
        slice.write(value);
      } else if (entry.slice === filesSlice) {
        const meta = decodeValue(entry.value) as Omit<StoredFile, 'bytes'>;
        const bytes = this.folder.readIfThere(meta.storedName);
        if (bytes === null) {
          missing.set(entry.key, meta.storedName);
          continue;
        }
        value = { ...meta, bytes } satisfies StoredFile;
        this.state.files.set(meta.storedName, value as StoredFile);
      } else {
        const map = maps.get(entry.slice);
        if (map === undefined) continue;
        value = decodeValue(entry.value);
        map.set(decodeValue(entry.key), value);
      }
      this.rowsOf(entry.slice).set(entry.key, { seq: entry.seq, text: entry.value, value });
    }
    this.state.files.takeNoted();
    for (const slice of this.maps) slice.map.takeNoted();
    this.folder.keepOnly(new Set(this.state.files.keys()));
    if (missing.size > 0) {
      // Taken away by hand: the stand-in starts without them, and without every mention of them,
      // which the next save stores.
      const changed = dropMissingFiles(this.state, new Set(missing.values()));
      console.warn(
        `${this.folder.path} lacks ${missing.size} stored files; they are dropped, ` +
          `and so are their mentions in ${changed} titles, jobs, posts and profiles`,
      );
      this.db.transaction(() => {
        for (const key of missing.keys()) this.remove.run(filesSlice, key);
      })();
      this.compareAll = true;
    }
  }

  /** From now on the state notes its changes and `saveChanges` writes them here. */
  attach(): void {
    this.state.files.startNoting();
    for (const slice of this.maps) slice.map.startNoting();
    this.state.saver = this;
  }

  /** Writes every change since the last save in one transaction. */
  save(): void {
    const changes: Change[] = [];
    const compareAll = this.compareAll;
    this.compareAll = true;
    this.diff(filesSlice, this.state.files, fileCodec, compareAll, changes);
    for (const slice of this.maps)
      this.diff(slice.name, slice.map, valueCodec, compareAll, changes);
    this.diffValues(changes);
    if (changes.length === 0) {
      this.compareAll = false;
      return;
    }
    for (const change of changes) {
      if (change.slice === filesSlice && change.row !== null) {
        const file = change.row.value as StoredFile;
        this.folder.write(file.storedName, file.bytes);
      }
    }
    this.db.transaction(() => {
      for (const { slice, key, row } of changes) {
        if (row === null) this.remove.run(slice, key);
        else this.upsert.run(slice, key, row.seq, row.text);
      }
    })();
    this.compareAll = false;
    for (const { slice, key, row } of changes) {
      const rows = this.rowsOf(slice);
      const before = rows.get(key);
      if (row === null) {
        rows.delete(key);
        if (slice === filesSlice && before !== undefined) {
          this.folder.remove((before.value as StoredFile).storedName);
        }
        continue;
      }
      // A new place in the order goes last, as it went in the map.
      if (before !== undefined && before.seq !== row.seq) rows.delete(key);
      rows.set(key, row);
    }
  }

  close(): void {
    if (this.state.saver === this) this.state.saver = null;
    if (this.db.open) this.db.close();
  }

  private rowsOf(slice: string): Map<string, Row> {
    let rows = this.rows.get(slice);
    if (rows === undefined) {
      rows = new Map();
      this.rows.set(slice, rows);
    }
    return rows;
  }

  private diff(
    slice: string,
    map: TrackedMap<unknown, unknown>,
    codec: EntryCodec,
    compareAll: boolean,
    changes: Change[],
  ): void {
    const noted = map.takeNoted();
    const rows = this.rowsOf(slice);
    if (noted !== 'all' && !compareAll) {
      for (const [key, inserted] of noted) {
        const keyText = encodeValue(key);
        const row = rows.get(keyText);
        if (!map.has(key)) {
          if (row !== undefined) changes.push({ slice, key: keyText, row: null });
          continue;
        }
        const value = map.quietGet(key);
        if (row === undefined || inserted) {
          changes.push({ slice, key: keyText, row: this.newRow(codec.text(value), value) });
        } else {
          const text = codec.changed(row, value);
          if (text !== null)
            changes.push({ slice, key: keyText, row: { seq: row.seq, text, value } });
        }
      }
      return;
    }
    const current: [string, unknown][] = [];
    const present = new Set<string>();
    for (const [key, value] of map.quietEntries()) {
      const keyText = encodeValue(key);
      current.push([keyText, value]);
      present.add(keyText);
    }
    // The stored order holds while the kept entries come first, in the order they were stored.
    let inOrder = true;
    let at = 0;
    for (const keyText of rows.keys()) {
      if (!present.has(keyText)) {
        changes.push({ slice, key: keyText, row: null });
      } else if (inOrder && current[at]?.[0] === keyText) {
        at += 1;
      } else {
        inOrder = false;
      }
    }
    for (const [keyText, value] of current) {
      const row = rows.get(keyText);
      if (row === undefined || !inOrder) {
        changes.push({ slice, key: keyText, row: this.newRow(codec.text(value), value) });
      } else {
        const text = codec.changed(row, value);
        if (text !== null)
          changes.push({ slice, key: keyText, row: { seq: row.seq, text, value } });
      }
    }
  }

  private diffValues(changes: Change[]): void {
    const rows = this.rowsOf(valuesSlice);
    for (const slice of this.values) {
      const value = slice.read();
      const text = encodeValue(value);
      const row = rows.get(slice.name);
      if (row?.text !== text) {
        changes.push({ slice: valuesSlice, key: slice.name, row: this.newRow(text, value) });
      }
    }
  }

  private newRow(text: string, value: unknown): Row {
    this.lastSeq += 1;
    return { seq: this.lastSeq, text, value };
  }
}
