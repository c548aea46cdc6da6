export * from './src/router/dynamic_form_route';
export * from './src/router/dynamic_forms_screens';
