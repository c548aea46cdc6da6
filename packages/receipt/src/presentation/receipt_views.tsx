/*
 * Holds two small stateless views for the receipt screens: a thin rule between rows, used by the
 * receipts list and by a receipt's articles, and the message shown when the list has no items.
 * Colours and texts come from hooks, so the views take no props.
 */
import { useTexts } from '@kova/internationalization';
import { OCCInfoView } from '@kova/orvane_common_components';
import { ODSDividerColors, ODSDividerSize, ODSRule, useOdsTheme } from '@kova/orvane_design_system';
import receiptIcon from '../../assets/icons/business_receipt-euro_24.svg';
import { receiptTexts } from './text_parts.ts';

/** Between two rows of a list. */
export function ListDivider() {
  // Zero indents on both sides let the rule span the full width of the list.
  const theme = useOdsTheme();
  return <ODSRule colors={ODSDividerColors.primaryColors(theme)} size={ODSDividerSize.thin} indent={0} endIndent={0} />;
}

/** No receipt at all. */
export function ReceiptsEmptyView() {
  const texts = useTexts(receiptTexts);
  return (
    <OCCInfoView
      testId="receipts_empty"
      picture={<img src={receiptIcon} alt="" aria-hidden="true" width={24} height={24} />}
      title={texts.receiptlist_myreceipts_title}
      text={`${texts.receipt_list_empty_title_part_1}\n${texts.receipt_list_empty_title_part_2}`}
    />
  );
}
