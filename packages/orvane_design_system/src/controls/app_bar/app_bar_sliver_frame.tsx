import { type ReactNode, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { argbToCss } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { ODSAppBarColors, ODSDividerColors } from '../../components/styles/surface_colors.ts';
import { ODSDivider, ODSDividerSize } from '../../common/divider.tsx';
import { ODS_APP_BAR_DEFAULTS, ODSAppBar, type ODSInsets } from './app_bar.tsx';

const uniform = (v: number): ODSInsets => Object.freeze({ left: v, top: v, right: v, bottom: v });

/** Height of the search header: the 48-high field with 8 above and below. */
export const ODS_APP_BAR_SEARCH_HEIGHT = 64;

/** The title bar of a scrolling page. */
export interface ODSAppBarSliverOption {
  /** Under the status bar: taller by the top inset and shows the back button (absent: yes). */
  readonly primary?: boolean;
  readonly colors?: ODSAppBarColors;
  readonly title?: ReactNode;
  /** Comes back as soon as the user scrolls back (absent: no). */
  readonly floating?: boolean;
  /** Stays at the top while the content scrolls under it (absent: yes). */
  readonly pinned?: boolean;
}

/** A band of fixed height under the title bar (the current store, a small strip...). */
export interface ODSAppBarSlotOption {
  readonly height: number;
  readonly child: ReactNode;
  readonly pinned: boolean;
  readonly floating: boolean;
}

/** Height a page gives a slot band: exactly the slot's height. */
export function odsAppBarSlotPreferredHeight(option: Pick<ODSAppBarSlotOption, 'height'>): number {
  return option.height;
}

export interface ODSSliverAppBarProps {
  option: ODSAppBarSliverOption;
  toolbarHeight?: number;
  /** Around the toolbar row. */
  margin?: ODSInsets;
  /** Half of the horizontal sum is kept between the toolbar's leading, middle and trailing parts. */
  spacing?: ODSInsets;
}

/** The title bar of a scrolling page: an app bar without divider, 16 of spacing all round. */
export function ODSSliverAppBar({
  option,
  toolbarHeight = ODS_APP_BAR_DEFAULTS.toolbarHeight,
  margin = ODS_APP_BAR_DEFAULTS.margin,
  spacing = uniform(16),
}: ODSSliverAppBarProps) {
  return (
    <ODSAppBar
      primary={option.primary ?? true}
      colors={option.colors}
      title={option.title}
      showDivider={false}
      toolbarHeight={toolbarHeight}
      margin={margin}
      padding={spacing}
    />
  );
}

/** A band exactly as high as its option says, its child centred vertically and clipped to it. */
export function ODSAppBarSlot({
  colors,
  option,
  testId,
}: {
  colors: ODSAppBarColors;
  option: Pick<ODSAppBarSlotOption, 'height' | 'child'>;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        height: option.height,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: argbToCss(colors.backgroundColor),
      }}
    >
      {option.child}
    </div>
  );
}

export interface ODSAppBarSliverFrameProps {
  option: ODSAppBarSliverOption;
  showSlot?: boolean;
  slotOption?: ODSAppBarSlotOption;
  /** The standard search header (`ODSAppBarSearch`), pinned at its height under the slot. */
  searchHeader?: ReactNode;
  /** A ready-made band under the title bar, pinned with it; `slotOption` is preferred. */
  slot?: ReactNode;
  /** A ready-made search band of the page's own, pinned with the title bar. */
  search?: ReactNode;
  children: ReactNode;
  testId?: string;
}

interface Segment {
  readonly key: string;
  readonly node: ReactNode;
  readonly pinned: boolean;
  readonly floating: boolean;
  /** Declared height; absent for ready-made bands, which are measured. */
  readonly height?: number;
  /** The status-bar inset adds to the declared height. */
  readonly inset: boolean;
}

type BlockKind = 'pinned' | 'floating' | 'static';
interface Block {
  readonly key: string;
  readonly kind: BlockKind;
  readonly segments: Segment[];
}

/** Consecutive pinned segments stick together; every floating or scrolling segment stands alone. */
function blocksOf(segments: readonly Segment[]): Block[] {
  const blocks: Block[] = [];
  for (const s of segments) {
    const kind: BlockKind = s.pinned ? 'pinned' : s.floating ? 'floating' : 'static';
    const last = blocks[blocks.length - 1];
    if (kind === 'pinned' && last?.kind === 'pinned') last.segments.push(s);
    else blocks.push({ key: s.key, kind, segments: [s] });
  }
  return blocks;
}

/** A length of pixels, plus the top system inset when `inset` is set. */
interface Extent {
  readonly px: number;
  readonly inset: boolean;
}

const cssLength = ({ px, inset }: Extent) => (inset ? `calc(${px}px + env(safe-area-inset-top, 0px))` : `${px}px`);

/**
 * A scrolling page with its headers: the title bar, an optional slot, an optional search band and
 * a 1-px divider, then the content. Pinned headers stay at the top, stacked; a floating one scrolls
 * away with the content and comes back, pushing the headers under it down, as soon as the user
 * scrolls back; the others scroll away.
 */
