import { lazyScreen } from '@kova/navigation';

// The dynamic forms screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const DynamicFormPage = lazyScreen(screens, (m) => m.DynamicFormPage, { name: 'DynamicFormPage' });
