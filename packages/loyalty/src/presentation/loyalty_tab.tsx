import { customerScreen } from './customer_screen';
import { LoyaltyScreen as TabScreen } from './loyalty_screen';

// The loyalty tab's page, a chunk of its own: it is the page a start on "/loyalty" waits for.
export const LoyaltyScreen = customerScreen(TabScreen, 'loyalty_screen');
