/*
 * Turns the two kinds of dialog a form's document can describe into one shape, so that a view can
 * draw both without knowing which it got. An empty title becomes null on both paths, while
 * messages and button texts pass through unchanged.
 */
import type { Analytics, OnSuccessActionDialog, RequireConfirmation } from '../data/model/index.ts';

export interface DFModalButton {
  readonly label: string;
  readonly analytics: Analytics | null;
}

/** What the form dialog shows: a confirmation before a submission, or a success dialog. */
export interface DFModalInformation {
  /** None when the source's title is absent or empty. */
  readonly title: string | null;
  readonly message: string;
  readonly confirmButton: DFModalButton;
  /**
   * Null for a success dialog, which has a single button.
   */
  readonly cancelButton: DFModalButton | null;
}

const titleOf = (title: string | null) => (title === null || title === '' ? null : title);

/**
 * Shares its name with the interface: types and values have separate namespaces in TypeScript, so
 * one import gives both.
 */
export const DFModalInformation = {
  fromRequireConfirmationDialog(confirmation: RequireConfirmation): DFModalInformation {
    return {
      title: titleOf(confirmation.title),
      message: confirmation.message,
      confirmButton: { label: confirmation.confirmButton.text, analytics: confirmation.confirmButton.analytics },
      cancelButton: { label: confirmation.cancelButton.text, analytics: confirmation.cancelButton.analytics },
    };
  },
  fromSuccessDialog(dialog: OnSuccessActionDialog): DFModalInformation {
    return {
      title: titleOf(dialog.title),
      message: dialog.message,
      confirmButton: { label: dialog.buttonText, analytics: null },
      cancelButton: null,
    };
  },
};
