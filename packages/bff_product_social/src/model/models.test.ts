/*
 * Checks how the product-reviews models treat JSON: which bodies fail and at which key, what
 * unknown enum values, numbers and dates become, and what is written back. A last group tests the
 * registry behind deserialize, which finds a model by name and reads lists from a "List<Name>"
 * pattern. Reading failures are compared with a message built from a model name and a key.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registryModelNames } from '../deserialize.ts';
import * as model from './index.ts';
import {
  ErrorResource,
  Filter,
  FilterTypeEnum,
  Media,
  MediaTypeEnum,
  PaginateParams,
  Question,
  QuestionRequest,
  QuestionsResult,
  RatingStatistics,
  Review,
  ReviewDeltaBuyDateEnum,
  ReviewLightStatistic,
  ReviewMedia,
  ReviewStatistic,
  ReviewsResult,
  ReviewsStatistics,
  Submission,
} from './index.ts';

/** The message of a reading failure at a model's key (the innermost one when models nest). */
const fault = (className: string, key: string) => `Could not create \`${className}\`. There is a problem with "${key}"`;

/**
 * The smallest body Review accepts, with just its three required keys; cases spread it and change
 * or add a key, so the outcome comes from that change alone.
 */
const review = { id: 7, userNickname: 'Lea', reviewText: 'Solid drill.' };

// Each row holds a title, a reading that must throw, and the model and key the message must name.
// The reading is wrapped in a function so that it runs inside the assertion and not while the
// table is built.
describe('product-reviews models: what fails the reading', () => {
  it.each([
    ['a review without its text', () => Review.fromJson({ id: 1, userNickname: 'a' }), ['Review', 'reviewText']],
    ['a review whose id is null', () => Review.fromJson({ ...review, id: null }), ['Review', 'id']],
    ['a review whose id is a text', () => Review.fromJson({ ...review, id: '7' }), ['Review', 'id']],
    ['a review missing two keys: the first in order', () => Review.fromJson({ userNickname: 'a' }), ['Review', 'id']],
    [
      'one review without its nickname in a result',
      () => ReviewsResult.fromJson({ reviews: [review, { id: 8, reviewText: 'x' }] }),
      ['Review', 'userNickname'],
    ],
    ['a null review in the list', () => ReviewsResult.fromJson({ reviews: [null] }), ['ReviewsResult', 'reviews']],
    ['a filter without its type', () => Filter.fromJson({ label: 'Rating' }), ['Filter', 'type']],
    ['a filter whose type is null', () => Filter.fromJson({ type: null }), ['Filter', 'type']],
    ['an error body without timestamp', () => ErrorResource.fromJson({ message: 'x' }), ['ErrorResource', 'timestamp']],
    [
      'a timestamp that is no date',
      () => ErrorResource.fromJson({ timestamp: 'soon' }),
      ['ErrorResource', 'timestamp'],
    ],
    [
      'a null sub-error',
      () => ErrorResource.fromJson({ timestamp: '2024-01-01', subErrors: ['a', null] }),
      ['ErrorResource', 'subErrors'],
    ],
    ['a question whose id is a number', () => Question.fromJson({ id: 3, productId: 'p' }), ['Question', 'id']],
    [
      'a question request without summary',
      () => QuestionRequest.fromJson({ details: 'd' }),
      ['QuestionRequest', 'summary'],
    ],
    ['a submission time that is no date', () => Submission.fromJson({ time: 'yesterday' }), ['Submission', 'time']],
    ['a null filter text', () => PaginateParams.fromJson({ filters: ['a', null] }), ['PaginateParams', 'filters']],
    [
      'a model number given as a number',
      () => ReviewStatistic.fromJson({ modelNumbers: ['A1', 2] }),
      ['ReviewStatistic', 'modelNumbers'],
    ],
    [
      'a count given as a text',
      () => ReviewsStatistics.fromJson({ totalReviewCount: '3' }),
      ['ReviewsStatistics', 'totalReviewCount'],
    ],
  ])('%s', (_name, read, [className, key]) => {
    // A string given to toThrow matches as a substring. A bad key inside a nested review names
    // Review, but a null list item is reported against the list's owner, ReviewsResult.
    expect(read).toThrow(fault(className, key));
  });
});

