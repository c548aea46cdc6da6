import { customerScreen } from './customer_screen.tsx';
import { LoyaltyScreen as TabScreen } from './loyalty_screen.tsx';

// The loyalty tab's page, a chunk of its own: it is the page a start on "/loyalty" waits for.
export const LoyaltyScreen = customerScreen(TabScreen, 'loyalty_screen');
