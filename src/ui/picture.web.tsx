import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { PictureProps } from './picture.types';
import { createScrollGate, type ScrollGate } from './scrollGate';

// Fills the box it is laid in, as the phones' cover mode does.
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

// One gate for the page, fed by every scrolling box (scroll events do not bubble, so it listens as
// they go down to their box).
let gate: ScrollGate | null = null;
function pageGate(): ScrollGate {
  if (gate) return gate;
  const made = createScrollGate({
    now: () => performance.now(),
    // In the first frame after the wait: a page busy past it dispatches the scroll steps it held
    // up before that frame's callbacks, so a fling still going on is seen before it is called over.
    later: (fn, ms) => {
      let frame = 0;
      const timer = setTimeout(() => {
        frame = requestAnimationFrame(fn);
      }, ms);
      return () => {
        clearTimeout(timer);
        cancelAnimationFrame(frame);
      };
    },
  });
  // Where a box has scrolled to is read in the frame's own callbacks, where the page's layout is
  // brought up to date in any case, rather than in the scroll event, where reading it would lay
  // the page out once more.
  const moved = new Set<Element>();
  let frame = 0;
  const measure = () => {
    frame = 0;
    for (const box of moved) made.scrolled(box, box.scrollTop, box.scrollLeft);
    moved.clear();
  };
  window.addEventListener(
    'scroll',
    (e) => {
      const box = e.target instanceof Element ? e.target : document.scrollingElement;
      if (!box) return;
      moved.add(box);
      frame ||= requestAnimationFrame(measure);
    },
    { capture: true, passive: true },
  );
  gate = made;
  return made;
}

/**
 * A picture that fills its box, cropped to it. In a browser a plain image element: the toolkit's
 * image measures every picture through the layout events and draws it three times as it loads,
 * which the rows of a long list pay for each time one comes into view. A picture that comes into
 * view while its list is flung is fetched once the fling is over.
 */
export function Picture({ uri, testID }: PictureProps) {
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const node = img.current;
    if (!node || node.getAttribute('src') === uri) return;
    // A picture that is changed waits without the old one showing.
    node.removeAttribute('src');
    return pageGate().whenSettled(() => node.setAttribute('src', uri));
  }, [uri]);
  return <img ref={img} alt="" draggable={false} decoding="async" data-testid={testID} style={FILL} />;
}
