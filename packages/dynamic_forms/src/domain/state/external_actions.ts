import type { Action, LinkAction, NativeInputScreen, OnSuccessAction } from '../../data/model/index.ts';

/**
 * What a running form hands to the screen that hosts it. The host answers with a map from field id
 * to value (a native input screen's answers, written back into the form) or nothing.
 */
export type DFExternalAction = DFAction | DFLinkAction | DFNativeInputScreen | DFOpenApp | DFResultAction;

/** An interaction's external action. */
export interface DFAction {
  readonly kind: 'action';
  readonly action: Action;
}

/** A link of a link, rich-info or information-sheet field. */
export interface DFLinkAction {
  readonly kind: 'link';
  readonly linkAction: LinkAction;
}

/** A native screen to open with the current values of some fields. */
export interface DFNativeInputScreen {
  readonly kind: 'nativeInputScreen';
  readonly nativeInputScreen: NativeInputScreen;
  readonly values: Readonly<Record<string, string>>;
}

/** A request to open an app; the kind of app is not passed on. */
export interface DFOpenApp {
  readonly kind: 'openApp';
}

/** A success or result action that is neither a dialog nor a snack message. */
export interface DFResultAction {
  readonly kind: 'result';
  readonly onSuccessAction: OnSuccessAction | null;
}

export type ExternalActionCallback = (action: DFExternalAction) => Promise<Record<string, string> | null | undefined>;
