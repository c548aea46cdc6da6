/*
 * Answers the reviews route with data worked out anew on each call and stored nowhere. The request
 * is checked for its business unit and product, then numeric drafts are drawn from the product id,
 * and the answer builder turns them into texts and dates. The totals are counted from a second run
 * of the same draws, so they agree with the list. Drafts depend on the product alone: business
 * units differ in wording, not in ratings or counts.
 */
import type { Context, Hono } from 'hono';
import fixture from '../../fixtures/product_social/reviews.json';
import { seeded } from '../seeded.ts';
import { errorBody } from './customization.ts';
import { type CatalogProduct, productById, storesOfBusinessUnit } from './master_lists.ts';
import { nowMs } from '../clock.ts';

/**
 * Stand-in of the product-reviews service: the reviews of every catalogue product, drawn from small
 * text tables with a generator seeded by the product, so a product always has the same reviews. The
 * product page's review summary is computed from the same reviews.
 */

export type Language = 'fr' | 'es';

/**
 * Any code other than VDES gets French, even an unknown one; refusing unknown codes is left to
 * productRequest.
 */
export const languageOf = (businessUnit: string): Language => (businessUnit === 'VDES' ? 'es' : 'fr');

/**
 * The product and business unit of a product request, or the error a real service answers: an
 * unknown (or empty) business unit is a 400, an unknown product a 404.
 */
export function productRequest(c: Context): { product: CatalogProduct; businessUnit: string } | Response {
  // A missing header becomes '', so it gets the same 400 as an empty one.
  const businessUnit = c.req.header('X-BU-Code') ?? '';
  // A business unit is known when the master list has at least one store for it. This comes before
  // the product lookup, so a request wrong in both ways gets the 400.
  if (storesOfBusinessUnit(businessUnit).length === 0)
    return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${businessUnit}"`, 'UNKNOWN_BU'), 400);
  const id = c.req.param('productId') ?? '';
  const product = productById(id);
  if (!product) return c.json(errorBody('404 NOT_FOUND', `No product ${id}`, 'PRODUCT_NOT_FOUND'), 404);
  return { product, businessUnit };
}

const DAY = 86_400_000;
const DELTA_BUY_DATES = ['ONE_MONTH', 'TWO_MONTHS', 'THREE_MONTHS', 'SIX_MONTHS', 'ONE_YEAR'];
const PAGE_SIZE = 20;

/**
 * A review as numbers: nickname, text and diyLevel are positions in the fixture's lists and
 * daysAgo is an age, so one draft serves both languages and any day.
 */
interface Written {
  id: number;
  rating: number;
  recommended: boolean;
  daysAgo: number;
  nickname: number;
  text: number;
  diyLevel: number;
  deltaBuyDate: string;
  /**
   * Helpful votes first, then not helpful ones.
   */
  helpful: [number, number];
}

/** The reviews of a product, newest first, before they are put into words. */
function writtenReviews(product: CatalogProduct): Written[] {
  // A new generator per call replays the same series, which lets the summary and the list be
  // computed separately. The XOR works on 32-bit integers, so an id that is not a number would
  // count as 0.
  const random = seeded(Number(product.id) ^ 0x5eed);
  // The first draw leaves about a quarter of the products without reviews; otherwise a second
  // gives 1 to 12. Draws 0.4 and 0.5 make 1 + 6 = 7. Adding, removing or moving a random() call
  // changes all values drawn after it.
  const count = random() < 0.25 ? 0 : 1 + Math.floor(random() * 12);
  const reviews: Written[] = [];
  for (let i = 0; i < count; i++) {
    const r = random();
    // The limits add up: 45% fives, 30% fours, 12% threes, 8% twos and 5% ones. A draw of 0.8 is
    // past 0.75 but under 0.87, so it gives 3.
    const rating = r < 0.45 ? 5 : r < 0.75 ? 4 : r < 0.87 ? 3 : r < 0.95 ? 2 : 1;
    // The id joins the last five digits of the product id with the position: product 1234567 and i
    // = 2 give 34567 * 100 + 2 = 3456702. The fields below are drawn in the order written.
    reviews.push({
      id: (Number(product.id) % 100_000) * 100 + i,
      rating,
      recommended: rating >= 4,
      daysAgo: Math.floor(random() * 700),
      nickname: Math.floor(random() * fixture.nicknames.length),
      text: Math.floor(random() * 3),
      diyLevel: Math.floor(random() * 3),
      deltaBuyDate: DELTA_BUY_DATES[Math.floor(random() * DELTA_BUY_DATES.length)],
      helpful: [Math.floor(random() * 15), Math.floor(random() * 4)],
    });
  }
  // The smallest age comes first. Ids follow the order of drawing, so they are not in date order
  // after this.
  return reviews.sort((a, b) => a.daysAgo - b.daysAgo);
}