export function ODSAppBarSliverFrame({
  option,
  showSlot = false,
  slotOption,
  searchHeader,
  slot,
  search,
  children,
  testId,
}: ODSAppBarSliverFrameProps) {
  const theme = useOdsTheme();
  const colors = option.colors ?? ODSAppBarColors.primary(theme);
  const titlePinned = option.pinned ?? true;
  const segments: Segment[] = [
    {
      key: 'title',
      node: <ODSSliverAppBar option={{ ...option, colors }} />,
      pinned: titlePinned,
      floating: option.floating ?? false,
      height: ODS_APP_BAR_DEFAULTS.toolbarHeight,
      inset: option.primary ?? true,
    },
  ];
  if (showSlot && slotOption) {
    segments.push({
      key: 'slot',
      node: <ODSAppBarSlot colors={colors} option={slotOption} testId="ods_app_bar_slot" />,
      pinned: slotOption.pinned,
      floating: slotOption.floating,
      height: slotOption.height,
      inset: false,
    });
  } else if (slot !== undefined) {
    segments.push({
      key: 'slot',
      node: <div style={{ backgroundColor: argbToCss(colors.backgroundColor) }}>{slot}</div>,
      pinned: titlePinned,
      floating: false,
      inset: false,
    });
  }
  if (searchHeader !== undefined) {
    segments.push({
      key: 'search',
      node: searchHeader,
      pinned: true,
      floating: false,
      height: ODS_APP_BAR_SEARCH_HEIGHT,
      inset: false,
    });
  } else if (search !== undefined) {
    segments.push({
      key: 'search',
      node: <div style={{ backgroundColor: argbToCss(colors.backgroundColor) }}>{search}</div>,
      pinned: titlePinned,
      floating: false,
      inset: false,
    });
  }
  segments.push({
    key: 'divider',
    node: (
      <ODSAppBarSlot
        colors={colors}
        testId="ods_app_bar_divider_slot"
        option={{
          height: 1,
          child: (
            <ODSDivider
              colors={ODSDividerColors.primaryColors(theme)}
              size={ODSDividerSize.thin}
              indent={0}
              endIndent={0}
            />
          ),
        }}
      />
    ),
    pinned: true,
    floating: false,
    height: 1,
    inset: false,
  });
  const blocks = blocksOf(segments);

  // Rendered heights of the blocks: exact where the layout engine knows them (status-bar inset,
  // ready-made bands); the declared heights stand in until then. They are read when the observer
  // first reports the blocks, after the layout and before that frame is painted (a read in the
  // layout effect would force a layout of its own), then only when one of them changes size: never
  // on a render or a scroll step.
  const elements = useRef(new Map<string, HTMLDivElement>());
  const [measured, setMeasured] = useState<Readonly<Record<string, number>>>({});
  const blockKeys = blocks.map((b) => b.key).join(' ');
  useLayoutEffect(() => {
    const keys = blockKeys.split(' ');
    const read = () => {
      setMeasured((previous) => {
        let changed = false;
        const next: Record<string, number> = {};
        for (const key of keys) {
          next[key] = elements.current.get(key)?.offsetHeight ?? 0;
          if (next[key] !== (previous[key] ?? 0)) changed = true;
        }
        return changed ? next : previous;
      });
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    for (const key of keys) {
      const element = elements.current.get(key);
      if (element) observer.observe(element);
    }
    return () => observer.disconnect();
  }, [blockKeys]);

  const declared = (b: Block): Extent | null => {
    let px = 0;
    let inset = false;
    for (const s of b.segments) {
      if (s.height === undefined) return null;
      px += s.height;
      inset ||= s.inset;
    }
    return { px, inset };
  };
  const heightOf = (b: Block): Extent => {
    const m = measured[b.key] ?? 0;
    return m > 0 ? { px: m, inset: false } : (declared(b) ?? { px: 0, inset: false });
  };

  // How much of each floating block shows; all of it until the user scrolls.
  const [shown, setShown] = useState<Readonly<Record<string, number>>>({});
  const lastScroll = useRef(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const y = Math.max(0, e.currentTarget.scrollTop);
    const delta = y - lastScroll.current;
    lastScroll.current = y;
    const floating = blocks.filter((b) => b.kind === 'floating');
    if (delta === 0 || floating.length === 0) return;
    setShown((prev) => {
      const next = { ...prev };
      for (const b of floating) {
        const h = heightOf(b).px;
        next[b.key] = Math.min(h, Math.max(0, (prev[b.key] ?? h) - delta));
      }
      return next;
    });
  };

  let above: Extent = { px: 0, inset: false };
  const rendered = blocks.map((b, i) => {
    const h = heightOf(b);
    let position: 'sticky' | 'relative' = 'sticky';
    let top: string | undefined;
    if (b.kind === 'pinned') {
      top = cssLength(above);
      above = { px: above.px + h.px, inset: above.inset || h.inset };
    } else if (b.kind === 'floating') {
      const showing = shown[b.key] ?? h.px;
      top = cssLength({ px: above.px - (h.px - showing), inset: above.inset });
      above = { px: above.px + showing, inset: above.inset };
    } else {
      position = 'relative';
    }
    return (
      <div
        key={b.key}
        ref={(el) => {
          if (el) elements.current.set(b.key, el);
          else elements.current.delete(b.key);
        }}
        data-testid={`ods_app_bar_sliver_${b.key}`}
        data-ods-sliver-block={b.kind}
        // Earlier headers cover later ones, so a floating header slides out from under the bar above it.
        style={{ position, top, zIndex: blocks.length - i + 1 }}
      >
        {b.segments.map((s) => (
          <div key={s.key} data-ods-sliver-segment={s.key}>
            {s.node}
          </div>
        ))}
      </div>
    );
  });

  return (
    <div data-testid={testId} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
      {rendered}
      {children}
    </div>
  );
}
