import type { CSSProperties } from 'react';

import { heartMarkup, type HeartSvgProps } from './heartArt';

// Two pictures for every heart on the page: the browser reads each document once, and a row of a
// long list adds one element instead of a vector tree of its own.
const SOURCES = {
  liked: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(heartMarkup(true))}`,
  rest: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(heartMarkup(false))}`,
};
const PLAIN: CSSProperties = { display: 'block' };

/** The heart as a polished gem: ruby when liked, pearl otherwise. */
export function HeartSvg({ liked, w, h }: HeartSvgProps) {
  return <img src={liked ? SOURCES.liked : SOURCES.rest} width={w} height={h} alt="" aria-hidden draggable={false} style={PLAIN} />;
}
