import { uiSearch32Icon } from '@kova/orvane_design_system';
import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';

/** Nothing to show: the catalogue's empty result. */
export function NoResultWidget() {
  const texts = useLocale();
  return (
    <OCCInfoView
      testId="no_result_widget"
      picture={uiSearch32Icon}
      title={texts.default_no_results_title}
      text={texts.default_no_results_message}
    />
  );
}
