export * from './src/data/brightcove_sdk.ts';
export * from './src/data/message_channel.ts';
export * from './src/data/video_service.ts';
export * from './src/router/brightcove_screens.ts';
export * from './src/router/brightcove_test_screens.ts';
export * from './src/router/brightcove_test_routes.tsx';
