export { DynamicFormPage, type DynamicFormPageProps } from './dynamic_form_page.tsx';
