/*
 * Renders a pill-shaped label in one of four variants. ODSTag packs the label, size, enabled flag
 * and tap callback into one memoised object, provides it through a context and picks the body to
 * draw. The bodies are memoised and take little more than a test id as props; they read the rest
 * from the context, so they work only beneath ODSTag. The readonly and removable bodies use just
 * the label and size, while the interactive one also reads the enabled flag and the callback.
 */
import { createContext, type CSSProperties, memo, useContext, useMemo } from 'react';
import { argbToCss, ODSColors } from '../foundations/colors.ts';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';
import { ODSComponentFocus } from '../components/interaction/component_focus.tsx';
import { useHover } from '../components/interaction/hover_press.tsx';
import { odsColorTransition } from '../components/interaction/transitions.ts';
import { ODSTagSize, ODSTagSizeExtension } from '../components/styles/control_sizes.ts';
import { RADIUS_FULL } from './environment.tsx';
import { ODSAssetIcon } from './icon.tsx';

/**
 * `as const` keeps the literal names, from which the union type below is derived. A name added
 * here is accepted by ODSTag at once, but its conditional sends everything except 'readonly' and
 * 'removable' to InteractiveBody.
 */
export const ODS_TAG_VARIANTS = ['readonly', 'interactive', 'removable', 'selectable'] as const;
export type ODSTagVariant = (typeof ODS_TAG_VARIANTS)[number];

export interface ODSTagInfo {
  readonly label: string;
  readonly size: ODSTagSize;
  readonly enabled: boolean;
  readonly onTap?: (value: boolean) => void;
}

/**
 * The null default stands for "no tag above", which is how useOdsTagInfo can tell a misplaced body
 * from a real one.
 */
const TagInfoContext = createContext<ODSTagInfo | null>(null);

/** The nearest tag's data; a tag body outside a tag is a programming error. */
export function useOdsTagInfo(): ODSTagInfo {
  const info = useContext(TagInfoContext);
  if (!info) throw new Error('ODSTagInfo.of was called outside an ODSTag');
  return info;
}

export interface ODSTagProps {
  variant: ODSTagVariant;
  label: string;
  size?: ODSTagSize;
  enabled?: boolean;
  /** Selectable tags: called with true on each tap while enabled. */
  onTap?: (value: boolean) => void;
  testId?: string;
}

/**
 * The box shared by the tag bodies, which add their own padding and colours after spreading it.
 * With `border-box` the height is the full outer height, so the readonly variant's 1px border does
 * not make it taller than the others.
 */
const pill = (height: number): CSSProperties => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  height,
  maxWidth: '100%',
  borderRadius: RADIUS_FULL,
  flex: 'none',
});

/**
 * `minWidth: 0` is what allows the ellipsis: a flex item otherwise refuses to become narrower than
 * its unwrapped text.
 */
const labelCss: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** The pill-shaped label in its four variants. */
export function ODSTag({
  variant,
  label,
  size = ODSTagSize.medium,
  enabled = true,
  onTap,
  testId = 'ods_tag',
}: ODSTagProps) {
  // Bodies rebuild only when the data they read changes.
  const info = useMemo<ODSTagInfo>(() => ({ label, size, enabled, onTap }), [label, size, enabled, onTap]);
  // The bodies get no label or callback as props, so memo skips them when ODSTag renders again
  // with the same data. A caller that passes a new inline `onTap` on each render changes the
  // context value and redraws the body every time, since memo does not hold back context updates.
  const body =
    variant === 'readonly' ? (
      <ReadonlyBody testId={testId} />
    ) : variant === 'removable' ? (
      <RemovableBody testId={testId} />
    ) : (
      <InteractiveBody testId={testId} selectable={variant === 'selectable'} />
    );
  return <TagInfoContext.Provider value={info}>{body}</TagInfoContext.Provider>;
}

