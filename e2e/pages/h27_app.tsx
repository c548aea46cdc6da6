import { logoutUseCaseProvider, tokenNotifierProvider } from '@kova/authentication';
import { type ProviderContainer, ProviderScope, useWatch } from '@kova/core';
import { routerProvider } from '../../kova_app/presentation/routes/router.tsx';
import { accountApiProvider, countryConfigNotifierProvider, webViewCookieStoreProvider } from '@kova/country_config';
import { Flavor } from '@kova/utils';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../../kova_app/app/app.tsx';
import { runEntry } from '../../kova_app/startup/init_app.ts';
import { browserStartupPlatform } from '../../kova_app/startup/platform.ts';

/**
 * The app as its entry starts it, with a strip of buttons over it for what no screen does yet: open
 * the sign-in screen over the current page, ask for the customer's account, and log out. The strip
 * also shows whether a token is held and how many session cookies the web view has for the
 * identity service.
 */
function SessionStrip({ container }: { container: ProviderContainer }) {
  const token = useWatch(tokenNotifierProvider);
  const [account, setAccount] = useState('');
  // How many answers the account button had: a test tells a new answer from the last one by it.
  const [answers, setAnswers] = useState(0);
  const [cookies, setCookies] = useState('');
  const countCookies = () => {
    const origin = container.read(countryConfigNotifierProvider)?.reachFive.baseUrl ?? location.origin;
    setCookies(String(container.read(webViewCookieStoreProvider).cookiesFor(origin).length));
  };
  const askAccount = async () => {
    setAccount('asking');
    const read = container.listen(accountApiProvider.future, () => {});
    try {
      const api = await read.read();
      const answer = await api.getCustomerAccount(container.read(countryConfigNotifierProvider)?.businessUnit ?? '');
      setAccount(`${answer.data?.firstName ?? ''} ${answer.data?.lastName ?? ''}`.trim());
    } catch (error) {
      setAccount(`failed ${(error as { response?: { status?: number } }).response?.status ?? String(error)}`);
    } finally {
      read.close();
      countCookies();
      setAnswers((n) => n + 1);
    }
  };
  const logout = async () => {
    await container.read(logoutUseCaseProvider.future);
    countCookies();
  };
  return (
    <div style={{ position: 'fixed', top: 0, right: 0, zIndex: 10, background: 'white', color: 'black' }}>
      <button
        type="button"
        data-testid="h27_sign_in"
        onClick={() => void container.read(routerProvider).pushNamed('signIn')}
      >
        sign in
      </button>
      <button type="button" data-testid="h27_account" onClick={askAccount}>
        account
      </button>
      <button type="button" data-testid="h27_logout" onClick={logout}>
        log out
      </button>
      <output data-testid="h27_account_state" data-answers={answers}>
        {account}
      </output>
      <output data-testid="h27_token_state">{token ? 'token held' : 'no token'}</output>
      <output data-testid="h27_cookie_count">{cookies}</output>
    </div>
  );
}

async function main() {
  // Start where the app starts: its first page, through the splash.
  history.replaceState(null, '', '/');
  const { container } = await runEntry(Flavor.vindral_qa, browserStartupPlatform());
  createRoot(document.getElementById('root')!).render(
    <ProviderScope container={container}>
      <SessionStrip container={container} />
      <App />
    </ProviderScope>,
  );
}

void main();
