/*
 * Lists the back-end environments and lets a tester move the app to another one. The outer
 * component decides by the QA flag whether the list exists at all; the inner one asks the notifier
 * to load while the state is initial and draws the loader, the error or the list by state. A tap
 * hands the environment to the notifier, and only when that has finished does the screen navigate
 * to the onboarding. Two refs guard that path, one against a second tap and one against navigating
 * after the screen has gone.
 */
import { appEnvironmentProvider, type EnvironmentEntity } from '@kova/app_config';
import { firebaseExceptionThrowerProvider, stackTraceOf, useProviderRef, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSAppBar,
  ODSAppBarColors,
  ODSAppBarRouteScope,
  ODSIcon,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  uiCheck24Icon,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { isQaModeProvider } from '@kova/utils';
import { useEffect, useRef } from 'react';
import { apiStateNavigatorProvider } from '../../router/api_state_navigator.ts';
import { switchEnvTexts } from '../texts.ts';
import { switchEnvTextParts } from './text_parts.ts';
import { switchEnvScreenNotifierProvider } from './switch_env_screen_notifier.ts';

/** The testers' choice of back-end environment; production builds show an empty page. */
export function SwitchEnvScreen() {
  const theme = useOdsTheme();
  const l10n = useTexts(switchEnvTextParts);
  // When false, EnvironmentContent is not mounted, so its effect never runs and no list is
  // requested.
  const isQa = useWatch(isQaModeProvider);
  const router = useRouter();
  const background = theme.tokens.functionalColors.backgroundSecondary;
  return (
    <div
      data-testid="switch_env_screen"
      style={{
        backgroundColor: argbToCss(background),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {/* The page is pushed from the account and debug screens: its bar offers the way back. */}
      <ODSAppBarRouteScope route={{ canPop: router.canPop(), fullscreenDialog: false, maybePop: () => router.pop() }}>
        <ODSAppBar
          colors={ODSAppBarColors.primary(theme, { backgroundColor: background })}
          title={
            <span style={textStyleCss(theme.typography.bodyMediumBold, black)}>
              {isQa ? l10n.debug_switch_technical_environment_screen : ''}
            </span>
          }
        />
      </ODSAppBarRouteScope>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{isQa ? <EnvironmentContent /> : null}</div>
    </div>
  );
}

function EnvironmentContent() {
  const theme = useOdsTheme();
  const state = useWatch(switchEnvScreenNotifierProvider);
  const notifier = useWatch(switchEnvScreenNotifierProvider.notifier);
  const current = useWatch(appEnvironmentProvider);
  const ref = useProviderRef();
  const router = useRouter();
  // Refs, not state: a running onEnvSelected must see the current value, and a change needs no new
  // render.
  const mounted = useRef(true);
  const switching = useRef(false);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more; without this the flag would stay false and the navigation would be skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Nothing reloads after an error or a loaded list, since only the initial state starts a
    // request.
    if (state.kind === 'initial') void notifier.loadAvailableEnvironments();
  }, [state, notifier]);

  const onEnvSelected = async (environment: EnvironmentEntity) => {
    // A second tap during a switch is dropped. The ref changes at once, so even two taps within
    // one render cannot start two logouts.
    if (switching.current) return;
    switching.current = true;
    try {
      await notifier.switchEnvironment(environment);
    } catch (error) {
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
      // Leaves before the navigation, so a failed switch keeps the list on show; finally still
      // runs first, and another tap can try again.
      return;
    } finally {
      switching.current = false;
    }
    // The switch itself is finished even if the user has left; only the jump to the onboarding is
    // held back, so it does not pull them off their new page.
    if (mounted.current) await ref.read(apiStateNavigatorProvider).goOnboarding(router);
  };

  switch (state.kind) {
    case 'initial':
      return (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.accent(theme)} />
        </div>
      );
    case 'error':
      return (
        <div
          data-testid="switch_env_error"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            ...textStyleCss(theme.typography.bodyMedium, black),
          }}
        >
          {switchEnvTexts.errorLoadingEnvironments}
        </div>
      );
    case 'loaded': {
      // Until the current environment is known the name is undefined and no row is marked.
      const currentName = current.kind === 'data' ? current.value.name : undefined;
      return (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {state.environments.map((environment, i) => (
            // The list is shown in the order received and never reordered.
            <li key={i}>
              <EnvListItem
                name={environment.name}
                isSelected={currentName !== undefined && environment.name === currentName}
                onTap={() => void onEnvSelected(environment)}
              />
            </li>
          ))}
        </ul>
      );
    }
  }
}

export interface EnvListItemProps {
  name: string;
  /**
   * Decided by name, so entries that share the current name would all be marked.
   */
  isSelected: boolean;
  onTap: () => void;
}

/** One environment: its name, in the accent colour with a check when it is the current one. */
export function EnvListItem({ name, isSelected, onTap }: EnvListItemProps) {
  const theme = useOdsTheme();
  const accent = theme.tokens.functionalColors.contentAccent;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="env_list_item"
      data-selected={isSelected}
      aria-pressed={isSelected}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        backgroundColor: argbToCss(white),
      }}
    >
      <span style={textStyleCss(theme.typography.titleMediumBold, isSelected ? accent : black)}>{name}</span>
      <span style={{ flex: '1 1 auto' }} />
      {isSelected && <ODSIcon asset={uiCheck24Icon} size={24} color={accent} />}
    </button>
  );
}
