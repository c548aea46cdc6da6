// The country's name and flag are the localisation's: the country list, the settings and the home show them.
export { getCountryName, getCountryNameProvider, getFlagEmoji, getFlagEmojiProvider } from '@kova/internationalization';
