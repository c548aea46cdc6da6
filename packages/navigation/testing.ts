// A screen test loads its screens' code once, before its cases.
export { screensLoaded } from './src/lazy/lazy_screen.tsx';
