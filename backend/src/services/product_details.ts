/*
 * Builds the page content and the offers of a product as JSON and serves them on two GET routes,
 * with the pictures they link to. Each route resolves its product and business unit through
 * productRequest, then hands them to its builder. Both builders repeat the same seeded draw
 * instead of storing it, so the discount badge of the page agrees with the price in the offer.
 * Prices go through one path, from the draw to the discount to the pricing block, for the main
 * offer and for the tiles of neighbouring products alike.
 */
import type { Hono } from 'hono';
import content from '../../fixtures/product_details/content.json';
import { seeded } from '../seeded.ts';
import { originOf } from './customization.ts';
import {
  type CatalogProduct,
  catalogProducts,
  productName,
  registerPictureFolder,
  storesOfBusinessUnit,
} from './master_lists.ts';
import { languageOf, productRequest, reviewSummaryOf } from './product_social.ts';
import { nowMs } from '../clock.ts';

/**
 * Stand-in of the product-details service: the page content and the offers of every catalogue
 * product, built from the master list, the stores of the business unit and small text tables.
 * What varies between products (discount, stock, extra blocks) is drawn by a generator seeded by
 * the product, so a product always reads the same.
 */

type BusinessUnit = keyof typeof content.remoteSelling;
/**
 * Every field is optional: a family names only what applies to it, and a missing field leaves the
 * matching block out of the page.
 */
type Family = { electrical?: boolean; repairable?: boolean; energyClass?: string; calculator?: string };

const DAY = 86_400_000;
/**
 * Views are taken from the front of this list, so its order decides which one a product with a
 * single further view shows.
 */
const VIEWS = ['/media/products/packaging.jpg', '/media/products/dimensions.jpg'];
const CURRENCY = { code: 'EUR', symbol: '€' };
const round2 = (n: number) => Math.round(n * 100) / 100;

const wordsOf = (businessUnit: string) => content.languages[languageOf(businessUnit)];
/**
 * The family hangs on the second level of the category path. An id the table does not hold gives
 * an empty object, so callers can read the flags without a check.
 */
const familyOf = (product: CatalogProduct): Family =>
  (content.families as Record<string, Family>)[product.categoryPath[1]?.id ?? ''] ?? {};
/**
 * Any unit other than TKFR is given the Vindral name, so a further Tolvik unit would have to be
 * added here.
 */
const brandOfUnit = (businessUnit: string) => (businessUnit === 'TKFR' ? 'Tolvik' : 'Vindral');

function money(amount: number, businessUnit: string): string {
  return new Intl.NumberFormat(languageOf(businessUnit) === 'es' ? 'es-ES' : 'fr-FR', {
    style: 'currency',
    currency: 'EUR',
  }).format(amount);
}

