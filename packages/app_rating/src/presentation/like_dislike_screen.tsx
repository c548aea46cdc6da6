/*
 * Draws the like / dislike sheet and turns a tap into a rating state. Either thumb first sets the
 * state on the rating notifier and then pops the route; the close control only pops, leaving the
 * state alone. The sheet opens neither the store review nor the survey itself: whatever listens to
 * the notifier has to act on the state.
 */
import { useProviderRef } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSButtonGhostColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSDivider,
  ODSDividerSize,
  ODSIconButton,
  textStyleCss,
  uiCross24Icon,
  useOdsTheme,
  useSnackBars,
} from '@kova/orvane_design_system';
import thumbDownIcon from '../../assets/icons/media_thumb-down_32.svg';
import thumbUpIcon from '../../assets/icons/media_thumb-up_32.svg';
import { appRatingNotifierProvider } from '../domain/app_rating_notifier.ts';
import { appRatingTexts } from './text_parts.ts';

/**
 * The rating prompt's sheet: does the customer like the app? The customer may also close it
 * without answering. A dislike is followed by the feedback survey when the country's survey
 * project names one; without one, the app thanks the customer instead.
 */
export function LikeDislikeScreen() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(appRatingTexts);
  const snackBars = useSnackBars();
  // Looked up on each tap and not watched: the sheet draws nothing from the rating state, so it
  // need not redraw when that changes.
  const notifier = () => ref.read(appRatingNotifierProvider.notifier);
  // Shared by both thumbs, so that they stay equal in size: 64 high with a 32 icon.
  const large = ODSButtonSize.copyWith(ODSButtonSize.large(theme), { height: 64, iconSize: 32 });
  const dislike = () => {
    const rating = notifier();
    // Settled before the state changes and the sheet closes, so the thanks follow the project as
    // it was at the tap. With 'SV_1' the survey is left to answer; with null the snack bar below
    // does.
    const survey = rating.appRatingSurveyId !== null;
    rating.showFeebackForm();
    router.pop();
    // Comes after the pop, so the message appears over the page the customer returns to and not
    // over the sheet.
    if (!survey) snackBars.showInfoSnackBar(l10n.app_rating_dislike_thanks);
  };
  // The title is pinned to the middle column and the close button falls into the third. The empty
  // first column is as wide as the button's, which keeps the title centred on the sheet.
  return (
    <section data-testid="like_dislike_screen" aria-label={l10n.app_rating_intermediate_view_title}>
      <div style={{ display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center', padding: '0 4px' }}>
        <h2
          style={{
            ...textStyleCss(theme.typography.titleSmallBold, black),
            gridColumn: 2,
            textAlign: 'center',
            margin: 0,
          }}
        >
          {l10n.app_rating_intermediate_view_title}
        </h2>
        <ODSIconButton
          icon={uiCross24Icon}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          semanticLabel={l10n.accessibility_close_button}
          testId="app_rating_close_button"
          onPressed={() => router.pop()}
        />
      </div>
      <div style={{ height: 16 }} />
      <ODSDivider colors={{ borderColor: 0xffcccccc }} size={ODSDividerSize.of(1)} />
      <div style={{ padding: '12px 16px 16px' }}>
        <p style={{ ...textStyleCss(theme.typography.bodySmallBold, black), margin: 0 }}>
          {l10n.app_rating_intermediate_view_subtitle}
        </p>
        <p style={{ ...textStyleCss(theme.typography.bodySmall, 0xff666666), margin: '4px 0 16px' }}>
          {l10n.app_rating_intermediate_view_description}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 64 }}>
          <ODSIconButton
            icon={thumbUpIcon}
            colors={ODSButtonOutlinedColors.accentButtonColors(theme)}
            size={large}
            semanticLabel={l10n.app_rating_like_button}
            testId="app_rating_like_button"
            onPressed={() => {
              // Set before the pop, as for a dislike. No thanks follow here, whether or not a
              // survey is named.
              notifier().showAppStoreAppReview();
              router.pop();
            }}
          />
          <ODSIconButton
            icon={thumbDownIcon}
            colors={ODSButtonOutlinedColors.dangerButtonColors(theme)}
            size={large}
            semanticLabel={l10n.app_rating_dislike_button}
            testId="app_rating_dislike_button"
            onPressed={dislike}
          />
        </div>
      </div>
    </section>
  );
}
