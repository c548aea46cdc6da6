/*
 * Turns a country's texts, the request's scope and, where a form edits something, the customer,
 * address or card into plain objects that describe a form. Small builders make single fields,
 * buttons and actions; the exported form functions arrange them into pages. Everything is tied
 * together by id strings: buttons, visibility rules and submit commands name fields that the
 * compiler does not match up, so renaming a field means following its id through the document.
 * Texts and scope must be for the same country, since labels come from the one and patterns from
 * the other.
 */
import texts from '../../fixtures/forms/texts.json';
import type { Customer, Json } from './customer_store.ts';

/**
 * The form documents the stand-in serves, in the language of the request's country, prefilled
 * from the customer where the form edits the customer's data. Every document is what the app's
 * forms engine reads: pages of typed fields with their rules, and the submit commands.
 */

export type FormCountry = 'FR' | 'ES';
/**
 * The French texts set the shape and formTexts casts the Spanish ones to it. A key added to FR
 * must be added to ES as well: the cast lets a gap compile, and the Spanish form would then get
 * undefined.
 */
type Texts = (typeof texts)['FR'];

/**
 * What the forms need to know about the request, apart from the customer's own data. Builders that
 * read none of it name the parameter _scope.
 */
export interface FormScope {
  /**
   * Picks the mobile, company id and VAT patterns, and is the country preselected in an address
   * that has none. The postal code goes by the country chosen in the form instead.
   */
  readonly country: FormCountry;
  /**
   * Fills the "brand" placeholder in the texts of the account creation form.
   */
  readonly brandName: string;
  /** The brand's web site, "vindral.fr". */
  readonly site: string;
  /** The origin the request reached, for the stand-in's own pictures. */
  readonly origin: string;
}

/**
 * Has neither a host nor a slash at either end: submit adds the slash before the command, which
 * gives "customer/api/v1/dynamic-forms/create-address".
 */
const FORMS_PATH = 'customer/api/v1/dynamic-forms';

// ---- patterns ------------------------------------------------------------------------------------

export const PATTERNS = {
  name: "^[A-Za-zÀ-ÖØ-öø-ÿ' -]{1,40}$",
  email: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$',
  // A mobile number as the customer writes it: with or without the country's prefix, and with or
  // without a blank after the prefix and between the usual groups of digits.
  mobile: {
    FR: '^(?:\\+33\\s?|0)[67](?:\\s?\\d{2}){4}$',
    ES: '^(?:\\+34\\s?)?[67]\\d{2}(?:(?:\\s?\\d{3}){2}|(?:\\s?\\d{2}){3})$',
  },
  postalCode: { FR: '^\\d{5}$', ES: '^(?:0[1-9]|[1-4]\\d|5[0-2])\\d{3}$', BE: '^\\d{4}$', PT: '^\\d{4}-\\d{3}$' },
  companyId: { FR: '^\\d{14}$', ES: '^(?:[A-Z]\\d{8}|\\d{8}[A-Z])$' },
  vat: { FR: '^FR[0-9A-Z]{2}\\d{9}$', ES: '^ES[0-9A-Z]\\d{7}[0-9A-Z]$' },
  password: { length: '.{8,}', upper: '[A-Z]', lower: '[a-z]', digit: '\\d' },
} as const;

/**
 * The countries an address may lie in, more than those the forms are written for. The order here
 * is the order of the choices shown. A new code needs a postal code pattern, which the compiler
 * asks for, and a label in the texts of both countries, which it does not.
 */
export const COUNTRY_CODES = ['FR', 'ES', 'BE', 'PT'] as const;

// ---- building blocks -----------------------------------------------------------------------------

const optional = { constant: false };
/**
 * A field takes a list of error states; this gives a list with the one state used here.
 */
