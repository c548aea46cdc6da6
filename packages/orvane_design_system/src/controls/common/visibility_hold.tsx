import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether the views below are held out of sight: a tab that is not the shown one. Its views keep
 * their place and state, but the browser reports them as not intersecting; those reports are not
 * theirs to act on. While held, a view's visibility stands still: being hidden does not count as
 * leaving, and being shown again does not count as a new sighting.
 */
export class VisibilityHold {
  private holding = false;

  constructor(private readonly outer?: VisibilityHold) {}

  /** The views go out of sight. */
  hold(): void {
    this.holding = true;
  }

  /** The views are shown again. */
  release(): void {
    this.holding = false;
  }

  /** Whether the views are held now (by this hold or one above it). */
  get held(): boolean {
    return this.holding || (this.outer?.held ?? false);
  }
}

const neverHeld = new VisibilityHold();
const HoldContext = createContext<VisibilityHold>(neverHeld);

/** Gives the views below a hold of their own (inside any hold above). */
export function VisibilityHoldScope({ hold, children }: { hold: VisibilityHold; children: ReactNode }) {
  return <HoldContext.Provider value={hold}>{children}</HoldContext.Provider>;
}

/** The hold of the views this is called in (one that never holds outside any scope). */
export function useVisibilityHold(): VisibilityHold {
  return useContext(HoldContext);
}
