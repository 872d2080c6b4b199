import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { MIGRATIONS } from './migrations';

// The service's state: one SQLite database, in a data folder for `npm start`, in memory for
// tests. The schema is the list of numbered migrations; a database records the last one it ran.

export type Db = Database.Database;

export const DB_FILE = 'cantorel.db';

/** Functions the queries call: JavaScript's own lower-casing, which SQLite's lower() does only for ASCII. */
function registerFunctions(db: Db): void {
  db.function('js_lower', { deterministic: true }, (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : ''));
}

function configure(db: Db, onDisk: boolean): void {
  db.pragma('foreign_keys = ON');
  if (onDisk) {
    // The write-ahead log keeps a commit whole through a killed process; NORMAL syncs at
    // checkpoints, which loses nothing when only the process dies.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('busy_timeout = 5000');
  }
  registerFunctions(db);
}

/** Runs the migrations the database has not run yet, each in its own transaction. */
export function migrate(db: Db): void {
  const done = db.pragma('user_version', { simple: true }) as number;
  for (let n = done; n < MIGRATIONS.length; n++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[n]);
      // The version is part of the migration's transaction: a cut-off migration is run again.
      db.pragma(`user_version = ${n + 1}`);
    })();
  }
}

/** The database in `dir` (created when missing), migrated. */
export function openDataFolder(dir: string): Db {
  fs.mkdirSync(dir, { recursive: true });
  const db = new Database(path.join(dir, DB_FILE));
  configure(db, true);
  migrate(db);
  return db;
}

/** A fresh in-memory database, migrated and, when `image` is given, holding its rows. */
export function openInMemory(image?: Buffer): Db {
  const db = image ? new Database(image) : new Database(':memory:');
  configure(db, false);
  migrate(db);
  return db;
}

/** Runs `fn` in one transaction: all of its writes land, or none does. */
export function tx<T>(db: Db, fn: () => T): T {
  return db.transaction(fn)();
}
