// The result screen's celebration, as phones draw it: the stage of views.
export { PartsStage as SpeakerStage } from './stageParts';
