export * from './src/domain/address_check';
export * from './src/domain/consent_script';
export * from './src/domain/ports';
export * from './src/domain/webview_state';
export * from './src/router/webview_navigator';
export * from './src/router/webview_routes';
