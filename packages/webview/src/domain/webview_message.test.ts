/*
 * Feeds JSON texts to the bridge message reader and compares the action that comes out, or the
 * error. The first table holds the messages it accepts, with the action names in mixed case and
 * several names leading to one action. The second holds those it refuses, from text that is not
 * JSON to known actions that lack their value.
 */
import { describe, expect, it } from 'vitest';
import {
  WebviewActionClose,
  WebviewActionDeleteCookies,
  WebviewActionPageId,
  WebviewActionPaymentSuccessful,
  WebviewActionRedirect,
  WebviewActionTitle,
  WebviewMessageEntity,
} from './webview_message.ts';

/**
 * Goes through the JSON checks and the mapping to an action together, so a throw from either
 * reaches the test.
 */
const read = (text: string) => WebviewMessageEntity.fromJson(text).action;

describe('bridge messages', () => {
  it.each([
    ['{"action":"close"}', new WebviewActionClose()],
    ['{"action":"Close","value":null}', new WebviewActionClose()],
    ['{"action":"TITLE","value":"Mon panier"}', new WebviewActionTitle('Mon panier')],
    ['{"action":"title","value":""}', new WebviewActionTitle('')],
    ['{"action":"PAGEID","value":"checkout-payment"}', new WebviewActionPageId('checkout-payment')],
    ['{"action":"LOGIN","value":"anything"}', new WebviewActionRedirect('signIn')],
    ['{"action":"RECONNECTION"}', new WebviewActionRedirect('signIn')],
    ['{"action":"STORE"}', new WebviewActionRedirect('store')],
    ['{"action":"LOYALTY_POINTS_CONVERSION"}', new WebviewActionRedirect('loyaltyPointsConversion')],
    ['{"action":"CONTEXT_STORE_SELECTION"}', new WebviewActionRedirect('storeSearch')],
    ['{"action":"PRODUCT","value":"10007919"}', new WebviewActionRedirect('productDetailPage', '10007919')],
    ['{"action":"DELETE_COOKIES","value":"all"}', new WebviewActionDeleteCookies()],
    ['{"action":"END_PAYMENT"}', new WebviewActionPaymentSuccessful()],
    ['{"action":"FUNNEL_PAYMENT_CONFIRMATION"}', new WebviewActionPaymentSuccessful()],
  ])('%s', (text, action) => {
    expect(read(text)).toEqual(action);
    // toEqual does not compare classes, and the close, cookie and payment actions have no fields,
    // so they would all equal one another; the constructor tells them apart.
    expect(read(text).constructor).toBe(action.constructor);
  });

  // A pattern is matched against the error's message, and a plain text must occur in it. The
  // unknown action is quoted as the page wrote it ("Transfer"), not in the upper case used for
  // comparing.
  it.each([
    ['not JSON', 'close', /JSON/],
    ['a JSON array', '["CLOSE"]', /object/],
    ['an object without action', '{"value":"x"}', /action/],
    ['an action that is no text', '{"action":1}', /action/],
    ['a value that is a number', '{"action":"TITLE","value":3}', /value/],
    ['a title without value', '{"action":"TITLE"}', 'Title action requires a value'],
    ['a page id without value', '{"action":"PAGEID","value":null}', 'PageId action requires a value'],
    ['cookies without value', '{"action":"DELETE_COOKIES"}', 'DeleteCookies action requires a value'],
    ['a product without its id', '{"action":"PRODUCT"}', 'Product action requires a value'],
    ['an unknown action', '{"action":"Transfer","value":"all"}', 'Unknown action: Transfer with value: all'],
    ['an unknown action without value', '{"action":"OPEN"}', 'Unknown action: OPEN with value: null'],
  ])('%s is refused', (_, text, error) => {
    expect(() => read(text)).toThrow(error);
  });
});
