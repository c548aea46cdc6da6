/**
 * The stand-in's master lists of products and stores, built from small tables with a seeded random
 * generator, so the same run always writes the same files. Every service of the stand-in that shows
 * a product or a store (receipts, orders, search, product pages, store search) reads them.
 *
 *   npx tsx backend/scripts/master_lists.ts        writes the fixture files
 *
 * The output is committed; a unit test checks that it is what this script builds.
 */

export interface Label {
  fr: string;
  es: string;
}

/**
 * The flat form of a tree node that goes into the product file. `ref` makes it from a node's id
 * and `Label`, so the nested pair of texts becomes two plain fields, with French under `label`.
 */
export interface CategoryRef {
  /**
   * Taken unchanged from the tree. The test requires that an id has the same parent wherever it
   * appears, so two branches cannot reuse one id for different places.
   */
  id: string;
  label: string;
  labelEs: string;
}

/**
 * One entry of products.json. The key order in the file follows the object literal in
 * `buildProducts`, and the test compares the text exactly, so moving a key there changes the
 * fixture even when no value changes.
 */
export interface CatalogProduct {
  /** The product's reference, eight digits. */
  id: string;
  /** EAN-13 with its check digit. */
  ean: string;
  /**
   * Base, variant and brand joined by single spaces, as in "Perceuse-visseuse sans fil 12 V
   * Dextor". The drill price test finds a variant by the spaces around it, so another separator
   * would break that search.
   */
  name: string;
  nameEs: string;
  /**
   * The same text that ends `name` and `nameEs`. It is not translated.
   */
  brand: string;
  /** From the top of the catalogue tree down to the product's category (three levels). */
  categoryPath: CategoryRef[];
  /** Euros, two decimals at most. */
  price: number;
  /** Address of the product's picture on the stand-in, or null when it has none. */
  picture: string | null;
}

/**
 * One day of a store's week: null when closed, "09:00-20:00" open without a break, "09:00-12:30/14:00-19:00"
 * with a lunch break, "09:00-12:30/" open in the morning only.
 */
export type DayHours = string | null;

/** Monday to Sunday. */
export type WeekHours = [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours];

/**
 * A store is put together from three sources: the hand-written rows give number, city, street and
 * position; the tables keyed by store number give concept status, sub-stores and events; a
 * generator seeded with the number fills in the rest. A value can be pinned for one store by
 * number without touching the others.
 */
export interface MasterStore {
  /** The store number that the store search and the headers carry. */
  id: number;
  /** The same number as the three-digit text that receipts and invoices carry. */
  code: string;
  /**
   * Derived in `storesOf` and not typed per store: the tolvik brand gives TKFR whatever the
   * country, and vindral splits by country into VDFR and VDES.
   */
  businessUnit: 'VDFR' | 'VDES' | 'TKFR';
  brand: 'vindral' | 'tolvik';
  country: 'FR' | 'ES';
  /** A full store, or a small town-centre concept store that cannot be chosen as one's store. */
  type: 'Store' | 'Concept';
  name: string;
  addressLine1: string;
  /**
   * Text and not a number, because some codes start with zero: "06200" for Nice would become 6200
   * and fail the five-digit test.
   */
  postalCode: string;
  city: string;
  coordinates: { latitude: number; longitude: number };
  /**
   * An IANA zone name chosen by country alone. The opening hours carry no zone of their own.
   */
  timeZone: string;
  phone: string;
  email: string;
  /** Whether the brand's site has a contact form for the store. */
  contactForm: boolean;
  /**
   * Points at one of the shared arrays in `WEEKS`, not at a copy. Changing a day on one built
   * store would change it for every store with the same week.
   */
  week: WeekHours;
  /** Codes of the services, key points and assets, whose texts the store service holds per language. */
  services: string[];
  /**
   * May be empty, since the draw allows zero. Each code needs a drawing in `STORE_GLYPHS`, which
   * the test checks through its file name.
   */
  keyPoints: string[];
  /**
   * Drawn from `ATTRIBUTES` and possibly empty. Unlike services and key points, these codes have
   * no drawing.
   */
  attributes: string[];
  /**
   * For a concept store `productPosition`, `storeMap` and `customerPosition` are always false.
   * `blink` and `nfc` are drawn for both types of store.
   */
  features: { productPosition: boolean; storeMap: boolean; blink: boolean; nfc: boolean; customerPosition: boolean };
  /** Networks on which the store has a page. */
  socialNetworks: string[];
  /** Parts of the store with hours of their own (the drive, the garden centre). */
  subStores: { type: string; week: WeekHours }[];
  /** A notice about the store ("works", "stock-taking"), by its code, or none. */
  event: string | null;
}

