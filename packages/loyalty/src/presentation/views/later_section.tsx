import { BlockErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { type LazyPart, lazyPart, useSlowLoad } from '@kova/navigation';
import { ODSLoader, ODSLoaderColors, ODSLoaderSize, useOdsTheme } from '@kova/orvane_design_system';
import type { ComponentType } from 'react';

export type LaterSection<P extends object> = LazyPart<P>;

/**
 * A part of a page whose code comes after the rest of the page, so that what is above it shows
 * without waiting for it. While its code comes it holds a loader (shown only when the code is slow,
 * so that a quick load does not flash); when the code fails, an error with a retry that fetches it
 * again. `testId` names those two states: "<testId>_loading", "<testId>_error".
 */
export function laterSection<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  testId: string,
): LaterSection<P> {
  return lazyPart(load, pick, {
    loading: () => <SectionLoading testId={`${testId}_loading`} />,
    failed: (retry) => (
      <section style={{ padding: 16 }}>
        <BlockErrorView testId={`${testId}_error`} onRetry={retry} />
      </section>
    ),
  });
}

function SectionLoading({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  const texts = useTexts();
  const slow = useSlowLoad();
  return (
    <div data-testid={testId} aria-busy="true" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
      {slow ? (
        <ODSLoader
          size={ODSLoaderSize.medium}
          colors={ODSLoaderColors.standard(theme)}
          duration={2000}
          semanticLabel={texts.accessibility_loading_label}
        />
      ) : null}
    </div>
  );
}
