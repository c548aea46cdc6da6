/*
 * Draws a fetched links resource. The builder walks the sections in order and hands each to a
 * section view, which shows the title and then picks rows or tiles by the section's type. Taps
 * travel the other way: an entry passes its action up through `onItemTap`, and nothing here
 * carries it out. The views hold no state of their own, so what they show follows from the props
 * and the theme.
 */
import { insetsAll, OCCListItem, OCCListView, OCCSquareButton } from '@kova/orvane_common_components';
import {
  black,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { CSSProperties } from 'react';
import { SectionTypeEnum } from '../model/enums.ts';
import type { Action, DynamicLinks, Item, Section } from '../model/models.ts';
import { ImageItemExt } from './image_item.tsx';

/** Presentation flags of a links view: either one gives list sections 16 of side margin. */
export interface DynamicLinksStyle {
  readonly bordered: boolean;
  readonly rounded: boolean;
}

/**
 * Gets the whole action; reading its type and target is up to the caller.
 */
export type OnLinkTap = (action: Action) => void;

/** An entry's tap: its action when it has one; an entry without action is not a control. */
const tapOf = (item: Item, onItemTap: OnLinkTap) => (item.action ? () => onItemTap(item.action!) : undefined);

/** A grid tile is 96 high plus 16, or plus 40 when any title of its section breaks a line. */
export function gridTileHeight(items: readonly Item[]): number {
  // Looks for line breaks written in the title, not for text that wraps on a narrow screen. For
  // "Mes\nachats" the height is 96 + 40 = 136, otherwise 96 + 16 = 112. A null title counts as
  // having no break.
  const multiline = items.some((item) => item.title?.includes('\n') ?? false);
  return 96 + (multiline ? 40 : 16);
}

/**
 * Rows of a list section. A row without an action gets neither the navigation arrow nor a tap
 * handler, though it is still drawn as enabled.
 */
function ListView({
  items,
  onItemTap,
  style,
}: {
  items: readonly Item[];
  onItemTap: OnLinkTap;
  style: DynamicLinksStyle;
}) {
  const theme = useOdsTheme();
  return (
    <OCCListView
      bordered={style.bordered}
      rounded={style.rounded}
      itemCount={items.length}
      testId="dynamic_links_list"
      itemBuilder={(index) => {
        const item = items[index];
        return (
          <OCCListItem
            enabled
            title={item.title ?? ''}
            secondaryText={item.subtitle ?? undefined}
            semanticsIdentifier={item.automationId ?? undefined}
            leadingElement={{
              view: (
                <span style={{ width: 24, height: 24, flex: 'none', display: 'inline-flex' }}>
                  {ImageItemExt.getImage(item.image)}
                </span>
              ),
            }}
            trailingElement={item.action ? OCCListItemTrailingElement.navigation(black) : undefined}
            onTap={tapOf(item, onItemTap)}
            style={OCCListItemStyle.standard(theme)}
            insets={insetsAll(16)}
          />
        );
      }}
    />
  );
}

function GridView({ items, onItemTap }: { items: readonly Item[]; onItemTap: OnLinkTap }) {
  // One height serves the whole section, so a single title with a line break raises the other rows
  // too and the tiles stay aligned. It is a minimum: a row with taller content can still grow.
  const height = gridTileHeight(items);
  return (
    <div
      data-testid="dynamic_links_grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 16,
        gridAutoRows: `minmax(${height}px, auto)`,
      }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ minWidth: 0, display: 'flex' }}>
          <OCCSquareButton
            title={item.title ?? ''}
            subtitle={item.subtitle ?? undefined}
            icon={ImageItemExt.getImage(item.image)}
            badgeText={item.info?.label ?? undefined}
            onTap={tapOf(item, onItemTap)}
            testId={item.automationId ?? undefined}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Title, a gap of 16, then the entries. A null type matches neither branch, so such a section
 * shows its title without its items.
 */
function SectionView({
  section,
  onItemTap,
  style,
}: {
  section: Section;
  onItemTap: OnLinkTap;
  style: DynamicLinksStyle;
}) {
  const theme = useOdsTheme();
  const isList = section.type === SectionTypeEnum.list;
  const items = section.items ?? [];
  // Applies to the rows alone, not the title. With both flags off, the list runs to the edges of
  // the view.
  const sideMargin = style.bordered || style.rounded ? 16 : 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2
        data-testid={section.automationId ?? undefined}
        style={{
          ...textStyleCss(theme.typography.titleSmallBold, black),
          margin: 0,
          padding: isList ? '0 16px' : 0,
          minHeight: `${theme.typography.titleSmallBold.height}em`,
        }}
      >
        {section.title ?? ''}
      </h2>
      <div style={{ height: 16 }} />
      {items.length > 0 && section.type === SectionTypeEnum.grid && <GridView items={items} onItemTap={onItemTap} />}
      {items.length > 0 && isList && (
        <div style={{ padding: `0 ${sideMargin}px` }}>
          <ListView items={items} onItemTap={onItemTap} style={style} />
        </div>
      )}
    </div>
  );
}

/** A links resource drawn as its sections, each a list of rows or a two-column grid of tiles. */
export function DynamicLinksBuilder({
  links,
  style,
  onItemTap,
}: {
  links: DynamicLinks;
  style: DynamicLinksStyle;
  onItemTap: OnLinkTap;
}) {
  // Null and empty sections end in the same empty placeholder. A section that is present but has
  // no items still draws its title and spacing.
  const sections = links.sections ?? [];
  if (sections.length === 0) return <div data-testid="dynamic_links_empty" />;
  return (
    <div data-testid="dynamic_links" style={{ display: 'flex', flexDirection: 'column' }}>
      {sections.map((section, index) => {
        // A grid is inset by 16 on each side. A list is inset just above and below, since its
        // title pads itself by 16 and its rows take their own side margin; titles of both kinds
        // therefore start 16 from the edge.
        const inset: CSSProperties = { padding: section.type === SectionTypeEnum.grid ? 16 : '16px 0' };
        return (
          <div key={index} data-testid="dynamic_links_section">
            <div style={inset}>
              <SectionView section={section} onItemTap={onItemTap} style={style} />
            </div>
            <div style={{ height: 16 }} />
          </div>
        );
      })}
    </div>
  );
}
