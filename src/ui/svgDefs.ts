import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// react-native-svg's web typings leave `children` off Defs, although it renders them like the
// phone's: one name with the phone's props serves both type views.
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;
