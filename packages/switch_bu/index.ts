export * from './src/data/switch_bu_channel';
export * from './src/domain/countries_screen_notifier';
export * from './src/domain/country_display';
export * from './src/domain/ports';
export * from './src/domain/startup_country';
export * from './src/domain/switch_country';
export * from './src/router/switch_bu_navigator';
