import { BlockErrorView } from '@kova/core_views';
import { useLocale } from '@kova/internationalization';
import { ChunkLoader, chunkLoaderDelayMs, type Preloadable } from '@kova/navigation';
import { ODSLoader, ODSLoaderColors, ODSLoaderSize, useOdsTheme } from '@kova/orvane_design_system';
import { type ComponentType, type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';

export type LaterSection<P extends object> = ((props: P) => ReactElement) & Preloadable;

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
  const loader = new ChunkLoader(load);
  function Section(props: P): ReactElement {
    const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
    useEffect(() => {
      if (loader.snapshot.status === 'idle') loader.load().catch(() => {});
    }, []);
    if (state.status === 'loaded') {
      const Component = pick(state.module);
      return <Component {...props} />;
    }
    if (state.status === 'failed') {
      return (
        <section style={{ padding: 16 }}>
          <BlockErrorView testId={`${testId}_error`} onRetry={() => loader.load().catch(() => {})} />
        </section>
      );
    }
    return <SectionLoading testId={`${testId}_loading`} />;
  }
  return Object.assign(Section, {
    preload: () =>
      loader.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function SectionLoading({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  const texts = useLocale();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), chunkLoaderDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div data-testid={testId} aria-busy="true" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
      {shown ? (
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
