/*
 * Renders the same set of buttons, links and loaders once for each preset and records their
 * presses in one shared list. Page owns that list and wraps each Showcase in its own ODSTheme;
 * Showcase reads the theme and derives colours and sizes from it. A press travels up through
 * onPressed as the test id of the pressed element, and Page prints the ids in order. A test can
 * therefore compare what it clicked with what was reported.
 */
import {
  ODS_PRESETS,
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSIconButton,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSLinkSize,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  type ODSPreset,
  ODSTheme,
  textStyleCss,
  uiArrowForward24Icon,
  uiCheck24Icon,
  uiOptionsVertical24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadLanguageTable } from '@kova/internationalization';

/**
 * Holds no state of its own: the look comes from the surrounding theme and presses go to the
 * caller. The preset prop must match the ODSTheme around it, because it names the section and its
 * ids while the colours come from the hook.
 */
function Showcase({ preset, onPressed }: { preset: ODSPreset; onPressed: (what: string) => void }) {
  const t = useOdsTheme();
  // Puts the preset into the id, since the same elements appear once per preset on one page. With
  // preset "vindral", "ghost_button" becomes "ds_vindral_ghost_button".
  const id = (name: string) => `ds_${preset}_${name}`;
  // Returns a handler rather than reporting at once; calling onPressed directly while rendering
  // would record presses nobody made. It uses the same id function as testId, so the name passed
  // to both must stay identical for an element.
  const press = (name: string) => () => onPressed(id(name));
  // The disabled and loading elements are given handlers too, so a press that got through them
  // would appear in the list instead of passing unnoticed. The inverse loader stands on a dark
  // background of its own, as the others are drawn straight on the section.
  return (
    <section
      data-testid={id('section')}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, alignItems: 'flex-start' }}
    >
      <h2 style={{ ...textStyleCss(t.typography.titleSmallBold), margin: 0 }}>{preset}</h2>
      <ODSButton
        colors={ODSButtonFilledColors.standardButtonColors(t)}
        label="Filled standard"
        onPressed={press('filled_standard_button')}
        testId={id('filled_standard_button')}
      />
      <ODSButton
        colors={ODSButtonFilledColors.accentButtonColors(t)}
        size={ODSButtonSize.medium(t, { width: Number.POSITIVE_INFINITY })}
        label="Filled accent, full width"
        iconArrangement={ODSButtonIconArrangement.right(uiArrowForward24Icon)}
        onPressed={press('filled_accent_button')}
        testId={id('filled_accent_button')}
      />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <ODSButton
          colors={ODSButtonOutlinedColors.standardButtonColors(t)}
          size={ODSButtonSize.small(t)}
          label="Outlined small"
          onPressed={press('outlined_button')}
          testId={id('outlined_button')}
        />
        <ODSButton
          colors={ODSButtonGhostColors.standardButtonColors(t)}
          size={ODSButtonSize.small(t)}
          label="Ghost"
          iconArrangement={ODSButtonIconArrangement.left(uiCheck24Icon)}
          onPressed={press('ghost_button')}
          testId={id('ghost_button')}
        />
        <ODSIconButton
          icon={uiOptionsVertical24Icon}
          colors={ODSButtonGhostColors.standardButtonColors(t)}
          semanticLabel="More"
          onPressed={press('icon_button')}
          testId={id('icon_button')}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <ODSButton
          colors={ODSButtonFilledColors.standardButtonColors(t)}
          label="Disabled"
          enabled={false}
          onPressed={press('disabled_button')}
          testId={id('disabled_button')}
        />
        <ODSButton
          colors={ODSButtonOutlinedColors.dangerButtonColors(t)}
          label="Loading"
          loading
          onPressed={press('loading_button')}
          testId={id('loading_button')}
        />
      </div>
      <ODSButton
        colors={ODSButtonFilledColors.dangerButtonColors(t)}
        size={ODSButtonSize.large(t)}
        label="Large danger"
        onPressed={press('large_button')}
        testId={id('large_button')}
      />
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
        <ODSLink
          label="Primary link"
          colors={ODSLinkColors.primaryLinkColors(t)}
          iconArrangement={ODSLinkIconArrangement.right(uiArrowForward24Icon)}
          onPressed={press('primary_link')}
          testId={id('primary_link')}
        />
        <ODSLink
          label="Secondary"
          colors={ODSLinkColors.secondaryLinkColors(t)}
          size={ODSLinkSize.small(t)}
          onPressed={press('secondary_link')}
          testId={id('secondary_link')}
        />
        <ODSLink
          label="Disabled"
          colors={ODSLinkColors.primaryLinkColors(t)}
          enabled={false}
          onPressed={press('disabled_link')}
          testId={id('disabled_link')}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <ODSLoader size={ODSLoaderSize.small} colors={ODSLoaderColors.standard(t)} />
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.accent(t)} />
        <span style={{ background: '#333', padding: 4, display: 'inline-flex' }}>
          <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.inverse(t)} />
        </span>
      </div>
    </section>
  );
}

function Page() {
  // Keeps presses from all sections in the order they came, repeats included. Two clicks on one
  // button give its id twice, separated by a comma.
  const [presses, setPresses] = useState<string[]>([]);
  // The updater form builds on the latest list, so two presses before the next render are both
  // kept; spreading the captured `presses` would drop the first. A new array is needed because
  // React skips the update when it is given the same reference.
  const onPressed = (what: string) => setPresses((p) => [...p, what]);
  // The title and the press list stand outside the themes and use plain styles, so they look the
  // same whichever presets follow.
  return (
    <main style={{ maxWidth: 430, margin: '0 auto' }}>
      <h1 style={{ margin: 16, font: '700 20px sans-serif' }}>Design system</h1>
      <output data-testid="ds_presses" style={{ display: 'block', padding: 16, fontFamily: 'monospace' }}>
        {presses.join(',')}
      </output>
      {ODS_PRESETS.map((preset) => (
        <ODSTheme key={preset} preset={preset}>
          <Showcase preset={preset} onPressed={onPressed} />
        </ODSTheme>
      ))}
    </main>
  );
}

// Outside the app's localisation scope, the components read the English table: it comes first.
await loadLanguageTable('en');
// Reached only once the language table has loaded; a rejected load stops the module here and
// nothing is mounted.
createRoot(document.getElementById('root')!).render(<Page />);