/** mulberry32: a small seeded generator, enough to spread fixture values. */
export function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit number. It lives in the closure, so two generators
  // never disturb each other, and the same seed gives the same sequence from the start.
  let a = seed >>> 0;
  return () => {
    // Each call moves the state by one fixed step and wraps at 2^32. The step is odd, so the state
    // passes through all 2^32 values before it repeats. The mixing below works on a copy and never
    // feeds back into the state.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product exactly. A plain multiplication could pass
    // 2^53, lose those low bits and give another sequence. `t | 1` makes the multiplier odd, so it
    // is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number, so `>>> 0` makes it unsigned before the division
    // by 2^32. The result is at least 0 and always below 1, which is why `Math.floor(random() *
    // n)` with a list length `n` cannot run past the end of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The EAN-13 check digit of twelve digits: weights 1 and 3 from the left, to the next multiple of ten. */
export function eanCheckDigit(first12: string): number {
  // Expects exactly twelve digits and does not check them: a missing or non-digit character turns
  // the sum into NaN. `isValidEan13` tests the shape before it calls this.
  let sum = 0;
  // The index counts from zero, so even indexes have weight 1 and odd ones weight 3. For
  // 400638133393 the even places add up to 20 and the odd ones to 23, giving 20 + 3 × 23 = 89.
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  // A sum of 89 gives 10 - 9 = 1. The outer modulo is for a sum that is already a multiple of ten:
  // 90 would give 10, which is two digits, and becomes 0.
  return (10 - (sum % 10)) % 10;
}

export function isValidEan13(ean: string): boolean {
  // The pattern comes first and stops the evaluation on a wrong length or a non-digit, so the
  // check digit is computed only from twelve real digits. It is then compared as a number with the
  // thirteenth.
  return /^\d{13}$/.test(ean) && eanCheckDigit(ean.slice(0, 12)) === Number(ean[12]);
}

// --- catalogue tree -------------------------------------------------------------------------------

interface Leaf {
  /**
   * Ends up as the third id in a product's path. The drill price test selects its products by this
   * value, so renaming "perceuses-visseuses" leaves that test without products.
   */
  id: string;
  label: Label;
  /** Product names: the base, then one variant per product (size, power, colour …). */
  base: Label;
  /**
   * Order matters. The position picks the two brands and, for a rising leaf, the price slice. Each
   * entry yields two products, so adding one shifts the serial numbers of everything after it.
   */
  variants: Label[];
  /** Price range in euros. */
  price: [number, number];
  /**
   * The variants build on one another (a kit with more in the box): each draws its price from its
   * own slice of the range, in order, so that no variant costs less than the one before it.
   */
  rising?: true;
}

/**
 * The level that decides brands and picture: all leaves of a family share both.
 */
interface Family {
  /**
   * Must also be a key of `FAMILY_BRANDS`. Without an entry there, `buildProducts` throws when it
   * maps over undefined.
   */
  id: string;
  label: Label;
  /**
   * A key of `GLYPHS`, without extension. The drawing is written under this name with .svg, and
   * products point to the same name with .jpg.
   */
  picture: string;
  leaves: Leaf[];
}

/**
 * The top level only groups families and supplies the first entry of the path. It has no effect on
 * price, brand or picture.
 */
interface Department {
  id: string;
  label: Label;
  families: Family[];
}

/**
 * Short on purpose of use in the tree below: French first, Spanish second. Both are plain strings,
 * so the compiler cannot notice when they are swapped.
 */
const l = (fr: string, es: string): Label => ({ fr, es });
/**
 * For texts that read alike in both languages, such as "18 V" or "800 W".
 */
const same = (text: string): Label => ({ fr: text, es: text });

/**
 * The order of this tree is part of the data. `buildProducts` walks it from top to bottom with one
 * counter and one generator, so a new variant in the middle changes the ids, EANs and prices of
 * the products after it. Additions at the very end leave the earlier products as they are. After
 * any edit the fixture files have to be written again, or the test that compares them fails.
 */
const TREE: Department[] = [
  {
    id: 'outillage',
    label: l('Outillage', 'Herramientas'),
    families: [
      {
        id: 'outillage-electroportatif',
        label: l('Outillage électroportatif', 'Herramientas eléctricas'),
        picture: 'power-tool',
        leaves: [
          {
            id: 'perceuses-visseuses',
            label: l('Perceuses-visseuses', 'Taladros atornilladores'),
            base: l('Perceuse-visseuse sans fil', 'Taladro atornillador inalámbrico'),
            variants: [same('12 V'), same('18 V'), l('18 V, 2 batteries', '18 V, 2 baterías'), same('20 V brushless')],
            price: [39, 219],
            rising: true,
          },
          {
            id: 'perforateurs',
            label: l('Perforateurs', 'Martillos perforadores'),
            base: l('Perforateur SDS+', 'Martillo perforador SDS+'),
            variants: [same('800 W'), same('1 050 W'), l('18 V sans fil', '18 V inalámbrico')],
            price: [69, 289],
          },
          {
            id: 'scies-electriques',
            label: l('Scies électriques', 'Sierras eléctricas'),
            base: l('Scie', 'Sierra'),
            variants: [
              l('sauteuse 650 W', 'de calar 650 W'),
              l('circulaire 1 400 W', 'circular 1 400 W'),
              l('sabre 18 V', 'de sable 18 V'),
              l('plongeante 1 200 W', 'de incisión 1 200 W'),
            ],
            price: [45, 329],
          },
          {
            id: 'ponceuses',
            label: l('Ponceuses', 'Lijadoras'),
            base: l('Ponceuse', 'Lijadora'),
            variants: [
              l('excentrique 300 W', 'excéntrica 300 W'),
              l('vibrante 250 W', 'orbital 250 W'),
              l('delta 180 W', 'delta 180 W'),
              l('à bande 900 W', 'de banda 900 W'),
            ],
            price: [29, 179],
          },
          {
            id: 'meuleuses',
            label: l('Meuleuses', 'Amoladoras'),
            base: l('Meuleuse d’angle', 'Amoladora angular'),
            variants: [same('115 mm 750 W'), same('125 mm 1 100 W'), same('230 mm 2 200 W')],
            price: [35, 159],
          },
        ],
      },
      {
        id: 'outillage-a-main',
        label: l('Outillage à main', 'Herramientas manuales'),
        picture: 'hand-tool',
        leaves: [
          {
            id: 'marteaux',
            label: l('Marteaux et massettes', 'Martillos y mazas'),
            base: l('Marteau', 'Martillo'),
            variants: [
              l('de menuisier 300 g', 'de carpintero 300 g'),
              l('arrache-clou 450 g', 'de uña 450 g'),
              l('massette 1 kg', 'maceta 1 kg'),
              l('de coffreur 600 g', 'de encofrador 600 g'),
            ],
            price: [8, 39],
          },
          {
            id: 'tournevis',
            label: l('Tournevis', 'Destornilladores'),
            base: l('Tournevis', 'Destornillador'),
            variants: [
              l('plat 5,5 mm', 'plano 5,5 mm'),
              l('cruciforme PH2', 'de estrella PH2'),
              l('coffret 12 pièces', 'juego de 12 piezas'),
              l('d’électricien isolé', 'aislado de electricista'),
            ],
            price: [3.5, 34.9],
          },
          {
            id: 'cles',
            label: l('Clés et douilles', 'Llaves y vasos'),
            base: l('Clé', 'Llave'),
            variants: [
              l('mixte 13 mm', 'combinada 13 mm'),
              l('à molette 250 mm', 'inglesa 250 mm'),
              l('coffret de douilles 94 pièces', 'maletín de vasos 94 piezas'),
              l('Allen, jeu de 9', 'Allen, juego de 9'),
            ],
            price: [6.9, 89],
          },
          {
            id: 'mesure',
            label: l('Mesure et traçage', 'Medición y trazado'),
            base: l('Instrument de mesure', 'Instrumento de medición'),
            variants: [
              l('mètre ruban 5 m', 'flexómetro 5 m'),
              l('niveau à bulle 60 cm', 'nivel de burbuja 60 cm'),
              l('télémètre laser 30 m', 'medidor láser 30 m'),
              l('équerre de menuisier', 'escuadra de carpintero'),
            ],
            price: [4.9, 79],
          },
        ],
      },
    ],
  },
  {
    id: 'peinture',
    label: l('Peinture et droguerie', 'Pintura y droguería'),
    families: [
      {
        id: 'peinture-interieure',
        label: l('Peinture intérieure', 'Pintura interior'),
        picture: 'paint-can',
        leaves: [
          {
            id: 'peinture-murale',
            label: l('Peinture murs', 'Pintura de paredes'),
            base: l('Peinture murs et plafonds', 'Pintura paredes y techos'),
            variants: [
              l('blanc mat 2,5 L', 'blanco mate 2,5 L'),
              l('blanc mat 10 L', 'blanco mate 10 L'),
              l('blanc satin 2,5 L', 'blanco satinado 2,5 L'),
              l('gris perle 2,5 L', 'gris perla 2,5 L'),
              l('vert sauge 2,5 L', 'verde salvia 2,5 L'),
            ],
            price: [14.9, 69],
          },
          {
            id: 'peinture-boiseries',
            label: l('Peinture boiseries', 'Pintura para madera'),
            base: l('Peinture boiseries', 'Pintura para madera'),
            variants: [
              l('blanc brillant 0,5 L', 'blanco brillante 0,5 L'),
              l('noir satin 0,5 L', 'negro satinado 0,5 L'),
              l('bleu nuit 2 L', 'azul noche 2 L'),
            ],
            price: [11.9, 49],
          },
          {
            id: 'sous-couches',
            label: l('Sous-couches', 'Imprimaciones'),
            base: l('Sous-couche', 'Imprimación'),
            variants: [
              l('universelle 2,5 L', 'universal 2,5 L'),
              l('plâtre 10 L', 'yeso 10 L'),
              l('bloque-taches 1 L', 'antimanchas 1 L'),
            ],
            price: [16.9, 59],
          },
        ],
      },
      {
        id: 'accessoires-peinture',
        label: l('Accessoires de peinture', 'Accesorios de pintura'),
        picture: 'roller',
        leaves: [
          {
            id: 'rouleaux',
            label: l('Rouleaux', 'Rodillos'),
            base: l('Rouleau', 'Rodillo'),
            variants: [
              l('microfibre 180 mm', 'microfibra 180 mm'),
              l('laqueur 110 mm', 'lacado 110 mm'),
              l('façade 230 mm', 'fachada 230 mm'),
            ],
            price: [4.5, 19.9],
          },
          {
            id: 'pinceaux',
            label: l('Pinceaux', 'Pinceles'),
            base: l('Pinceau', 'Pincel'),
            variants: [
              l('plat 40 mm', 'plano 40 mm'),
              l('rond 20 mm', 'redondo 20 mm'),
              l('à réchampir 25 mm', 'para recortes 25 mm'),
              l('lot de 3', 'lote de 3'),
            ],
            price: [2.9, 14.9],
          },
          {
            id: 'protection-peinture',
            label: l('Bâches et rubans', 'Lonas y cintas'),
            base: l('Protection', 'Protección'),
            variants: [
              l('bâche 4 × 5 m', 'lona 4 × 5 m'),
              l('ruban de masquage 50 m', 'cinta de carrocero 50 m'),
              l('film de protection 25 m²', 'plástico protector 25 m²'),
            ],
            price: [2.5, 12.9],
          },
        ],
      },
    ],
  },
  {
    id: 'quincaillerie',
    label: l('Quincaillerie', 'Ferretería'),
    families: [
      {
        id: 'fixations',
        label: l('Fixations', 'Fijaciones'),
        picture: 'screw',
        leaves: [
          {
            id: 'vis',
            label: l('Vis', 'Tornillos'),
            base: l('Vis', 'Tornillos'),
            variants: [
              l('bois 4 × 40 mm, 200 pièces', 'madera 4 × 40 mm, 200 uds'),
              l('agglo 5 × 60 mm, 100 pièces', 'aglomerado 5 × 60 mm, 100 uds'),
              l('plaque de plâtre 3,5 × 35 mm, 500 pièces', 'pladur 3,5 × 35 mm, 500 uds'),
              l('inox 4 × 30 mm, 50 pièces', 'inox 4 × 30 mm, 50 uds'),
            ],
            price: [3.2, 24.9],
          },
          {
            id: 'chevilles',
            label: l('Chevilles', 'Tacos'),
            base: l('Chevilles', 'Tacos'),
            variants: [
              l('nylon 6 mm, 100 pièces', 'nailon 6 mm, 100 uds'),
              l('à expansion 8 mm, 25 pièces', 'de expansión 8 mm, 25 uds'),
              l('plaque de plâtre, 50 pièces', 'para pladur, 50 uds'),
            ],
            price: [2.9, 16.9],
          },
          {
            id: 'clous',
            label: l('Clous', 'Clavos'),
            base: l('Clous', 'Clavos'),
            variants: [
              l('tête plate 2,5 × 50 mm, 1 kg', 'cabeza plana 2,5 × 50 mm, 1 kg'),
              l('tapissier, 200 pièces', 'de tapicero, 200 uds'),
              l('à béton 3 × 40 mm, 100 pièces', 'de acero 3 × 40 mm, 100 uds'),
            ],
            price: [1.9, 9.9],
          },
        ],
      },
      {
        id: 'serrurerie',
        label: l('Serrurerie', 'Cerrajería'),
        picture: 'lock',
        leaves: [
          {
            id: 'cadenas',
            label: l('Cadenas', 'Candados'),
            base: l('Cadenas', 'Candado'),
            variants: [
              l('laiton 40 mm', 'latón 40 mm'),
              l('à code 4 chiffres', 'de combinación 4 dígitos'),
              l('à anse longue 50 mm', 'de arco largo 50 mm'),
            ],
            price: [5.9, 29.9],
          },
          {
            id: 'serrures',
            label: l('Serrures et cylindres', 'Cerraduras y bombines'),
            base: l('Serrure', 'Cerradura'),
            variants: [
              l('à larder 3 points', 'embutir 3 puntos'),
              l('cylindre 30 × 30 mm', 'bombín 30 × 30 mm'),
              l('en applique horizontale', 'de sobreponer horizontal'),
            ],
            price: [14.9, 189],
          },
        ],
      },
    ],
  },
  {
    id: 'electricite',
    label: l('Électricité', 'Electricidad'),
    families: [
      {
        id: 'eclairage',
        label: l('Éclairage', 'Iluminación'),
        picture: 'bulb',
        leaves: [
          {
            id: 'ampoules',
            label: l('Ampoules LED', 'Bombillas LED'),
            base: l('Ampoule LED', 'Bombilla LED'),
            variants: [
              l('E27 806 lm blanc chaud', 'E27 806 lm blanco cálido'),
              l('E14 470 lm', 'E14 470 lm'),
              l('GU10 345 lm, lot de 3', 'GU10 345 lm, pack de 3'),
              l('filament E27 1 055 lm', 'filamento E27 1 055 lm'),
            ],
            price: [2.5, 14.9],
          },
          {
            id: 'plafonniers',
            label: l('Plafonniers', 'Plafones'),
            base: l('Plafonnier LED', 'Plafón LED'),
            variants: [
              l('rond 18 W', 'redondo 18 W'),
              l('carré 24 W', 'cuadrado 24 W'),
              l('salle de bain IP44', 'baño IP44'),
            ],
            price: [19.9, 89],
          },
        ],
      },
      {
        id: 'appareillage',
        label: l('Appareillage', 'Mecanismos'),
        picture: 'plug',
        leaves: [
          {
            id: 'prises',
            label: l('Prises et interrupteurs', 'Enchufes e interruptores'),
            base: l('Appareillage', 'Mecanismo'),
            variants: [
              l('prise 2P+T blanche', 'enchufe schuko blanco'),
              l('interrupteur va-et-vient', 'conmutador'),
              l('prise USB double', 'toma USB doble'),
              l('variateur rotatif', 'regulador giratorio'),
            ],
            price: [4.9, 39.9],
          },
          {
            id: 'rallonges',
            label: l('Rallonges et multiprises', 'Alargadores y regletas'),
            base: l('Rallonge', 'Alargador'),
            variants: [
              l('multiprise 4 prises', 'regleta 4 tomas'),
              l('enrouleur 25 m', 'enrollador 25 m'),
              l('prolongateur 5 m', 'prolongador 5 m'),
            ],
            price: [7.9, 59],
          },
        ],
      },
    ],
  },
  {
    id: 'plomberie',
    label: l('Plomberie', 'Fontanería'),
    families: [
      {
        id: 'robinetterie',
        label: l('Robinetterie', 'Grifería'),
        picture: 'tap',
        leaves: [
          {
            id: 'mitigeurs',
            label: l('Mitigeurs', 'Grifos monomando'),
            base: l('Mitigeur', 'Grifo monomando'),
            variants: [
              l('lavabo chromé', 'lavabo cromado'),
              l('évier bec haut', 'fregadero caño alto'),
              l('thermostatique douche', 'termostático ducha'),
            ],
            price: [29, 149],
          },
          {
            id: 'douchettes',
            label: l('Douchettes et flexibles', 'Teleduchas y flexos'),
            base: l('Douchette', 'Teleducha'),
            variants: [
              l('3 jets', '3 chorros'),
              l('économe d’eau', 'ahorradora de agua'),
              l('flexible 1,75 m', 'flexo 1,75 m'),
            ],
            price: [9.9, 39.9],
          },
        ],
      },
      {
        id: 'raccords-tubes',
        label: l('Raccords et tubes', 'Racores y tubos'),
        picture: 'pipe',
        leaves: [
          {
            id: 'raccords',
            label: l('Raccords', 'Racores'),
            base: l('Raccord', 'Racor'),
            variants: [
              l('laiton 15 × 21 mâle', 'latón 1/2" macho'),
              l('à compression 16 mm', 'de compresión 16 mm'),
              l('coude PER 16 mm', 'codo PEX 16 mm'),
            ],
            price: [2.2, 12.9],
          },
          {
            id: 'tubes',
            label: l('Tubes', 'Tubos'),
            base: l('Tube', 'Tubo'),
            variants: [
              l('cuivre 14 mm, 2 m', 'cobre 14 mm, 2 m'),
              l('PER 16 mm, 25 m', 'PEX 16 mm, 25 m'),
              l('PVC 100 mm, 2 m', 'PVC 100 mm, 2 m'),
            ],
            price: [8.9, 49.9],
          },
        ],
      },
    ],
  },
  {
    id: 'jardin',
    label: l('Jardin', 'Jardín'),
    families: [
      {
        id: 'outils-jardin',
        label: l('Outils de jardin', 'Herramientas de jardín'),
        picture: 'spade',
        leaves: [
          {
            id: 'beches-pelles',
            label: l('Bêches et pelles', 'Palas y layas'),
            base: l('Outil', 'Herramienta'),
            variants: [
              l('bêche manche bois', 'laya mango de madera'),
              l('pelle ronde', 'pala redonda'),
              l('fourche à bêcher', 'horca de cavar'),
            ],
            price: [12.9, 39.9],
          },
          {
            id: 'secateurs',
            label: l('Sécateurs et cisailles', 'Tijeras de podar'),
            base: l('Sécateur', 'Tijera de podar'),
            variants: [
              l('à lame franche', 'de corte recto'),
              l('à enclume', 'de yunque'),
              l('cisaille à haie', 'tijera cortasetos'),
            ],
            price: [9.9, 44.9],
          },
          {
            id: 'arrosage',
            label: l('Arrosage', 'Riego'),
            base: l('Arrosage', 'Riego'),
            variants: [
              l('tuyau 15 m', 'manguera 15 m'),
              l('tuyau 25 m', 'manguera 25 m'),
              l('pistolet multijet', 'pistola multichorro'),
              l('arroseur oscillant', 'aspersor oscilante'),
            ],
            price: [6.9, 49.9],
          },
        ],
      },
      {
        id: 'motoculture',
        label: l('Motoculture', 'Maquinaria de jardín'),
        picture: 'mower',
        leaves: [
          {
            id: 'tondeuses',
            label: l('Tondeuses', 'Cortacéspedes'),
            base: l('Tondeuse', 'Cortacésped'),
            variants: [
              l('électrique 1 400 W', 'eléctrico 1 400 W'),
              l('sans fil 36 V', 'inalámbrico 36 V'),
              l('thermique 140 cm³', 'de gasolina 140 cm³'),
            ],
            price: [119, 449],
          },
          {
            id: 'taille-haies',
            label: l('Taille-haies', 'Cortasetos'),
            base: l('Taille-haie', 'Cortasetos'),
            variants: [
              l('électrique 600 W', 'eléctrico 600 W'),
              l('sans fil 18 V', 'inalámbrico 18 V'),
              l('sur perche', 'de pértiga'),
            ],
            price: [59, 229],
          },
        ],
      },
    ],
  },
  {
    id: 'materiaux',
    label: l('Matériaux', 'Materiales'),
    families: [
      {
        id: 'ciment-beton',
        label: l('Ciment et béton', 'Cemento y hormigón'),
        picture: 'bag',
        leaves: [
          {
            id: 'ciment',
            label: l('Ciment', 'Cemento'),
            base: l('Ciment', 'Cemento'),
            variants: [l('gris 25 kg', 'gris 25 kg'), l('gris 35 kg', 'gris 35 kg'), l('blanc 25 kg', 'blanco 25 kg')],
            price: [6.9, 16.9],
          },
          {
            id: 'mortier',
            label: l('Mortier', 'Mortero'),
            base: l('Mortier', 'Mortero'),
            variants: [
              l('prêt à gâcher 25 kg', 'listo para amasar 25 kg'),
              l('de réparation 5 kg', 'de reparación 5 kg'),
              l('colle carrelage 25 kg', 'cemento cola 25 kg'),
            ],
            price: [7.9, 24.9],
          },
          {
            id: 'beton',
            label: l('Béton', 'Hormigón'),
            base: l('Béton', 'Hormigón'),
            variants: [
              l('prêt à l’emploi 35 kg', 'listo para usar 35 kg'),
              l('fibré 25 kg', 'con fibras 25 kg'),
              l('à prise rapide 25 kg', 'de fraguado rápido 25 kg'),
            ],
            price: [8.9, 19.9],
          },
        ],
      },
      {
        id: 'bois',
        label: l('Bois', 'Madera'),
        picture: 'plank',
        leaves: [
          {
            id: 'tasseaux',
            label: l('Tasseaux et liteaux', 'Listones'),
            base: l('Tasseau', 'Listón'),
            variants: [
              l('sapin 27 × 27 mm, 2,4 m', 'abeto 27 × 27 mm, 2,4 m'),
              l('pin 18 × 45 mm, 2,4 m', 'pino 18 × 45 mm, 2,4 m'),
              l('chêne 20 × 40 mm, 2 m', 'roble 20 × 40 mm, 2 m'),
            ],
            price: [2.9, 18.9],
          },
          {
            id: 'panneaux',
            label: l('Panneaux', 'Tableros'),
            base: l('Panneau', 'Tablero'),
            variants: [
              l('contreplaqué 18 mm, 250 × 122 cm', 'contrachapado 18 mm, 250 × 122 cm'),
              l('OSB 12 mm, 250 × 125 cm', 'OSB 12 mm, 250 × 125 cm'),
              l('MDF 10 mm, 244 × 122 cm', 'MDF 10 mm, 244 × 122 cm'),
            ],
            price: [14.9, 69],
          },
        ],
      },
    ],
  },
  {
    id: 'chauffage',
    label: l('Chauffage et ventilation', 'Calefacción y ventilación'),
    families: [
      {
        id: 'chauffage-electrique',
        label: l('Chauffage électrique', 'Calefacción eléctrica'),
        picture: 'radiator',
        leaves: [
          {
            id: 'radiateurs',
            label: l('Radiateurs', 'Radiadores'),
            base: l('Radiateur', 'Radiador'),
            variants: [
              l('à inertie 1 000 W', 'de inercia 1 000 W'),
              l('à inertie 1 500 W', 'de inercia 1 500 W'),
              l('convecteur 2 000 W', 'convector 2 000 W'),
              l('sèche-serviettes 500 W', 'toallero 500 W'),
            ],
            price: [39, 399],
          },
          {
            id: 'chauffages-appoint',
            label: l('Chauffages d’appoint', 'Calefactores'),
            base: l('Chauffage d’appoint', 'Calefactor'),
            variants: [
              l('soufflant 2 000 W', 'de aire 2 000 W'),
              l('bain d’huile 1 500 W', 'radiador de aceite 1 500 W'),
              l('céramique 1 800 W', 'cerámico 1 800 W'),
            ],
            price: [24.9, 129],
          },
        ],
      },
      {
        id: 'ventilation',
        label: l('Ventilation', 'Ventilación'),
        picture: 'fan',
        leaves: [
          {
            id: 'aerateurs',
            label: l('Aérateurs et VMC', 'Extractores y VMC'),
            base: l('Aérateur', 'Extractor'),
            variants: [
              l('de salle de bain 100 mm', 'de baño 100 mm'),
              l('VMC simple flux', 'VMC simple flujo'),
              l('hygroréglable 125 mm', 'higrorregulable 125 mm'),
            ],
            price: [19.9, 229],
          },
          {
            id: 'bouches',
            label: l('Bouches et grilles', 'Rejillas y bocas'),
            base: l('Bouche d’aération', 'Rejilla de ventilación'),
            variants: [
              l('ronde 125 mm', 'redonda 125 mm'),
              l('carrée 150 mm', 'cuadrada 150 mm'),
              l('à moustiquaire', 'con mosquitera'),
            ],
            price: [3.9, 24.9],
          },
        ],
      },
    ],
  },
];

/** Our own brands, shared by both store chains. */
const BRANDS = [
  'Dextor',
  'Forgeline',
  'Atelio',
  'Brikam',
  'Norvane',
  'Solvo',
  'Pavéa',
  'Techmur',
  'Verdalis',
  'Calder',
];

/** The brands each family draws from: a drill comes from a tool maker, a paint from a paint maker. */
const FAMILY_BRANDS: Record<string, number[]> = {
  'outillage-electroportatif': [0, 1, 7],
  'outillage-a-main': [0, 1, 2],
  'peinture-interieure': [3, 5, 6],
  'accessoires-peinture': [3, 5, 2],
  fixations: [2, 7, 1],
  serrurerie: [4, 2, 7],
  eclairage: [4, 9, 5],
  appareillage: [4, 9, 7],
  robinetterie: [6, 9, 2],
  'raccords-tubes': [6, 2, 7],
  'outils-jardin': [8, 2, 0],
  motoculture: [8, 1, 0],
  'ciment-beton': [3, 7, 6],
  bois: [3, 6, 8],
  'chauffage-electrique': [9, 4, 5],
  ventilation: [9, 4, 2],
};

/**
 * Makes a new object on each call, so products of one category do not share path entries.
 */
const ref = (id: string, label: Label): CategoryRef => ({ id, label: label.fr, labelEs: label.es });

/** A price inside the range, rounded the way shelves show them (… ,90 or whole euros above 100). */
function shelfPrice(random: () => number, [low, high]: [number, number]): number {
  // `random()` stays below 1, so the draw starts at `low` and stops short of `high`. The rounding
  // below depends on the size of this raw value, not on the range it came from.
  const raw = low + (high - low) * random();
  // From 100 up the price is a whole number of euros: 129.6 becomes 130.
  if (raw >= 100) return Math.round(raw);
  // From 10 to below 100 the cents are replaced by 90: both 45.2 and 45.95 become 45.9. Larger
  // draws never give smaller prices here, which the rising leaf relies on.
  if (raw >= 10) return Math.floor(raw) + 0.9;
  // Below 10 a second draw picks the ending: 7.3 becomes 7.5 or 7.99. Cheap products therefore use
  // two numbers from the generator and others one, so moving a price range across 10 also shifts
  // the draws of all later products.
  return Math.floor(raw) + (random() < 0.5 ? 0.5 : 0.99);
}

/** The `index`-th of `count` equal slices of a price range. */
function sliceOf([low, high]: [number, number], index: number, count: number): [number, number] {
  // For the drills, (219 - 39) / 4 gives slices 45 euros wide.
  const step = (high - low) / count;
  // `index` counts from zero, so the drill slices are 39 to 84, 84 to 129, 129 to 174 and 174 to
  // 219. Neighbours share a border and so may meet at the same price but not cross. That holds
  // while the range starts at 10 or more: below it, the random ending could put 7.99 before 7.5.
  return [low + step * index, low + step * (index + 1)];
}

/**
 * Walks the tree down to its variants and makes two products from each, one per brand. Nothing is
 * read from outside the tables and the fixed seed, so each call returns equal data in new objects.
 * The test relies on this when it calls the function several times.
 */
export function buildProducts(): CatalogProduct[] {
  // One generator serves the whole walk. For each product it gives first the EAN digits, then the
  // price, and swapping those two steps would change nearly all values in the fixture.
  const random = seeded(20);
  const products: CatalogProduct[] = [];
  // Raised before its first use, so the first product has number 1.
  let serial = 0;
  for (const department of TREE) {
    for (const family of department.families) {
      // Turns the family's index list into names once, before the leaves. An index beyond the end
      // of `BRANDS` would give undefined and print as that word in the product names.
      const brands = FAMILY_BRANDS[family.id].map((i) => BRANDS[i]);
      for (const leaf of family.leaves) {
        // Each variant comes from two of the family's makers.
        for (const [v, variant] of leaf.variants.entries()) {
          // The two rounds differ in brand, EAN and price draw. They share variant, texts and
          // price range.
          for (const k of [0, 1]) {
            // The counter runs on across leaves, families and departments and is never reset.
            // Besides the id it decides two patterns: every third product gets the other EAN
            // prefix, and every ninth has no picture, which gives the null case that the test asks
            // for.
            serial += 1;
            // Neighbouring entries of the brand list, wrapping at its end. With three brands,
            // variant 0 takes brands 0 and 1, variant 2 takes 2 and 0, and variant 3 starts over
            // with 0 and 1. A family needs at least two brands, or both products of a variant
            // would have the same name.
            const brand = brands[(v + k) % brands.length];
            // Spreads the ids out while keeping them unique: product 1 gets 10007919 and product 2
            // gets 10015838. The sum has eight digits up to serial number 11365. Beyond that the
            // slice would cut off the last digit, and ids could repeat.
            const id = String(10_000_000 + serial * 7919).slice(0, 8);
            // Two prefix digits and ten drawn digits make the twelve that the check digit needs.
            // The padding keeps leading zeros: a draw of 1234567 becomes 0001234567. Nothing here
            // prevents a repeated number, so uniqueness is left to the test. A new seed or a
            // change in the tree can bring one about.
            const first12 = `${serial % 3 === 0 ? '84' : '30'}${String(Math.floor(random() * 1e10)).padStart(10, '0')}`;
            products.push({
              id,
              ean: first12 + eanCheckDigit(first12),
              name: `${leaf.base.fr} ${variant.fr} ${brand}`,
              nameEs: `${leaf.base.es} ${variant.es} ${brand}`,
              brand,
              categoryPath: [
                ref(department.id, department.label),
                ref(family.id, family.label),
                ref(leaf.id, leaf.label),
              ],
              price: shelfPrice(random, leaf.rising ? sliceOf(leaf.price, v, leaf.variants.length) : leaf.price),
              picture: serial % 9 === 0 ? null : `/media/catalog/${family.picture}.jpg`,
            });
          }
        }
      }
    }
  }
  // In tree order, which is also ascending id order. The list is not sorted again before it is
  // written.
  return products;
}

// --- pictures -------------------------------------------------------------------------------------

/** One plain drawing per product family, a tinted tile with a simple shape; served as a photo (`photos.ts`). */
const GLYPHS: Record<string, { tint: string; shape: string }> = {
  'power-tool': {
    tint: '#e8f0fb',
    shape:
      '<rect x="22" y="34" width="44" height="20" rx="4"/><rect x="40" y="54" width="14" height="26" rx="3"/><rect x="66" y="40" width="16" height="8"/>',
  },
  'hand-tool': {
    tint: '#f3ede4',
    shape: '<rect x="44" y="30" width="10" height="52" rx="3"/><rect x="28" y="20" width="42" height="16" rx="4"/>',
  },
  'paint-can': {
    tint: '#fbeee8',
    shape:
      '<rect x="28" y="32" width="44" height="46" rx="5"/><path d="M28 40h44" stroke="#fff" stroke-width="4"/><path d="M34 32q16-18 32 0" fill="none" stroke="currentColor" stroke-width="4"/>',
  },
  roller: {
    tint: '#eef6ec',
    shape:
      '<rect x="20" y="22" width="50" height="18" rx="8"/><path d="M70 31h8v20H48v30" fill="none" stroke="currentColor" stroke-width="5"/>',
  },
  screw: {
    tint: '#eeeeee',
    shape: '<rect x="32" y="18" width="36" height="10" rx="3"/><path d="M42 28h16v44l-8 12-8-12z"/>',
  },
  lock: {
    tint: '#f4efe2',
    shape:
      '<rect x="26" y="44" width="48" height="38" rx="6"/><path d="M36 44V34a14 14 0 0 1 28 0v10" fill="none" stroke="currentColor" stroke-width="6"/>',
  },
  bulb: {
    tint: '#fdf7dc',
    shape: '<circle cx="50" cy="40" r="20"/><rect x="40" y="60" width="20" height="16" rx="3"/>',
  },
  plug: {
    tint: '#eaf2f6',
    shape:
      '<rect x="28" y="28" width="44" height="44" rx="10"/><circle cx="42" cy="50" r="4" fill="#fff"/><circle cx="58" cy="50" r="4" fill="#fff"/>',
  },
  tap: {
    tint: '#e6f3f7',
    shape:
      '<rect x="30" y="40" width="40" height="12" rx="4"/><rect x="44" y="26" width="12" height="14"/><rect x="62" y="52" width="8" height="18"/>',
  },
  pipe: { tint: '#f0ece8', shape: '<path d="M20 40h40v36" fill="none" stroke="currentColor" stroke-width="12"/>' },
  spade: {
    tint: '#ebf4e6',
    shape: '<rect x="46" y="14" width="8" height="40"/><path d="M34 54h32v14a16 16 0 0 1-32 0z"/>',
  },
  mower: {
    tint: '#e9f5e3',
    shape:
      '<rect x="24" y="44" width="46" height="20" rx="4"/><circle cx="32" cy="70" r="8"/><circle cx="64" cy="70" r="8"/><path d="M70 44l12-22" stroke="currentColor" stroke-width="5"/>',
  },
  bag: { tint: '#efefeb', shape: '<path d="M30 24h40l6 56H24z"/>' },
  plank: {
    tint: '#f6ecdd',
    shape: '<rect x="16" y="38" width="68" height="12" rx="2"/><rect x="16" y="54" width="68" height="12" rx="2"/>',
  },
  radiator: {
    tint: '#fbeceb',
    shape:
      '<rect x="22" y="28" width="10" height="46" rx="4"/><rect x="37" y="28" width="10" height="46" rx="4"/><rect x="52" y="28" width="10" height="46" rx="4"/><rect x="67" y="28" width="10" height="46" rx="4"/>',
  },
  fan: {
    tint: '#e8f1f8',
    shape:
      '<circle cx="50" cy="50" r="30" fill="none" stroke="currentColor" stroke-width="5"/><path d="M50 50l0-22a10 10 0 0 1 0 22zM50 50l19 11a10 10 0 0 1-19-11zM50 50l-19 11a10 10 0 0 1 19-11z"/>',
  },
};

/**
 * Maps each file name to its full SVG text without touching the disk. `main` writes the entries
 * and the test compares them with the folder, so both see the same text.
 */
export function buildPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  // The key of the table is used three times: as file name, as the accessible label and, through a
  // family's `picture`, in product addresses. Renaming a key therefore means renaming it in the
  // tree and supplying a photo under the new name.
  for (const [name, { tint, shape }] of Object.entries(GLYPHS)) {
    // `color` on the root sets what `currentColor` means, and the root's fill passes down to
    // shapes that set none. Line shapes turn the fill off and use the same colour as a stroke. The
    // tile comes first, so the shape is painted over it. Name, tint and shape are inserted as they
    // stand and must already be valid inside XML.
    out[`${name}.svg`] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100" color="#3b4a5a" fill="currentColor" role="img" aria-label="${name}">` +
      `<rect width="100" height="100" rx="12" fill="${tint}"/>${shape}</svg>\n`;
  }
  return out;
}

