export { OrdersScreen } from './orders_screen';