const badFormat = (message: string) => [{ badFormat: { message } }];
/**
 * Replaces placeholders in one pass. A name without a value stays in the text as written, while an
 * empty string does replace its placeholder. As a function supplies the replacement, a dollar sign
 * in a value is kept literally, where a plain replacement string could give it a special meaning.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);

function textField(id: string, label: string, text: Json, extra: Json = {}): Json {
  // The spread comes last and is shallow: extra may add properties or replace the ones before it,
  // and a type given there replaces the whole text type, pattern and length limit included. The
  // locked e-mail field of the customer form relies on this.
  return { id, label, type: { text }, ...extra };
}

function button(id: string, title: string, actions: Json[], extra: Json = {}, style: Json = {}): Json {
  // Two spreads at two depths: style overrides the button's own settings, such as its look or
  // stickiness, while extra sets properties of the field around it, such as a spacer or enabling
  // rules. A setting passed in the wrong one ends up where it has no counterpart.
  return {
    id,
    type: {
      button: {
        title,
        buttonStyle: 'accent',
        buttonType: 'filled',
        fieldIdsToValidateOnTheFly: [],
        onInteractActions: actions,
        ...style,
      },
    },
    ...extra,
  };
}

/**
 * Makes the validation list a required argument, where button leaves it empty. An empty list is
 * still allowed, as on the first page of the move form, which uses an enabling rule instead.
 */
const sticky = (id: string, title: string, actions: Json[], onTheFly: string[], extra: Json = {}) =>
  button(id, title, actions, extra, { sticky: true, fieldIdsToValidateOnTheFly: onTheFly });

/**
 * Builds the action that sends a form. The field ids say what goes into the submission, so a new
 * field has to be listed here as well as placed on a page. Ids from earlier pages may be listed
 * too.
 */
function submit(command: string, fieldIds: string[], extra: Json = {}): Json {
  // As extra is spread last, a commandMethod of PUT or DELETE given there replaces POST. A command
  // with a part in braces, such as "update-address/{addressId}", needs commandParams in extra to
  // name the field that supplies it.
  return { submit: { command: `${FORMS_PATH}/${command}`, commandMethod: 'POST', fieldIds, ...extra } };
}

const dialog = (title: string, message: string, buttonText: string): Json => ({ title, message, buttonText });
/**
 * The clearing flag is written only when true; otherwise the key is left out rather than sent as
 * false.
 */
const snack = (type: 'success' | 'info' | 'warning' | 'danger', description: string, clearSnackBars = false): Json => ({
  snackMessage: { type, description, ...(clearSnackBars ? { clearSnackBars } : {}) },
});

/**
 * Undefined leaves the value out, whereas an empty string is kept as a value. Since extra comes
 * last, a caller can also change the id: the invoice form turns this field into "recipientEmail",
 * and its submit command has to use that id.
 */
const emailField = (t: Texts, value?: string, extra: Json = {}) =>
  textField(
    'email',
    t.common.email,
    { format: PATTERNS.email, maxLength: 80, subtype: 'email', contentType: 'email' },
    { availableErrorStates: badFormat(t.common.emailBadFormat), ...(value === undefined ? {} : { value }), ...extra },
  );

/**
 * The id is also the key of the label in the common texts, so the two must stay equal; the content
 * type is spelt in lower case and is mapped apart. The limit of 40 repeats the one inside
 * PATTERNS.name, so change both together.
 */
const nameField = (t: Texts, id: 'firstName' | 'lastName', value?: string) =>
  textField(
    id,
    t.common[id],
    { format: PATTERNS.name, maxLength: 40, contentType: id === 'firstName' ? 'firstname' : 'lastname' },
    { availableErrorStates: badFormat(t.common.nameBadFormat), ...(value === undefined ? {} : { value }) },
  );

function civilityOptions(t: Texts, column: boolean, value?: string): Json {
  // A missing or empty civility leaves the value out, so neither option is preselected. A stored
  // value has to be one of the item ids, MRS or MR, to match a choice.
  return {
    id: 'civility',
    label: t.common.civility,
    ...(value ? { value } : {}),
    type: {
      options: {
        items: [
          { id: 'MRS', label: t.common.MRS },
          { id: 'MR', label: t.common.MR },
        ],
        mode: { column, staticList: true },
      },
    },
  };
}

/**
 * Expects the value already in the day-first form of the picker's format, unlike the fixed start
 * date, which is written year first; updateCustomerForm converts it with dayMonthYear. The upper
 * bound is relative, so the 18-year limit moves along with the day the form is used.
 */
function birthDateField(t: Texts, value?: string): Json {
  return {
    id: 'birthDate',
    label: t.common.birthDate,
    help: t.common.birthDateHelp,
    mandatory: optional,
    ...(value ? { value } : {}),
    type: { datePicker: { format: 'dd/MM/yyyy', startDate: { static: '1900-01-01' }, endDate: { dynamic: '-18y' } } },
  };
}

