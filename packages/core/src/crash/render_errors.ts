import { createContext } from 'react';

/**
 * Where an error boundary passes on the render error it caught and shows a page for: the page's
 * root records it with the crash reporter. Outside such a root nothing is recorded.
 */
export const RenderErrorReportContext = createContext<(error: unknown) => void>(() => {});
