// The light entry: the navigator, the ports, the routes and the lazy screens; the screens and the
// account's repositories are a chunk of their own.
export * from './src/domain/ports';
export * from './src/router/account_navigator';
export * from './src/router/account_routes';
export * from './src/router/account_screens';
export type { MyAddressesScreenProps } from './src/presentation/my_addresses_screen';