// --- stores ---------------------------------------------------------------------------------------

type StoreRow = [id: number, city: string, postalCode: string, latitude: number, longitude: number, street: string];

/** Vindral France: the customer context's stores (11, 32, 84) are among them. */
const VINDRAL_FR: StoreRow[] = [
  [11, 'Lille', '59800', 50.6292, 3.0573, '12 rue Nationale'],
  [32, 'Villeneuve-d’Ascq', '59650', 50.6233, 3.145, '2 avenue de l’Avenir'],
  [84, 'Roubaix', '59100', 50.6942, 3.1746, '45 boulevard Gambetta'],
  [3, 'Paris 15e', '75015', 48.8412, 2.3003, '88 rue de la Convention'],
  [7, 'Paris 19e', '75019', 48.8871, 2.3826, '30 avenue de Flandre'],
  [14, 'Lyon', '69003', 45.7597, 4.8597, '101 cours Lafayette'],
  [17, 'Marseille', '13010', 43.2769, 5.4239, '19 boulevard Mireille Lauze'],
  [21, 'Toulouse', '31200', 43.6247, 1.4537, '8 route de Launaguet'],
  [25, 'Bordeaux', '33300', 44.8659, -0.5602, '3 quai de Bacalan'],
  [28, 'Nantes', '44300', 47.2488, -1.5211, '60 route de Rennes'],
  [36, 'Strasbourg', '67100', 48.5606, 7.7564, '14 route du Polygone'],
  [41, 'Montpellier', '34070', 43.5906, 3.8563, '210 avenue de Toulouse'],
  [45, 'Rennes', '35000', 48.1106, -1.6803, '5 boulevard de la Liberté'],
  [52, 'Amiens', '80000', 49.894, 2.2958, '22 rue des Jacobins'],
  [57, 'Reims', '51100', 49.2583, 4.0317, '40 avenue Jean Jaurès'],
  [63, 'Clermont-Ferrand', '63100', 45.7975, 3.1167, '9 boulevard Saint-Jean'],
  [68, 'Dijon', '21000', 47.322, 5.0415, '17 rue de la Liberté'],
  [72, 'Le Mans', '72100', 47.9754, 0.2181, '33 avenue Bollée'],
  [77, 'Grenoble', '38100', 45.1726, 5.7316, '4 avenue Rhin et Danube'],
  [90, 'Nice', '06200', 43.6839, 7.2036, '150 route de Grenade'],
];

