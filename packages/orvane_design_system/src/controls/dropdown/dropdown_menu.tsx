import { uiChevronDown24Icon } from '../../icons/ui_chevron-down_24.ts';
import { uiChevronUp24Icon } from '../../icons/ui_chevron-up_24.ts';
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, black, white } from '../../foundations/colors.ts';
import { useOdsTheme } from '../../foundations/theme/theme.tsx';
import { textStyleCss } from '../../foundations/typography/typography.ts';
import { ODSButtonGhostColors, type ODSEdgeInsets } from '../../components/button/button_classes.ts';
import { ODSFocusRing, useKeyboardFocusWithin } from '../../components/interaction/component_focus.tsx';
import { CLICK_CURSOR } from '../../components/interaction/transitions.ts';
import { ODSDividerColors } from '../../components/styles/surface_colors.ts';
import { ODSDivider, ODSDividerSize } from '../../common/divider.tsx';
import { ControlIconButton } from '../icons.tsx';
import { useOdsTexts } from '../../common/texts.ts';
import { chooseBorder, ODSInputBaseDecoration, type ODSDropdownMenuDecoration } from '../input/decoration.ts';
import { ODSInputBase } from '../input/input_base.tsx';

export interface ODSDropdownMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly enabled?: boolean;
}

export interface ODSDropdownMenuProps<T> {
  decoration: ODSDropdownMenuDecoration;
  /** Fixed width of the field and the menu. */
  width?: number;
  /** Every caller lists all entries; kept for callers that pass it. */
  enableFilter?: boolean;
  /** Highlights the first entry whose label contains the field's text. */
  enableSearch?: boolean;
  initialSelection?: T;
  /** The chosen entry's value. */
  onSelected?: (value: T | null) => void;
  entries: readonly ODSDropdownMenuEntry<T>[];
  /** The field takes its parent's width less these left and right insets. */
  insets?: ODSEdgeInsets;
  id?: string;
  ariaLabel?: string;
  testId?: string;
}

/** Smallest width of the field and the menu. */
export const DROPDOWN_MIN_WIDTH = 112;
/** Gap between the field and the menu panel. */
const PANEL_OFFSET = 5;
/** Spacing on each side of the leading view (the decoration's prefix, or nothing) that the field measures. */
const LEADING_SPACING = 8;

/** The least height the menu wants below its field; with less room there it opens above, when that has more. */
const PANEL_MIN_HEIGHT = 144;

/**
 * The part of the screen where the field's page shows: the viewport cut by every scrolling or
 * clipping box around the field (the page above the tab bar, a sheet), so that a menu never runs
 * under the bar or out of its page.
 */
export function visibleArea(from: Element): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let el = from.parentElement; el; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.overflowY === 'visible' && style.overflow === 'visible') continue;
    const box = el.getBoundingClientRect();
    if (box.height <= 0) continue;
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, bottom };
}

/**
 * Where the menu opens and how high it may be: below the field when the visible area leaves it
 * its least height there, else on the side with more room.
 */
export function panelPlacement(
  field: { top: number; bottom: number },
  area: { top: number; bottom: number },
): { side: 'below' | 'above'; maxHeight: number } {
  const below = area.bottom - field.bottom - PANEL_OFFSET - 8;
  const above = field.top - area.top - PANEL_OFFSET - 8;
  if (below >= PANEL_MIN_HEIGHT || below >= above)
    return { side: 'below', maxHeight: Math.max(PANEL_MIN_HEIGHT, below) };
  return { side: 'above', maxHeight: above };
}

/** Index of the first entry whose label contains the text, ignoring case; none for an empty text. */
export function searchEntries<T>(entries: readonly ODSDropdownMenuEntry<T>[], text: string): number | null {
  const needle = text.toLowerCase();
  if (needle.length === 0) return null;
  const i = entries.findIndex((e) => e.label.toLowerCase().includes(needle));
  return i < 0 ? null : i;
}

/** Next highlight for an arrow key, wrapping at both ends. */
export function moveHighlight(current: number | null, count: number, direction: 'up' | 'down'): number {
  if (direction === 'down') return ((current ?? -1) + 1) % count;
  return ((((current ?? 0) - 1) % count) + count) % count;
}

function labelOf<T>(entries: readonly ODSDropdownMenuEntry<T>[], value: T | undefined): string | null {
  if (value === undefined) return null;
  return entries.find((e) => Object.is(e.value, value))?.label ?? null;
}

/**
 * A tap-to-open picker: the chosen entry's label in an input frame with a chevron; a tap opens the
 * entries under the field, each followed by a divider. While open, the arrow keys move the highlight
 * (wrapping) and Enter chooses it; Escape or a second tap closes the list.
 */