export interface ReviewSummary {
  totalReviewCount: number;
  /** Absent when the product has no review. */
  averageOverallRating?: number;
  recommendedCount: number;
  /** One count per rating, 1 to 5. */
  ratings: number[];
}

/** Count, average and spread of a product's reviews. */
export function reviewSummaryOf(product: CatalogProduct): ReviewSummary {
  const reviews = writtenReviews(product);
  // Always five counts, zeros included, with rating 1 at index 0: ratings 5, 5 and 3 give [0, 0,
  // 1, 0, 2]. The answer relies on this order to name its ratingValue fields.
  const ratings = [1, 2, 3, 4, 5].map((n) => reviews.filter((r) => r.rating === n).length);
  const sum = reviews.reduce((s, r) => s + r.rating, 0);
  return {
    totalReviewCount: reviews.length,
    averageOverallRating: reviews.length ? Math.round((sum / reviews.length) * 100) / 100 : undefined,
    recommendedCount: reviews.filter((r) => r.recommended).length,
    ratings,
  };
}

/** The answer of the reviews operation for a product, in the business unit's language. */
export function reviewsResultOf(product: CatalogProduct, businessUnit: string) {
  const words = fixture.languages[languageOf(businessUnit)];
  // Cut to midnight UTC, so the dates in the answer stay the same throughout a UTC day.
  const today = Math.floor(nowMs() / DAY) * DAY;
  const summary = reviewSummaryOf(product);
  const base = `/product-social/api/v1/products/${product.id}/reviews`;
  const reviews = writtenReviews(product).map((w) => {
    const pool = words.reviews[String(w.rating) as keyof typeof words.reviews];
    // The draft's text number is 0 to 2, and the remainder fits it to a shorter pool: 2 in a pool
    // of two texts picks the first.
    const text = pool[w.text % pool.length];
    // Reviews are dated 14:00 UTC on their day, so daysAgo 3 means 14:00 three days before today.
    const submitted = today - w.daysAgo * DAY + 14 * 3_600_000;
    // Ratings of 1 and 2 also carry a reply from the brand, dated two days after the review. For
    // higher ratings the spread of false adds no field at all.
    return {
      id: w.id,
      userNickname: fixture.nicknames[w.nickname],
      userId: `u${w.id}`,
      submissionTime: new Date(submitted).toISOString(),
      title: text.title,
      rating: w.rating,
      ratingRange: 5,
      recommended: w.recommended,
      reviewText: text.text,
      helpfulStatistics: { helpfulVoteCount: w.helpful[0], notHelpfulVoteCount: w.helpful[1] },
      ...(w.rating <= 2 && {
        clientResponses: [
          {
            name: words.reply.name,
            responseSource: 'BRAND',
            date: new Date(submitted + 2 * DAY).toISOString().slice(0, 10),
            response: words.reply.response,
            department: words.reply.department,
          },
        ],
      }),
      deltaBuyDate: w.deltaBuyDate,
      diyLevel: words.diyLevels[w.diyLevel],
      syndicated: false,
      certified: true,
    };
  });
  const total = summary.totalReviewCount;
  // Average and percentage are left out when there are no reviews, which also avoids dividing by
  // zero. The percentage keeps one decimal: 2 of 3 gives 667 / 10 = 66.7. nbPage is at least 1,
  // even for an empty list.
  return {
    overall: {
      ...(summary.averageOverallRating !== undefined && { averageOverallRating: summary.averageOverallRating }),
      recommendedCount: summary.recommendedCount,
      totalReviewCount: total,
      ...(total > 0 && { recommendedPercentage: Math.round((summary.recommendedCount / total) * 1000) / 10 }),
      ratingStatistics: Object.fromEntries(summary.ratings.map((n, i) => [`ratingValue${i + 1}`, n])),
    },
    reviews: reviews.slice(0, PAGE_SIZE),
    filters: [
      {
        label: words.filter,
        type: 'STANDARD',
        code: 'rating',
        values: [5, 4, 3, 2, 1].map((n) => ({
          id: String(n),
          label: words.stars.replace('%n%', String(n)),
          selected: false,
          href: `${base}?rating=${n}`,
        })),
        href: base,
        resetHref: base,
        countSelected: 0,
      },
    ],
    selectedFilters: [],
    sortings: [
      { label: words.sortRecent, href: `${base}?sort=recent`, code: 'recent', active: true },
      { label: words.sortRating, href: `${base}?sort=rating`, code: 'rating', active: false },
    ],
    resetFiltersHref: base,
    _metadata: { page: 1, limit: PAGE_SIZE, total, nbPage: Math.max(1, Math.ceil(total / PAGE_SIZE)), current: base },
  };
}

export function registerProductSocial(app: Hono) {
  app.get('/product-social/api/v1/products/:productId/reviews', (c) => {
    const request = productRequest(c);
    // A refusal goes back as it is; after this line the request is known to hold a product and a
    // business unit.
    if (request instanceof Response) return request;
    return c.json(reviewsResultOf(request.product, request.businessUnit));
  });
}
