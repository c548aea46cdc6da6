import type { Alias } from 'vite';

/**
 * The code imports React's API; Preact renders it through its compatibility layer. Every entry of
 * React's packages that the app, its test pages or the component tests' renderer import is listed:
 * one left out would bring React's runtime back into what ships.
 */
export const preactCompatAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  // The component tests' renderer falls back to this entry's `act`, as the layer's `react` has none.
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/** JSX compiles to calls of `react/jsx-runtime`, which the aliases above send to Preact. */
export const reactJsx = { jsx: { runtime: 'automatic', importSource: 'react' } } as const;
