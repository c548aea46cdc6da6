/*
 * Checks SignedInOnly on a real router and provider container as a session starts, ends and renews
 * its token. The helper open mounts the component at '/' around a part that logs its mounting and
 * unmounting, and returns handles to change the session. The tests read the screen for what is
 * visible and the log for whether the part was kept or made again.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settled } from '../../../../scripts/settled.ts';
import { testSession } from '../testing/test_session.ts';
import { SignedInOnly } from './signed_in_only.tsx';

// Unmounts each test's tree, so that the next test's queries on the shared screen do not find its
// texts.
afterEach(cleanup);

/** The customer's part of a screen, noting when it is made and when it goes. */
function CustomerPart({ log }: { log: string[] }) {
  // The log array is the same one for the whole test, so the effect runs on mounting and its
  // cleanup on unmounting; a mere new render adds no entry.
  useEffect(() => {
    log.push('made');
    return () => void log.push('gone');
  }, [log]);
  return <p>the customer's receipts</p>;
}

/**
 * A null token opens the screen as a visitor, a text as a signed-in customer. The session's
 * changes must go through this same container, because the rendered tree reads its providers from
 * it.
 */
function open(initial: string | null) {
  const session = testSession(initial);
  const container = new ProviderContainer({ overrides: session.overrides });
  const log: string[] = [];
  const router = createRouter({
    routes: [
      {
        path: '/',
        build: () => (
          <SignedInOnly>
            <CustomerPart log={log} />
          </SignedInOnly>
        ),
      },
      { path: '/signIn', name: 'signIn', build: () => <p>the sign-in screen</p> },
    ],
    history: new MemoryHistory('/'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return {
    log,
    router,
    signIn: (token?: string) => session.signIn(container, token),
    signOut: () => session.signOut(container),
  };
}

describe('a part of a screen that needs a customer', () => {
  it('invites a visitor to sign in, closes the sign-in screen it opened once they are, and then shows', async () => {
    const { log, router, signIn } = open(null);
    expect(await screen.findByText('You are not signed in')).toBeTruthy();
    fireEvent.click(screen.getByTestId('signed_out_view_sign_in_button'));
    expect(await screen.findByText('the sign-in screen')).toBeTruthy();
    // The click above went through the component's own button, which is what marks the sign-in
    // screen as opened by it; only then does signing in pop the route.
    act(() => signIn());
    expect(await screen.findByText("the customer's receipts")).toBeTruthy();
    expect(router.location).toBe('/');
    await settled();
    // A single entry proves that the part was not mounted behind the sign-in screen nor mounted
    // twice on the way back.
    expect(log).toEqual(['made']);
  });

  it('drops what it showed when the session ends, and makes it anew for the next one', async () => {
    const { log, signIn, signOut } = open('token-of-a');
    expect(await screen.findByText("the customer's receipts")).toBeTruthy();
    await settled();
    act(signOut);
    expect(await screen.findByTestId('signed_out_view')).toBeTruthy();
    expect(screen.queryByText("the customer's receipts")).toBeNull();
    act(() => signIn());
    expect(await screen.findByText("the customer's receipts")).toBeTruthy();
    await settled();
    // The 'gone' between the two 'made' entries shows a real unmounting, so state held by the
    // first session's part cannot carry over to the second.
    expect(log).toEqual(['made', 'gone', 'made']);
  });

  it('stays as it is when the session only renews its token', async () => {
    const { log, signIn } = open('first');
    expect(await screen.findByText("the customer's receipts")).toBeTruthy();
    await settled();
    // The token goes from 'first' to 'renewed', but isSignedInProvider stays true, so the part
    // must not be mounted again.
    act(() => signIn('renewed'));
    await settled();
    expect(screen.getByText("the customer's receipts")).toBeTruthy();
    expect(log).toEqual(['made']);
  });
});
