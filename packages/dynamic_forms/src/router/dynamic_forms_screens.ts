import { lazyScreen } from '@kova/navigation';

// The form engine, its field components and its client are one chunk, fetched when a form first opens.
const screens = () => import('../presentation/dynamic_forms_screens.ts');

export const DynamicFormPage = lazyScreen(screens, (m) => m.DynamicFormPage, {
  name: 'DynamicFormPage',
  texts: ['dynamic_forms'],
});
