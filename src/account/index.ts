export { ConsentCheckbox, CONSENT_TAG_ROUTES } from './ConsentCheckbox';
export type { ConsentCheckboxProps } from './ConsentCheckbox';
export { TaggedText } from './TaggedText';
export type { TaggedTextProps } from './TaggedText';
export { splitTagged, untagged } from './tagged';
export type { TaggedSegment } from './tagged';
export { detailCode } from './loginRules';
export { filterUsername, isValidUsername } from './username';