/**
 * Numbers must be unique across all three store lists, not just within one, because the concept,
 * sub-store and event tables look a store up by number alone. The numbers here start at 201, above
 * the French ones.
 */
const VINDRAL_ES: StoreRow[] = [
  [201, 'Madrid', '28045', 40.3947, -3.6982, 'Calle de Embajadores 181'],
  [203, 'Alcobendas', '28108', 40.5329, -3.6412, 'Avenida de la Industria 6'],
  [205, 'Barcelona', '08019', 41.4114, 2.2177, 'Carrer de Bac de Roda 180'],
  [207, 'Sabadell', '08205', 41.5433, 2.1094, 'Carretera de Barcelona 208'],
  [209, 'Valencia', '46013', 39.4542, -0.3524, 'Avenida del Profesor López Piñero 12'],
  [211, 'Sevilla', '41007', 37.4014, -5.9647, 'Avenida de Kansas City 32'],
  [213, 'Málaga', '29004', 36.6878, -4.4566, 'Calle Héroe de Sostoa 120'],
  [215, 'Zaragoza', '50012', 41.6336, -0.9342, 'Calle de Miguel Servet 220'],
  [217, 'Bilbao', '48013', 43.2641, -2.9493, 'Calle de Luis Briñas 15'],
  [219, 'Alicante', '03008', 38.3583, -0.4994, 'Avenida de Novelda 90'],
  [221, 'Murcia', '30009', 37.9922, -1.1307, 'Avenida Juan de Borbón 4'],
  [223, 'Valladolid', '47012', 41.6395, -4.7407, 'Avenida de Burgos 22'],
  [225, 'Palma', '07009', 39.5903, 2.6544, 'Carrer del General Riera 150'],
  [227, 'A Coruña', '15008', 43.3463, -8.4102, 'Avenida de Alfonso Molina 7'],
];