export function ODSDropdownMenu<T>(props: ODSDropdownMenuProps<T>) {
  const { decoration, width, enableSearch = false, entries, insets, onSelected } = props;
  const theme = useOdsTheme();
  const texts = useOdsTexts();
  const keyboardFocus = useKeyboardFocusWithin();
  const [text, setText] = useState(() => labelOf(entries, props.initialSelection) ?? '');
  const [isOpen, setOpen] = useState(false);
  const [highlight, setHighlight] = useState<number | null>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const [panelMinWidth, setPanelMinWidth] = useState<number | null>(null);
  const [panelMaxHeight, setPanelMaxHeight] = useState<number | undefined>(undefined);
  const [panelSide, setPanelSide] = useState<'below' | 'above'>('below');
  const root = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const inputRef = useRef<HTMLInputElement>(null);
  const generatedId = useId();
  const listId = `${generatedId}-list`;
  const optionId = (i: number) => `${generatedId}-option-${i}`;

  // A new list clears the highlight; a new initial selection shows its entry's label when one has it.
  const seenEntries = useRef(entries);
  if (seenEntries.current !== entries) {
    seenEntries.current = entries;
    if (highlight !== null) setHighlight(null);
  }
  const seenSelection = useRef(props.initialSelection);
  if (!Object.is(seenSelection.current, props.initialSelection)) {
    seenSelection.current = props.initialSelection;
    const label = labelOf(entries, props.initialSelection);
    if (label !== null && label !== text) setText(label);
  }
  const seenSearch = useRef(enableSearch);
  if (seenSearch.current !== enableSearch) {
    seenSearch.current = enableSearch;
    if (!enableSearch && highlight !== null) setHighlight(null);
  }

  // Every entry can be chosen, so any entry at all gives the arrow keys something to move to.
  const hasEnabledItem = entries.length > 0;
  const current = enableSearch ? searchEntries(entries, text) : highlight;

  // The field is as wide as the widest entry of the first list plus the chevron and the leading view
  // (the prefix with 8 on each side).
  // Measured once, from the first list.
  useLayoutEffect(() => {
    if (width !== undefined || insets !== undefined || !measure.current) return;
    let widest = 0;
    for (const child of Array.from(measure.current.querySelectorAll('[data-ods-measure-entry]')))
      widest = Math.max(widest, child.getBoundingClientRect().width);
    const prefix = measure.current.querySelector('[data-ods-measure-prefix]')?.getBoundingClientRect().width ?? 0;
    const chevron = decoration.buttonSize.width ?? decoration.buttonSize.height;
    setMeasuredWidth(Math.max(DROPDOWN_MIN_WIDTH, widest + chevron + prefix + 2 * LEADING_SPACING));
  }, []);

  useEffect(() => {
    if (!isOpen || current === null) return;
    itemRefs.current[current]?.scrollIntoView?.({ block: 'nearest' });
  }, [isOpen, current]);

  // Listening from the commit that opens it: a tap that comes once the list shows closes it.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const outside = (e: Event) => {
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [isOpen]);

  const open = () => {
    const box = anchor.current?.getBoundingClientRect();
    setPanelMinWidth(box && box.width > 0 ? box.width : null);
    if (box && anchor.current && typeof window !== 'undefined' && window.innerHeight > 0) {
      const placement = panelPlacement(box, visibleArea(anchor.current));
      setPanelSide(placement.side);
      setPanelMaxHeight(placement.maxHeight);
    }
    setOpen(true);
  };
  const handlePressed = () => {
    if (!decoration.enabled) return;
    if (isOpen) {
      setHighlight(null);
      setOpen(false);
    } else {
      open();
    }
  };
  const choose = (i: number) => {
    const entry = entries[i];
    setText(entry.label);
    setHighlight(enableSearch ? i : null);
    setOpen(false);
    onSelected?.(entry.value);
  };
  const acceptHighlight = () => {
    if (current !== null) {
      choose(current);
      return;
    }
    // Nothing highlighted: the list closes and the choice stays as it was.
    setOpen(false);
  };
  const arrow = (direction: 'up' | 'down') => {
    if (!hasEnabledItem || !isOpen || entries.length === 0) return;
    const next = moveHighlight(current, entries.length, direction);
    setHighlight(next);
    setText(entries[next].label);
  };
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    switch (e.key) {
      case 'ArrowDown':
      case 'ArrowUp':
        e.preventDefault();
        arrow(e.key === 'ArrowDown' ? 'down' : 'up');
        return;
      case 'Enter':
        e.preventDefault();
        if (isOpen) acceptHighlight();
        else handlePressed();
        return;
      case ' ':
        e.preventDefault();
        if (!isOpen) handlePressed();
        return;
      case 'Escape':
        if (isOpen) {
          e.preventDefault();
          handlePressed();
        }
        return;
      case 'Tab':
        setOpen(false);
        return;
    }
  };

  const chevron = (
    <ControlIconButton
      asset={isOpen ? uiChevronUp24Icon : uiChevronDown24Icon}
      colors={ODSButtonGhostColors.standardButtonColors(theme)}
      size={decoration.buttonSize}
      enabled={decoration.enabled}
      focusable={false}
      onPressed={() => {
        handlePressed();
        inputRef.current?.focus({ preventScroll: true });
      }}
      ariaExpanded={isOpen}
      semanticLabel={isOpen ? texts.accessibility_close_list_button : texts.accessibility_open_list_button}
      testId={props.testId ? `${props.testId}_chevron` : undefined}
    />
  );

  const fieldWidth = width ?? (insets ? undefined : (measuredWidth ?? undefined));
  const accent = theme.tokens.functionalColors.contentAccent;
  const highlightColor = ((31 << 24) | (accent & 0x00ffffff)) >>> 0;

  return (
    <div
      ref={root}
      data-testid={props.testId}
      style={{
        position: 'relative',
        display: insets ? 'block' : 'inline-block',
        boxSizing: 'border-box',
        width: insets ? '100%' : fieldWidth,
        maxWidth: '100%',
        padding: insets ? `0 ${insets.right}px 0 ${insets.left}px` : undefined,
      }}
    >
      {/* The field shows the design system's ring while the keyboard has brought focus to it. */}
      <div ref={anchor} style={{ position: 'relative' }} {...keyboardFocus.handlers}>
        {keyboardFocus.focused > 0 && (
          <ODSFocusRing
            key={keyboardFocus.focused}
            borderRadius={
              chooseBorder(decoration.borders, { enabled: true, focused: true, hovered: false, hasError: false }).radius
            }
          />
        )}
        <ODSInputBase
          inputRef={inputRef}
          id={props.id}
          testId={props.testId ? `${props.testId}_field` : undefined}
          value={text}
          decoration={ODSInputBaseDecoration.copyWith(decoration, {
            beforeSuffix: decoration.beforeSuffix,
            suffix: chevron,
          })}
          canRequestFocus
          showFocusRing={false}
          readOnly
          hideCursor
          keyboardType="none"
          enableInteractiveSelection={false}
          mouseCursor={decoration.enabled ? CLICK_CURSOR : undefined}
          onTap={handlePressed}
          onKeyDown={keyDown}
          ariaProps={{
            role: 'combobox',
            'aria-label': props.ariaLabel,
            'aria-expanded': isOpen,
            'aria-haspopup': 'listbox',
            'aria-controls': listId,
            'aria-activedescendant': isOpen && current !== null ? optionId(current) : undefined,
          }}
        />
      </div>
      {isOpen && (
        <div
          id={listId}
          role="listbox"
          data-testid={props.testId ? `${props.testId}_menu` : undefined}
          onPointerDown={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            zIndex: 20,
            ...(panelSide === 'below'
              ? { top: `calc(100% + ${PANEL_OFFSET}px)` }
              : { bottom: `calc(100% + ${PANEL_OFFSET}px)` }),
            left: insets?.left ?? 0,
            boxSizing: 'border-box',
            minWidth: width ?? panelMinWidth ?? DROPDOWN_MIN_WIDTH,
            maxHeight: panelMaxHeight,
            overflowY: 'auto',
            backgroundColor: argbToCss(white),
            border: `1px solid ${argbToCss(theme.tokens.input.border)}`,
            borderRadius: 4,
          }}
        >
          {entries.map((entry, i) => (
            <div key={optionId(i)}>
              <div
                id={optionId(i)}
                role="option"
                tabIndex={-1}
                aria-selected={i === current}
                ref={(el) => {
                  itemRefs.current[i] = el;
                }}
                data-testid={props.testId ? `${props.testId}_item_${i}` : undefined}
                data-highlighted={i === current || undefined}
                onClick={() => choose(i)}
                style={{
                  ...textStyleCss(theme.typography.bodyMedium, black),
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: 48,
                  padding: '0 12px',
                  backgroundColor: i === current ? argbToCss(highlightColor) : undefined,
                  cursor: CLICK_CURSOR,
                  whiteSpace: 'nowrap',
                  WebkitTapHighlightColor: 'transparent',
                }}
              >
                <span
                  style={{
                    maxWidth: width !== undefined ? width - 24 : undefined,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {entry.label}
                </span>
              </div>
              <ODSDivider
                colors={ODSDividerColors.primaryColors(theme)}
                size={ODSDividerSize.thin}
                indent={12}
                endIndent={12}
              />
            </div>
          ))}
        </div>
      )}
      {width === undefined && insets === undefined && measuredWidth === null && (
        <div
          ref={measure}
          aria-hidden="true"
          style={{ position: 'absolute', visibility: 'hidden', height: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}
        >
          {entries.map((entry, i) => (
            <span
              // Measured once.
              key={i}
              data-ods-measure-entry
              style={{ ...textStyleCss(theme.typography.bodyMedium), display: 'inline-block', padding: '0 12px' }}
            >
              {entry.label}
            </span>
          ))}
          {decoration.prefix !== undefined && decoration.prefix !== null && (
            <span data-ods-measure-prefix style={{ display: 'inline-flex' }}>
              {decoration.prefix}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
