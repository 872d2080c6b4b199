import type { Page } from '@playwright/test';

/** A font the browser drew text with: its own family name, whether the page brought it, and how many glyphs it drew. */
type DrawnFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

// The fonts the browser drew the text under the first element `selector` finds with, each once
// with its glyphs summed: the browser's own record of its drawing.
async function drawnFonts(page: Page, selector: string): Promise<DrawnFont[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return [];
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId, selector: '*' });
    const drawn = new Map<string, DrawnFont>();
    for (const id of [nodeId, ...nodeIds]) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id });
      for (const { familyName, isCustomFont, glyphCount } of fonts) {
        const key = `${familyName}\0${isCustomFont}`;
        const seen = drawn.get(key);
        drawn.set(key, { familyName, isCustomFont, glyphCount: (seen?.glyphCount ?? 0) + glyphCount });
      }
    }
    return [...drawn.values()];
  } finally {
    await cdp.detach();
  }
}

/**
 * What drew the text under the first element `selector` finds: the names of the fonts that drew
 * any glyph, a system font (put in for characters the page's faces lack) marked so.
 */
export async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const fonts = await drawnFonts(page, selector);
  return fonts
    .filter((f) => f.glyphCount > 0)
    .map((f) => (f.isCustomFont ? f.familyName : `system: ${f.familyName}`))
    .sort();
}
