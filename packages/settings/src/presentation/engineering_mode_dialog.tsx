/*
 * Asks for the engineering code and hands it to the shared notifier, which decides whether it is
 * right. The typed code lives in the component's state, and the title shows the watched mode. Both
 * the form's submit event and the OK button lead to submit, which closes the dialog through the
 * router when the code was accepted.
 */
import { engineeringModeNotifierProvider } from '@kova/app_config';
import { currentStackTrace, firebaseExceptionThrowerProvider, useProviderRef, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSInputPassword,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useEffect, useRef, useState } from 'react';
import { settingsTexts } from './text_parts.ts';

/**
 * The testers' code dialog. A code equal to the remote configuration's switches the engineering
 * mode and closes the dialog with true (the settings then open the country screen); a wrong code
 * leaves the dialog as it is, without a word. Cancel closes it with nothing.
 */
export function EngineeringModeDialog() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(settingsTexts);
  const mode = useWatch(engineeringModeNotifierProvider);
  const [code, setCode] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Needed besides the initial value because strict mode runs the cleanup once and then mounts
    // again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = async () => {
    let accepted: boolean;
    try {
      accepted = await ref.read(engineeringModeNotifierProvider.notifier).switchModeWithCode(code);
    } catch (error) {
      // An error during the check goes to the app's shared exception notifier. The return then
      // leaves the dialog open with the typed code, and accepted is not read without a value.
      ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, currentStackTrace());
      return;
    }
    // The check is asynchronous, and Cancel may have closed the dialog meanwhile. Without the
    // mounted test, this pop would then take away the page underneath.
    if (accepted && mounted.current) router.pop(true);
  };
  // The width is 312px where there is room and otherwise leaves 48px in total at the sides: a
  // 320px viewport gives 272px. With border-box the padding counts as part of it.
  return (
    <div
      data-testid="engineering_mode_dialog"
      style={{
        backgroundColor: argbToCss(white),
        borderRadius: 28,
        padding: 24,
        width: 'min(312px, calc(100vw - 48px))',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0 }}>
        {`${l10n.engineering_mode_header} (${mode.toUpperCase()})`}
      </h2>
      <form
        style={{ padding: '16px 0' }}
        onSubmit={(e) => {
          // Pressing Enter in the field submits the form, and the browser's default would load the
          // page anew and lose the app's state.
          e.preventDefault();
          void submit();
        }}
      >
        <ODSInputPassword
          label={l10n.signin_password_hint}
          placeholderText=""
          showLabel={l10n.login_screen_show_password_button_label}
          hideLabel={l10n.login_screen_hide_password_button_label}
          value={code}
          onChanged={setCode}
          autofillHints={['off']}
          testId="engineering_mode_code"
        />
      </form>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <ODSButtonGhost
          label="Cancel"
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          onPressed={() => router.pop()}
          testId="engineering_mode_cancel"
        />
        <ODSButtonFilled
          label="OK"
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          onPressed={() => void submit()}
          testId="engineering_mode_ok"
        />
      </div>
    </div>
  );
}
