export { ConsentCheckbox } from './ConsentCheckbox';
export { TaggedText } from './TaggedText';
export { detailCode } from './loginRules';
export { filterUsername, isValidUsername } from './username';
