import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A part of a screen (a sheet, a composer) whose code comes apart from the screen's: in a browser a
 * script of its own, asked for the first time the part is drawn, with nothing in its place until
 * it is in. With `shownWhen`, a part that is drawn hidden (a sheet kept closed) asks for nothing
 * until it is first shown.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, shownWhen?: (props: P) => boolean): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Part(props: P) {
    const [wanted, setWanted] = useState(() => !shownWhen || shownWhen(props));
    if (!wanted && shownWhen?.(props)) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Part;
}
