import type { Statement } from 'better-sqlite3';
import path from 'node:path';

import { openDataFolder, openInMemory, type Db } from './db';
import { mediaKey } from './mediaAddress';
import { synthFixtureWav } from './media-synth';
import { MediaStore, type MediaFile } from './mediaStore';
import { freshImage, seedIfEmpty } from './seed';
import { userStore, type ServiceUser, type UserStore } from './data/users';

export type { MediaFile, ServiceUser };

export type StateOptions = {
  /** Folder of the database and the media files; none: a fresh database in memory. */
  dataDir?: string | null;
  /** The key media addresses are signed with; by default the data folder's own (see mediaAddress.ts). */
  mediaKey?: Buffer;
};

const FIXTURE_COVER = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6f61"/><stop offset="1" stop-color="#6a3df0"/></linearGradient></defs><rect width="256" height="256" fill="url(#g)"/></svg>',
);

let fixtureWav: Buffer | undefined;

/**
 * The state shared by every listener of one service: the database, the media files, and
 * per-area slices of what is kept only while the service runs (sign-in codes, preparations).
 */
export class ServiceState {
  db!: Db;
  media!: MediaStore;
  users!: UserStore;
  /** Signs and checks the addresses of media that is not public. */
  readonly mediaKey: Buffer;
  private slices = new Map<string, unknown>();
  private nextIdStmt!: Statement<[], number>;

  constructor(private readonly options: StateOptions = {}) {
    this.mediaKey = options.mediaKey ?? mediaKey(undefined, options.dataDir ?? null);
    this.open();
  }

  private open() {
    const dir = this.options.dataDir ?? null;
    if (dir) {
      this.db = openDataFolder(dir);
      seedIfEmpty(this.db);
    } else {
      this.db = openInMemory(freshImage());
    }
    this.media = new MediaStore(this.db, dir ? path.join(dir, 'media') : null);
    this.users = userStore(this.db);
    this.nextIdStmt = this.db.prepare<[], number>('UPDATE id_seq SET value = value + 1 WHERE only = 1 RETURNING value').pluck();
    fixtureWav ??= synthFixtureWav();
    this.media.set('/media/fixture/tone.wav', { contentType: 'audio/wav', body: fixtureWav });
    this.media.set('/media/fixture/cover.svg', { contentType: 'image/svg+xml', body: FIXTURE_COVER });
  }

  /** A new id, never given before in this database. */
  newId(): number {
    return this.nextIdStmt.get()!;
  }

  /** An area's slice of this service, made on first use (an area's data module is one too). */
  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  userByEmail(email: string): ServiceUser | undefined {
    return this.users.byEmail(email);
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
