import { lazyScreen } from '@kova/navigation';
import { dynamicFormsTexts } from '../presentation/text_parts.ts';

// The form engine, its field components and its client are one chunk, fetched when a form first opens.
const screens = () => import('../presentation/dynamic_forms_screens.ts');

export const DynamicFormPage = lazyScreen(screens, (m) => m.DynamicFormPage, {
  name: 'DynamicFormPage',
  texts: dynamicFormsTexts,
});
