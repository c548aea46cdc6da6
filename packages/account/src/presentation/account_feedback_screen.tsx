/*
 * Shows the feedback menu in the account page frame and reports the page view. The links feature
 * must be ready before the menu is built, so loading and failure can each occur twice: first for
 * the feature, then for the menu itself. Both stages use the same loader and error view.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useDynamicActions } from '@kova/dynamic_common';
import { DynamicLinksFutureBuilder, type DynamicLinksStyle, dynamicLinksProvider } from '@kova/dynamic_links';
import { useTexts } from '@kova/internationalization';
import { useEffect } from 'react';
import { AccountPages, trackAccountPage } from '../domain/analytics.ts';
import { AccountLoader, AccountPageFrame } from './page_frame.tsx';
import { accountTexts } from './text_parts.ts';

const feedbackStyle: DynamicLinksStyle = { bordered: true, rounded: true };

/** "Give your opinion": the back end's feedback menu, each entry run by the shared action router. */
export function AccountFeedbackScreen() {
  const ref = useProviderRef();
  const texts = useTexts(accountTexts);
  const feature = useWatch(dynamicLinksProvider);
  const businessUnit = useWatch(countryConfigNotifierProvider)?.businessUnit ?? '';
  const actions = useDynamicActions();
  // Depends on ref alone, so moving from the loader to the menu does not report the page again.
  useEffect(() => {
    trackAccountPage(ref, AccountPages.feedbackPage());
  }, [ref]);
  let body: React.ReactNode;
  // A retry here sets the links feature up again, while the errorBuilder below uses the menu
  // builder's own retry.
  if (feature.kind === 'loading') body = <AccountLoader testId="account_feedback_loading" />;
  else if (feature.kind === 'error') body = <DefaultErrorView onRetry={() => ref.invalidate(dynamicLinksProvider)} />;
  else
    body = (
      <div data-testid="account_feedback_links" style={{ paddingTop: 16 }}>
        <DynamicLinksFutureBuilder
          resourceName="my-feedbacks"
          businessUnit={businessUnit}
          onItemTap={actions.onItemTap}
          loadingBuilder={() => <AccountLoader testId="account_feedback_loading" />}
          errorBuilder={(_text, retry) => <DefaultErrorView onRetry={retry} />}
          emptyBuilder={() => null}
          style={feedbackStyle}
        />
      </div>
    );
  // The frame surrounds every state, so the title and back button remain during loading and after
  // a failure.
  return (
    <AccountPageFrame
      testId="account_feedback_screen"
      title={texts.give_your_opinion_title}
      backTestId="account_feedback_screen_back_button"
    >
      {body}
    </AccountPageFrame>
  );
}