describe('product-reviews models: reading and writing', () => {
  it('takes wire values it does not know as the catch-all member, so a new value breaks no page', () => {
    // Matching is exact and case-sensitive, so "radio" falls back just as "RANGE" does.
    expect(Filter.fromJson({ type: 'RANGE' }).type).toBe(FilterTypeEnum.unknownDefaultOpenApi);
    expect(Filter.fromJson({ type: 'radio' }).type).toBe(FilterTypeEnum.unknownDefaultOpenApi);
    expect(Filter.fromJson({ type: 'RADIO' }).type).toBe(FilterTypeEnum.RADIO);
    // The catch-all member has a wire text of its own and survives a round trip.
    expect(Filter.fromJson({ type: 'unknown_default_open_api' }).toJson()).toEqual({
      type: 'unknown_default_open_api',
    });
    expect(Media.fromJson({ type: 'VIDEO' }).type).toBe(MediaTypeEnum.unknownDefaultOpenApi);
    // An absent optional enum stays null, which keeps it apart from an unknown value.
    expect(Media.fromJson({ href: 'h' }).type).toBeNull();
    const r = Review.fromJson({ ...review, deltaBuyDate: 'SIX_MONTHS' });
    expect(String(r.deltaBuyDate)).toBe('ReviewDeltaBuyDateEnum.SIX_MONTHS');
    expect(r.deltaBuyDate).toBe(ReviewDeltaBuyDateEnum.SIX_MONTHS);
  });

  it('keeps the numbers by kind: integer ids cut, any-number percentages as they came, averages as decimals', () => {
    // Integer fields cut the fraction and do not round: a rating of 4.9 becomes 4.
    expect(Review.fromJson({ ...review, id: 12.0, rating: 4.9 }).toJson()).toMatchObject({ id: 12, rating: 4 });
    for (const p of [87, 87.5])
      expect(ReviewsStatistics.fromJson({ recommendedPercentage: p }).toJson()).toEqual({ recommendedPercentage: p });
    // JavaScript cannot tell 4 from 4.0, so the printed form is what shows that the field is a
    // double.
    expect(String(RatingStatistics.fromJson({ averageOverallRating: 4 }))).toBe('{averageOverallRating: 4.0}');
    expect(String(ReviewLightStatistic.fromJson({ averageOverallRating: 4 }))).toBe('{averageOverallRating: 4.0}');
  });

  it('writes review and reply dates back as the text that came', () => {
    const body = {
      ...review,
      submissionTime: '12/03/2024 10h',
      clientResponses: [{ date: '2024-03-12', response: 'Thanks' }],
    };
    // Both dates are string fields, so even "12/03/2024 10h" returns unchanged.
    expect(Review.fromJson(body).toJson()).toEqual(body);
  });

  it('parses the dates of the error body and the submissions, writing UTC back with "Z"', () => {
    expect(ErrorResource.fromJson({ timestamp: '2024-05-31T22:00:00Z' }).toJson()).toEqual({
      timestamp: '2024-05-31T22:00:00.000Z',
    });
    // The offset is applied and then dropped: 10:00 at +02:00 is written as 08:00 UTC, with
    // milliseconds.
    expect(Submission.fromJson({ time: '2024-05-31T10:00:00+02:00' }).toJson()).toEqual({
      time: '2024-05-31T08:00:00.000Z',
    });
    // A null optional value is left out of the output, not written as null.
    expect(Submission.fromJson({ id: 's', time: null }).toJson()).toEqual({ id: 's' });
    const e = ErrorResource.fromJson({ timestamp: '2024-01-01T00:00:00Z', status: '404 NOT_FOUND' });
    // The member name differs from the wire text here, yet toJson must return the wire text.
    expect(String(e.status)).toBe('ErrorResourceStatusEnum.n404nOTFOUND');
    expect(e.toJson().status).toBe('404 NOT_FOUND');
  });

  it('reads and writes the paging under "_metadata" only', () => {
    // The property is called metadata but its wire key is "_metadata", so a body using the
    // property name leaves it null.
    expect(ReviewsResult.fromJson({ metadata: { page: 1 } }).metadata).toBeNull();
    expect(ReviewsResult.fromJson({ _metadata: { page: 2 } }).toJson()).toEqual({ _metadata: { page: 2 } });
    // The constructor takes the property name, and writing switches to the wire key.
    expect(new QuestionsResult({ metadata: new model.Metadata({ total: 3 }) }).toJson()).toEqual({
      _metadata: { total: 3 },
    });
  });

  it('writes back only what it holds, required keys first in their place', () => {
    expect(QuestionRequest.fromJson({ summary: 's', details: 'd' }).toJson()).toEqual({ details: 'd', summary: 's' });
    // toEqual ignores key order, so the keys are compared again as an array; they follow the order
    // of declaration.
    expect(Object.keys(QuestionRequest.fromJson({ summary: 's', details: 'd' }).toJson())).toEqual([
      'details',
      'summary',
    ]);
    // ReviewMedia.type is a plain string, unlike the enum in Media, so no text falls back.
    expect(ReviewMedia.fromJson({ type: 'any text at all' }).toJson()).toEqual({ type: 'any text at all' });
  });

  it('reads every model without a required key from an empty object and writes it back empty', () => {
    // These models declare required keys and would fail on an empty object; a model that gains its
    // first required key belongs in this list.
    const withRequired = ['Answer', 'ErrorResource', 'Filter', 'Question', 'QuestionRequest', 'Review'];
    for (const name of registryModelNames.filter((n) => !withRequired.includes(n))) {
      const value = deserialize({}, name) as { toJson(): unknown; toString(): string };
      // The name is part of the compared array so that a failure shows which model of the loop
      // broke.
      expect([name, value.toJson(), String(value)]).toEqual([name, {}, '{}']);
    }
  });
});

