// The schema, one numbered step after another. A step once shipped is never edited: a change
// is a new step at the end.

export const MIGRATIONS: string[] = [
  // 1: the first schema.
  `
  CREATE TABLE id_seq (only INTEGER PRIMARY KEY CHECK (only = 1), value INTEGER NOT NULL);
  INSERT INTO id_seq (only, value) VALUES (1, 1000);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL DEFAULT '',
    first_name TEXT NOT NULL DEFAULT '',
    name_lc TEXT NOT NULL DEFAULT '',
    username TEXT,
    app_username TEXT,
    photo_url TEXT,
    profile_cover_url TEXT,
    birth_date TEXT,
    birth_year_hidden INTEGER NOT NULL DEFAULT 0,
    bio TEXT,
    profile_visibility TEXT NOT NULL DEFAULT 'public',
    ui_language TEXT,
    total_songs_generated INTEGER NOT NULL DEFAULT 0,
    app_username_next_change_at TEXT,
    deletion_scheduled_at TEXT,
    last_seen_privacy TEXT NOT NULL DEFAULT 'all',
    telegram_id INTEGER UNIQUE,
    apple_subject TEXT UNIQUE,
    google_subject TEXT UNIQUE
  );
  CREATE INDEX users_email ON users (email);

  -- Tokens are kept as their SHA-256, so the file holds nothing that signs anyone in.
  CREATE TABLE sessions (
    access_hash TEXT PRIMARY KEY,
    refresh_hash TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    access_expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions (user_id);

  -- Media bytes live in files named by their content hash; this maps paths to them.
  CREATE TABLE media (
    path TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    hash TEXT NOT NULL,
    size INTEGER NOT NULL
  );

  -- Every song, whatever made it: the published catalogue, the seeded own songs, the songs
  -- generated in the app and the uploaded files.
  CREATE TABLE songs (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('catalogue', 'own', 'generated', 'upload')),
    owner_id INTEGER NOT NULL REFERENCES users (id),
    artist TEXT NOT NULL,
    title TEXT,
    title_lc TEXT NOT NULL DEFAULT '',
    artist_lc TEXT NOT NULL DEFAULT '',
    tags_lc TEXT NOT NULL DEFAULT '',
    -- Place in the app's A–Z order, renumbered when a title changes.
    title_rank INTEGER NOT NULL DEFAULT 0,
    mood TEXT NOT NULL,
    vocal TEXT NOT NULL,
    style TEXT NOT NULL DEFAULT '',
    tags TEXT NOT NULL DEFAULT '',
    description TEXT,
    language TEXT NOT NULL,
    lyrics TEXT NOT NULL DEFAULT '',
    -- What the audio is rendered from (JSON); null for a generated song, rendered per variant.
    recipe TEXT,
    created_at TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    base_listens INTEGER NOT NULL DEFAULT 0,
    base_likes INTEGER NOT NULL DEFAULT 0,
    listen_count INTEGER NOT NULL DEFAULT 0,
    like_count INTEGER NOT NULL DEFAULT 0,
    comment_count INTEGER NOT NULL DEFAULT 0,
    tip_stars INTEGER NOT NULL DEFAULT 0,
    published INTEGER NOT NULL,
    publish_status TEXT,
    published_variant INTEGER NOT NULL DEFAULT 1,
    has_alt INTEGER NOT NULL DEFAULT 0,
    no_audio INTEGER NOT NULL DEFAULT 0,
    audio TEXT,
    alt_audio TEXT,
    cover TEXT NOT NULL,
    alt_cover TEXT
  );
  CREATE INDEX songs_owner ON songs (owner_id);
  CREATE INDEX songs_new ON songs (published, created_ms DESC, id DESC);
  CREATE INDEX songs_az ON songs (published, title_rank);

  CREATE TABLE song_coauthors (
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (song_id, user_id)
  ) WITHOUT ROWID;
  CREATE INDEX song_coauthors_user ON song_coauthors (user_id);

  CREATE TABLE transfers (
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    to_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    message TEXT,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (song_id, to_user_id)
  ) WITHOUT ROWID;

  -- The order of likes is the liked list's order (a like given again moves to the front).
  CREATE TABLE likes (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    UNIQUE (user_id, song_id)
  );
  CREATE INDEX likes_song ON likes (song_id);

  -- Listens as reported; the seeded catalogue's come without a user.
  CREATE TABLE listens (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
    at INTEGER NOT NULL,
    seconds REAL
  );
  CREATE INDEX listens_song_at ON listens (song_id, at);
  CREATE INDEX listens_user ON listens (user_id, seq);

  CREATE TABLE skips (
    song_id INTEGER PRIMARY KEY REFERENCES songs (id) ON DELETE CASCADE,
    count INTEGER NOT NULL
  );

  CREATE TABLE albums (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    mood TEXT,
    cover TEXT,
    published INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    published_at TEXT,
    listens INTEGER NOT NULL DEFAULT 0,
    tip_stars INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX albums_owner ON albums (owner_id);

  CREATE TABLE album_entries (
    id INTEGER PRIMARY KEY,
    album_id INTEGER NOT NULL REFERENCES albums (id) ON DELETE CASCADE,
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    variant INTEGER NOT NULL CHECK (variant IN (1, 2))
  );
  CREATE INDEX album_entries_album ON album_entries (album_id, id);

  CREATE TABLE album_likes (
    album_id INTEGER NOT NULL REFERENCES albums (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (album_id, user_id)
  ) WITHOUT ROWID;

  CREATE TABLE album_listens (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    album_id INTEGER NOT NULL REFERENCES albums (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    seconds REAL NOT NULL
  );

  -- Comments of a song or of an album, newest last in id order.
  CREATE TABLE comments (
    id INTEGER PRIMARY KEY,
    song_id INTEGER REFERENCES songs (id) ON DELETE CASCADE,
    album_id INTEGER REFERENCES albums (id) ON DELETE CASCADE,
    user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
    user_name TEXT,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL,
    CHECK ((song_id IS NULL) <> (album_id IS NULL))
  );
  CREATE INDEX comments_song ON comments (song_id, id);
  CREATE INDEX comments_album ON comments (album_id, id);

  CREATE TABLE tips (
    id INTEGER PRIMARY KEY,
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    amount_stars INTEGER NOT NULL,
    from_user_name TEXT,
    message TEXT
  );
  CREATE INDEX tips_song ON tips (song_id, id);

  CREATE TABLE playlists (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    personal INTEGER NOT NULL DEFAULT 0,
    tracks_count INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX playlists_owner ON playlists (owner_id);
  CREATE UNIQUE INDEX playlists_personal ON playlists (owner_id) WHERE personal = 1;

  CREATE TABLE playlist_entries (
    id INTEGER PRIMARY KEY,
    playlist_id INTEGER NOT NULL REFERENCES playlists (id) ON DELETE CASCADE,
    song_id INTEGER NOT NULL REFERENCES songs (id) ON DELETE CASCADE,
    variant INTEGER NOT NULL CHECK (variant IN (1, 2))
  );
  CREATE INDEX playlist_entries_playlist ON playlist_entries (playlist_id, id);

  -- A generation shares its id with the song it makes once completed.
  CREATE TABLE generations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    status TEXT NOT NULL,
    request TEXT NOT NULL,
    stage_ends_at INTEGER,
    error_message TEXT,
    lyrics TEXT NOT NULL DEFAULT '',
    song_title TEXT,
    edit_count INTEGER NOT NULL DEFAULT 0,
    omit_alt_audio INTEGER NOT NULL DEFAULT 0,
    omit_alt_cover INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX generations_user ON generations (user_id);

  CREATE TABLE generation_ratings (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    generation_id INTEGER NOT NULL REFERENCES generations (id) ON DELETE CASCADE,
    rating TEXT NOT NULL
  );

  CREATE TABLE voice_owners (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    active_voice_id INTEGER,
    outcome TEXT NOT NULL DEFAULT 'success'
  );

  CREATE TABLE voices (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    voice_name TEXT NOT NULL,
    gender TEXT NOT NULL,
    style TEXT NOT NULL,
    songs_generated_count INTEGER NOT NULL DEFAULT 0,
    pos INTEGER NOT NULL
  );
  CREATE INDEX voices_user ON voices (user_id, pos);

  CREATE TABLE voice_attempts (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    language TEXT NOT NULL,
    payment_source TEXT,
    source TEXT,
    request TEXT,
    started_at INTEGER,
    ended TEXT
  );
  CREATE INDEX voice_attempts_user ON voice_attempts (user_id, seq);

  CREATE TABLE voice_uploads (
    url TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('source', 'verify')),
    attempt_id TEXT NOT NULL,
    bytes INTEGER NOT NULL,
    seconds REAL
  );

  CREATE TABLE voice_tasks (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    attempt_id TEXT NOT NULL,
    source_url TEXT NOT NULL,
    vocal_start_s REAL NOT NULL,
    vocal_end_s REAL NOT NULL,
    language TEXT NOT NULL
  );
  `,
  // 2: chats (scenes, their members, messages and how far each member has read), friend
  // requests and the service's news.
  `
  CREATE TABLE scenes (
    id INTEGER PRIMARY KEY,
    is_group INTEGER NOT NULL CHECK (is_group IN (0, 1)),
    title TEXT,
    owner_id INTEGER REFERENCES users (id) ON DELETE SET NULL
  );

  CREATE TABLE scene_members (
    scene_id INTEGER NOT NULL REFERENCES scenes (id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    -- Join order: members are listed in it.
    pos INTEGER NOT NULL,
    -- The newest message of the scene this member has read.
    last_read_id INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (scene_id, user_id)
  );
  CREATE INDEX scene_members_user ON scene_members (user_id);

  CREATE TABLE scene_messages (
    id INTEGER PRIMARY KEY,
    scene_id INTEGER NOT NULL REFERENCES scenes (id) ON DELETE CASCADE,
    sender_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL,
    edited INTEGER NOT NULL DEFAULT 0,
    reply_to_id INTEGER,
    attachment_type TEXT,
    attachment_url TEXT,
    attachment_name TEXT,
    attachment_duration_ms INTEGER,
    client_msg_uuid TEXT
  );
  CREATE INDEX scene_messages_scene ON scene_messages (scene_id, id);
  CREATE UNIQUE INDEX scene_messages_synced ON scene_messages (scene_id, sender_id, client_msg_uuid) WHERE client_msg_uuid IS NOT NULL;

  CREATE TABLE friend_requests (
    from_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    to_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    seq INTEGER NOT NULL,
    PRIMARY KEY (from_id, to_id)
  );

  CREATE TABLE broadcasts (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    body TEXT,
    link TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE broadcasts_seen (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    last_id INTEGER NOT NULL
  );
  `,
  // 3: friendships, one row per direction so either side's list is one lookup.
  `
  CREATE TABLE friendships (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    friend_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    -- When the two became friends: lists follow it.
    seq INTEGER NOT NULL,
    PRIMARY KEY (user_id, friend_id)
  );
  `,
];
