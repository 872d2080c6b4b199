import path from 'node:path';

// Where a browser-test run keeps its build and its records.

const ROOT = path.resolve(__dirname, '..');
// CANTOREL_E2E_OUT lets two runs on one machine keep apart builds.
export const OUT = process.env.CANTOREL_E2E_OUT ? path.resolve(process.env.CANTOREL_E2E_OUT) : path.join(ROOT, 'dist', 'e2e-web');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/** A fake microphone that plays a synthesized tone, written beside the build. */
export const FAKE_MIC = path.join(OUT, 'fake-mic.wav');

/**
 * The API bases the export is baked with. No service listens there: every worker serves a copy
 * retargeted to the ports its own service holds, and a request the copy would still send here
 * is refused at once rather than reaching another worker's service.
 */
export const EXPORT_BASES = { primary: 'http://127.0.0.1:1/api', alternate: 'http://127.0.0.1:2/api' } as const;
