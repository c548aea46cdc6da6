/*
 * Lays out one store as a selectable tile whose selection is held by the caller: `selected` goes
 * in and `onChanged` reports out. The tile draws its input over the content at the top right, so
 * the text row ends in an empty 32-wide column that keeps the texts from running under it. The
 * link below stands inside the tile, and its click and key events are stopped there so that using
 * it does not also reach the tile's handlers.
 */
import {
  black,
  dividerSecondaryColors,
  ODSDivider,
  ODSDividerSize,
  ODSSelectableTile,
  type ODSSelectableTileType,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { oneLineEllipsis } from '../../foundation/text_css.ts';

/** The link under a store's texts (users give the store-details link). */
export interface OCCStoreInfoAction {
  /**
   * Rendered as given. Events are stopped on the span around it, while bubbling, so the link's own
   * handlers have already run by then.
   */
  readonly link: ReactNode;
}

export interface OCCStoreInfoTileProps {
  selectionType: ODSSelectableTileType;
  /**
   * Passed straight to the tile. Nothing is remembered here, so the choice shows only once the
   * caller passes the new value back in `selected`.
   */
  onChanged: (value: boolean) => void;
  selected: boolean;
  storeName: string;
  /**
   * Gives way first when room is short: it shrinks to an ellipsis, while the second text keeps its
   * full width on one line.
   */
  statusText: string;
  /** Users give the distance. */
  secondStatusText: string;
  action: OCCStoreInfoAction;
  /**
   * Also the stem of the inner ids: `_status`, `_rule` and `_control_room` are appended to it.
   */
  testId?: string;
}

/** One store of the search results: name, status and distance, a link, and its selection control. */
export function OCCStoreInfoTile({
  selectionType,
  onChanged,
  selected,
  storeName,
  statusText,
  secondStatusText,
  action,
  testId = 'occ_store_info_tile',
}: OCCStoreInfoTileProps) {
  const theme = useOdsTheme();
  const ty = theme.typography;
  // Shared by both status texts, so they stay alike on either side of the rule.
  const status = textStyleCss(ty.bodySmall, odsGreys.grey666);
  // The empty spans with a width or height are gaps. They work because their parents are flex
  // containers; a plain inline span would ignore those sizes.
  return (
    <ODSSelectableTile
      type={selectionType}
      isInputOverContent
      inputPosition="topRight"
      inputPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      enabled
      value={selected}
      onChanged={onChanged}
      innerControls
      testId={testId}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={{ ...textStyleCss(ty.bodyMediumBold, black), textAlign: 'start' }}>{storeName}</span>
            <span style={{ height: 8 }} />
            <div
              data-testid={`${testId}_status`}
              style={{ display: 'flex', alignItems: 'stretch', maxWidth: '100%', minWidth: 0 }}
            >
              <span style={{ ...status, ...oneLineEllipsis, flex: '0 1 auto' }}>{statusText}</span>
              {/* The rule separates the second text from the first: without a second text it would dangle. */}
              {secondStatusText !== '' && (
                <>
                  <span style={{ width: 8, flex: 'none' }} />
                  <ODSDivider
                    colors={dividerSecondaryColors(theme)}
                    size={ODSDividerSize.of(1)}
                    indent={0}
                    endIndent={0}
                    isHorizontal={false}
                    testId={`${testId}_rule`}
                  />
                  <span style={{ width: 8, flex: 'none' }} />
                  <span style={{ ...status, whiteSpace: 'nowrap', flex: 'none' }}>{secondStatusText}</span>
                </>
              )}
            </div>
          </div>
          <span data-testid={`${testId}_control_room`} style={{ width: 32, flex: 'none' }} />
        </div>
        <span style={{ height: 16 }} />
        <span
          onClick={(e) => e.stopPropagation()}
          onKeyDown={(e) => e.stopPropagation()}
          style={{ display: 'inline-flex' }}
        >
          {action.link}
        </span>
      </div>
    </ODSSelectableTile>
  );
}
