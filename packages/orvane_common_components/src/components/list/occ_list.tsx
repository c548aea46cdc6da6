import {
  argbToCss,
  type OCCListItemStyle,
  ODSAssetIcon,
  odsColorTransition,
  ODSDivider,
  ODSDividerSize,
  odsGreys,
  ODSRule,
  ODSTapSurface,
  relativeLuminance,
  TOUCH_PRESS_DELAY_MS,
  textStyleCss,
  uiCheck20Icon,
  useHoverPress,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { Fragment, type ReactNode } from 'react';
import type { EdgeInsets } from '../cards/card_slot/occ_card_slots.tsx';
import './occ_list.css';

/** The thin grey rule between two rows of a list. */
export function OCCListSeparator() {
  return <ODSRule colors={{ borderColor: odsGreys.greyCCC }} size={ODSDividerSize.of(1)} testId="occ_list_separator" />;
}

export interface OCCListViewProps {
  bordered: boolean;
  rounded: boolean;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  testId?: string;
}

/** The white list container with separators between its rows. */
export function OCCListView({ bordered, rounded, itemCount, itemBuilder, testId = 'occ_list_view' }: OCCListViewProps) {
  const { tokens } = useOdsTheme();
  return (
    <ul
      data-testid={testId}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        backgroundColor: argbToCss(white),
        border: bordered ? `1px solid ${argbToCss(tokens.functionalColors.borderPrimary)}` : 'none',
        borderRadius: rounded ? 8 : 0,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Rows itemCount={itemCount} itemBuilder={itemBuilder} />
    </ul>
  );
}

function Rows({ itemCount, itemBuilder }: { itemCount: number; itemBuilder: (index: number) => ReactNode }) {
  return (
    <>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        // Rows are positional.
        <Fragment key={i}>
          <li>
            {i > 0 && <OCCListSeparator />}
            {itemBuilder(i)}
          </li>
        </Fragment>
      ))}
    </>
  );
}

/** The list as a section of a longer scrolling page: rows clipped to the (rounded) white shape. */
export function OCCSliverList({
  rounded,
  itemCount,
  itemBuilder,
  testId = 'occ_sliver_list',
}: Omit<OCCListViewProps, 'bordered'> & { bordered?: boolean }) {
  return (
    <ul
      data-testid={testId}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        backgroundColor: argbToCss(white),
        borderRadius: rounded ? 8 : 0,
        overflow: 'hidden',
        clipPath: rounded ? 'inset(0 round 8px)' : undefined,
        // A section of a scrolling page keeps its rows' height; the page scrolls instead.
        flexShrink: 0,
      }}
    >
      <Rows itemCount={itemCount} itemBuilder={itemBuilder} />
    </ul>
  );
}

export interface OCCListItemProps {
  enabled: boolean;
  title: string;
  /** The row's accessibility identifier. */
  semanticsIdentifier?: string;
  secondaryText?: string;
  leadingElement?: { readonly view: ReactNode };
  trailingElement?: { readonly view: ReactNode };
  onTap?: () => void;
  style: OCCListItemStyle;
  insets: EdgeInsets;
}

/** A list row: optional leading view, title and second line, optional trailing view. */
export function OCCListItem({
  enabled,
  title,
  semanticsIdentifier,
  secondaryText,
  leadingElement,
  trailingElement,
  onTap,
  style,
  insets,
}: OCCListItemProps) {
  const { typography: ty } = useOdsTheme();
  const interactive = onTap !== undefined && enabled;
  const textColor = enabled ? style.contentColor : odsGreys.grey666;
  const machine = useHoverPress({
    enabled: interactive,
    color: style.backgroundColor,
    hoverColor: style.hoverColor,
    pressedColor: style.activeColor,
    // A finger on a row may be starting to scroll the list.
    touchPressDelayMs: TOUCH_PRESS_DELAY_MS,
  });
  // One control per row: the row itself, with its leading and trailing views as marks inside it.
  return (
    <div data-testid={semanticsIdentifier}>
      <ODSTapSurface
        onPressed={onTap}
        enabled={enabled}
        borderRadius={0}
        inverseRing={relativeLuminance(style.backgroundColor) < 0.5}
        testId={semanticsIdentifier ? `${semanticsIdentifier}_box` : 'occ_list_item_box'}
        pointerHandlers={machine.handlers}
        className="occ-list-item-box"
        style={{
          backgroundColor: argbToCss(enabled ? machine.color : odsGreys.greyCCC),
          transition: machine.instant ? 'none' : odsColorTransition,
          padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
          cursor: machine.cursor,
        }}
      >
        {leadingElement?.view}
        <div className="occ-list-item-texts">
          <span style={textStyleCss(ty.bodyMediumBold, textColor)}>{title}</span>
          {secondaryText !== undefined && <span style={textStyleCss(ty.bodySmall, textColor)}>{secondaryText}</span>}
        </div>
        {trailingElement?.view}
      </ODSTapSurface>
    </div>
  );
}

/** A text between two rules that stop 8 from it. */
export function OCCTextDivider({ text }: { text: string }) {
  const { typography: ty } = useOdsTheme();
  const rule = (indent: number, endIndent: number) => (
    <div style={{ flex: 1 }}>
      <ODSDivider
        colors={{ borderColor: odsGreys.greyCCC }}
        size={ODSDividerSize.of(1)}
        indent={indent}
        endIndent={endIndent}
      />
    </div>
  );
  return (
    <div data-testid="occ_text_divider" style={{ display: 'flex', alignItems: 'center' }}>
      {rule(0, 8)}
      <span style={textStyleCss(ty.bodyMediumBold, odsGreys.grey666)}>{text}</span>
      {rule(8, 0)}
    </div>
  );
}

export type OCCCheckListType = 'success';
export interface OCCCheckListEntity {
  readonly text: string;
  readonly type: OCCCheckListType;
}

/** The colour of a check-list mark. */
export const OCCCheckListColor = Object.freeze({
  success: (t: ReturnType<typeof useOdsTheme>) => Object.freeze({ color: t.tokens.functionalColors.success.main }),
});

/** One entry of a check list: a check mark and at most two lines of text. */
export function OCCCheckListTile({ text }: OCCCheckListEntity) {
  const theme = useOdsTheme();
  return (
    <div data-testid="occ_check_list_tile" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <ODSAssetIcon asset={uiCheck20Icon} size={20} color={OCCCheckListColor.success(theme).color} />
      <span style={{ width: 4, flex: 'none' }} />
      <span
        style={{
          ...textStyleCss(theme.typography.bodySmall, odsGreys.grey333),
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** A short list of advantages, each with a check mark; an 8 gap closes it. */
export function OCCCheckList({ entries }: { entries: readonly OCCCheckListEntity[] }) {
  return (
    <div data-testid="occ_check_list" style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((e, i) => (
        // Entries are positional.
        <OCCCheckListTile key={i} {...e} />
      ))}
      {entries.length > 0 && <span data-testid="occ_check_list_end" style={{ height: 8 }} />}
    </div>
  );
}