describe('product-reviews registry', () => {
  it('knows every model of the client by its own name, and nothing else', () => {
    // An export counts as a model when it is a function with fromJson; enums drop out, as the
    // registry refuses them too.
    const exported = Object.entries(model)
      .filter(([, v]) => typeof v === 'function' && 'fromJson' in v)
      .map(([name, v]) => [name, (v as { modelName: string }).modelName]);
    expect(exported.every(([name, modelName]) => name === modelName)).toBe(true);
    expect([...registryModelNames].sort()).toEqual(exported.map(([name]) => name).sort());
    // The fixed count catches a model absent from both the registry and the index, which the
    // comparison above cannot notice; it changes with each model added or removed.
    expect(registryModelNames).toHaveLength(32);
  });

  it('decodes lists by pattern and refuses enum and unknown names', () => {
    const list = deserialize([review, { ...review, id: 8 }], 'List<Review>') as Review[];
    expect(list.map((r) => r.id)).toEqual([7, 8]);
    // A fault in a list item names the item's model and key, not the list.
    expect(() => deserialize([{ id: 9, reviewText: 'x' }], 'List<Review>')).toThrow(fault('Review', 'userNickname'));
    for (const name of ['ReviewDeltaBuyDateEnum', 'FilterTypeEnum', 'review', 'Offers'])
      expect(() => deserialize('ONE_YEAR', name)).toThrow('Cannot deserialize');
    // The list pattern demands an array, so an object that merely contains a review is refused.
    expect(() => deserialize({ a: review }, 'List<Review>')).toThrow('Cannot deserialize');
  });
});
