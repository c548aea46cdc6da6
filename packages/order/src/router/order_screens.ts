import { lazyScreen } from '@kova/navigation';
import { orderTexts } from '../presentation/text_parts.ts';

// The order screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/order_screens.tsx');

export const OrdersScreen = lazyScreen(screens, (m) => m.OrdersScreen, { name: 'OrdersScreen', texts: orderTexts });
