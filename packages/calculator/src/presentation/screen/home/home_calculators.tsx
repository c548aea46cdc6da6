/*
 * Draws the calculator hub: a tab bar over a horizontally scrolling strip of two full-width
 * panels, the first holding the grid of calculator buttons. The selected index and the scroll
 * position are kept in step both ways: a tab click sets the index and scrolls the strip, and a
 * scroll sets the index from the offset. A button press hands the provider ref and the router to
 * pressCalculatorButton, so the navigator is read at press time and not while rendering.
 */
import { useProviderRef } from '@kova/core';
import { useRouter } from '@kova/navigation';
import { OCCDecoratedIcon } from '@kova/orvane_common_components';
import { argbToCss, black, ODSAssetIcon, textStyleCss, useOdsTheme, white } from '@kova/orvane_design_system';
import { useRef, useState } from 'react';
import { CalculatorAppBar, CalculatorPage, useCalculatorTexts } from '../calculators/common/calculator_frame.tsx';
import {
  type CalculatorListEntry,
  calculatorListEntries,
  homeCalculatorsSecondTabText,
  homeCalculatorsTabs,
  pressCalculatorButton,
} from './calculator_list.ts';

/** The calculator hub: a bar, two tabs, and under them the views, which also change by swiping. */
export function HomeCalculators() {
  const theme = useOdsTheme();
  const t = useCalculatorTexts();
  const [selected, setSelected] = useState(0);
  // The scroll container; its clientWidth is also the width of one panel, since each panel has a
  // flex basis of 100% and does not shrink.
  const views = useRef<HTMLDivElement>(null);

  // Marks the tab first, then scrolls to its panel's left edge: index 1 in a strip 400 pixels wide
  // gives left 400. The scroll events this causes also reach followSwipe, which ends on the same
  // index.
  const show = (index: number) => {
    setSelected(index);
    const el = views.current;
    // With no element the whole call is skipped, its arguments included; where elements have no
    // scrollTo, the tab still changes.
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  const followSwipe = () => {
    const el = views.current;
    // A strip without width would make the division below yield NaN, so the index stays as it was.
    if (!el || el.clientWidth === 0) return;
    // Rounding switches the tab halfway: at a width of 400, an offset of 199 gives 0 and 200 gives
    // 1.
    setSelected(Math.round(el.scrollLeft / el.clientWidth));
  };

  // Tab ids are built from the list's index while the panels' ids are written out for 0 and 1, so
  // a further tab also needs its own panel here.
  return (
    <CalculatorPage>
      <CalculatorAppBar titleKey="title_calculators" />
      <div role="tablist" style={{ display: 'flex', backgroundColor: argbToCss(white) }}>
        {homeCalculatorsTabs.map((tab, i) => (
          <button
            key={tab.labelKey}
            type="button"
            role="tab"
            id={`home_calculators_tab_${i}`}
            aria-controls={`home_calculators_panel_${i}`}
            aria-selected={selected === i}
            data-testid={`home_calculators_tab_${i}`}
            onClick={() => show(i)}
            style={{
              flex: 1,
              padding: '12px 0',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              borderBottom: `4px solid ${selected === i ? argbToCss(theme.tokens.globalColors.primary500) : 'transparent'}`,
              ...textStyleCss({ ...theme.typography.bodyLarge, fontSize: 18 }, black),
            }}
          >
            {t(tab.labelKey, [])}
          </button>
        ))}
      </div>
      <div
        ref={views}
        onScroll={followSwipe}
        style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', minHeight: 0 }}
      >
        <div
          role="tabpanel"
          id="home_calculators_panel_0"
          aria-labelledby="home_calculators_tab_0"
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
        >
          <CalculatorList />
        </div>
        <div
          role="tabpanel"
          id="home_calculators_panel_1"
          aria-labelledby="home_calculators_tab_1"
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'grid', placeItems: 'center' }}
        >
          {homeCalculatorsSecondTabText}
        </div>
      </div>
    </CalculatorPage>
  );
}

/** The six calculators in a grid of two columns. */
export function CalculatorList() {
  // The router serves as the navigation context: its pushNamed opens the calculator.
  const ref = useProviderRef();
  const router = useRouter();
  return (
    <div
      data-testid="calculator_list"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', backgroundColor: argbToCss(white) }}
    >
      {calculatorListEntries.map((entry) => (
        <CalculatorButton
          key={entry.labelKey}
          entry={entry}
          onPressed={() => pressCalculatorButton(ref, entry, router)}
        />
      ))}
    </div>
  );
}

/**
 * Colours are numbers in alpha, red, green, blue order; the leading ff makes them opaque.
 */
const buttonBorder = 0xff9e9e9e;
const labelGrey = 0xff424242;

/** Side of a calculator's icon, and of the circle around it. */
const iconSize = 32;
/**
 * 32 + 16 = 48, which leaves 8 on each side of a centred icon.
 */
const iconCircle = iconSize + 16;

/** One calculator of the grid: its icon and label in an outlined button, each cell 1.5 times as wide as high. */
export function CalculatorButton({ entry, onPressed }: { entry: CalculatorListEntry; onPressed: () => void }) {
  const theme = useOdsTheme();
  const t = useCalculatorTexts();
  // With border-box the padding counts inside the ratio: a cell 300 wide is 200 high, and its
  // button 284 by 184.
  return (
    <div style={{ aspectRatio: '1.5', padding: 8, boxSizing: 'border-box' }}>
      <button
        type="button"
        data-testid={`calculator_button_${entry.labelKey}`}
        onClick={onPressed}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          border: `1px solid ${argbToCss(buttonBorder)}`,
          borderRadius: 8,
          background: 'none',
          cursor: 'pointer',
          ...textStyleCss({ ...theme.typography.bodyLarge, fontSize: 20, fontWeight: 700 }, labelGrey),
        }}
      >
        <OCCDecoratedIcon
          icon={<ODSAssetIcon asset={entry.icon} size={iconSize} color={black} />}
          size={iconCircle}
          testId={`calculator_button_icon_${entry.labelKey}`}
        />
        {t(entry.labelKey, [])}
      </button>
    </div>
  );
}
