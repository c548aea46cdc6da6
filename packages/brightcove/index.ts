export * from './src/data/brightcove_sdk';
export * from './src/data/message_channel';
export * from './src/data/video_service';
export * from './src/router/brightcove_screens';
export * from './src/router/brightcove_test_screens';
