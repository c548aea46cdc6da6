export * from './src/data/telephony.ts';
export * from './src/data/url_launcher.ts';
export * from './src/domain/store_link.ts';
export * from './src/presentation/switch_env/switch_env_screen_notifier.ts';
export * from './src/presentation/switch_env/switch_env_state.ts';
export * from './src/router/api_state_navigator.ts';
export * from './src/router/api_state_routes.tsx';
export * from './src/router/switch_env_routes.tsx';