/**
 * Takes a list of rules, each a pattern with its own message, so that the form can tell which
 * requirement is not met instead of reporting one failure for the whole password.
 */
function passwordField(t: Texts, id: string, label: string, rules: Json[]): Json {
  return {
    id,
    label,
    type: { password: { formatRules: rules, passwordToggle: { showText: t.common.show, hideText: t.common.hide } } },
  };
}

/**
 * Shared by account creation and password change, so both ask for the same strength. The patterns
 * have no anchors and are to be found somewhere in the password: "abcdefg1" has eight characters,
 * a lower-case letter and a digit, and misses only the upper-case rule.
 */
const newPasswordRules = (t: Texts): Json[] => [
  { regex: PATTERNS.password.length, message: t.common.passwordRules.length },
  { regex: PATTERNS.password.upper, message: t.common.passwordRules.upper },
  { regex: PATTERNS.password.lower, message: t.common.passwordRules.lower },
  { regex: PATTERNS.password.digit, message: t.common.passwordRules.digit },
];

/** A value the submission needs but the customer does not see or change (the id of what is edited). */
const hiddenValue = (id: string, value: string): Json => ({
  id,
  value,
  visibility: { constant: false },
  mandatory: optional,
  type: { text: { format: '.*', disabled: true } },
});

/** An optional yes/no field, "true" when `on`. */
const yesNo = (id: string, label: string, on: boolean, mode: 'switch' | 'checkbox', extra: Json = {}): Json => ({
  id,
  label,
  mandatory: optional,
  value: on ? 'true' : 'false',
  type: { yesNo: { mode, disabled: false } },
  ...extra,
});

const picture = (scope: FormScope, name: string) => `${scope.origin}/media/forms/${name}.svg`;

/** An address's fields; the postal code's pattern follows the chosen country. */
function addressFields(t: Texts, scope: FormScope, address: Json = {}): Json[] {
  // Widened so that a label can be looked up by code; a code without a label is not reported by
  // the compiler.
  const countries = t.common.countries as Record<string, string>;
  // Gives an object to spread into a field: the stored string under "value", or nothing at all
  // when the address lacks the key or holds something other than a string.
  const value = (key: string) => (typeof address[key] === 'string' ? { value: address[key] } : {});
  // The country must stay first, because the invoice form drops it with slice(1), and the postal
  // code refers to it by id. The postal code's own pattern is wide enough for all four countries,
  // and dynamicFormat narrows it: "75001" fits France, while Portugal's "1234-567" takes all eight
  // characters that maxLength allows.
  return [
    {
      id: 'countryCode',
      label: t.common.country,
      value: typeof address.countryCode === 'string' ? address.countryCode : scope.country,
      type: {
        options: {
          items: COUNTRY_CODES.map((code) => ({ id: code, label: countries[code] })),
          mode: { column: false },
        },
      },
    },
    textField(
      'streetNameNumber',
      t.common.street,
      { format: '^.{3,80}$', maxLength: 80, contentType: 'address' },
      value('streetNameNumber'),
    ),
    textField(
      'complementaryLocalizationAddress',
      t.common.complement,
      { format: '^.{0,80}$', maxLength: 80 },
      { mandatory: optional, necessityIndicator: t.common.optional, ...value('complementaryLocalizationAddress') },
    ),
    textField(
      'postalCode',
      t.common.postalCode,
      {
        format: '^[0-9-]{4,8}$',
        maxLength: 8,
        subtype: 'numeric',
        contentType: 'zipcode',
        dynamicFormat: {
          parentFieldId: 'countryCode',
          values: COUNTRY_CODES.map((code) => ({ value: code, format: PATTERNS.postalCode[code] })),
        },
      },
      { availableErrorStates: badFormat(t.common.postalCodeBadFormat), ...value('postalCode') },
    ),
    textField('city', t.common.city, { format: '^.{2,60}$', maxLength: 60, contentType: 'city' }, value('city')),
  ];
}

// ---- the documents -------------------------------------------------------------------------------

