import { RenderErrorReportContext } from '@kova/core';
import { Component, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** Start-up failures go to the console in debug builds only; a release build prints none. */
export function logStartupFailure(error: unknown) {
  if (__KOVA_DEBUG__) console.error('The app could not start', error);
}

/** The page's root, and where it sends the errors of what it renders. */
export interface AppRoot {
  readonly root: Root;
  /** From now on, rendering errors go to this handler (start-up's crash reporting, once it exists). */
  setFrameworkErrorHandler(handler: (error: unknown) => void): void;
}

interface RootBoundaryProps {
  readonly report: (error: unknown) => void;
  readonly children: ReactNode;
}

interface RootBoundaryState {
  readonly children: ReactNode;
  readonly failed: boolean;
}

/**
 * The root's error boundary. The boundaries below report what they catch through its context; what
 * none of them catches is reported here, and the root shows nothing until it is given a new tree.
 */
class RootBoundary extends Component<RootBoundaryProps, RootBoundaryState> {
  override state: RootBoundaryState = { children: this.props.children, failed: false };

  static getDerivedStateFromProps(props: RootBoundaryProps, state: RootBoundaryState) {
    return props.children === state.children ? null : { children: props.children, failed: false };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.report(error);
  }

  override render() {
    if (this.state.failed) return null;
    return createElement(RenderErrorReportContext.Provider, { value: this.props.report }, this.props.children);
  }
}

/**
 * The root in the page's root element. Whatever breaks while it renders (caught by a boundary or
 * not) goes to the framework error handler, which prints it until start-up has its crash reporter.
 */
export function createAppRoot(element: HTMLElement = document.getElementById('root')!): AppRoot {
  let frameworkError: (error: unknown) => void = logStartupFailure;
  const report = (error: unknown) => frameworkError(error);
  const page = createRoot(element);
  const root: Root = {
    render: (children) => page.render(createElement(RootBoundary, { report, children })),
    unmount: () => page.unmount(),
  };
  return {
    root,
    setFrameworkErrorHandler: (handler) => {
      frameworkError = handler;
    },
  };
}

/**
 * Runs the callback once the next frame is on screen: code fetched before it would run (and hold the
 * frame back) as soon as it arrived. A hidden page paints no frame: there it runs at once.
 */
export function afterNextPaint(callback: () => void, doc: Document = document): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    doc.removeEventListener('visibilitychange', onHidden);
    callback();
  };
  const onHidden = () => {
    if (doc.visibilityState === 'hidden') run();
  };
  if (doc.visibilityState === 'hidden') {
    run();
    return;
  }
  doc.addEventListener('visibilitychange', onHidden);
  requestAnimationFrame(() => setTimeout(run, 0));
}