/**
 * Only numbers from 501 up appear here, clear of both Vindral lists. `buildStores` passes these
 * rows with the brand "tolvik", which is what gives them their own business unit and mail domain.
 */
const TOLVIK_FR: StoreRow[] = [
  [501, 'Lille Lomme', '59160', 50.6432, 2.9876, '1 avenue de Dunkerque'],
  [503, 'Paris 12e', '75012', 48.8396, 2.3958, '10 avenue Daumesnil'],
  [505, 'Lyon Vaise', '69009', 45.7744, 4.8055, '25 rue de Saint-Cyr'],
  [507, 'Marseille La Valentine', '13011', 43.2941, 5.4802, '8 route de la Sablière'],
  [509, 'Toulouse Balma', '31130', 43.6112, 1.4997, '12 chemin de Gabardie'],
  [511, 'Bordeaux Mérignac', '33700', 44.8372, -0.6456, '4 avenue de la Somme'],
  [513, 'Nantes Saint-Herblain', '44800', 47.2237, -1.6287, '18 boulevard Salvador Allende'],
  [515, 'Strasbourg Vendenheim', '67550', 48.6689, 7.7153, '2 rue Jean Monnet'],
  [517, 'Rouen', '76100', 49.4262, 1.0874, '50 avenue de Bretagne'],
  [519, 'Orléans', '45000', 47.9003, 1.9047, '7 rue des Carmes'],
];

