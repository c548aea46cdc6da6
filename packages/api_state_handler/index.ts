export * from './src/data/telephony';
export * from './src/data/url_launcher';
export * from './src/domain/store_link';
export * from './src/presentation/switch_env/switch_env_screen_notifier';
export * from './src/presentation/switch_env/switch_env_state';
export * from './src/router/api_state_navigator';
export * from './src/router/api_state_routes';
export * from './src/router/switch_env_routes';
