import type { Page } from '@playwright/test';

/** A font the browser drew text with: its own family name, whether the page brought it, and how many glyphs it drew. */
type DrawnFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

// The fonts the browser drew the text under the first element `selector` finds with, each once
// with its glyphs summed: the browser's own record of its drawing (null: no such element).
async function drawnFonts(page: Page, selector: string): Promise<DrawnFont[] | null> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return null;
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
 * What drew the text under the first element `selector` finds other than the page's faces of
 * `family` (the names their files give, one a weight: "Manrope", "Manrope SemiBold"): a system
 * font put in for characters the faces lack, a face of another family, or, while nothing is there
 * or drawn yet, that. Empty once every glyph is drawn in the family.
 */
export async function drawnOtherThan(page: Page, selector: string, family: string): Promise<string[]> {
  const found = await drawnFonts(page, selector);
  if (!found) return [`nothing at ${selector}`];
  const fonts = found.filter((f) => f.glyphCount > 0);
  if (!fonts.length) return ['nothing drawn'];
  return fonts
    .filter((f) => !(f.isCustomFont && (f.familyName === family || f.familyName.startsWith(`${family} `))))
    .map((f) => (f.isCustomFont ? f.familyName : `system: ${f.familyName}`));
}
