export * from './src/data/survey_sdk';
export * from './src/domain/survey_project';
export * from './src/router/app_rating_navigator';
export * from './src/router/app_rating_screens';
