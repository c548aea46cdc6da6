import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { type ODSPreset, presetTokens, presetTypography } from '../presets/preset.ts';
import { tokensToCssVariables } from '../tokens/css_variables.ts';
import type { ODSTokens } from '../tokens/types.ts';
import { fontFamilyCss, type ODSTypography } from '../typography/typography.ts';
import '../typography/fonts.css';

/** What a theme hands to the views below it. */
export interface ODSThemeData {
  readonly preset: ODSPreset;
  readonly tokens: ODSTokens;
  readonly typography: ODSTypography;
}

const ThemeContext = createContext<ODSThemeData | null>(null);

export interface ODSThemeProps {
  preset: ODSPreset;
  children?: ReactNode;
}

/** Declarations as an element's style text: `display: contents; --ods-…: rgb(…)`. */
function cssText(declarations: Readonly<Record<string, string>>): string {
  return Object.entries(declarations)
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/**
 * Holds the active preset with its token set and typography, and publishes the tokens as CSS
 * custom properties to everything below. The views below are only told of a change when the token
 * set itself changes (another preset), not on every rebuild.
 */
export function ODSTheme({ preset, children }: ODSThemeProps) {
  const tokens = presetTokens(preset);
  // The theme changes exactly when its token set does.
  const data = useMemo<ODSThemeData>(() => ({ preset, tokens, typography: presetTypography(preset) }), [tokens]);
  const declarations = useMemo(
    () =>
      cssText({
        display: 'contents',
        ...tokensToCssVariables(tokens),
        '--ods-font-family': fontFamilyCss[data.typography.bodyMedium.fontFamily],
      }),
    [tokens, data],
  );
  // One write of the whole declaration text, as the element comes and whenever the token set
  // changes: its hundreds of properties, set one by one through a style object, were a visible part
  // of every start's first render (the splash's and the app's). Through the element itself, not a
  // text handed to `style`, which only some renderers take.
  const setVariables = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.style.cssText = declarations;
    },
    [declarations],
  );
  return (
    <ThemeContext.Provider value={data}>
      <div className="ods-theme" data-ods-preset={preset} ref={setVariables}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The nearest theme. There is no default: calling it outside an `ODSTheme` is a programming error. */
export function useOdsTheme(): ODSThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useOdsTheme was called outside an ODSTheme');
  return theme;
}

export function useOdsTokens(): ODSTokens {
  return useOdsTheme().tokens;
}

export function useOdsTypography(): ODSTypography {
  return useOdsTheme().typography;
}

export function useOdsPreset(): ODSPreset {
  return useOdsTheme().preset;
}

/** Short names of the getters, as the screens call them. */
export const odsTheme = useOdsTheme;
export const odsTokens = useOdsTokens;
export const odsTypography = useOdsTypography;
