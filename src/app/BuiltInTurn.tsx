// Pages built out of sight (the tabs page under the splash) come in parts, one per task: each
// part is built in a transition of its own once the part before it has been committed and a
// frame has been drawn. So no single commit, with the toolkit's first drawing of every element
// it adds, makes a long task, and no frame lays out more than one part. In sight, every part
// is built at once, as a page normally is. The tabs page uses it, and hands it to the first
// page of each tab (`TabRootPageProps`); no other page knows of it.

import { createContext, type ReactNode, startTransition, useContext, useEffect, useState } from 'react';
import { afterNextFrame, TurnQueue } from './turnQueue';

/** True while the page below is built out of sight: its parts then come in turn. */
export const OutOfSight = createContext(false);

const parts = new TurnQueue(afterNextFrame);

/** False until the part's turn has come while out of sight; true at once in sight. */
function useBuiltInTurn(): boolean {
  const outOfSight = useContext(OutOfSight);
  const [built, setBuilt] = useState(!outOfSight);

  useEffect(() => {
    if (built) return;
    const turn = parts.enqueue(() => startTransition(() => setBuilt(true)));
    // Runs once the part is committed (or gone): the next part may go after the next frame.
    return () => turn.end();
  }, [built]);

  return built || !outOfSight;
}

/** Builds its children in their turn (see above); nothing stands in their place until then. */
export function BuiltInTurn({ children }: { children: ReactNode }) {
  return useBuiltInTurn() ? children : null;
}
