// What other folders use of the catalogue: its paged track lists.
export { isNearEnd, usePagedTracks } from './paging';
export { CenterSpinner, FailureView } from './parts';
