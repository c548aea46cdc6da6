/** The English texts of the consent preference centre: they give the part its keys and parameters. */
export const texts = {
  // Returns the label alone, ending in a space: the argument does not appear in the result, so
  // 'abc' and 'xyz' both give 'Consent Id: '. The leading underscore is the usual TypeScript sign
  // for a parameter that is not read. A caller that wants the identifier on screen has to add it
  // after the label, and the trailing space then separates the two. The other keys here are plain
  // strings, but this one must be called: placed in a template without the call, it would print
  // the source of the function instead of the label.
  cookie_preferences_identifier: (_arg1: string): string => 'Consent Id: ',
  privacy_preferences_accept_all_button: 'Accept all',
  privacy_preferences_confirm_button: 'Confirm my selection',
  privacy_preferences_functional_cookies_description:
    'These cookies enable the app to provide enhanced functionality and personalisation, such as remembering your choices. If you do not allow them, some of these services may not work properly.',
  privacy_preferences_functional_cookies_title: 'Functional Cookies',
  privacy_preferences_more_details_button: 'See more details',
  privacy_preferences_necessary_cookies_description:
    'These cookies are necessary for the app to work and cannot be switched off. They are usually set in response to your actions, such as setting your privacy preferences or logging in.',
  privacy_preferences_necessary_cookies_title: 'Strictly Necessary Cookies',
  privacy_preferences_performance_cookies_description:
    'These cookies allow us to count visits and traffic sources so that we can measure and improve the performance of the app. All information they collect is aggregated and therefore anonymous.',
  privacy_preferences_performance_cookies_title: 'Performance Cookies',
  privacy_preferences_show_cookie_details_button: 'Cookie details',
  privacy_preferences_social_media_cookies_description:
    'These cookies are set by social media services so that you can share our content with your friends and networks. They can track your browsing across other sites and build a profile of your interests.',
  privacy_preferences_social_media_cookies_title: 'Social Media Cookies',
  privacy_preferences_targeting_cookies_description:
    'These cookies may be set by our advertising partners to build a profile of your interests and show you relevant offers elsewhere. If you do not allow them, you will see less targeted advertising.',
  privacy_preferences_targeting_cookies_title: 'Targeting Cookies',
  privacy_preferences_title: 'Customise my selection',
  privacy_preferences_update_title: 'Update my choices',
};
