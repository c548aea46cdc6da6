// The light entry: the navigator, the ports, the routes and the lazy screens; the screens and the
// account's repositories are a chunk of their own.
export * from './src/domain/ports.ts';
export * from './src/router/account_navigator.ts';
export * from './src/router/account_routes.tsx';
export * from './src/router/account_screens.ts';
export type { MyAddressesScreenProps } from './src/presentation/my_addresses_screen.tsx';
