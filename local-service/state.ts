import { synthFixtureWav } from './media-synth';

/** A user as the service keeps it. Areas read and extend these records. */
export type ServiceUser = {
  id: number;
  email: string;
  first_name: string;
  username: string | null;
  app_username: string | null;
  photo_url: string | null;
  [field: string]: unknown;
};

export type MediaFile = { contentType: string; body: Buffer };

/**
 * In-memory state shared by every listener of one service. Each API area keeps its own slice,
 * created on first use, so areas stay independent of one another.
 */
export class ServiceState {
  readonly users = new Map<number, ServiceUser>();
  readonly media = new Map<string, MediaFile>();
  private readonly slices = new Map<string, unknown>();
  private nextId = 1000;

  constructor() {
    this.seed();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  userByEmail(email: string): ServiceUser | undefined {
    for (const u of this.users.values()) if (u.email === email) return u;
    return undefined;
  }

  private seed() {
    const demo: [number, string, string, string | null][] = [
      [1, 'demo@cantorel.test', 'Demo', 'demo'],
      [2, 'lina@cantorel.test', 'Lina', 'lina_sings'],
      [3, 'marco@cantorel.test', 'Marco', 'marco_beats'],
      [4, 'new@cantorel.test', 'Newcomer', null],
    ];
    for (const [id, email, first_name, app_username] of demo) {
      this.users.set(id, { id, email, first_name, username: null, app_username, photo_url: null });
    }
    this.media.set('/media/fixture/tone.wav', { contentType: 'audio/wav', body: synthFixtureWav() });
    this.media.set('/media/fixture/cover.svg', {
      contentType: 'image/svg+xml',
      body: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6f61"/><stop offset="1" stop-color="#6a3df0"/></linearGradient></defs><rect width="256" height="256" fill="url(#g)"/></svg>',
      ),
    });
  }
}
