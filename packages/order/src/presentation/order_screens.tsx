import { useTexts } from '@kova/internationalization';
import { ODSAppBar, ODSAppBarColors, useOdsTheme } from '@kova/orvane_design_system';
import { SignedInOnly } from '@kova/user';
import type { ReactNode } from 'react';
import { OrdersScreen as CustomerOrders } from './orders_screen.tsx';
import { orderTexts } from './text_parts.ts';

/** While nobody is signed in, the orders page is its bar over the invitation to sign in. */
function SignedOutOrders({ children }: { children: ReactNode }) {
  const theme = useOdsTheme();
  const texts = useTexts(orderTexts);
  return (
    <div data-testid="orders_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ODSAppBar colors={ODSAppBarColors.primary(theme)} title={texts.my_orders} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** The customer's orders; they go when the session ends and come back with the next one. */
export function OrdersScreen() {
  return (
    <SignedInOnly frame={(body) => <SignedOutOrders>{body}</SignedOutOrders>}>
      <CustomerOrders />
    </SignedInOnly>
  );
}
