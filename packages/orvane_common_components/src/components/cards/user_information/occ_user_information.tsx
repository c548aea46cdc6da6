/*
 * Shows a block of customer information inside a tile that is either selectable with a radio
 * button or clickable, depending on which callback is given. OCCUserInformationItem builds the
 * content once, from the optional tag, the text lines of Detail, the icons of Types and the
 * optional button, and then wraps it in one of the two tiles. An error state adds a frame over the
 * tile and a message under it. Selection and error both come in through props, so the caller owns
 * them.
 */
import {
  argbToCss,
  black,
  ODSClickableTile,
  ODSClickableTileColors,
  ODSSelectableTile,
  type ODSSelectableTileInputPosition,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { oneLineEllipsis } from '../../../foundation/text_css.ts';

/**
 * The kind field tells the two shapes apart, and message can be read only after kind has been
 * checked to be 'error'.
 */
export type OCCUserInformationState =
  { readonly kind: 'standard' } | { readonly kind: 'error'; readonly message: string };

/**
 * One frozen object shared by every item that passes no state, since it is the default value of
 * that prop.
 */
export const OCCUserInformationStateStandard: OCCUserInformationState = Object.freeze({ kind: 'standard' });
/**
 * Makes a new frozen object on each call, so compare states by kind and message and not by
 * identity. An empty message still counts as an error and draws the frame.
 */
export const OCCUserInformationStateError = (message: string): OCCUserInformationState =>
  Object.freeze({ kind: 'error', message });

/** One labelled icon of an item. */
export interface OCCUserInformationType {
  readonly label: string;
  /** A view, drawn grey (0xFF666666) in a 24 square. */
  readonly icon: ReactNode;
}

export interface OCCUserInformationItemProps {
  tag?: ReactNode;
  titles: readonly string[];
  details: readonly string[];
  /**
   * Joined into one line in the danger colour: ['Phone', 'Email'] shows as "Phone, Email". An
   * empty list draws nothing.
   */
  missingDetails: readonly string[];
  types: readonly OCCUserInformationType[];
  /** An outlined button shown last. */
  button?: ReactNode;
  /** Makes the item a clickable tile. */
  onTap?: () => void;
  /** Makes the item a selectable tile with a radio button; receives the value a tap asks for. */
  onSelect?: (value: boolean) => void;
  inputPosition?: ODSSelectableTileInputPosition;
  /**
   * The item does not remember a selection. After onSelect the caller has to pass the new value
   * back here for the radio button to follow.
   */
  isSelected?: boolean;
  state?: OCCUserInformationState;
  testId?: string;
}

function Detail({
  titles,
  details,
  missingDetails,
}: Pick<OCCUserInformationItemProps, 'titles' | 'details' | 'missingDetails'>) {
  const { tokens, typography: ty } = useOdsTheme();
  // A gap of 4 goes between neighbouring groups that have lines, never before the first or after
  // the last. Titles plus missing details with no details give one gap, from the first test; all
  // three groups give two; details alone give none.
  return (
    <div
      data-testid="occ_user_information_detail"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}
    >
      {titles.map((t, i) => (
        // Lines are positional.
        <span key={`t${i}`} style={textStyleCss(ty.bodyMediumBold, black)}>
          {t}
        </span>
      ))}
      {titles.length > 0 && (details.length > 0 || missingDetails.length > 0) && (
        <span data-testid="occ_user_information_gap" style={{ height: 4 }} />
      )}
      {details.map((d, i) => (
        // Lines are positional.
        <span key={`d${i}`} style={textStyleCss(ty.bodySmall, odsGreys.grey666)}>
          {d}
        </span>
      ))}
      {details.length > 0 && missingDetails.length > 0 && (
        <span data-testid="occ_user_information_gap" style={{ height: 4 }} />
      )}
      {missingDetails.length > 0 && (
        <span
          data-testid="occ_user_information_missing"
          style={textStyleCss(ty.bodySmall, tokens.functionalColors.danger.text)}
        >
          {missingDetails.join(', ')}
        </span>
      )}
    </div>
  );
}

/**
 * Lays the labelled icons out in a row that wraps. A label too long for the full width is cut with
 * an ellipsis, which works because its wrapper is limited to 100% and may shrink.
 */
