// Findings on screens of the areas built beside the foundation (creation, library, voices, the
// song result), recorded when the check came in, for those screens' owners to mend. Each names
// a rule and the group of browser tests (the part of the test's name before its colon) that met
// it: there it is reported as known and does not fail the test; any other finding does.
export const KNOWN_FINDINGS: readonly { rule: string; tests: string }[] = [
  { tests: 'create', rule: 'aria-progressbar-name' },
  { tests: 'create', rule: 'aria-required-attr' },
  { tests: 'create', rule: 'label-content-name-mismatch' },
  { tests: 'liked and history', rule: 'nested-interactive' },
  { tests: 'my albums', rule: 'aria-dialog-name' },
  { tests: 'my albums', rule: 'focusable-role-and-name' },
  { tests: 'my albums', rule: 'label-content-name-mismatch' },
  { tests: 'my albums', rule: 'nested-interactive' },
  { tests: 'my tracks', rule: 'aria-dialog-name' },
  { tests: 'my tracks', rule: 'aria-progressbar-name' },
  { tests: 'my tracks', rule: 'focusable-role-and-name' },
  { tests: 'picker', rule: 'nested-interactive' },
  { tests: 'playlists', rule: 'label-content-name-mismatch' },
  { tests: 'result', rule: 'aria-dialog-name' },
  { tests: 'result', rule: 'aria-progressbar-name' },
  { tests: 'result', rule: 'aria-required-parent' },
  { tests: 'result', rule: 'color-contrast' },
  { tests: 'result', rule: 'focusable-role-and-name' },
  { tests: 'voices', rule: 'aria-progressbar-name' },
  { tests: 'voices', rule: 'aria-required-attr' },
];
