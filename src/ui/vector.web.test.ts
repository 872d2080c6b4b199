import { createElement, type ComponentType, type ReactElement } from 'react';

import { Circle, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './vector.web';

// react-dom's server writer, untyped in this checkout: the markup a browser would be given.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

const html = <P extends object>(type: ComponentType<P>, props: P) => renderToStaticMarkup(createElement(type, props));

describe("the browser's vector elements", () => {
  it.each<[string, string, string]>([
    ['an unnamed svg is a decoration the screen reader skips', html(Svg, { width: 24, height: 24, viewBox: '0 0 24 24' }), '<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"></svg>'],
    ['a named svg keeps its name as a picture', html(Svg, { accessibilityLabel: 'Cover', testID: 'mark' }), '<svg data-testid="mark" aria-label="Cover" role="img"></svg>'],
    ['a name given the web way is kept too', html(Svg, { 'aria-label': 'Mark' }), '<svg aria-label="Mark" role="img"></svg>'],
    ['a named svg hidden from readers stays hidden', html(Svg, { accessibilityLabel: 'Cover', accessibilityElementsHidden: true }), '<svg aria-hidden="true"></svg>'],
    [
      'style lists are merged, numbers are pixels, a transform list is CSS',
      html(Svg, { style: [{ width: 10, opacity: 0.5 }, [null, { transform: [{ translateX: 4 }, { scale: 2 }, { rotate: '45deg' }] }]] }),
      '<svg style="width:10px;opacity:0.5;transform:translateX(4px) scale(2) rotate(45deg)" aria-hidden="true"></svg>',
    ],
    ['no touch', html(Svg, { pointerEvents: 'none' }), '<svg style="pointer-events:none" aria-hidden="true"></svg>'],
    ['a colour given as a number', html(Path, { d: 'M0 0h1', fill: 0x80ff0000, stroke: '#fff' }), '<path d="M0 0h1" fill="rgba(255,0,0,0.50)" stroke="#fff"></path>'],
    ['rotation about an origin', html(Ellipse, { cx: 53, cy: 74, rx: 12, ry: 9.5, rotation: -22, originX: 53, originY: 74 }), '<ellipse cx="53" cy="74" rx="12" ry="9.5" transform="rotate(-22)" transform-origin="53 74"></ellipse>'],
    ['a transform list after the single props', html(Rect, { width: 4, height: 4, scale: 2, transform: [{ translateY: 3 }, { rotate: '90deg' }] }), '<rect width="4" height="4" transform="scale(2) translate(0, 3) rotate(90)"></rect>'],
    ['a matrix of six numbers', html(Circle, { r: 1, transform: [1, 0, 0, 1, 2, 3] }), '<circle r="1" transform="matrix(1 0 0 1 2 3)"></circle>'],
    ['SVG attributes under their own names', html(Path, { d: 'M1 1', strokeWidth: 2, strokeLinecap: 'round', fillOpacity: 0.7 }), '<path d="M1 1" stroke-width="2" stroke-linecap="round" fill-opacity="0.7"></path>'],
    [
      "a gradient's stops and transform",
      renderToStaticMarkup(
        createElement(Svg, null, createElement(LinearGradient, { id: 'g', x1: 0, y2: 1, gradientTransform: [{ scaleY: 0.5 }] }, createElement(Stop, { offset: 0.4, stopColor: 0xff102030, stopOpacity: 0.2 }))),
      ),
      '<svg aria-hidden="true"><linearGradient id="g" x1="0" y2="1" gradientTransform="scale(1, 0.5)"><stop offset="0.4" stop-opacity="0.2" stop-color="rgba(16,32,48,1.00)"></stop></linearGradient></svg>',
    ],
  ])('%s', (_case, markup, expected) => {
    expect(markup).toBe(expected);
  });
});
