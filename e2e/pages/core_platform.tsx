/*
 * Runs three checks on mount and prints each outcome as text under its own test id. Checks starts
 * the env load and the store round trip side by side, while Online follows a provider through the
 * container that ProviderScope hands down. Failures are caught and shown as text beginning with
 * "error".
 */
import {
  connectivityNotifierImplProvider,
  EnvKeys,
  FetchEnvFile,
  ProviderContainer,
  ProviderScope,
  useWatch,
} from '@kova/core';
import { EncryptedIndexedDbStore, LocalRepository } from '@kova/preferences';
import { AppLogger } from '@kova/core';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { InMemoryPreviousStore } from '@kova/preferences/testing';

/** The browser layers of core and preferences against the stand-in: env file, secure store, connectivity. */

function Online() {
  const online = useWatch(connectivityNotifierImplProvider);
  return <p data-testid="online">{String(online)}</p>;
}

function Checks() {
  const [env, setEnv] = useState('loading');
  const [store, setStore] = useState('loading');
  useEffect(() => {
    // A key that the loaded file lacks is shown as "-", so a missing value stays apart from a
    // failed load.
    const file = new FetchEnvFile();
    file
      .load()
      .then(() =>
        setEnv(
          [EnvKeys.apiKey, EnvKeys.airshipKey, EnvKeys.airshipSecret]
            .map((k) => `${k}:${file.get(k) ?? '-'}`)
            .join(' '),
        ),
      )
      .catch((e) => setEnv(`error ${e}`));

    // The read is chained on the write because it must find the token already stored; a read that
    // yields nothing prints "undefined".
    const secure = new EncryptedIndexedDbStore();
    const repository = new LocalRepository(secure, new InMemoryPreviousStore(), new AppLogger());
    repository
      .writeJson('oauth_token', { access_token: 'E2E-SECRET-ACCESS' })
      .then(() => repository.readJson('oauth_token'))
      .then((token) => setStore(String(token?.access_token)))
      .catch((e) => setStore(`error ${e}`));
  }, []);
  return (
    <>
      <p data-testid="env">{env}</p>
      <p data-testid="store">{store}</p>
    </>
  );
}

const container = new ProviderContainer();
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <h1 style={{ margin: 16, font: '700 20px sans-serif' }}>Core platform</h1>
    <Checks />
    <Online />
  </ProviderScope>,
);
