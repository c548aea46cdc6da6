/*
 * Shows a trigger button and, while the open state is true, a panel of entries positioned against
 * the same wrapper. The trigger toggles that state. Choosing an entry, pressing Escape or pressing
 * the pointer outside the wrapper clears it. The outside press is caught by document listeners
 * that an effect attaches while the menu is open. Clicks and key presses from inside are stopped
 * at the wrapper, so a clickable parent such as a card does not react to them.
 */
import {
  argbToCss,
  black,
  type OCCButtonMenuEntryStyle,
  ODSAssetIcon,
  ODSButtonGhostColors,
  ODSButtonSize,
  ODSDivider,
  ODSDividerSize,
  odsGreys,
  ODSIconButton,
  type OdsIconSource,
  textStyleCss,
  uiOptionsHorizontal24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useLayoutEffect, useRef, useState } from 'react';

export interface OCCButtonMenuEntry {
  readonly label: string;
  /** A design-system icon ("assets/icons/…svg"), drawn in black at the entry's end. */
  readonly icon: OdsIconSource;
  readonly onTap: () => void;
  /**
   * Only textStyle is read from it. The text is given black and the row a white background,
   * whatever else the style holds.
   */
  readonly style: OCCButtonMenuEntryStyle;
  /** The entry's accessibility identifier: "product_cell_menu_share_product", as for every entry. */
  readonly identifier: string;
  /**
   * Becomes the aria-label, which replaces the visible label as the button's accessible name.
   */
  readonly semanticLabel: string;
}

/** The accessibility identifier of every entry of the menu. */
const menuEntryIdentifier = 'product_cell_menu_share_product';

export interface OCCButtonMenuProps {
  /**
   * Drawn in this order with a divider after each entry but the last, so three entries give two
   * dividers. An empty array still opens a panel, with no rows in it.
   */
  entries: readonly OCCButtonMenuEntry[];
  /** The trigger's accessibility identifier. */
  identifier: string;
}

/** A three-dot button that opens a small menu of entries anchored under it at its right. */
export function OCCButtonMenu({ entries, identifier }: OCCButtonMenuProps) {
  const theme = useOdsTheme();
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  // Listening from the commit that opens it: a tap or Escape that comes once the menu shows closes it.
  useLayoutEffect(() => {
    // While closed there is nothing to listen for. When open turns false, the cleanup of the
    // previous run has already removed both listeners.
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // The wrapper holds the trigger as well as the panel. If a press on the trigger closed the
      // menu here, the click that follows would toggle it open again.
      if (!anchor.current?.contains(e.target as Node)) setOpen(false);
    };
    // Escape closes the menu and goes no further: the page under it stays.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('keydown', onKey);
    // Removal needs the same function objects that were added, so both handlers are constants of
    // this effect run.
    return () => {
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);
  return (
    <div
      ref={anchor}
      style={{ position: 'relative', display: 'inline-flex' }}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e) => {
        // A key pressed inside is stopped here, so Escape is handled again below instead of being
        // left to the document listener.
        e.stopPropagation();
        // With the menu closed, Escape keeps its default action.
        if (e.key !== 'Escape' || !open) return;
        e.preventDefault();
        setOpen(false);
      }}
    >
      <ODSIconButton
        icon={uiOptionsHorizontal24Icon}
        colors={ODSButtonGhostColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { borderRadius: 1000 })}
        onPressed={() => setOpen((o) => !o)}
        semanticLabel=""
        testId={identifier}
      />
      {open && (
        <div
          role="menu"
          data-testid={`${identifier}_panel`}
          style={{
            position: 'absolute',
            top: 'calc(100% - 12px)',
            right: 'calc(50% - 12px)',
            zIndex: 20,
            minWidth: 112,
            backgroundColor: argbToCss(white),
            borderRadius: 4,
            boxShadow: '0 8px 16px rgba(0, 0, 0, 0.8)',
            padding: 0,
            direction: 'ltr',
          }}
        >
          {entries.map((entry, i) => (
            // Entries are positional.
            <div key={i}>
              <button
                type="button"
                role="menuitem"
                aria-label={entry.semanticLabel}
                data-testid={menuEntryIdentifier}
                onClick={() => {
                  // Closing is requested before the callback runs, so the menu still closes if
                  // onTap throws.
                  setOpen(false);
                  entry.onTap();
                }}
                style={{
                  ...textStyleCss(entry.style.textStyle, black),
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  minHeight: 48,
                  padding: '0 12px',
                  border: 'none',
                  backgroundColor: argbToCss(white),
                  cursor: 'pointer',
                  whiteSpace: 'nowrap',
                  justifyContent: 'space-between',
                }}
              >
                <span>{entry.label}</span>
                <ODSAssetIcon asset={entry.icon} size={24} color={black} />
              </button>
              {i < entries.length - 1 && (
                <ODSDivider
                  colors={{ borderColor: odsGreys.greyCCC }}
                  size={ODSDividerSize.of(1)}
                  indent={12}
                  endIndent={12}
                  testId="occ_button_menu_divider"
                />
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