export function createCustomerForm(scope: FormScope, t: Texts): Json {
  const x = t.createCustomer;
  const r = t.results;
  // The names of these keys are the placeholder names in the introduction, the terms address and
  // the explanation sheet.
  const site = { brand: scope.brandName, site: scope.site };
  // The first page's button only moves on; the button of the second page sends the fields of both.
  // Introduction, link, spacer and explanation have ids too but carry no answer, so they are not
  // in the list. The login after success is given the ids of the e-mail and password fields, so
  // the document itself holds neither value.
  return {
    title: x.title,
    pages: [
      {
        id: 'identity',
        title: x.identityPage,
        fields: [
          {
            id: 'intro',
            type: {
              richInfo: { title: x.introTitle, message: fill(x.introHtml, site), alignment: 'left', textSize: 14 },
            },
          },
          { ...civilityOptions(t, true), topSpacer: 'm' },
          nameField(t, 'firstName'),
          nameField(t, 'lastName'),
          emailField(t),
          birthDateField(t),
          sticky(
            'toPassword',
            t.common.continue,
            [{ goToPage: { pageId: 'credentials' } }],
            ['firstName', 'lastName', 'email'],
          ),
        ],
      },
      {
        id: 'credentials',
        title: x.passwordPage,
        backNavigationEnabled: true,
        fields: [
          passwordField(t, 'password', x.password, newPasswordRules(t)),
          { id: 'terms', label: x.terms, topSpacer: 'm', type: { yesNo: { mode: 'checkbox', disabled: false } } },
          {
            id: 'termsLink',
            label: x.termsLink,
            type: {
              link: {
                mode: 'link',
                linkStyle: 'primary',
                action: { type: 'webviewUrl', target: fill(x.termsUrl, site) },
              },
            },
          },
          yesNo('newsletter', x.newsletter, false, 'switch', {
            prefixImageUrl: picture(scope, 'mail'),
            prefixImageColor: '#1B7A5A',
            displaySeparator: true,
          }),
          { id: 'gap', type: { spacer: { size: 'm' } } },
          { id: 'why', label: x.why, type: { bottomSheet: { title: x.whyTitle, content: fill(x.whyHtml, site) } } },
          sticky(
            'create',
            x.create,
            [
              submit(
                'create-customer',
                ['civility', 'firstName', 'lastName', 'email', 'birthDate', 'password', 'terms', 'newsletter'],
                {
                  onResultActions: [
                    { codes: ['201'], action: { dialog: dialog(r.accountCreatedTitle, r.accountCreated, r.ok) } },
                  ],
                  onSuccessAction: { login: { usernameFieldId: 'email', passwordFieldId: 'password' } },
                },
              ),
            ],
            ['password', 'terms'],
          ),
        ],
      },
    ],
  };
}

export function resetPasswordForm(_scope: FormScope, t: Texts): Json {
  const x = t.resetPassword;
  // The page title is empty, so the form title is the only heading. The back button passes an
  // empty object for the field properties to reach the style argument after it; that style keeps
  // it as sticky as the send button but plainer.
  return {
    title: x.title,
    pages: [
      {
        id: 'email',
        title: '',
        fields: [
          {
            id: 'notice',
            type: { notification: { title: x.noticeTitle, description: x.notice, type: 'information' } },
          },
          { ...emailField(t), topSpacer: 'm' },
          sticky(
            'send',
            x.send,
            [
              submit('reset-password', ['email'], {
                onSuccessAction: { dialog: dialog(t.results.resetSentTitle, t.results.resetSent, t.results.ok) },
              }),
            ],
            ['email'],
          ),
          button('back', x.back, [{ exit: true }], {}, { buttonType: 'ghost', buttonStyle: 'standard', sticky: true }),
        ],
      },
    ],
  };
}

/** "1986-04-12" as the form shows it, "12/04/1986". */
const dayMonthYear = (iso: unknown) => {
  // Anchored at the start only, so a full timestamp such as "1986-04-12T00:00:00Z" is read by its
  // date part. Anything that is not a string, or does not begin this way, gives null.
  const m = typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  // Reorders the digits without checking that the day exists. Undefined makes birthDateField leave
  // its value out.
  return m ? `${m[3]}/${m[2]}/${m[1]}` : undefined;
};

