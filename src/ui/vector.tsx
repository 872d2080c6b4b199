import type { ComponentType, ReactNode } from 'react';
import { Defs as SvgDefs } from 'react-native-svg';

// The vector elements the design system and the shell draw with. On phones they are the vector
// library's own; a browser draws the page's own SVG elements (vector.web.tsx), so the start
// carries no vector library. Screens past the start that need more of it import it themselves.
export { default as Svg, Circle, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

// The library's browser typings leave `children` off Defs, although it renders them like the
// phone's: one name with the phone's props serves both type views.
export const Defs = SvgDefs as ComponentType<{ children?: ReactNode }>;
