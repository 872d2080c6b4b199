import { MOOD_KEYS } from '../src/ui/moodKeys';

// The demo user's own songs: drafts, published, removed, co-authored, uploaded and silent ones,
// most with two rendered variants. They live in the one song store beside the catalogue, so a
// published own track is also in the catalogue.

export type OwnSeed = {
  id: number;
  title: string;
  mood: string;
  ageDays: number;
  kind: 'draft' | 'published' | 'removed' | 'coauthor' | 'upload' | 'silent';
  alt: boolean;
  listens: number;
  likes: number;
};

const TITLES = [
  'Rain', 'RAINY DAY', 'Brain Waves', 'Morning Tram', 'Salt and Honey', 'Untold Maps', 'Winter Lanterns', 'Echo Park',
  'Bright Static', 'Slow Comet', 'Paper Boats', 'Blue Hour', 'Mirror Lake', 'Copper Sky', 'Tin Roof', 'Amber Lines',
  'Night Bus', 'Quiet Engines', 'Orchard', 'Radio Fields', 'Silver Thread', 'Cloud Atlas Hum', 'Little Thunder', 'Harbor Lights',
  'Glasshouse', 'Window Seat', 'Wild Mint', 'Soft Machines', 'Highway Psalm', 'Lemon Moon', 'Kite Season', 'Velour',
  'Open Water', 'Stone Garden', 'Pulse', 'First Snow', 'Far Shore', 'Cinder', 'Telegraph', 'Paper Planes',
  'Last Ferry', 'Golden Hour', 'Tidal', 'Wires', 'Saffron', 'Hollow Oak', 'Meteor', 'Daybreak',
  'Lullaby for Cars', 'Marble', 'Riverbed', 'Neon Fern', 'Sparrow', 'Undertow', 'Overpass', 'Fable',
  'Cassette', 'Sundial', 'Plaster Stars', 'Afterglow', 'Nettle',
];

function kindOf(i: number): OwnSeed['kind'] {
  if (i === 5 || i === 17 || i === 40) return 'removed';
  if (i === 8 || i === 33) return 'coauthor';
  if (i === 12 || i === 27 || i === 51) return 'upload';
  if (i === 20 || i === 58) return 'silent';
  return i % 3 === 0 ? 'published' : 'draft';
}

/** 61 songs; with the three published public seeds of the demo user that makes 64 own tracks. */
export const OWN_SEEDS: OwnSeed[] = TITLES.map((title, i) => {
  const kind = kindOf(i);
  return {
    id: 2001 + i,
    title,
    mood: MOOD_KEYS.standard[i % MOOD_KEYS.standard.length],
    ageDays: 0.5 + i * 1.5,
    kind,
    alt: kind !== 'upload' && kind !== 'silent' && i % 5 !== 4,
    listens: (i * 37) % 400,
    likes: (i * 11) % 60,
  };
});

export const DEMO_OWNER = 1;
/** The co-authored songs came from Lina. */
export const COAUTHOR_FROM = 2;
