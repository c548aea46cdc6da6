import type { ReactNode } from 'react';

/** The views of a call to action, in order (the design system's holders build them). */
export interface OCCCtaContent {
  readonly actions: readonly ReactNode[];
}

/** The call-to-action block: its views in one start-aligned column, 8 apart. */
export function OCCCta({ action, testId = 'occ_cta' }: { action: OCCCtaContent; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      {action.actions.map((view, i) => (
        // Each view gets the block's width: a full-width button fills it, any other keeps its own size.
        // The views are fixed for the block's life.
        <div key={i} style={{ display: 'flex', alignSelf: 'stretch', maxWidth: '100%' }}>
          {view}
        </div>
      ))}
    </div>
  );
}
