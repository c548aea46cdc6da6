import { AnalyticsEvent, createSingleEntryEventData } from '../analytics_event.ts';

abstract class OnboardingClickEvent extends AnalyticsEvent {
  protected constructor(pageName: string, buttonName: string) {
    super('button.click', pageName, createSingleEntryEventData(buttonName));
  }
}

/** Authentication step, sign-in button. */
export class AuthenticationSignInClickEvent extends OnboardingClickEvent {
  constructor() {
    super('authentification', 'sign in onboarding');
  }
}

/** Authentication step, create-account button. */
export class AuthenticationSignUpClickEvent extends OnboardingClickEvent {
  constructor() {
    super('authentification', 'create an account onboarding');
  }
}

/** The onboarding header's skip on the authentication step. */
export class AuthenticationSkipClickEvent extends OnboardingClickEvent {
  constructor() {
    super('authentification', 'skip authentification onboarding');
  }
}

/** Store-context step, postcode or store search button. */
export class ContextualizationPostcodeClickEvent extends OnboardingClickEvent {
  constructor() {
    super('contextualization', 'accepts contextualization');
  }
}

/** The onboarding header's skip on the store-context step. */
export class ContextualizationSkipClickEvent extends OnboardingClickEvent {
  constructor() {
    super('contextualization', 'skip contextualization');
  }
}