function Types({ types }: { types: readonly OCCUserInformationType[] }) {
  const { typography: ty } = useOdsTheme();
  const grey = argbToCss(odsGreys.grey666);
  // The filter works whatever colours an icon has: brightness(0) makes each visible pixel black
  // and keeps its opacity, then invert(0.4) lifts black to 0.4 * 255 = 102, which is 0x66 on each
  // channel.
  return (
    <div
      data-testid="occ_user_information_types"
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 4 }}
    >
      {types.map((t, i) => (
        // Types are positional.
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
          {/* The icon in a grey silhouette: every visible pixel drawn in 0xFF666666. */}
          <span
            style={{
              width: 24,
              height: 24,
              overflow: 'hidden',
              flex: 'none',
              display: 'inline-flex',
              color: grey,
              filter: 'brightness(0) invert(0.4)',
            }}
          >
            {t.icon}
          </span>
          <span style={{ width: 8, flex: 'none' }} />
          <span style={{ ...textStyleCss(ty.bodySmall, odsGreys.grey666), ...oneLineEllipsis, textAlign: 'left' }}>
            {t.label}
          </span>
        </span>
      ))}
    </div>
  );
}

/** A block of the customer's information, as a clickable or a selectable tile, with an error state. */
export function OCCUserInformationItem({
  tag,
  titles,
  details,
  missingDetails,
  types,
  button,
  onTap,
  onSelect,
  inputPosition = 'centerRight',
  isSelected = false,
  state = OCCUserInformationStateStandard,
  testId = 'occ_user_information_item',
}: OCCUserInformationItemProps) {
  const theme = useOdsTheme();
  // Optional parts bring their own 16 spacer, so leaving one out leaves no hole. The tests are
  // against undefined, so a null tag or button would still add its spacer. The span around the
  // button stops clicks and key presses from bubbling up to the tile, so using the button does not
  // also select or open the item.
  const content = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {tag !== undefined && (
        <>
          {tag}
          <span style={{ height: 16 }} />
        </>
      )}
      <Detail titles={titles} details={details} missingDetails={missingDetails} />
      {types.length > 0 && (
        <>
          <span style={{ height: 16 }} />
          <Types types={types} />
        </>
      )}
      {button !== undefined && (
        <>
          <span style={{ height: 16 }} />
          <span
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            style={{ display: 'inline-flex' }}
          >
            {button}
          </span>
        </>
      )}
    </div>
  );
  // The presence of onSelect decides, and it wins: when both callbacks are given, onTap is not
  // used. With neither, the result is a clickable tile whose tap does nothing. The inputPosition
  // and isSelected props matter in the selectable branch alone. Both tiles are told through
  // innerControls when the content holds a button.
  const tile =
    onSelect !== undefined ? (
      <ODSSelectableTile
        type="radioButton"
        enabled
        value={isSelected}
        isInputOverContent={false}
        inputPosition={inputPosition}
        inputPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        onChanged={onSelect}
        innerControls={button !== undefined}
        testId={`${testId}_tile`}
      >
        {content}
      </ODSSelectableTile>
    ) : (
      <ODSClickableTile
        hasBorder
        colors={ODSClickableTileColors.primary(theme)}
        purpose="navigate"
        iconPosition="right"
        onTap={onTap ?? (() => {})}
        innerControls={button !== undefined}
        testId={`${testId}_tile`}
      >
        {content}
      </ODSClickableTile>
    );
  // Holding the narrowed state in a constant lets the frame and the message below share one test
  // and read message without checking kind again.
  const error = state.kind === 'error' ? state : undefined;
  // The inner relative box wraps the tile alone, so the absolute frame covers the tile and not the
  // message under it. The frame is an inset shadow, which takes no room and so does not move the
  // content when an error appears, and pointerEvents 'none' lets taps through to the tile.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative' }}>
        {tile}
        {error && (
          <span
            data-testid={`${testId}_error_frame`}
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 8,
              boxShadow: `inset 0 0 0 2px ${argbToCss(theme.tokens.functionalColors.danger.border)}`,
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
      {error && (
        <>
          <span style={{ height: 4 }} />
          <span
            data-testid={`${testId}_error`}
            style={{ ...textStyleCss(theme.typography.bodySmall, theme.tokens.input.errorText), textAlign: 'left' }}
          >
            {error.message}
          </span>
        </>
      )}
    </div>
  );
}