/** Midnight in the country's time, some days from today, with the zone's offset ("2026-03-01T00:00:00+01:00"). */
function localMidnight(daysFromToday: number, businessUnit: string): string {
  const day = new Date(nowMs() + daysFromToday * DAY).toISOString().slice(0, 10);
  const timeZone = businessUnit === 'VDES' ? 'Europe/Madrid' : 'Europe/Paris';
  const zone = new Intl.DateTimeFormat('en', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((p) => p.type === 'timeZoneName')?.value;
  // The formatter writes the offset as "GMT+01:00", and dropping the first three characters leaves
  // "+01:00". A zero offset is written as plain "GMT", with nothing to cut, hence the separate
  // case.
  const offset = zone === 'GMT' || !zone ? '+00:00' : zone.slice(3);
  return `${day}T00:00:00${offset}`;
}

/**
 * The three lists run in parallel: index i of each belongs to the i-th store that offersOf shows.
 */
interface Draw {
  /**
   * A fraction of the former price, such as 0.15, or 0 for no discount; it is turned into a
   * percentage only for display.
   */
  discount: number;
  remoteSelling: boolean;
  questions: number;
  stock: number[];
  distances: number[];
  aisles: number[];
  /** Further views of a product that has a picture: its packaging, then a drawing of its dimensions. */
  views: number;
}

/** What a product draws, the same for every request. */
function drawOf(product: CatalogProduct): Draw {
  // XOR works on 32-bit integers, so the seed depends on the low 32 bits of the numeric id.
  // Changing the constant would redraw every product.
  const random = seeded(Number(product.id) ^ 0xd37a);
  // Below 0.8 there is no discount; the rest is split evenly over four rates. A draw of 0.93 gives
  // (0.93 - 0.8) * 20 = 2.6, so index 2 and a rate of 0.2.
  const d = random();
  // The fields share one random sequence, so their order is part of the result: a draw added or
  // moved changes all those after it. A stock of zero by the 0.15 test takes one number and any
  // other takes two, so the later fields shift with it. A new field disturbs nothing when it is
  // drawn last.
  return {
    discount: d < 0.8 ? 0 : [0.1, 0.15, 0.2, 0.25][Math.floor((d - 0.8) * 20)],
    remoteSelling: random() < 0.7,
    questions: Math.floor(random() * 6),
    stock: [0, 1, 2].map(() => (random() < 0.15 ? 0 : Math.floor(random() * 40))),
    distances: [0, 1, 2].map(() => Math.round((1 + random() * 24) * 10) / 10),
    aisles: [0, 1, 2].map(() => 1 + Math.floor(random() * 40)),
    views: Math.floor(random() * 3),
  };
}

function discountOf(product: CatalogProduct, businessUnit: string) {
  const { discount } = drawOf(product);
  // Callers spread the result into an object, where undefined adds no key at all.
  if (!discount) return undefined;
  const words = wordsOf(businessUnit);
  // The catalogue price is the reduced one, so the former price is worked out backwards: 80 at a
  // rate of 0.2 gives 80 / 0.8 = 100.
  const initialPrice = round2(product.price / (1 - discount));
  // The period is set relative to the current day, five days back and sixteen ahead, so it moves
  // along with the clock and the discount does not run out.
  const start = localMidnight(-5, businessUnit);
  const end = localMidnight(16, businessUnit);
  // Cuts by position, which relies on the fixed layout localMidnight returns:
  // "2026-03-01T00:00:00+01:00" becomes "01/03".
  const dayMonth = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}`;
  return {
    initialPrice,
    discountPrice: product.price,
    unitType: 'UNIT',
    discountValue: Math.round(discount * 100),
    discountUnitType: 'PERCENTAGE',
    discountStartDate: start,
    discountEndDate: end,
    formattedDate: words.discountDates.replace('%start%', dayMonth(start)).replace('%end%', dayMonth(end)),
    lowestPriceLegalMention: words.discountLegal.replace('%former%', money(initialPrice, businessUnit)),
    lowestPriceLegalMentionShort: `-${Math.round(discount * 100)} %`,
  };
}

/**
 * The price without tax divides by 1.2 for every unit, so 24 gives 20. The discount and eco-tax
 * keys are absent, not null, when they do not apply, and highlighted follows the presence of the
 * discount.
 */
function pricingOf(product: CatalogProduct, businessUnit: string) {
  const words = wordsOf(businessUnit);
  const discount = discountOf(product, businessUnit);
  return {
    displayPrice: { amount: product.price, unitType: 'UNIT' },
    displayPriceNoTax: { amount: round2(product.price / 1.2), unitType: 'UNIT' },
    ...(discount && { discount }),
    ...(familyOf(product).electrical && {
      d3e: { label: words.ecoTax, value: 0.5, title: words.ecoTax, description: words.ecoTaxDescription },
    }),
    currency: 'EUR',
    currencyProperties: CURRENCY,
    highlighted: Boolean(discount),
  };
}

/** A product as a tile of another product's page. */
function tileOf(product: CatalogProduct, businessUnit: string, origin: string) {
  const summary = reviewSummaryOf(product);
  // The rating is compared with undefined and not tested for truth, so an average of 0 would still
  // be sent. The offer code has the same form as in offersOf, so a tile and the product's own
  // offer carry the same code.
  return {
    id: product.id,
    label: productName(product, businessUnit),
    ...(product.picture && { media: { href: origin + product.picture } }),
    brandInfo: { name: product.brand },
    reviewOverall: {
      ...(summary.averageOverallRating !== undefined && { averageOverallRating: summary.averageOverallRating }),
      totalReviewCount: summary.totalReviewCount,
    },
    offer: { code: `${product.id}-${businessUnit}`, pricing: pricingOf(product, businessUnit) },
  };
}

/** Up to three other products of the same category family. */
function neighboursOf(product: CatalogProduct): CatalogProduct[] {
  const family = product.categoryPath[1]?.id;
  // The first three in catalogue order are taken, without any draw, so the choice changes only
  // with the catalogue. The product itself is left out.
  return catalogProducts.filter((p) => p.id !== product.id && p.categoryPath[1]?.id === family).slice(0, 3);
}

/** The page content of a product. */
export function productPageOf(product: CatalogProduct, businessUnit: string, origin: string) {
  const language = languageOf(businessUnit);
  const words = wordsOf(businessUnit);
  const family = familyOf(product);
  const draw = drawOf(product);
  const summary = reviewSummaryOf(product);
  const name = productName(product, businessUnit);
  // A string pattern replaces only its first match, so a text can hold each placeholder once; a
  // second "%name%" would stay visible.
  const fill = (text: string) => text.replace('%name%', name).replace('%brand%', product.brand);
  // The last entry is the deepest category. The path must not be empty, because its label is read
  // below without a check.
  const category = product.categoryPath[product.categoryPath.length - 1];
  const site = content.sites[businessUnit as BusinessUnit];
  // The cast is not checked at run time. A unit without an entry here would give undefined, and
  // reading its title would throw for those products whose draw includes remote selling.
  const assistance = content.remoteSelling[businessUnit as BusinessUnit];
  const neighbours = neighboursOf(product);
  // Wraps the single value in a list, the shape each characteristic has in the answer.
  const characteristic = (code: string, label: string, value: string) => ({ code, name: label, values: [value] });
  // Optional blocks are spread in under a condition, so a block that does not apply leaves no key
  // behind. The samples block needs both a calculator family and at least one neighbour, while the
  // pushed products need only the neighbour.
  return {
    id: product.id,
    label: name,
    lightReview: {
      reviewCount: summary.totalReviewCount,
      ...(summary.averageOverallRating !== undefined && {
        averageReview: Math.round(summary.averageOverallRating * 10) / 10,
      }),
    },
    breadcrumbs: product.categoryPath.map((c) => ({ name: language === 'es' ? c.labelEs : c.label, id: c.id })),
    medias: product.picture
      ? [product.picture, ...VIEWS.slice(0, draw.views)].map((path) => ({ href: origin + path }))
      : [],
    ean: product.ean,
    description: fill(words.description),
    fullDescription: fill(words.fullDescription),
    formattedDescription: `<p>${fill(words.fullDescription)}</p>`,
    characteristics: {
      characteristicsChapters: [
        {
          code: 'DEFAULT',
          name: words.characteristics,
          characteristics: [
            characteristic('BRAND', words.brand, product.brand),
            characteristic('REFERENCE', words.reference, product.id),
            characteristic('EAN', words.ean, product.ean),
            characteristic('CATEGORY', words.category, language === 'es' ? category.labelEs : category.label),
            characteristic('WARRANTY', words.warranty, words.warrantyValue),
          ],
        },
        {
          code: 'ENVIRONMENT',
          name: words.environment,
          characteristics: [
            characteristic('ORIGIN', words.origin, words.originValue),
            characteristic('PACKAGING', words.packaging, words.yes),
          ],
        },
      ],
    },
    brandInfo: { name: product.brand },
    pricePolicyBadges: draw.discount ? [{ type: 'DISCOUNT', label: `-${Math.round(draw.discount * 100)} %` }] : [],
    productBadges: draw.discount ? [{ type: 'PROMOTION', label: words.promotion }] : [],
    ...(family.electrical && {
      takeBack: {
        title: words.takeBackTitle,
        label: words.takeBackLabel,
        takeBackDetails: { title: words.takeBackDetailsTitle, descriptions: words.takeBackDetails },
        seeMore: { label: words.seeMore, url: `${site}/services/reprise` },
      },
    }),
    isFgas: false,
    isCustomMade: false,
    addToShoppingListEnabled: true,
    productBasketType: 'ADD_TO_BASKET',
    ...(neighbours.length > 0 && {
      pushProduct: {
        title: words.pushTitle,
        items: neighbours.map((p, i) => {
          // Takes the tile apart because this block has a different shape: brandInfo is left out
          // and the single media becomes a list, empty for a product without a picture.
          const { id, label, media, reviewOverall, offer } = tileOf(p, businessUnit, origin);
          // Slots count from 1, so the first neighbour stands in slot 1.
          return { id, label, medias: media ? [media] : [], reviewOverall, offer, positions: { slot: i + 1 } };
        }),
      },
    }),
    ...(family.calculator && {
      calculator: {
        typeCalculator: family.calculator,
        type: 'SURFACE',
        title: words.calculatorTitle,
        description: words.calculatorDescription,
        prefillCharacteristics: { coverage: 10, coverageUnit: 'm2/L', coats: 2 },
      },
    }),
    totalQuestionsCount: draw.questions,
    totalAnswersCount: draw.questions * 2,
    published: true,
    ...(family.energyClass && {
      energyGroup: {
        energyLabel: { code: 'EU_2019', name: words.energyLabel, value: family.energyClass, mediaCode: 'ENERGY_LABEL' },
      },
    }),
    ...(draw.remoteSelling && {
      remoteSelling: {
        title: assistance.title,
        description: assistance.description,
        mobileLink: { label: assistance.label, url: assistance.url },
      },
    }),
    ...(family.repairable && {
      scoreCard: {
        name: 'DURABILITY',
        title: words.scoreTitle,
        value: '7.4',
        backgroundColor: '#F2F2F2',
        scoreColor: '#46A610',
        pillars: words.scorePillars.map((pillar, i) => ({
          name: pillar,
          value: i === 0 ? '7.1' : '7.7',
          criterias: words.scoreCriteria.map((criterion, j) => ({ name: criterion, value: String(6 + ((i + j) % 4)) })),
        })),
        additionalInformation: { footnotes: [words.scoreFootnote] },
      },
    }),
    ...(family.calculator &&
      neighbours.length > 0 && {
        samples: { title: words.pushTitle, sampleProducts: neighbours.map((p) => tileOf(p, businessUnit, origin)) },
      }),
  };
}

/** The offers of a product: one offer of the chain, in the stores of the business unit and online. */
export function offersOf(product: CatalogProduct, businessUnit: string) {
  const words = wordsOf(businessUnit);
  const draw = drawOf(product);
  // Three is also the number of stock, distance and aisle draws. With a fourth store the lookups
  // would give undefined, which stockOf would report as in stock. A unit with fewer stores simply
  // gets fewer lines.
  const stores = storesOfBusinessUnit(businessUnit).slice(0, 3);
  // Zero is out of stock, 1 to 4 is low stock without a figure, and from 5 on the label shows the
  // quantity, so 12 ends in "(12)".
  const stockOf = (q: number) =>
    q === 0
      ? { state: 'OUT_OF_STOCK', level: 'DANGER', label: words.outOfStock }
      : q < 5
        ? { state: 'AVAILABLE_STORE', level: 'WARNING', label: words.lowStock }
        : { state: 'AVAILABLE_STORE', level: 'SUCCESS', label: `${words.inStock} (${q})` };
  // The first store is the main one and the others are marked as nearby. Departments group ten
  // aisles each: aisle 23 gives ceil(2.3), department 3, and aisle 20 still belongs to department
  // 2.
  const storeLines = stores.map((store, i) => {
    const stock = stockOf(draw.stock[i]);
    return {
      statusType: stock.level,
      label: stock.label,
      description: store.name,
      productInstoreLocations: {
        department: `${words.department} ${Math.ceil(draw.aisles[i] / 10)}`,
        aisle: String(draw.aisles[i]),
        isGeolocalisable: true,
        storeId: String(store.id),
      },
      availabilityState: stock.state,
      storeId: String(store.id),
      isNearbyStore: i > 0,
      nearbyStore: i > 0,
    };
  });
  // Delivery is free from 50 upwards. The 0 is also used as a false value further down, where it
  // selects the free label and the FREE policy, so it must stay a number that tests false.
  const deliveryFrom = product.price >= 50 ? 0 : 5.9;
  const homeDelivery = {
    statusType: 'SUCCESS',
    label: words.homeDelivery,
    deliveryModeType: 'HOME',
    deliveryType: 'HOME',
    promiseTime: words.homePromise,
  };
  // The same object goes into the offer and into defaultOfferAvailabilities, so the two cannot
  // differ.
  const availabilities = {
    stores: { items: storeLines },
    pickups: { items: [{ statusType: 'SUCCESS', label: words.pickup, deliveryModeType: 'STORE' }] },
    deliveries: { items: [homeDelivery] },
  };
  // One stock draw above zero is enough. This governs the store side alone: the web part stays
  // orderable even when all three are zero.
  const available = draw.stock.some((q) => q > 0);
  // The instalment block appears from a price of 100, with a third of the price rounded to cents:
  // 100 gives 33.33.
  const offer = {
    code: `${product.id}-${businessUnit}`,
    offerBasketType: 'ADD_TO_BASKET',
    contextCode: businessUnit,
    offerType: 'FIRSTPARTY',
    vendor: {
      code: businessUnit,
      name: brandOfUnit(businessUnit),
      isCertified: true,
      isSoldByAThirdPartyVendor: false,
    },
    pricing: pricingOf(product, businessUnit),
    offerAvailabilities: availabilities,
    offerAvailabilityStore: {
      offerStockStatus: {
        state: available ? 'AVAILABLE_STORE' : 'OUT_OF_STOCK',
        label: available ? words.inStock : words.outOfStock,
        stockStatusType: available ? 'SUCCESS' : 'DANGER',
      },
      offerStockAvailabilities: stores.map((store, i) => {
        // Goes through stockOf with the same draw as the store lines above, so both lists give a
        // store the same state and label.
        const stock = stockOf(draw.stock[i]);
        return {
          store: {
            id: String(store.id),
            name: store.name,
            storeInfo: { timeZone: store.timeZone, distance: draw.distances[i] },
            openingStatus: {
              open: true,
              status: 'OPENED',
              statusLevel: 'SUCCESS',
              statusLabel: words.open,
              statusLabelDetail: words.openUntil,
            },
            features: { productPosition: true, storeMap: true, blink: false, nfc: false, customerPosition: false },
          },
          offerStockStatus: { state: stock.state, label: stock.label, stockStatusType: stock.level },
          description: [store.addressLine1, `${store.postalCode} ${store.city}`],
          labelPDP: stock.label,
          state: stock.state,
        };
      }),
      labelButton: words.chooseStore,
    },
    offerAvailabilityWeb: {
      deliveries: [
        {
          deliveryStatusType: 'SUCCESS',
          promiseLabel: words.homePromise,
          description: words.homeDelivery,
          priceLabel: deliveryFrom
            ? words.deliveryFrom.replace('%price%', money(deliveryFrom, businessUnit))
            : words.freeDelivery,
          price: {
            from: deliveryFrom,
            policy: deliveryFrom ? 'STANDARD' : 'FREE',
            currency: 'EUR',
            currencyProperties: CURRENCY,
          },
          type: 'HOME',
        },
        {
          deliveryStatusType: 'INFORMATION',
          promiseLabel: words.relayPromise,
          description: words.relayDelivery,
          priceLabel: words.deliveryFrom.replace('%price%', money(3.9, businessUnit)),
          price: { from: 3.9, policy: 'STANDARD', currency: 'EUR', currencyProperties: CURRENCY },
          type: 'RELAY',
        },
      ],
      state: 'AVAILABLE_ORDER',
      quantity: 99,
    },
    quantitySelector: { type: 'STANDARD', minimalQuantity: 1, numberOfCapacityUnitPerSaleUnit: 1 },
    offerState: 'NEW',
    offerAvailabilitiesLight: [
      { statusLevel: available ? 'SUCCESS' : 'DANGER', deliveryLabel: available ? words.pickup : words.outOfStock },
      { statusLevel: 'SUCCESS', deliveryLabel: words.homeDelivery },
    ],
    ...(product.price >= 100 && {
      offerSimulation: {
        label: words.instalments,
        oneySimulation: {
          amount: money(round2(product.price / 3), businessUnit),
          businessTransactionCodes: '3X4X',
          merchantGuid: `${businessUnit}-ONEY`,
        },
      },
    }),
    addToBasket: true,
    addToWishlists: true,
  };
  // The count is fixed and has to change together with the list if more offers are ever added.
  return { count: 1, items: [offer], defaultOfferAvailabilities: availabilities };
}

export function registerProductDetails(app: Hono) {
  // The folder must keep the path that VIEWS starts with, or the links to the further views would
  // lead nowhere.
  registerPictureFolder(app, '/media/products', 'product_details', 'pictures');
  app.get('/product-details/api/v2/products/:productId', (c) => {
    const request = productRequest(c);
    // A refused request comes back as a finished Response and is passed on unchanged; past this
    // line the product and the unit are known.
    if (request instanceof Response) return request;
    return c.json(productPageOf(request.product, request.businessUnit, originOf(c)));
  });
  // Runs the same check as the page route but passes no origin, because the offers hold no picture
  // links.
  app.get('/product-details/api/v1/products/:productId/offers', (c) => {
    const request = productRequest(c);
    if (request instanceof Response) return request;
    return c.json(offersOf(request.product, request.businessUnit));
  });
}
