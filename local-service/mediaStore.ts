import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Db } from './db';

// Media files by path. The bytes are kept once per content (named by their SHA-256), in a folder
// of the data folder, or in memory for a service without one; the paths are rows of `media`.

export type MediaFile = { contentType: string; body: Buffer };

type Blobs = { has(hash: string): boolean; read(hash: string): Buffer | null; write(hash: string, body: Buffer): void };

function memoryBlobs(): Blobs {
  const map = new Map<string, Buffer>();
  return {
    has: (h) => map.has(h),
    read: (h) => map.get(h) ?? null,
    write: (h, body) => void map.set(h, body),
  };
}

function folderBlobs(dir: string): Blobs {
  fs.mkdirSync(dir, { recursive: true });
  const file = (h: string) => path.join(dir, h);
  return {
    has: (h) => fs.existsSync(file(h)),
    read: (h) => {
      try {
        return fs.readFileSync(file(h));
      } catch {
        return null;
      }
    },
    write: (h, body) => {
      if (fs.existsSync(file(h))) return;
      // Written aside and renamed: a process cut off mid-write leaves no half file under the name.
      const tmp = `${file(h)}.${process.pid}.tmp`;
      fs.writeFileSync(tmp, body);
      fs.renameSync(tmp, file(h));
    },
  };
}

const HASH = /^[0-9a-f]{64}$/;

export class MediaStore {
  private readonly blobs: Blobs;
  private readonly q;

  constructor(db: Db, folder: string | null) {
    this.blobs = folder ? folderBlobs(folder) : memoryBlobs();
    this.q = {
      get: db.prepare<[string], { content_type: string; hash: string }>('SELECT content_type, hash FROM media WHERE path = ?'),
      has: db.prepare<[string], { one: number }>('SELECT 1 AS one FROM media WHERE path = ?'),
      put: db.prepare<[string, string, string, number]>(
        'INSERT INTO media (path, content_type, hash, size) VALUES (?, ?, ?, ?) ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, hash = excluded.hash, size = excluded.size',
      ),
    };
  }

  has(p: string): boolean {
    return this.q.has.get(p) !== undefined;
  }

  get(p: string): MediaFile | undefined {
    const row = this.q.get.get(p);
    if (!row || !HASH.test(row.hash)) return undefined;
    const body = this.blobs.read(row.hash);
    return body ? { contentType: row.content_type, body } : undefined;
  }

  /** Keeps the bytes (once per content) and points the path at them. */
  set(p: string, file: MediaFile): void {
    const hash = createHash('sha256').update(file.body).digest('hex');
    this.blobs.write(hash, file.body);
    this.q.put.run(p, file.contentType, hash, file.body.length);
  }
}
