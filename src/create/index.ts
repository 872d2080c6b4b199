// What other folders use of song creation.
export * from './api';
export { useActiveGenerationStore } from './activeGeneration';
