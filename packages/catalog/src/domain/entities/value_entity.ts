// The catalogue's values share the app's one base of immutable values.
export { frozenList, ValueEntity } from '@kova/country_config';
