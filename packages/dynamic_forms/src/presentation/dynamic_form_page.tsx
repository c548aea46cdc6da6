import { type ApiResponse, isHttpError } from '@kova/client_engine';
import {
  appLoggerProvider,
  firebaseExceptionThrowerProvider,
  stackTraceOf,
  useProviderRef,
  useWatch,
  whenAsync,
} from '@kova/core';
import { DefaultErrorView, LoaderWidget } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useDynamicActions } from '@kova/dynamic_common';
import { useTexts } from '@kova/internationalization';
import { useRouter, useRouteState } from '@kova/navigation';
import { OCCInfoView } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSIconButton,
  type SnackBars,
  textStyleCss,
  uiCross24Icon,
  uiWarningCircleFilled32Icon,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import { isSignedInProvider, SignedInOnly } from '@kova/user';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DynamicForm } from '../data/model/index.ts';
import { DynamicFormsFeature } from '../domain/dynamic_forms_feature.ts';
import { dynamicFormsProvider } from '../domain/dynamic_forms_provider.ts';
import { DynamicFormNotifier, type DynamicFormHost, type FormSignIn } from '../domain/state/dynamic_form_notifier.ts';
import { FormSubmitter, type SubmissionContext } from '../domain/submission.ts';
import { DFAppBar, DF_APP_BAR_HEIGHT } from './df_app_bar.tsx';
import { showFormModal } from './df_modal.tsx';
import { DFPage } from './df_page.tsx';
import { DynamicFormProvider } from './form_context.tsx';
import { type FormHost, FormHostProvider } from './form_host.tsx';
import { dynamicFormsTexts } from './text_parts.ts';

export interface DynamicFormPageProps {
  /** The form's address: a path on the back end, query included. */
  readonly url: string;
  /** The feature that opened the form ("LOYALTY_SUBSCRIPTION"), the empty text when none. */
  readonly fromFeature: string;
}

/** A full-screen white page under the safe area. */
function Scaffold({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(white),
      }}
    >
      {children}
    </div>
  );
}

/** The loading page: the app's loader in the middle of the screen. */
function LoadingScaffold() {
  const { tokens } = useOdsTheme();
  return (
    <div
      data-testid="df_loading"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbToCss(tokens.functionalColors.backgroundSecondary),
      }}
    >
      <LoaderWidget />
    </div>
  );
}

