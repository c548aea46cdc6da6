export * from './async_value.ts';
export { type ContainerOptions, holdProviders, ProviderContainer } from './container.ts';
export { CircularDependencyError } from './element.ts';
export {
  asyncNotifierProviderFamily,
  familyKeyOf,
  futureProviderFamily,
  notifierProviderFamily,
  providerFamily,
} from './families.ts';
export { futurePort, port, portFamily, UnimplementedError } from './ports.ts';
export {
  AsyncNotifier,
  AsyncNotifierProvider,
  asyncNotifierProvider,
  type Family,
  FutureProvider,
  FutureView,
  futureProvider,
  type KeepAliveLink,
  type Listenable,
  type Listener,
  type ListenOptions,
  Notifier,
  NotifierProvider,
  NotifierView,
  notifierProvider,
  type Override,
  Provider,
  ProviderBase,
  type ProviderOptions,
  provider,
  type Ref,
  type Subscription,
  type ValueOf,
} from './providers.ts';
export * from './react.tsx';