export function updateCustomerForm(scope: FormScope, t: Texts, customer: Customer): Json {
  const x = t.updateCustomer;
  const a = customer.account;
  // Narrows a stored value at run time: anything but a string counts as missing. Names, civility
  // and birth date then have no value, while e-mail and phone fall back to an empty string.
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // Saving on the second page also sends the names, civility and birth date of the first. The
  // e-mail is shown but locked, and is not among the ids sent. The offers switch appears once the
  // phone holds a digit, and starts on only if the stored flag is exactly true. The phone's text
  // pattern follows the request's country, while the list of country codes carries the patterns of
  // both.
  return {
    title: x.title,
    pages: [
      {
        id: 'identity',
        title: x.identityPage,
        fields: [
          civilityOptions(t, false, str(a.civility)),
          nameField(t, 'firstName', str(a.firstName)),
          nameField(t, 'lastName', str(a.lastName)),
          birthDateField(t, dayMonthYear(a.birthDate)),
          sticky('toContact', t.common.continue, [{ goToPage: { pageId: 'contact' } }], ['firstName', 'lastName']),
          button(
            'cancel',
            t.common.cancel,
            [{ exit: {} }],
            {},
            { buttonType: 'ghost', buttonStyle: 'standard', sticky: true },
          ),
        ],
      },
      {
        id: 'contact',
        title: x.contactPage,
        fields: [
          emailField(t, str(a.email) ?? '', {
            help: x.emailHelp,
            type: { text: { format: PATTERNS.email, subtype: 'email', disabled: true } },
          }),
          {
            id: 'phone',
            label: t.common.phone,
            help: t.common.phoneHelp,
            mandatory: optional,
            value: str(a.phone) ?? '',
            availableErrorStates: badFormat(t.common.phoneBadFormat),
            type: {
              // Room for the longest number the pattern takes: "+33 6 12 34 56 78".
              text: { format: PATTERNS.mobile[scope.country], maxLength: 17, subtype: 'phone' },
              phone: {
                countryCodeFieldId: 'phonePrefix',
                format: PATTERNS.mobile[scope.country],
                countryCodes: [
                  {
                    countryName: 'France',
                    phonePrefix: '+33',
                    countryCodeIso2: 'FR',
                    countryCodeIso3: 'FRA',
                    regex: PATTERNS.mobile.FR,
                  },
                  {
                    countryName: 'España',
                    phonePrefix: '+34',
                    countryCodeIso2: 'ES',
                    countryCodeIso3: 'ESP',
                    regex: PATTERNS.mobile.ES,
                  },
                ],
              },
            },
          },
          yesNo('subscribeOffer', x.offers, a.subscribeOffer === true, 'switch', {
            visibility: { dependsOnRegex: { fieldId: 'phone', regex: '\\d' } },
          }),
          {
            id: 'contactLink',
            label: x.contactLink,
            topSpacer: 's',
            type: { link: { mode: 'item', action: { type: 'screenIdentifier', target: 'contact' } } },
          },
          sticky(
            'save',
            t.common.save,
            [
              submit('update-customer', ['civility', 'firstName', 'lastName', 'birthDate', 'phone', 'subscribeOffer'], {
                onSuccessAction: snack('success', t.results.customerSaved),
              }),
            ],
            ['firstName', 'lastName', 'phone'],
          ),
        ],
      },
    ],
  };
}

/**
 * The common body of the create and update forms. The caller brings what differs: the title, the
 * values to start from, the submit command and the hidden fields that command may need.
 */
function addressForm(
  scope: FormScope,
  t: Texts,
  title: string,
  address: Json,
  command: Json,
  hidden: Json[] = [],
): Json {
  const x = t.address;
  // A category that is not a string is treated as unset, which leaves both choices open; the field
  // is optional, so the form can be sent that way.
  const housing = typeof address.housingCategory === 'string' ? address.housingCategory : undefined;
  // The garden question depends on the housing choice by id and shows for HOUSE only; APARTMENT
  // must keep its exact spelling as an id too, as it is what gets stored in the field. Hidden
  // fields go before the save button, and an empty list adds nothing.
  return {
    title,
    pages: [
      {
        id: 'address',
        title: x.page,
        fields: [
          {
            id: 'hint',
            prefixImageUrl: picture(scope, 'house'),
            type: { richInfo: { message: `<p>${x.hint}</p>`, alignment: 'left', textSize: 14 } },
          },
          ...addressFields(t, scope, address),
          {
            id: 'housingCategory',
            label: x.housing,
            mandatory: optional,
            ...(housing ? { value: housing } : {}),
            type: {
              options: {
                items: [
                  { id: 'APARTMENT', label: x.APARTMENT },
                  { id: 'HOUSE', label: x.HOUSE },
                ],
                mode: { column: true },
              },
            },
          },
          yesNo('hasGarden', x.hasGarden, address.hasGarden === true, 'switch', {
            visibility: { dependsOnEquality: { fieldId: 'housingCategory', equalsTo: 'HOUSE' } },
          }),
          yesNo('isDefault', x.isDefault, address.isDefault === true, 'checkbox'),
          ...hidden,
          sticky('save', t.common.save, [command], ['streetNameNumber', 'postalCode', 'city']),
        ],
      },
    ],
  };
}

