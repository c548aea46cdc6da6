import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';

/** Nothing to show: the catalogue's empty result. */
export function NoResultWidget() {
  const texts = useLocale();
  return (
    <OCCInfoView
      testId="no_result_widget"
      picture="assets/icons/ui_search_32.svg"
      title={texts.default_no_results_title}
      text={texts.default_no_results_message}
    />
  );
}
