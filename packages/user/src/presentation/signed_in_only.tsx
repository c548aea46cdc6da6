import { useListenProvider, useWatch } from '@kova/core';
import { SignedOutView } from '@kova/core_views';
import { useRouter } from '@kova/navigation';
import { type ReactNode, useRef } from 'react';
import { isSignedInProvider } from '../domain/session.ts';

/** The route of the sign-in screen. */
const signInLocation = '/signIn';

export interface SignedInOnlyProps {
  /** The part of the screen that belongs to the signed-in customer; it is made anew for each session. */
  readonly children: ReactNode;
  /** What shows instead of the invitation to sign in while nobody is signed in, where the screen has its own. */
  readonly signedOut?: ReactNode;
  /** The screen around what shows while nobody is signed in (its bar), when the part is the whole screen. */
  readonly frame?: (body: ReactNode) => ReactNode;
}

/**
 * A part of a screen that needs a customer. While nobody is signed in it is the invitation to sign
 * in; the sign-in screen it opens closes once the customer is signed in, and the part then loads by
 * itself. When the session ends, whatever the part held of the customer goes with it.
 */
export function SignedInOnly({ children, signedOut, frame = (body) => body }: SignedInOnlyProps) {
  const signedIn = useWatch(isSignedInProvider);
  const router = useRouter();
  const openedSignIn = useRef(false);
  useListenProvider(isSignedInProvider, (previous, next) => {
    if (!next || previous || !openedSignIn.current) return;
    openedSignIn.current = false;
    if (router.canPop()) router.pop();
  });
  if (signedIn) return <>{children}</>;
  const openSignIn = () => {
    openedSignIn.current = true;
    void router.push(signInLocation).finally(() => {
      openedSignIn.current = false;
    });
  };
  return <>{frame(signedOut ?? <SignedOutView onSignIn={openSignIn} />)}</>;
}
