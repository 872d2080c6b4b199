// Findings still open on screens of the areas built beside the foundation, for those screens'
// owners to mend. Each names a rule and the group of browser tests (the part of the test's name
// before its colon) that met it, and where given a text its detail holds: there it is reported
// as known and does not fail the test; any other finding does.
export const KNOWN_FINDINGS: readonly { rule: string; tests: string; holding?: string }[] = [
  // The variant not picked is drawn at half opacity, its Publish button with it.
  { tests: 'result', rule: 'color-contrast' },
  // The intro that plays again over the login after a sign-out dims the login under it, which
  // stays open to screen readers meanwhile.
  { tests: 'sign-in', rule: 'color-contrast', holding: 'Sign in with Apple' },
  // A row swiped open shows its Delete in small white type on the rose red (4.17:1); met when a
  // check lands while the row stands open.
  { tests: 'my albums', rule: 'color-contrast', holding: '>Delete</div>' },
  // The drawn alert's destructive button: rose on the alert's surface is 4.46:1 at 15 px; met
  // when a check lands while a "Remove friend", "Leave group" or "Delete group" question is up.
  { tests: 'people', rule: 'color-contrast', holding: 'foreground color: #e8344f, background color: #1a1012' },
  { tests: 'groups', rule: 'color-contrast', holding: 'foreground color: #e8344f, background color: #1a1012' },
];
