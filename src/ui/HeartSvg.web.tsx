import type { CSSProperties } from 'react';

import { heartMarkup, type HeartSvgProps } from './heartArt';

// The two hearts are pictures of one style sheet, put in the page with the first heart: a row of a
// long list adds a box that names its picture, which the browser has read once, instead of an
// image element that takes the whole picture as its address.
const CLASS = { liked: 'cantorel-heart-liked', rest: 'cantorel-heart' };
let sheetAdded = false;
function addSheet() {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const picture = (liked: boolean) => `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(heartMarkup(liked))}")`;
  const sheet = document.createElement('style');
  sheet.textContent =
    `.${CLASS.rest},.${CLASS.liked}{display:block;background:center/100% 100% no-repeat}` +
    `.${CLASS.rest}{background-image:${picture(false)}}.${CLASS.liked}{background-image:${picture(true)}}`;
  document.head.appendChild(sheet);
}

/** The heart as a polished gem: ruby when liked, pearl otherwise. */
export function HeartSvg({ liked, w, h }: HeartSvgProps) {
  addSheet();
  const size: CSSProperties = { width: w, height: h };
  return <span className={liked ? CLASS.liked : CLASS.rest} style={size} aria-hidden />;
}
