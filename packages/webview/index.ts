export * from './src/domain/address_check.ts';
export * from './src/domain/consent_script.ts';
export * from './src/domain/ports.ts';
export * from './src/domain/webview_state.ts';
export * from './src/router/webview_navigator.ts';
export * from './src/router/webview_routes.tsx';
