/*
 * Shows the shared placeholder page for this screen, under the route "dynamicForm" unless another
 * is given.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function DynamicFormPage({ route = 'dynamicForm', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="DynamicFormPage" values={values} />;
}
