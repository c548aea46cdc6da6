export * from './src/router/dynamic_forms_screens';
