import { useTexts } from '@kova/internationalization';
import { ODSNotification, ODSNotificationEmpty, ODSNotificationStyle, useOdsTheme } from '@kova/orvane_design_system';
import { formatLocalDate } from '@kova/utils';
import { loyaltyTexts } from '../text_parts.ts';

/**
 * Over a screen drawn from the copy kept on the device (no connection, or an answer that did not
 * come whole): when that copy was kept, in the app's language, as its figures may be old.
 */
export function KeptCopyNotice({ keptAt }: { keptAt: Date }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const time = formatLocalDate(keptAt, 'dayMonthTime', { locale: texts.localeName });
  if (time === undefined) return null;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <ODSNotification
        message={texts.loyalty_kept_copy_as_of(time)}
        style={ODSNotificationStyle.infoStatusNotificationStyle(theme)}
        action={ODSNotificationEmpty}
        testId="loyalty_kept_copy_time"
      />
    </div>
  );
}
