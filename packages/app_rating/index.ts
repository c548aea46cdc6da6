export * from './src/data/survey_sdk';
export * from './src/domain/app_rating_feature';
export * from './src/domain/app_rating_notifier';
export * from './src/domain/app_rating_state';
export * from './src/domain/survey_project';
export * from './src/router/app_rating_navigator';
export * from './src/router/app_rating_routes';
export * from './src/router/app_rating_screens';
