export { formDocumentPrefix, isFormDocumentAddress } from './src/data/form_address.ts';
export * from './src/router/dynamic_form_route.tsx';
export * from './src/router/dynamic_forms_screens.ts';
