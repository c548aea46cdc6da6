export { formDocumentPrefix, isFormDocumentAddress } from './src/data/form_address';
export * from './src/router/dynamic_form_route';
export * from './src/router/dynamic_forms_screens';
