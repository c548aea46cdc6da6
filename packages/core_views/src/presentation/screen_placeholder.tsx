import { ODSAppBar, ODSContentSlot } from '@kova/orvane_design_system';

/** What a screen shows until its package is built: its name and the parameters it was opened with. */
export interface PlaceholderScreenProps {
  /** The route that shows the screen, when the screen serves more than one. */
  readonly route?: string;
  readonly values?: Readonly<Record<string, unknown>>;
}

/**
 * A page titled with the screen's name, found by `placeholder_<route name>`; its top bar has the
 * back arrow when a page is below it.
 */
export function PlaceholderPage({
  route,
  screen,
  values = {},
}: { route: string; screen: string } & PlaceholderScreenProps) {
  return (
    <div data-testid={`placeholder_${route}`} style={{ paddingBottom: 16 }}>
      <ODSAppBar title={screen} />
      <div style={{ height: 16 }} />
      <ODSContentSlot text={screen} testId={`placeholder_${route}_slot`} />
      {Object.entries(values).map(([name, value]) => (
        <p key={name} data-testid={`placeholder_${route}_${name}`} style={{ margin: '8px 16px' }}>
          {name}: {typeof value === 'string' ? value : JSON.stringify(value)}
        </p>
      ))}
    </div>
  );
}