/** The fields of an address form that its submission sends. */
export const ADDRESS_FIELDS = [
  'countryCode',
  'streetNameNumber',
  'complementaryLocalizationAddress',
  'postalCode',
  'city',
  'housingCategory',
  'hasGarden',
  'isDefault',
];

export function createAddressForm(scope: FormScope, t: Texts): Json {
  // The empty address leaves the text fields blank, both yes/no fields off and the country at the
  // request's own. There is no id to pass yet, so no hidden field is given and the command keeps
  // its default POST.
  return addressForm(
    scope,
    t,
    t.address.createTitle,
    {},
    submit('create-address', ADDRESS_FIELDS, { onSuccessAction: snack('success', t.results.addressCreated) }),
  );
}

export function updateAddressForm(scope: FormScope, t: Texts, customer: Customer, address: Json): Json {
  // The default is decided by the customer's defaultAddressId, not by a flag on the address. The
  // comparison is strict, so both ids must be of the same type.
  const isDefault = customer.defaultAddressId === address.id;
  // Setting isDefault after the spread makes the computed flag win over one stored in the address.
  // The id travels in a hidden field: the part in braces in the command, the paramId and the
  // hidden field's id must agree, so that address "a1" is updated at "update-address/a1".
  return addressForm(
    scope,
    t,
    t.address.updateTitle,
    { ...address, isDefault },
    submit('update-address/{addressId}', ADDRESS_FIELDS, {
      commandMethod: 'PUT',
      commandParams: [{ paramId: '{addressId}', fieldIdValue: 'addressId' }],
      onSuccessAction: snack('success', t.results.addressSaved),
    }),
    [hiddenValue('addressId', String(address.id))],
  );
}

export function updatePasswordForm(_scope: FormScope, t: Texts): Json {
  const x = t.updatePassword;
  // The current password has a single rule, at least one character, so one that does not meet
  // today's rules can still be typed in. The full set applies to the new password only.
  return {
    title: x.title,
    pages: [
      {
        id: 'password',
        title: x.page,
        fields: [
          { id: 'notice', type: { notification: { description: x.notice, type: 'information' } } },
          {
            ...passwordField(t, 'currentPassword', x.current, [{ regex: '.', message: x.currentRule }]),
            topSpacer: 'm',
          },
          passwordField(t, 'newPassword', x.new, newPasswordRules(t)),
          sticky(
            'submit',
            x.submit,
            [
              submit('update-password', ['currentPassword', 'newPassword'], {
                onSuccessAction: {
                  dialog: dialog(t.results.passwordSavedTitle, t.results.passwordSaved, t.results.ok),
                },
              }),
            ],
            ['currentPassword', 'newPassword'],
          ),
        ],
      },
    ],
  };
}

