import { useLocale } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import searchIcon from '../../../assets/icons/ui_search_32.svg';

/** Nothing to show: the catalogue's empty result. */
export function NoResultWidget() {
  const texts = useLocale();
  return (
    <OCCInfoView
      testId="no_result_widget"
      picture={<img src={searchIcon} alt="" aria-hidden="true" width={32} height={32} />}
      title={texts.default_no_results_title}
      text={texts.default_no_results_message}
    />
  );
}
