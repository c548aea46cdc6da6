/*
 * Shows one message under a bar with its title and a back button; the title comes from the model
 * handed in, while `PushMessageView` gets only the message's id.
 */
import { ScreenTopBar } from '@kova/core_views';
import { useRouter } from '@kova/navigation';
import { argbToCss, useOdsTheme, white } from '@kova/orvane_design_system';
import type { MessageModel } from '../domain/message_models.ts';
import { PushMessageView } from './push_message_view.tsx';

/** One message of the message centre, under its title. */
export function NotificationDetailScreen({ message }: { message: MessageModel }) {
  const router = useRouter();
  const theme = useOdsTheme();
  // Only the inner part scrolls: `minHeight: 0` lets it shrink below its content, so the bar stays
  // in view.
  return (
    <div
      data-testid="notification_detail_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar
        title={message.title}
        backTestId="notification_detail_screen_back_button"
        onBack={() => router.pop()}
        titleStyle={theme.typography.titleLargeBold}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PushMessageView messageId={message.id} />
      </div>
    </div>
  );
}