// Weeks, Monday first. Every French week has a closed day; the "B" and "C" weeks a morning-only Sunday.
const WEEKS: Record<string, WeekHours> = {
  frA: ['09:00-20:00', '09:00-20:00', '09:00-20:00', '09:00-20:00', '09:00-20:00', '09:00-20:00', null],
  frB: [
    '09:00-12:30/14:00-19:00',
    '09:00-12:30/14:00-19:00',
    '09:00-12:30/14:00-19:00',
    '09:00-12:30/14:00-19:00',
    '09:00-12:30/14:00-19:00',
    '09:00-19:00',
    '09:00-12:30/',
  ],
  frC: [null, '08:30-19:30', '08:30-19:30', '08:30-19:30', '08:30-19:30', '08:30-19:30', '09:00-12:00/'],
  esA: ['09:00-21:30', '09:00-21:30', '09:00-21:30', '09:00-21:30', '09:00-21:30', '09:00-21:30', null],
  esB: [
    '09:00-14:00/17:00-21:00',
    '09:00-14:00/17:00-21:00',
    '09:00-14:00/17:00-21:00',
    '09:00-14:00/17:00-21:00',
    '09:00-14:00/17:00-21:00',
    '09:00-21:00',
    '10:00-14:00/',
  ],
  drive: ['08:00-21:00', '08:00-21:00', '08:00-21:00', '08:00-21:00', '08:00-21:00', '08:00-21:00', '09:00-12:00/'],
  garden: [
    null,
    '09:30-12:30/14:00-19:00',
    '09:30-12:30/14:00-19:00',
    null,
    '09:30-12:30/14:00-19:00',
    '09:00-19:00',
    null,
  ],
};

