import {
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSModal,
  ODSModalActionSlot,
  type ODSModalRoute,
  type ODSThemeData,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { DFModalInformation } from '../domain/modal_information.ts';
import type { DynamicFormNotifier } from '../domain/state/dynamic_form_notifier.ts';

export interface DFModalOptions {
  /** Whether the header's close control is shown (default true). */
  canClose?: boolean;
  onCancel?: (route: ODSModalRoute) => void;
}

export interface ModalButton {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
}

/** A dialog's buttons: the filled one that confirms, and the outlined one that cancels when given. */
export function ModalButtons({ confirm, cancel }: { confirm: ModalButton; cancel?: ModalButton }) {
  const theme = useOdsTheme();
  const size = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  return (
    <ODSModalActionSlot
      primaryButton={
        <ODSButtonFilled
          label={confirm.label}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={size}
          testId={confirm.testId}
          onPressed={confirm.onPressed}
        />
      }
      secondaryButton={
        cancel ? (
          <ODSButtonOutlined
            label={cancel.label}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={size}
            testId={cancel.testId}
            onPressed={cancel.onPressed}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The form's dialog: title, message, a filled confirm button and an optional outlined cancel
 * button. A button hands its analytics to the form first, then runs its callback; the buttons do
 * not close the dialog themselves (the callbacks get its route for that). Completes when it closes.
 */
export function showFormModal(
  theme: ODSThemeData,
  form: DynamicFormNotifier,
  information: DFModalInformation,
  onConfirm: (route: ODSModalRoute) => void,
  options: DFModalOptions = {},
): Promise<unknown> {
  return ODSModal.show(theme, {
    header: { title: information.title ?? undefined, canClose: options.canClose ?? true, showHandle: false },
    content: <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{information.message}</p>,
    actionSlot: (route) => {
      const { confirmButton, cancelButton } = information;
      return (
        <ModalButtons
          confirm={{
            label: confirmButton.label,
            testId: 'df_modal_confirm_button',
            onPressed: () => {
              if (confirmButton.analytics) form.onAnalyticsAction(confirmButton.analytics);
              onConfirm(route);
            },
          }}
          cancel={
            cancelButton
              ? {
                  label: cancelButton.label,
                  testId: 'df_modal_cancel_button',
                  onPressed: () => {
                    if (cancelButton.analytics) form.onAnalyticsAction(cancelButton.analytics);
                    options.onCancel?.(route);
                  },
                }
              : undefined
          }
        />
      );
    },
  });
}
