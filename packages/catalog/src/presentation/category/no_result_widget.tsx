/*
 * Draws the catalogue's empty-result view from a fixed search picture and two default texts in
 * catalogTexts; it takes no props, so the caller supplies only the layout around it.
 */
import { uiSearch32Icon } from '@kova/orvane_design_system';
import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import { catalogTexts } from '../text_parts.ts';

/** Nothing to show: the catalogue's empty result. */
export function NoResultWidget() {
  const texts = useTexts(catalogTexts);
  return (
    <OCCInfoView
      testId="no_result_widget"
      picture={uiSearch32Icon}
      title={texts.default_no_results_title}
      text={texts.default_no_results_message}
    />
  );
}