/**
 * Each code needs an entry of the same name in `STORE_GLYPHS`. The order is the order in which a
 * store lists its services, and adding or moving a code changes what existing stores draw.
 */
const SERVICES = ['clickCollect', 'cutting', 'delivery', 'rental', 'keyCutting', 'paintMixing', 'workshop'];
/**
 * Bound to `STORE_GLYPHS` in the same way as the services, since both kinds of code name a
 * picture.
 */
const KEY_POINTS = ['gardenDays', 'paintWorkshop', 'energySaving', 'newKitchens', 'toolRental'];
/**
 * No drawing is needed for these codes. A store gets between none and four of the five.
 */
const ATTRIBUTES = ['parking', 'charging', 'access', 'wifi', 'trailer'];
/**
 * At least one and at most three of these are drawn, so no store is left without a network.
 */
const NETWORKS = ['facebook', 'instagram', 'youtube', 'pinterest', 'linkedin', 'twitter'];

/** The stores that are small concept stores; the others are full stores. */
const CONCEPT_STORES = new Set([7, 90, 503]);

/** Lille has the week with a lunch break and a morning-only Sunday, a drive and a garden centre. */
const SUB_STORES: Record<number, MasterStore['subStores']> = {
  11: [
    { type: 'drive', week: WEEKS.drive },
    { type: 'garden', week: WEEKS.garden },
  ],
  14: [{ type: 'drive', week: WEEKS.drive }],
  201: [{ type: 'garden', week: WEEKS.garden }],
};

/**
 * Keyed by store number. A store that is missing here gets null, so only these two carry a notice.
 */
const EVENTS: Record<number, string> = { 84: 'works', 209: 'stockTaking' };

/** A few of a list, drawn without repeats, kept in the list's order. */
function some(random: () => number, list: readonly string[], min: number, max: number): string[] {
  // Both ends are included, hence the + 1. With 2 and 5, a draw of 0.6 gives 2 + floor(2.4) = 4.
  const count = min + Math.floor(random() * (max - min + 1));
  const picked = new Set<string>();
  // A repeated pick leaves the set as it was and the loop draws again, so the number of draws
  // varies. The cap at the list's length lets the loop end when more is asked for than there is.
  // It counts on a list without duplicates, since the set can only grow to the number of different
  // entries.
  while (picked.size < Math.min(count, list.length)) picked.add(list[Math.floor(random() * list.length)]);
  // Filtering the list, instead of spreading the set, brings back the list's order whatever the
  // order of the draws.
  return list.filter((x) => picked.has(x));
}

/**
 * Makes a city name fit for the local part of a mail address. NFD splits an accented letter into
 * its base letter and a combining mark, and the next step drops the mark, so "Málaga" becomes
 * "malaga" and not "m-laga". Any run of other characters becomes one hyphen: "Villeneuve-d’Ascq"
 * gives "villeneuve-d-ascq". As runs are already reduced to one, removing a single hyphen at
 * either end is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The number depends only on store number and country and uses no draw, so it stays the same when
 * the random fields change.
 */
function phoneOf(id: number, country: MasterStore['country']): string {
  // Adding 100000 gives six digits even for small numbers, so no padding is needed: store 11 gives
  // 101507, split as 10 15 07 in France, and store 201 gives 127537, split as 127 537 in Spain.
  // Different store numbers in the lists give different digits.
  const digits = String(100000 + id * 137).slice(-6);
  return country === 'FR'
    ? `+33 3 20 ${digits.slice(0, 2)} ${digits.slice(2, 4)} ${digits.slice(4)}`
    : `+34 91 ${digits.slice(0, 3)} ${digits.slice(3)}`;
}

function weekOf(id: number, country: MasterStore['country'], random: () => number): WeekHours {
  // Returns before drawing, so store 11 keeps its week whatever the seed gives. Its later fields
  // start one draw earlier than they would without this line, and removing it would change its
  // services and all that follows.
  if (id === 11) return WEEKS.frB;
  // About six in ten Spanish stores get the week without a break, the others the one with a long
  // midday break.
  if (country === 'ES') return random() < 0.6 ? WEEKS.esA : WEEKS.esB;
  // Drawn once and kept, because both comparisons below must look at the same number. A second
  // call would change the shares and shift the later draws.
  const r = random();
  // The limits add up: below 0.45 is `frA`, from there to 0.8 is `frB`, and the last fifth is
  // `frC`. A draw of 0.5 gives `frB`.
  return r < 0.45 ? WEEKS.frA : r < 0.8 ? WEEKS.frB : WEEKS.frC;
}

/**
 * Turns the rows of one chain in one country into full stores. Brand and country are given per
 * list and not per row, so the values derived from them are worked out once, before the loop over
 * the rows.
 */
