import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether the screen a view is drawn in is on show. A tab built ahead of its first opening, or one
 * left for another, is not. It is read when it matters (a picture arriving), never rendered from,
 * so that showing a screen renders none of its views again.
 */
export interface OnShow {
  readonly isOnShow: () => boolean;
}

const alwaysOnShow: OnShow = { isOnShow: () => true };

const OnShowContext = createContext<OnShow>(alwaysOnShow);

/** Whether the screen this is called in is on show, to be read when needed. */
export function useOnShow(): OnShow {
  return useContext(OnShowContext);
}

/** Tells the views below whether their screen is on show. Give it a value that stays the same. */
export function OnShowScope({ value, children }: { value: OnShow; children: ReactNode }) {
  return <OnShowContext.Provider value={value}>{children}</OnShowContext.Provider>;
}