export function declareMoveForm(scope: FormScope, t: Texts, customer: Customer): Json {
  const x = t.declareMove;
  // Option ids are strings, so the address id is converted. The label puts the street before the
  // ready-made postal code and city, which is how the customer tells one address from another.
  const addresses = customer.addresses.map((a) => ({
    id: String(a.id),
    label: `${a.streetNameNumber}, ${a.postalCodeAndCity}`,
  }));
  // Without any address the question of the old one is both hidden and optional; the two
  // conditions must change together, or a customer would owe an answer to a field that is not
  // shown. The button to the second page waits for a digit in the moving date. The submission
  // takes the first five of ADDRESS_FIELDS, country to city, as this form asks for no housing,
  // garden or default; reordering that list would change what is sent.
  return {
    title: x.title,
    pages: [
      {
        id: 'when',
        title: x.whenPage,
        fields: [
          {
            id: 'illustration',
            type: { image: { target: picture(scope, 'moving'), location: 'TOP', aspectRatio: 2 } },
          },
          {
            id: 'intro',
            topSpacer: 'm',
            type: { richInfo: { message: `<p>${x.intro}</p>`, alignment: 'left', textSize: 14 } },
          },
          {
            id: 'moveDate',
            label: x.moveDate,
            type: { datePicker: { format: 'dd/MM/yyyy', startDate: { dynamic: '-1m' }, endDate: { dynamic: '+6m' } } },
          },
          {
            id: 'fromAddressId',
            label: x.fromAddress,
            visibility: { constant: addresses.length > 0 },
            mandatory: { constant: addresses.length > 0 },
            ...(customer.defaultAddressId ? { value: customer.defaultAddressId } : {}),
            type: {
              options: { items: addresses, mode: { column: true } },
              calloutPicker: { screenIdentifier: 'addresses', actionText: x.fromAddress },
            },
          },
          sticky('toWhere', t.common.continue, [{ goToPage: { pageId: 'where' } }], [], {
            enableRules: [{ dependsOnRegex: { fieldId: 'moveDate', regex: '\\d' } }],
          }),
        ],
      },
      {
        id: 'where',
        title: x.wherePage,
        fields: [
          ...addressFields(t, scope),
          yesNo('keepOldAddress', x.keepOld, false, 'checkbox'),
          sticky(
            'declare',
            x.submit,
            [submit('declare-a-move', ['moveDate', 'fromAddressId', ...ADDRESS_FIELDS.slice(0, 5), 'keepOldAddress'])],
            ['streetNameNumber', 'postalCode', 'city'],
          ),
        ],
      },
    ],
  };
}

/**
 * Edits and removes one card. Both actions use the same command path with the card's id from the
 * hidden field, and differ by method: PUT sends the label and the default flag, DELETE sends no
 * fields.
 */
export function updateWalletCardForm(_scope: FormScope, t: Texts, card: Json): Json {
  const x = t.walletCard;
  // Missing labels and digits become empty text; without the fallback, String would print
  // "undefined" or "null". An expired card turns the summary into a warning and disables the
  // default switch, though its label can still be changed. Removal asks for confirmation first,
  // and its message is the one that sets the clearing flag.
  return {
    title: x.title,
    pages: [
      {
        id: 'card',
        title: x.page,
        fields: [
          {
            id: 'summary',
            type: {
              notification: {
                title: String(card.label ?? ''),
                description: fill(x.notice, { lastDigits: String(card.lastDigits ?? '') }),
                type: card.expired ? 'warning' : 'success',
              },
            },
          },
          textField(
            'label',
            x.label,
            { format: '^.{1,40}$', maxLength: 40 },
            { help: x.labelHelp, value: String(card.label ?? ''), topSpacer: 'm' },
          ),
          yesNo('default', x.default, card.default === true, 'switch', {
            enableRules: [{ constant: card.expired !== true }],
          }),
          hiddenValue('cardId', String(card.id)),
          sticky(
            'save',
            t.common.save,
            [
              submit('update-wallet-card/{cardId}', ['label', 'default'], {
                commandMethod: 'PUT',
                commandParams: [{ paramId: '{cardId}', fieldIdValue: 'cardId' }],
                onSuccessAction: snack('success', t.results.cardSaved),
              }),
            ],
            ['label'],
          ),
          button(
            'remove',
            x.remove,
            [
              submit('update-wallet-card/{cardId}', [], {
                commandMethod: 'DELETE',
                commandParams: [{ paramId: '{cardId}', fieldIdValue: 'cardId' }],
                requireConfirmation: {
                  title: t.results.removeCardTitle,
                  message: t.results.removeCard,
                  confirmButton: { text: t.results.remove },
                  cancelButton: { text: t.results.keep },
                },
                onSuccessAction: snack('success', t.results.cardRemoved, true),
              }),
            ],
            {},
            { buttonType: 'outlined', buttonStyle: 'danger', sticky: true },
          ),
        ],
      },
    ],
  };
}