function storesOf(rows: StoreRow[], brand: MasterStore['brand'], country: MasterStore['country']): MasterStore[] {
  // The brand is tested first, so a tolvik list gets TKFR whatever its country.
  const businessUnit = brand === 'tolvik' ? 'TKFR' : country === 'FR' ? 'VDFR' : 'VDES';
  const chain = brand === 'tolvik' ? 'Tolvik' : 'Vindral';
  // The ending follows the country and not the brand, so the two French chains differ only in the
  // first part of the domain.
  const domain = `${brand}.${country === 'FR' ? 'fr' : 'es'}`;
  return rows.map(([id, city, postalCode, latitude, longitude, street]) => {
    // Each store has its own generator, seeded from its number. Adding, removing or reordering
    // rows therefore leaves the other stores unchanged, unlike the products, which share one
    // generator.
    const random = seeded(id * 7919);
    // Looked up by number. A concept store has only the `clickCollect` service and lacks the map
    // and both position features.
    const concept = CONCEPT_STORES.has(id);
    // The fields are evaluated from top to bottom and several of them draw from the generator, so
    // their order is part of the data: contact form, week, services, key points, attributes,
    // features, networks. A concept store skips the draws for services, map and customer position,
    // so changing a store's type also changes the fields drawn after them. Fields that draw
    // nothing can be added without effect on the others.
    return {
      id,
      code: String(id).padStart(3, '0'),
      businessUnit,
      brand,
      country,
      type: concept ? 'Concept' : 'Store',
      name: `${chain} ${city}`,
      addressLine1: street,
      postalCode,
      city,
      coordinates: { latitude, longitude },
      timeZone: country === 'FR' ? 'Europe/Paris' : 'Europe/Madrid',
      phone: phoneOf(id, country),
      email: `magasin.${slug(city)}@${domain}`,
      contactForm: random() < 0.7,
      week: weekOf(id, country, random),
      services: concept ? ['clickCollect'] : some(random, SERVICES, 2, 5),
      keyPoints: some(random, KEY_POINTS, 0, 3),
      attributes: some(random, ATTRIBUTES, 0, 4),
      features: {
        productPosition: !concept,
        storeMap: !concept && random() < 0.6,
        blink: random() < 0.3,
        nfc: random() < 0.5,
        customerPosition: !concept && random() < 0.4,
      },
      socialNetworks: some(random, NETWORKS, 1, 3),
      subStores: SUB_STORES[id] ?? [],
      event: EVENTS[id] ?? null,
    };
  });
}

/**
 * Needs no seed of its own, since each store brings one. Each call builds new store objects,
 * though the week arrays inside stay shared.
 */
export function buildStores(): MasterStore[] {
  // This is the order in the fixture file: Vindral France, Vindral Spain, then Tolvik. Within a
  // list the rows keep the order in which they are typed, which is not always ascending by number.
  return [
    ...storesOf(VINDRAL_FR, 'vindral', 'FR'),
    ...storesOf(VINDRAL_ES, 'vindral', 'ES'),
    ...storesOf(TOLVIK_FR, 'tolvik', 'FR'),
  ];
}

/** Pictures of the stores' services and key points, served by the store service. */
const STORE_GLYPHS: Record<string, { tint: string; shape: string }> = {
  clickCollect: {
    tint: '#e6f4ea',
    shape: '<rect x="26" y="38" width="48" height="36" rx="4"/><rect x="38" y="26" width="24" height="14" rx="3"/>',
  },
  cutting: {
    tint: '#f3ede4',
    shape: '<rect x="18" y="44" width="64" height="12" rx="2"/><circle cx="50" cy="34" r="12"/>',
  },
  delivery: {
    tint: '#e8f0fb',
    shape:
      '<rect x="16" y="38" width="44" height="26" rx="3"/><rect x="60" y="46" width="22" height="18" rx="3"/><circle cx="30" cy="70" r="7"/><circle cx="70" cy="70" r="7"/>',
  },
  rental: {
    tint: '#fff4d6',
    shape: '<rect x="24" y="30" width="40" height="18" rx="4"/><rect x="40" y="48" width="12" height="28" rx="3"/>',
  },
  keyCutting: {
    tint: '#ece8f7',
    shape: '<circle cx="36" cy="50" r="14"/><rect x="48" y="46" width="34" height="8" rx="2"/>',
  },
  paintMixing: {
    tint: '#fbeee8',
    shape: '<rect x="28" y="32" width="44" height="44" rx="6"/><rect x="34" y="24" width="32" height="8" rx="2"/>',
  },
  workshop: {
    tint: '#e3f2f1',
    shape:
      '<rect x="20" y="56" width="60" height="8" rx="2"/><rect x="30" y="30" width="14" height="26" rx="3"/><rect x="56" y="36" width="14" height="20" rx="3"/>',
  },
  gardenDays: {
    tint: '#e6f4ea',
    shape: '<circle cx="50" cy="40" r="18"/><rect x="46" y="52" width="8" height="26" rx="2"/>',
  },
  paintWorkshop: {
    tint: '#fbeee8',
    shape:
      '<rect x="30" y="22" width="16" height="40" rx="4"/><rect x="34" y="62" width="8" height="18" rx="2"/><rect x="54" y="40" width="22" height="30" rx="4"/>',
  },
  energySaving: { tint: '#fff4d6', shape: '<polygon points="54,16 30,56 48,56 42,84 70,42 52,42"/>' },
  newKitchens: {
    tint: '#e8f0fb',
    shape: '<rect x="20" y="40" width="60" height="36" rx="3"/><rect x="20" y="24" width="60" height="10" rx="2"/>',
  },
  toolRental: {
    tint: '#f3ede4',
    shape: '<rect x="22" y="34" width="44" height="20" rx="4"/><rect x="40" y="54" width="14" height="26" rx="3"/>',
  },
};

/**
 * The counterpart of `buildPictures` for the store side. Its file names are the service and key
 * point codes themselves, so a code taken from a store leads straight to its picture.
 */
export function buildStorePictures(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, { tint, shape }] of Object.entries(STORE_GLYPHS)) {
    // Uses the same frame as the product drawings: a 100 by 100 view, a rounded tile in the tint,
    // then the shape in the root colour. A change to the frame in only one of the two functions
    // makes the two sets look different.
    out[`${name}.svg`] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100" color="#3b4a5a" fill="currentColor" role="img" aria-label="${name}">` +
      `<rect width="100" height="100" rx="12" fill="${tint}"/>${shape}</svg>\n`;
  }
  return out;
}

// --- writing ----------------------------------------------------------------------------------------

export const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Writes lists and drawings but no JPEG photos. The test expects a photo for each product drawing,
 * so a new entry in `GLYPHS` also needs its photo.
 */
async function main() {
  // The Node modules are loaded here and not at the top, so importing the builders does not pull
  // in file access.
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const { dirname, join } = await import('node:path');
  const { fileURLToPath } = await import('node:url');
  // Found from this module's own address and not from the working directory, so the script writes
  // to the same folder wherever it is started.
  const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
  // `recursive` creates missing parents and accepts a folder that already exists. The parents
  // matter too: products.json goes into the catalog folder created by this call, so it has to come
  // before the writes.
  mkdirSync(join(fixtures, 'catalog', 'drawings'), { recursive: true });
  mkdirSync(join(fixtures, 'stores', 'pictures'), { recursive: true });
  writeFileSync(join(fixtures, 'catalog', 'products.json'), json(buildProducts()));
  // Existing files are overwritten but none are deleted. After a glyph is renamed or removed, its
  // old drawing stays until it is deleted by hand, and the test that compares the folder listing
  // fails until then.
  for (const [name, svg] of Object.entries(buildPictures()))
    writeFileSync(join(fixtures, 'catalog', 'drawings', name), svg);
  writeFileSync(join(fixtures, 'stores', 'stores.json'), json(buildStores()));
  // These SVG files go straight into the pictures folder, while product drawings go into a
  // separate drawings folder.
  for (const [name, svg] of Object.entries(buildStorePictures()))
    writeFileSync(join(fixtures, 'stores', 'pictures', name), svg);
}

// Runs only when this file is the script that was started. When a test imports the module, the
// first argument names another script and nothing is written. The optional call covers a start
// without any script path. Awaiting keeps a failed write from going unnoticed, because the error
// then ends the run.
if (process.argv[1]?.endsWith('master_lists.ts')) await main();
