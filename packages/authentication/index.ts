export * from './src/domain/auth_interceptor';
export * from './src/domain/session';
export * from './src/router/auth_navigator';
export * from './src/router/authentication_screens';