const ReadonlyBody = memo(function ReadonlyBody({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  const { label, size } = useOdsTagInfo();
  const tag = theme.tokens.tag;
  return (
    <span
      data-testid={testId}
      style={{
        ...pill(size.height),
        padding: `0 ${size.padding.right}px 0 ${size.padding.left}px`,
        backgroundColor: argbToCss(tag.background),
        border: `1px solid ${argbToCss(tag.border)}`,
      }}
    >
      <span style={{ ...textStyleCss(ODSTagSizeExtension.textStyleDefault(size, theme), tag.content), ...labelCss }}>
        {label}
      </span>
    </span>
  );
});

const InteractiveBody = memo(function InteractiveBody({ testId, selectable }: { testId: string; selectable: boolean }) {
  const theme = useOdsTheme();
  const { label, size, enabled, onTap } = useOdsTagInfo();
  const tag = theme.tokens.tag;
  // Both colours are the same, so hovering leaves the fill unchanged. The hook serves here for its
  // handlers and its `hovered` flag, which thickens the outline.
  const hover = useHover({ enabled, color: tag.background, hoverColor: tag.background });
  // Undefined unless the tag is both selectable and enabled, so a plain interactive tag shows
  // hover and focus but does not call `onTap`. The argument is the constant true, not a toggled
  // value; the caller keeps any selection.
  const tap = selectable && enabled ? () => onTap?.(true) : undefined;
  // The outline is an inset shadow rather than a border, so going from 1px to 2px on hover moves
  // nothing in the layout. Order matters among the spread props: a later attribute replaces an
  // earlier one of the same name, so a handler present in both `focusProps` and `hover.handlers`
  // would keep only the hover version.
  return (
    <ODSComponentFocus borderRadius={RADIUS_FULL} onPressed={tap}>
      {(focusProps, ring) => (
        <span
          {...focusProps}
          {...hover.handlers}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: interactive tags take focus and show the pill ring
          tabIndex={0}
          {...(selectable ? { role: 'checkbox', 'aria-checked': false } : {})}
          aria-disabled={enabled ? undefined : true}
          data-testid={testId}
          data-hovered={hover.hovered || undefined}
          onClick={tap}
          style={{
            ...pill(size.height),
            padding: `0 ${size.padding.right}px 0 ${size.padding.left}px`,
            backgroundColor: argbToCss(enabled ? tag.background : tag.disabledBackground),
            boxShadow: enabled ? `inset 0 0 0 ${hover.hovered ? 2 : 1}px ${argbToCss(tag.border)}` : 'none',
            transition: odsColorTransition,
            cursor: enabled ? 'pointer' : 'auto',
          }}
        >
          {ring}
          <span
            style={{
              ...textStyleCss(
                ODSTagSizeExtension.textStyleAccent(size, theme),
                enabled ? tag.content : tag.disabledContent,
              ),
              ...labelCss,
            }}
          >
            {label}
          </span>
        </span>
      )}
    </ODSComponentFocus>
  );
});

const RemovableBody = memo(function RemovableBody({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  const { label, size } = useOdsTagInfo();
  const tag = theme.tokens.tag;
  // There is no right padding because the remove control ends the pill. The label takes the free
  // width and can shrink to an ellipsis, while the gap element has `flex: none` and keeps its
  // width.
  return (
    <span
      data-testid={testId}
      style={{
        ...pill(size.height),
        padding: `0 0 0 ${size.removablePadding.left}px`,
        backgroundColor: argbToCss(tag.removableBackground),
      }}
    >
      <span
        style={{
          ...textStyleCss(ODSTagSizeExtension.textStyleDefault(size, theme), tag.removableContent),
          ...labelCss,
          flex: 1,
        }}
      >
        {label}
      </span>
      <span style={{ width: size.gap, flex: 'none' }} />
      <RemoveControl testId={`${testId}_remove`} />
    </span>
  );
});

/** The round remove control: a hover halo and a focus ring with an inner white ring; it runs nothing. */
function RemoveControl({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  // Read from the tag's context rather than passed as a prop, so this control too must stay
  // beneath ODSTag's provider.
  const { size } = useOdsTagInfo();
  const tag = theme.tokens.tag;
  // Hover is always on here, whatever the tag's enabled flag says. Unlike in InteractiveBody, the
  // resulting `hover.color` is drawn: transparent at rest, the halo colour under the pointer.
  const hover = useHover({ enabled: true, color: ODSColors.transparent, hoverColor: tag.removableHover });
  // The 24px icon with 4px of padding on each side makes a 32px round target, which is also the
  // area of the halo.
  return (
    <ODSComponentFocus borderRadius={RADIUS_FULL} showInnerRing>
      {(focusProps, ring) => (
        <span
          {...focusProps}
          {...hover.handlers}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the remove control takes focus and shows its ring
          tabIndex={0}
          data-testid={testId}
          style={{
            position: 'relative',
            display: 'inline-flex',
            padding: 4,
            borderRadius: RADIUS_FULL,
            backgroundColor: argbToCss(hover.color),
            transition: odsColorTransition,
            cursor: 'pointer',
          }}
        >
          {ring}
          <ODSAssetIcon asset={size.removeIcon} size={24} color={tag.removableIcon} />
        </span>
      )}
    </ODSComponentFocus>
  );
}
