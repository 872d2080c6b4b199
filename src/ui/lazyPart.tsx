import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A part of a screen (a sheet, a composer) whose code comes apart from the screen's: in a browser a
 * script of its own, asked for the first time the part is drawn, with nothing in its place until
 * it is in. With `shownWhen`, a part that is drawn hidden (a sheet kept closed) asks for nothing
 * until it is first shown. A load that failed is not remembered: the next draw (the screen's
 * Retry) asks for it again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, shownWhen?: (props: P) => boolean): ComponentType<P> {
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        Loaded = fresh(); // a lazy component keeps its failure: the next draw gets a new one
        throw e;
      }
    });
  let Loaded = fresh();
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
