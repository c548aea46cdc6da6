export * from './src/router/app_rating_navigator';
export * from './src/router/app_rating_screens';