export function invoiceThirdPartyForm(scope: FormScope, t: Texts, receiptBarcode: string, email: string): Json {
  const x = t.invoice;
  // Each key is the id of a document choice and its order in the texts is the order shown. INVOICE
  // must be among the keys: it is preselected, and the submit button is enabled only while the
  // answer contains it.
  const items = x.documentItems as Record<string, string>;
  // The barcode has no field on the page: it sits in the session under the same id the submit
  // command lists. Lengths follow the patterns: a company id has 14 digits in France and 9
  // characters in Spain, and a VAT number has 13 characters in France, 11 in Spain, so 13 is room
  // for both. The VAT rule needs eight digits in a row, which a Spanish id like "A12345678" just
  // provides.
  return {
    title: x.title,
    session: { receiptBarcode },
    pages: [
      {
        id: 'company',
        title: x.page,
        fields: [
          {
            id: 'intro',
            type: {
              richInfo: { message: `<p>${fill(x.intro, { receiptBarcode })}</p>`, alignment: 'left', textSize: 14 },
            },
          },
          // The company search covers French companies: it fills the company's name.
          ...(scope.country === 'FR'
            ? [
                button(
                  'searchCompany',
                  x.searchCompany,
                  [
                    {
                      nativeInputScreen: {
                        screenIdentifier: 'searchCompanyChooseType',
                        inputFieldIds: ['companyName'],
                      },
                    },
                  ],
                  { topSpacer: 'm' },
                  { buttonType: 'outlined', buttonStyle: 'standard' },
                ),
              ]
            : []),
          textField('companyName', x.company, { format: '^.{2,80}$', maxLength: 80 }),
          textField(
            'companyId',
            x.companyId,
            { format: PATTERNS.companyId[scope.country], maxLength: scope.country === 'FR' ? 14 : 9 },
            { availableErrorStates: badFormat(x.companyIdBadFormat) },
          ),
          textField(
            'vatNumber',
            x.vat,
            { format: PATTERNS.vat[scope.country], maxLength: 13 },
            {
              mandatory: optional,
              necessityIndicator: t.common.optional,
              availableErrorStates: badFormat(x.vatBadFormat),
              visibilityRules: [
                { dependsOnValidation: { fieldId: 'companyId' } },
                { dependsOnRegex: { fieldId: 'companyId', regex: '\\d{8}' } },
              ],
            },
          ),
          ...addressFields(t, scope).slice(1),
          emailField(t, email, { id: 'recipientEmail', label: x.recipientEmail }),
          {
            id: 'documents',
            label: x.documents,
            value: 'INVOICE',
            type: {
              options: {
                items: Object.entries(items).map(([id, label]) => ({ id, label })),
                mode: { column: true },
                canSelectMultiple: true,
              },
            },
          },
          sticky(
            'generate',
            x.submit,
            [
              submit('generate-invoice-third-party', [
                'receiptBarcode',
                'companyName',
                'companyId',
                'vatNumber',
                'streetNameNumber',
                'complementaryLocalizationAddress',
                'postalCode',
                'city',
                'recipientEmail',
                'documents',
              ]),
            ],
            ['companyName', 'companyId', 'streetNameNumber', 'postalCode', 'city', 'recipientEmail'],
            { enableRules: [{ dependsOnRegex: { fieldId: 'documents', regex: 'INVOICE' } }] },
          ),
        ],
      },
    ],
  };
}

/** A page of its own that sums up what the submission did, and a way out. */
function doneForm(t: Texts, formTitle: string, title: string, description: string): Json {
  // The value of pageToGo has to equal the id of the single page below. Back navigation is off, so
  // the finish button is the way out offered after a submission that has already been carried out.
  return {
    title: formTitle,
    valid: true,
    pageToGo: 'done',
    pages: [
      {
        id: 'done',
        title,
        backNavigationEnabled: false,
        fields: [
          { id: 'summary', type: { notification: { title, description, type: 'success' } } },
          button('finish', t.results.close, [{ exit: true }], {}, { sticky: true }),
        ],
      },
    ],
  };
}

/** What a declared move answers. */
export const moveDoneForm = (t: Texts, moveDate: string, address: string): Json =>
  doneForm(t, t.declareMove.title, t.results.moveDoneTitle, fill(t.results.moveDone, { moveDate, address }));

/** What an invoice request answers: where the invoice goes is the address the form was sent with. */
export const invoiceRequestedForm = (t: Texts, recipientEmail: string): Json =>
  doneForm(
    t,
    t.invoice.title,
    t.results.invoiceRequestedTitle,
    fill(t.results.invoiceRequested, { email: recipientEmail }),
  );

/** The texts of a country. */
export const formTexts = (country: FormCountry): Texts => (country === 'ES' ? texts.ES : texts.FR) as Texts;
