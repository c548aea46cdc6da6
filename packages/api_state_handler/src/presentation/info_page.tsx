/*
 * Stacks an icon, a heading, a paragraph and an optional button in one column, taking text styles
 * from the theme and black as the text colour. It holds no state and handles no press: the button
 * passed in brings its own handler.
 */
import { black, textStyleCss, useOdsTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

export interface InfoPageProps {
  icon: ReactNode;
  title: string;
  /**
   * Line breaks in the text are shown as breaks, because the paragraph uses pre-line.
   */
  description: string;
  /**
   * Leave it out to drop the gap above it as well; null still draws that gap, as only undefined is
   * checked for.
   */
  button?: ReactNode;
  testId?: string;
}

/** An information page: icon, title and description, and a full-width button, centred on the page. */
export function InfoPage({ icon, title, description, button, testId }: InfoPageProps) {
  const theme = useOdsTheme();
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>{icon}</div>
      <div style={{ height: 24 }} />
      <h1 style={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.typography.titleMediumBold, black) }}>
        {title}
      </h1>
      <p
        style={{
          margin: '8px 0 0',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textStyleCss(theme.typography.bodyMedium, black),
        }}
      >
        {description}
      </p>
      {button !== undefined && (
        <>
          <div style={{ height: 24 }} />
          <div style={{ width: '100%' }}>{button}</div>
        </>
      )}
      <div style={{ height: 16 }} />
    </div>
  );
}
