// Draws the square menu pictures of the profile, help and settings screens (assets/lk/) from the
// app's own line-icon kit: one glyph, white, on a tile of the app's accent gradient. Run it again
// after changing the table below: `npx tsx scripts/drawMenuImages.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { lg } from '../src/ui/tokens';

const ROOT = path.resolve(__dirname, '..');
const SIZE = 102; // 34 points at three pixels a point

// Each picture: its file under assets/lk/, the kit glyph, and the tile's two gradient colours.
const WARM = [lg.accent.coral, lg.accent.rose2] as const;
const DEEP = [lg.accent.rose, lg.accent.ruby] as const;
const MINT = [lg.mint.accent, '#2F8F83'] as const;
const PICTURES: [file: string, glyph: string, colours: readonly [string, string]][] = [
  ['publications.png', 'newspaper', WARM],
  ['albums.png', 'disc-3', DEEP],
  ['voices.png', 'mic', WARM],
  ['transfers.png', 'arrow-left-right', MINT],
  ['liked.png', 'heart', DEEP],
  ['history.png', 'history', WARM],
  ['settings.png', 'settings', MINT],
  ['help.png', 'circle-help', WARM],
  ['help/scene.png', 'compass', WARM],
  ['help/tracks.png', 'music', DEEP],
  ['help/create.png', 'sparkles', WARM],
  ['help/messages.png', 'message-circle', MINT],
  ['help/profile.png', 'user', DEEP],
  ['help/publications.png', 'newspaper', WARM],
  ['help/albums.png', 'disc-3', DEEP],
  ['help/transfers.png', 'arrow-left-right', MINT],
  ['help/languages.png', 'languages', WARM],
  ['help/offer.png', 'scroll-text', DEEP],
  ['help/support.png', 'life-buoy', MINT],
  ['Settings/language.png', 'globe', WARM],
  ['Settings/privacy.png', 'shield', DEEP],
];

type IconNode = [tag: string, attrs: Record<string, string>][];

/** The glyph's drawing, read from the kit's data (its modules need the phone toolkit to load). */
function glyphNode(name: string): IconNode {
  const source = fs.readFileSync(path.join(ROOT, 'node_modules/lucide-react-native/dist/cjs/icons', `${name}.js`), 'utf8');
  // Some names are another glyph's alias.
  const alias = /^var \w+ = require\('\.\/([\w-]+)\.js'\);$/m.exec(source)?.[1];
  if (alias && !source.includes('__iconData')) return glyphNode(alias);
  const literal = /const __iconData = (\{[\s\S]*?\n\});/.exec(source)?.[1];
  if (!literal) throw new Error(`no drawing in the kit for ${name}`);
  return (new Function(`return ${literal}`)() as { node: IconNode }).node;
}

function svgOf(glyph: string, [from, to]: readonly [string, string]): string {
  const parts = glyphNode(glyph)
    .map(([tag, attrs]) => `<${tag} ${Object.entries(attrs).filter(([k]) => k !== 'key').map(([k, v]) => `${k}="${v}"`).join(' ')}/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>
    <rect width="${SIZE}" height="${SIZE / 2}" fill="#fff" opacity="0.1"/>
    <g transform="translate(${SIZE * 0.22} ${SIZE * 0.22}) scale(${(SIZE * 0.56) / 24})" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${parts}</g>
  </svg>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [file, glyph, colours] of PICTURES) {
    await page.setContent(`<html><body style="margin:0">${svgOf(glyph, colours)}</body></html>`);
    const out = path.join(ROOT, 'assets/lk', file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
}

void main();