/** A bar with a cross only, over a page that shows no form (an error or nothing to fill in). */
function CloseBar({ onClose }: { onClose: () => void }) {
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  return (
    <header
      style={{ flex: 'none', height: DF_APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 4px' }}
    >
      <ODSIconButton
        icon={uiCross24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        semanticLabel={l10n.accessibility_close_button}
        testId="df_close_button"
        onPressed={onClose}
      />
    </header>
  );
}

function ErrorScaffold({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <Scaffold testId="df_error">
      <CloseBar onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <DefaultErrorView onRetry={onRetry} />
      </div>
    </Scaffold>
  );
}

/** A form that needs a customer, while nobody is signed in: the invitation to sign in. */
function SignedOutScaffold({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Scaffold testId="df_signed_out">
      <CloseBar onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </div>
    </Scaffold>
  );
}

/**
 * A form the back end refuses to open for this customer (a card that can no longer change, a form
 * of another country): asking again gets the same answer, so the page says why, in the back end's
 * words when it gave some, and offers the way back instead of a retry.
 */
function RefusedScaffold({ message, onClose }: { message: string | null; onClose: () => void }) {
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  return (
    <Scaffold testId="df_refused">
      <CloseBar onClose={onClose} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <OCCInfoView
          testId="df_refused_view"
          picture={uiWarningCircleFilled32Icon}
          title={l10n.navigation_error_page_title}
          text={message ?? l10n.navigation_error_page_message}
          button={
            <ODSButtonFilled
              label={l10n.navigation_error_page_back_button}
              colors={ODSButtonFilledColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={onClose}
              testId="df_refused_back_button"
            />
          }
        />
      </div>
    </Scaffold>
  );
}

/** The longest back-end message shown as it came; a longer body is not a message for a customer. */
const MAX_MESSAGE_LENGTH = 300;

/**
 * Whether a failed fetch is the back end refusing the form (a client error that asking again will
 * not change), with the message it gave, or null for a failure that a retry may mend (no answer,
 * a server error, a time-out, too many requests) or that the session answers (401, 403).
 */
export function refusalOf(error: unknown): { message: string | null } | null {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = response?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  // 401 and 403 are the session's (the invitation to sign in); 408 and 429 may pass on a retry.
  if (status === 401 || status === 403 || status === 408 || status === 429) return null;
  const data = response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message.trim() : '';
  return { message: text !== '' && text.length <= MAX_MESSAGE_LENGTH ? text : null };
}

function EmptyScaffold({ onClose }: { onClose: () => void }) {
  const { typography } = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  return (
    <Scaffold testId="df_empty">
      <CloseBar onClose={onClose} />
      <p
        style={{
          ...textStyleCss(typography.bodyMedium, black),
          margin: 'auto 16px',
          textAlign: 'center',
        }}
      >
        {l10n.dynamic_form_empty_message}
      </p>
    </Scaffold>
  );
}

/** What a form closes with: its result, or its result with the sign-in it asks the app for. */
export type FormClosing = string | { readonly result: string | null; readonly signIn: FormSignIn };

/** Closing the form's own page (the top one) with a result or none. */
function useCloseForm(): (result?: FormClosing) => void {
  const router = useRouter();
  const { pageKey } = useRouteState();
  return useCallback(
    (result?: FormClosing) => {
      if (!router.popPage(pageKey, result)) router.pop(result);
    },
    [router, pageKey],
  );
}

/**
 * The screen of every server-driven form: it waits for the forms client, fetches the form once
 * for the country's business unit, and runs it. Loading shows the loader; a failed client or fetch,
 * or an answer other than 200, shows the error page with a retry; an answer without a form says so.
 */
export function DynamicFormPage({ url, fromFeature }: DynamicFormPageProps) {
  const ref = useProviderRef();
  const ready = useWatch(dynamicFormsProvider);
  const config = useWatch(countryConfigNotifierProvider);
  const close = useCloseForm();
  const businessUnit = config?.businessUnit ?? '';
  return whenAsync(ready, {
    loading: () => <LoadingScaffold />,
    error: () => <ErrorScaffold onRetry={() => ref.invalidate(dynamicFormsProvider)} onClose={() => close()} />,
    data: () => (
      <DynamicFormsFutureBuilder url={url} fromFeature={fromFeature} businessUnit={businessUnit} onClose={close} />
    ),
  });
}

type Fetch =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'answered'; readonly answer: ApiResponse<DynamicForm> };

/** Whether the back end refused the form for want of a signed-in customer. */
function refusedForSession(fetch: Fetch): boolean {
  const status =
    fetch.kind === 'answered'
      ? fetch.answer.statusCode
      : fetch.kind === 'failed' && isHttpError(fetch.error)
        ? fetch.error.response?.status
        : undefined;
  return status === 401 || status === 403;
}

/**
 * Fetches the form once per opening: a later change of the country's business unit does not fetch
 * again (the form goes on with the business unit it was fetched for). Retry fetches anew. A form
 * follows the session: it is fetched again when a session starts or ends, so that a customer's form
 * never outlives their session, and a form that needs a customer invites the visitor to sign in.
 */
function DynamicFormsFutureBuilder({
  url,
  fromFeature,
  businessUnit,
  onClose,
}: {
  url: string;
  fromFeature: string;
  businessUnit: string;
  onClose: (result?: FormClosing) => void;
}) {
  const ref = useProviderRef();
  const [attempt, setAttempt] = useState(0);
  const [fetch, setFetch] = useState<Fetch>({ kind: 'loading' });
  const [fetchedFor] = useState(businessUnit);
  const signedIn = useWatch(isSignedInProvider);
  useEffect(() => {
    let live = true;
    setFetch({ kind: 'loading' });
    // The forms client of the session now (a new session's comes with its bearer), then the form.
    ref
      .read(dynamicFormsProvider.future)
      .then(() => DynamicFormsFeature.instance.fetchDynamicForms(fetchedFor, fromFeature, url))
      .then((answer) => live && setFetch({ kind: 'answered', answer }))
      .catch((error: unknown) => {
        if (!live) return;
        ref.read(appLoggerProvider).log(`Dynamic form ${url} could not be fetched: ${String(error)}`);
        setFetch({ kind: 'failed', error });
      });
    return () => {
      live = false;
    };
    // A new session, or none: the form is fetched for whoever is signed in now.
  }, [attempt, fetchedFor, fromFeature, url, ref, signedIn]);

  const retry = () => setAttempt((n) => n + 1);
  if (fetch.kind === 'loading') return <LoadingScaffold />;
  if (refusedForSession(fetch)) {
    return (
      <SignedInOnly frame={(body) => <SignedOutScaffold onClose={() => onClose()}>{body}</SignedOutScaffold>}>
        <ErrorScaffold onRetry={retry} onClose={() => onClose()} />
      </SignedInOnly>
    );
  }
  const refused = fetch.kind === 'failed' ? refusalOf(fetch.error) : null;
  if (refused) return <RefusedScaffold message={refused.message} onClose={() => onClose()} />;
  if (fetch.kind === 'failed' || fetch.answer.statusCode !== 200) {
    return <ErrorScaffold onRetry={retry} onClose={() => onClose()} />;
  }
  const form = fetch.answer.data;
  if (!form) return <EmptyScaffold onClose={() => onClose()} />;
  return <DynamicFormsBuilder key={attempt} form={form} businessUnit={fetchedFor} onClose={onClose} onRetry={retry} />;
}

/** The snack bar of each kind of success message. */
const SNACK_BARS: Readonly<Record<string, keyof SnackBars>> = {
  success: 'showSuccessSnackBar',
  info: 'showInfoSnackBar',
  warning: 'showWarningSnackBar',
  danger: 'showDangerSnackBar',
};

/**
 * Makes the form's state once and shows the form: its bar, then its current page. The form's
 * external actions go to the app's action router; its submissions go out one at a time.
 */
function DynamicFormsBuilder({
  form,
  businessUnit,
  onClose,
  onRetry,
}: {
  form: DynamicForm;
  businessUnit: string;
  onClose: (result?: FormClosing) => void;
  onRetry: () => void;
}) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(dynamicFormsTexts);
  const snackBars = useSnackBars();
  const actions = useDynamicActions();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The callbacks made once below reach the views' latest values through this.
  const latest = useRef({ actions, snackBars, theme, l10n, onClose });
  latest.current = { actions, snackBars, theme, l10n, onClose };

  const report = useCallback(
    (error: unknown) =>
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error)),
    [ref],
  );
  const [made] = useState((): { notifier: DynamicFormNotifier | null; submitter: FormSubmitter } => {
    const callbacks: DynamicFormHost = {
      onExternalAction: (action) => latest.current.actions.onExternalAction(action),
      // The presses a form's document describes for analytics are not reported from the form page.
      onAnalytics: () => {},
      onSuccess: (result, signIn) => {
        if (!open.current) return;
        // The sign-in goes back with the result to the screen that opened the form, which runs it.
        latest.current.onClose(signIn ? { result, signIn } : (result ?? 'success'));
      },
    };
    try {
      return { notifier: new DynamicFormNotifier(form, callbacks), submitter: new FormSubmitter() };
    } catch (error) {
      // A rule naming a field that is not there, a form without pages: the document is at fault.
      report(error);
      return { notifier: null, submitter: new FormSubmitter() };
    }
  });
  const host = useMemo<FormHost>(() => {
    const debugLog = (line: string) => ref.read(appLoggerProvider).log(line);
    const close = () => {
      if (open.current) latest.current.onClose();
    };
    const submission: SubmissionContext = {
      form: () => (open.current && made.notifier ? made.notifier : undefined),
      businessUnit,
      showSnackBar: (type, message, options) => latest.current.snackBars[SNACK_BARS[type.value]](message, options),
      showSuccessDialog: async (information) => {
        const notifier = made.notifier;
        if (!notifier) return undefined;
        const closedBy = await showFormModal(latest.current.theme, notifier, information, (route) =>
          route.pop('button'),
        );
        return closedBy === 'button' ? 'button' : undefined;
      },
      closeForm: close,
      showFailure: (error) => {
        debugLog(`Submission failed: ${String(error)}`);
        latest.current.snackBars.showDangerSnackBar(latest.current.l10n.alert_generic_error_message);
      },
      debugLog,
    };
    return {
      isOpen: () => open.current,
      close,
      submit: (submit, source) => made.submitter.submit(submission, submit, source ?? null),
      submitter: made.submitter,
      reportError: report,
      debugLog,
    };
  }, [ref, report, businessUnit, made]);
  if (!made.notifier) return <ErrorScaffold onRetry={onRetry} onClose={() => onClose()} />;
  return (
    <FormHostProvider host={host}>
      <DynamicFormProvider notifier={made.notifier}>
        <Scaffold testId="df_form">
          <DFAppBar title={form.title} />
          <DFPage />
        </Scaffold>
      </DynamicFormProvider>
    </FormHostProvider>
  );
}
