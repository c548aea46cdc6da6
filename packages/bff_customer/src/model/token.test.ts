/*
 * Checks the token models from JSON to object and to text, then the API that requests and revokes
 * tokens. The first group feeds one sample answer to `Token.fromJson` and to the registry's
 * `deserialize`. The second sends through a recording client and inspects the requests it kept, in
 * call order.
 */
import { BEARER_AUTH, ModelReadError } from '@kova/client_engine';
import { requestUrl } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { AuthenticationApi } from '../api/authentication_api.ts';
import { deserialize } from '../deserialize.ts';
import { AskToken, Token } from './index.ts';
import { recordingClient } from '@kova/network/testing';

/**
 * The fractional lifetime tells cutting from rounding: 3599.9 must read as 3599, where rounding
 * would give 3600.
 */
const answer = { id_token: 'i', access_token: 'a', expires_in: 3599.9, refresh_token: 'r', token_type: 'Bearer' };

describe('Token', () => {
  it('reads any number of seconds cut to whole, and writes back without the absent keys', () => {
    const token = Token.fromJson(answer);
    expect(token.expiresIn).toBe(3599);
    // Passes through real JSON text and compares with `equals`, because the two instances are
    // distinct objects and `toBe` on them would fail.
    expect(Token.fromJson(JSON.parse(JSON.stringify(token.toJson()))).equals(token)).toBe(true);
    expect(Object.keys(token.toJson())).toEqual([
      'id_token',
      'access_token',
      'expires_in',
      'refresh_token',
      'token_type',
    ]);
  });

  it('prints the tokens hidden, for logs and crash reports', () => {
    expect(Token.fromJson({ ...answer, client_id: 'app' }).toString()).toBe(
      '{id_token: ***, access_token: ***, expires_in: 3599, refresh_token: ***, token_type: Bearer, client_id: app}',
    );
    // `code` prints first although `grantType` is passed first, so the order of the arguments does
    // not decide the order of the text.
    const ask = new AskToken({ grantType: 'authorization_code', code: 'c0de', codeVerifier: 'v', clientId: 'app' });
    expect(ask.toString()).toBe('{code: ***, grant_type: authorization_code, code_verifier: ***, client_id: app}');
  });

  it.each([
    ['a text lifetime', { ...answer, expires_in: '3600' }, 'expires_in'],
    ['a null token type', { ...answer, token_type: null }, 'token_type'],
    ['no refresh token', { ...answer, refresh_token: undefined }, 'refresh_token'],
  ])('fails on %s', (_name, json, key) => {
    // `JSON.stringify` drops a key whose value is undefined, so the third row reaches the reader
    // with `refresh_token` truly missing, while the null of the second row survives.
    expect(() => Token.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(ModelReadError);
    // Reads again to look at the error's key. The catch alone would let a successful read pass
    // unnoticed; the `toThrow` above rules that out.
    try {
      Token.fromJson(JSON.parse(JSON.stringify(json)));
    } catch (e) {
      expect((e as ModelReadError).key).toBe(key);
    }
  });

  it('registry reads lists of tokens and an AskToken of only its grant', () => {
    expect((deserialize([answer, answer], 'List<Token>') as Token[]).length).toBe(2);
    const ask = deserialize({ grant_type: 'refresh_token' }, 'AskToken') as AskToken;
    expect(ask.toJson()).toEqual({ grant_type: 'refresh_token' });
    // Type names are case-sensitive: `Token` is registered, `token` is not.
    expect(() => deserialize(answer, 'token')).toThrow('Cannot deserialize');
  });
});

describe('AuthenticationApi', () => {
  function api(data: unknown) {
    const { http, sent } = recordingClient('https://api.example/customer', { data });
    return { api: new AuthenticationApi(http), sent };
  }

  it('posts the token request as JSON and revokes without a body', async () => {
    const { api: auth, sent } = api(answer);
    const body = new AskToken({ grantType: 'refresh_token', refreshToken: 'r', clientId: 'c', redirectUri: 'u' });
    const response = await auth.askToken('VDFR', body);
    expect(response.data?.accessToken).toBe('a');
    expect([sent[0].method, requestUrl(sent[0])]).toEqual(['POST', 'https://api.example/customer/api/v2/oauth/token']);
    expect(sent[0].body).toBe('{"grant_type":"refresh_token","refresh_token":"r","client_id":"c","redirect_uri":"u"}');
    expect(sent[0].headers.get('X-BU-Code')).toBe('VDFR');

    await auth.revokeToken('VDFR');
    expect(requestUrl(sent[1])).toBe('https://api.example/customer/api/v1/oauth/revoke-token');
    expect(sent[1].body).toBeUndefined();
    // The revocation names the session by the bearer it carries.
    expect(sent[1].extra).toEqual({ secure: BEARER_AUTH });
  });
});
