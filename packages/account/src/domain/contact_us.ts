import { ActionTypeEnum, Contact, ContactTypeEnum } from '@kova/bff_stores';
import { futureProvider, provider } from '@kova/core';

/** The addresses the contact page hands out; the same for every country and language. */
export interface ContactUsSettings {
  /** The brand's help pages, which every frequent question opens. */
  readonly helpPagesUrl: string;
  /** The store of the first card, as customers know it (with its trailing blank). */
  readonly storeName: string;
  readonly storeEmail: string;
  readonly storePhone: string;
}

export const contactUsSettingsProvider = provider<ContactUsSettings>(
  () =>
    Object.freeze({
      helpPagesUrl: 'https://www.vindral.fr/aide-et-contact',
      // The Vindral store of Lyon (no. 14 of the store list), with its own e-mail and telephone.
      storeName: 'Magasin de Lyon ',
      storeEmail: 'magasin.lyon@vindral.fr',
      storePhone: '+33320101918',
    }),
  { name: 'contactUsSettingsProvider' },
);

export interface ItemDetails {
  readonly action: { readonly type: ActionTypeEnum; readonly value: string; readonly analyticsLabel: string | null };
  readonly title: string;
}

export interface ContactItemDetails {
  readonly title: string;
  readonly contacts: readonly Contact[];
  readonly description: string | null;
}

export interface ContactUsEntity {
  readonly faq: {
    readonly title: string;
    readonly body: string;
    readonly links: readonly ItemDetails[];
    readonly buttons: readonly ItemDetails[];
  };
  readonly blocks: { readonly items: readonly ContactItemDetails[]; readonly title: string };
}

/** The contact page's fixed content, in French whatever the language. */
export function contactUsContent(settings: ContactUsSettings): ContactUsEntity {
  const help = (title: string): ItemDetails => ({
    action: { type: ActionTypeEnum.screenIdentifier, value: settings.helpPagesUrl, analyticsLabel: null },
    title,
  });
  const contacts = Object.freeze([
    new Contact({ type: ContactTypeEnum.MAIL, value: settings.storeEmail, analyticsLabel: 'contact mail' }),
    new Contact({ type: ContactTypeEnum.PHONE, value: settings.storePhone, analyticsLabel: 'tel magasin' }),
  ]);
  return Object.freeze({
    faq: Object.freeze({
      title: 'Vous avez une question ?',
      body: 'Retrouvez les réponses aux questions les plus fréquentes dans notre FAQ',
      links: Object.freeze([
        help('Un produit à retourner, comment faire ?'),
        help('Mon paiement en ligne est refusé, que faire ?'),
        help('Comment editer une facture ?'),
      ]),
      buttons: Object.freeze([help('Acceder à la FAQ'), help('Voir toutes les questions')]),
    }),
    blocks: Object.freeze({
      title: "Vous n'avez pas trouvé de réponses ? Contactez-nous !",
      items: Object.freeze([
        {
          title: settings.storeName,
          contacts,
          description: 'Vous pouvez contacter votre magasin pour tout savoir avant ou après votre visite.',
        },
        {
          title: 'Service Client ',
          contacts,
          description:
            'Contactez notre service client en ligne via le formulaire.\nPar téléphone du lundi au samedi de 8h à 19h.',
        },
      ]),
    }),
  });
}

/** Built once per opening of the page; it reads nothing and cannot fail. */
export const getContactUsUseCaseProvider = futureProvider<ContactUsEntity>(
  (ref) => contactUsContent(ref.read(contactUsSettingsProvider)),
  { name: 'getContactUsUseCaseProvider' },
);

/** The scheme a contact is opened with, by its type; an unknown or absent type opens as a web address. */
export function schemeForContactType(type: ContactTypeEnum | null | undefined): string {
  switch (type) {
    case ContactTypeEnum.MAIL:
      return 'mailto';
    case ContactTypeEnum.PHONE:
      return 'tel';
    default:
      return 'https';
  }
}

/** The address handed to the launcher for a contact: its scheme, then its value as the path. */
export function contactUri(contact: Contact): string {
  const scheme = schemeForContactType(contact.type);
  const value = contact.value ?? '';
  return scheme === 'https' ? `https://${value}` : `${scheme}:${value}`;
}
