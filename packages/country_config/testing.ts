export * from './src/testing/held_country_config.ts';
