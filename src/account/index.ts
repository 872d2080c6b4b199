export { ConsentCheckbox } from './ConsentCheckbox';
export type { ConsentCheckboxProps } from './ConsentCheckbox';
export { TaggedText } from './TaggedText';
export type { TaggedTextProps } from './TaggedText';
export type { TaggedSegment } from './tagged';
