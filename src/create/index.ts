// What other folders use of song creation.
export * from './api';
export { useActiveGenerationStore, type ActiveGenerationState } from './activeGeneration';
