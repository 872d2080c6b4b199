export { ConsentCheckbox } from './ConsentCheckbox';
export { TaggedText } from './TaggedText';
