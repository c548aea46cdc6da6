/*
 * Describes each calculator's inputs as plain data, so that one screen component can draw them
 * all. An item holds no values, only names: the state fields to show and the view model operation
 * to call when the user changes something. Those names are typed against the calculator's own view
 * model, so renaming a member there breaks compilation here. At run time the screen looks the
 * names up on the state and the view model, and numericFieldState does this for text fields. The
 * forms are constants shared by every use and are not meant to change.
 */
import { InsulationType } from '../../../domain/entity/insulation_type.ts';
import type { OptionMember, OptionTable } from '../../../domain/entity/option_table.ts';
import { ProjectType } from '../../../domain/entity/project_type.ts';
import { RoomTypeAerator } from '../../../domain/entity/room_type_aerator.ts';
import { SupportTypeHandler } from '../../../domain/entity/support_type.ts';
import type { ValidationState } from '../../../domain/entity/validation_state.ts';
import { WallType } from '../../../domain/entity/wall_type.ts';
import type { CalculatorAeratorStateViewModel } from '../../../domain/provider/aerator_view_model.ts';
import type { CalculatorConcreteStateViewModel } from '../../../domain/provider/concrete_view_model.ts';
import type { CalculatorHeaterStateViewModel } from '../../../domain/provider/heater_view_model.ts';
import type { CalculatorMortarStateViewModel } from '../../../domain/provider/mortar_view_model.ts';
import type { CalculatorPaintStateViewModel } from '../../../domain/provider/paint_view_model.ts';
import type { CalculatorWallpaperStateViewModel } from '../../../domain/provider/wallpaper_view_model.ts';
import { fieldErrorKey } from '../../results_view.ts';
import type { CalculatorTextKey } from '../../texts.ts';

/**
 * Takes the state's type from the view model's own state member, so a form needs just one type
 * argument. A type without that member gives never.
 */
type StateOf<VM> = VM extends { state: infer S } ? S : never;
/**
 * Names of the members of T whose type fits V. Each key maps to itself or to never, and indexing
 * with keyof T joins them into a union in which never disappears. For { wallArea: string;
 * doorsCount: number } and V = number the result is 'doorsCount'. The intersection with string
 * drops symbol and number keys.
 */
type KeysOfType<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T] & string;

/** A numeric text field: the state fields it shows and the operation its changes call. */
export interface NumericFieldItem<VM> {
  readonly kind: 'numeric';
  readonly labelKey: CalculatorTextKey;
  /** Small text under the label. */
  readonly helpKey?: CalculatorTextKey;
  /**
   * Besides naming the state field, this is the key under which the screen holds the typed text,
   * and it is part of the input's test id. It therefore has to be unique within a form and match
   * the keys of the screen's initial field texts.
   */
  readonly text: KeysOfType<StateOf<VM>, string>;
  /**
   * Named separately because it can't be derived from the text field's name: the paint form pairs
   * lengthRoom with lengthWallValidation.
   */
  readonly validation: KeysOfType<StateOf<VM>, ValidationState>;
  /**
   * Receives the raw text at every change, including text that is not a number; judging it is left
   * to the view model.
   */
  readonly update: KeysOfType<VM, (text: string) => void>;
}

/** A dropdown of option keys, labelled by the option table. */
export interface OptionItem<VM> {
  readonly kind: 'option';
  /**
   * Without a label the dropdown shows none, and the section's heading serves as its accessible
   * name, as with the heater's insulation type.
   */
  readonly labelKey?: CalculatorTextKey;
  /** Small text under the dropdown. */
  readonly helpKey?: CalculatorTextKey;
  /**
   * A member's key is the value handed to select and expected back in the selected field; its
   * labelKey gives the text the user sees.
   */
  readonly table: OptionTable<OptionMember>;
  /**
   * Any string field satisfies this type, a numeric item's text included, so the compiler can't
   * tell whether the field really holds one of the table's keys.
   */
  readonly selected: KeysOfType<StateOf<VM>, string>;
  readonly select: KeysOfType<VM, (key: string | null | undefined) => void>;
  /** Width in pixels; the dropdown's own when absent. */
  readonly width?: number;
}

/** A choice of a count from 0 to 9, with its title and description. */
export interface CounterItem<VM> {
  readonly kind: 'counter';
  readonly titleKey: CalculatorTextKey;
  readonly descriptionKey: CalculatorTextKey;
  readonly count: KeysOfType<StateOf<VM>, number>;
  /**
   * Called with the new count itself, not with a difference.
   */
  readonly update: KeysOfType<VM, (count: number) => void>;
}

/**
 * The kind tells the three apart. A further kind also needs a case in the calculator screen's
 * switch, or its items would draw nothing.
 */
export type FormItem<VM> = NumericFieldItem<VM> | OptionItem<VM> | CounterItem<VM>;

/** A section of a calculator screen; sections are separated by thin dividers. */
export interface FormSection<VM> {
  readonly headingKey?: CalculatorTextKey;
  /** An information box at the top of the section. */
  readonly calloutKey?: CalculatorTextKey;
  /**
   * Drawn in this order. The screen uses an item's position as its React key, so a list must not
   * be reordered or filtered while it is shown.
   */
  readonly items: readonly FormItem<VM>[];
}

/** What a calculator screen shows above its two buttons. */
export interface CalculatorForm<VM> {
  readonly titleKey: CalculatorTextKey;
  readonly descriptionKey: CalculatorTextKey;
  readonly sections: readonly FormSection<VM>[];
}

/** The counts a counter offers. */
export const counterValues: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A numeric field's text and the message under it, read from the state. */
export function numericFieldState<VM>(
  state: StateOf<VM>,
  item: NumericFieldItem<VM>,
): { text: string; errorKey: CalculatorTextKey | undefined } {
  // StateOf<VM> is still generic here and can't be indexed with plain names. The cast gives up
  // little, since the names were checked where the item was written.
  const s = state as Record<string, unknown>;
  // The text "1.2.3" comes back unchanged with errorKey 'calculator_invalid_value', and "2" comes
  // back with errorKey undefined.
  return { text: s[item.text] as string, errorKey: fieldErrorKey(s[item.validation] as ValidationState) };
}

/**
 * Asks for the room's use first, in a section without a heading, then for its three dimensions in
 * metres. Text, validation and update must all belong to the same dimension in each item: mixing
 * up length and width would compile, because their types are the same.
 */
export const aeratorForm: CalculatorForm<CalculatorAeratorStateViewModel> = {
  titleKey: 'calculator_aerator_title',
  descriptionKey: 'calculator_aerator_description',
  sections: [
    {
      items: [
        {
          kind: 'option',
          labelKey: 'calculator_aerator_concerned_room',
          table: RoomTypeAerator.table,
          selected: 'selectedRoom',
          select: 'updateSelectedRoom',
          width: 350,
        },
      ],
    },
    {
      headingKey: 'calculator_aerator_room_dimensions',
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_aerator_room_length',
          text: 'lengthWall',
          validation: 'lengthWallValidation',
          update: 'updateLengthWall',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_aerator_room_width',
          text: 'widthWall',
          validation: 'widthWallValidation',
          update: 'updateWidthWall',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_aerator_room_height',
          text: 'heightWall',
          validation: 'heightWallValidation',
          update: 'updateHeightWall',
        },
      ],
    },
  ],
};

/**
 * Uses the same three dimension names as the aerator form, but they refer to the heater's own view
 * model, so nothing typed there carries over. The insulation dropdown has no label and is named by
 * the section heading, so removing that heading would leave it without an accessible name.
 */
export const heaterForm: CalculatorForm<CalculatorHeaterStateViewModel> = {
  titleKey: 'calculator_heater_title',
  descriptionKey: 'calculator_heater_description',
  sections: [
    {
      headingKey: 'calculator_heater_room_dimensions',
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_heater_room_length',
          text: 'lengthWall',
          validation: 'lengthWallValidation',
          update: 'updateLengthWall',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_heater_room_width',
          text: 'widthWall',
          validation: 'widthWallValidation',
          update: 'updateWidthWall',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_heater_room_height',
          text: 'heightWall',
          validation: 'heightWallValidation',
          update: 'updateHeightWall',
        },
      ],
    },
    {
      headingKey: 'calculator_heater_your_situation',
      items: [
        {
          kind: 'option',
          table: InsulationType.table,
          selected: 'selectedInsulationType',
          select: 'updateSelectedInsulationType',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_heater_desired_temperature',
          text: 'desiredTemperature',
          validation: 'desiredTemperatureValidation',
          update: 'updateDesiredTemperature',
        },
      ],
    },
  ],
};

/**
 * ProjectType is itself the option table and is passed directly, unlike the types that hold theirs
 * in a table member. The volume's help text is supporting text that stays visible while the user
 * types, whatever its key suggests.
 */
export const concreteForm: CalculatorForm<CalculatorConcreteStateViewModel> = {
  titleKey: 'calculator_concrete_title',
  descriptionKey: 'calculator_concrete_description',
  sections: [
    {
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_concrete_volume',
          helpKey: 'calculator_concrete_volume_placeholder',
          text: 'concreteVolume',
          validation: 'concreteVolumeValidation',
          update: 'updateConcreteVolume',
        },
        {
          kind: 'option',
          labelKey: 'calculator_type_of_project',
          table: ProjectType,
          selected: 'selectedConcreteType',
          select: 'updateSelectedConcreteType',
          width: 400,
        },
      ],
    },
  ],
};

/**
 * Asks for the surface itself instead of length and height: a wall 4 m long and 2.5 m high is
 * entered as 10.
 */
export const mortarForm: CalculatorForm<CalculatorMortarStateViewModel> = {
  titleKey: 'calculator_mortar_title',
  descriptionKey: 'calculator_mortar_description',
  sections: [
    {
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_mortar_wall_surface',
          text: 'wallArea',
          validation: 'wallAreaValidation',
          update: 'updateWallArea',
        },
        {
          kind: 'option',
          labelKey: 'calculator_type_of_project',
          table: WallType,
          selected: 'selectedWallType',
          select: 'updateSelectedWallType',
        },
      ],
    },
  ],
};

/** The walls' total length and height, as the paint and wallpaper screens ask for them. */
function wallDimensionsSection<VM>(
  length: Omit<NumericFieldItem<VM>, 'kind' | 'labelKey' | 'helpKey'>,
  height: Omit<NumericFieldItem<VM>, 'kind' | 'labelKey' | 'helpKey'>,
): FormSection<VM> {
  // Callers supply only the state and operation names, because the two view models name these
  // fields differently. They also write out the type argument, as bare strings don't say which
  // view model is meant. The height reuses the aerator's label, so rewording that text changes the
  // aerator, paint and wallpaper screens together.
  return {
    headingKey: 'calculator_paint_wall_total_dimensions',
    items: [
      {
        kind: 'numeric',
        labelKey: 'calculator_paint_total_length',
        helpKey: 'calculator_wallpaper_total_length_desc',
        ...length,
      },
      { kind: 'numeric', labelKey: 'calculator_aerator_room_height', ...height },
    ],
  };
}

/**
 * The length and height texts are called lengthRoom and heightRoom, while their validations are
 * lengthWallValidation and heightWallValidation; both spellings are the view model's own and have
 * to stay paired like this. The yield is in m² per litre and has a starting value, 10, which the
 * screen has to show when it opens and again after Reset.
 */
export const paintForm: CalculatorForm<CalculatorPaintStateViewModel> = {
  titleKey: 'calculator_paint_title',
  descriptionKey: 'calculator_paint_description',
  sections: [
    wallDimensionsSection<CalculatorPaintStateViewModel>(
      { text: 'lengthRoom', validation: 'lengthWallValidation', update: 'updateLengthRoom' },
      { text: 'heightRoom', validation: 'heightWallValidation', update: 'updateHeightRoom' },
    ),
    {
      headingKey: 'calculator_paint_room_configuration',
      items: [
        {
          kind: 'counter',
          titleKey: 'calculator_paint_number_of_windows',
          descriptionKey: 'calculator_paint_number_of_windows_description',
          count: 'windowsCount',
          update: 'updateWindowsCount',
        },
        {
          kind: 'counter',
          titleKey: 'calculator_paint_number_of_doors',
          descriptionKey: 'calculator_paint_number_of_doors_description',
          count: 'doorsCount',
          update: 'updateDoorsCount',
        },
        {
          kind: 'counter',
          titleKey: 'calculator_paint_number_coats',
          descriptionKey: 'calculator_paint_number_coats_description',
          count: 'coatsCount',
          update: 'updateCoatsCount',
        },
        {
          kind: 'option',
          labelKey: 'calculator_paint_support',
          helpKey: 'calculator_paint_support_description',
          table: SupportTypeHandler.table,
          selected: 'selectedPaintType',
          select: 'updateSelectedPaintType',
        },
      ],
    },
    {
      headingKey: 'calculator_paint_characteristics',
      calloutKey: 'calculator_paint_characteristics_description',
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_paint_yield',
          text: 'paintingPerformance',
          validation: 'paintingPerformanceValidation',
          update: 'updatePaintingPerformance',
        },
      ],
    },
  ],
};

/**
 * Units are mixed: wall dimensions and roll length are in metres, roll width and connection height
 * in centimetres. A roll 0.53 m wide is thus entered as 53. The form passes on what was typed
 * without converting it, so changing a unit in a label means changing the calculation as well.
 */
export const wallpaperForm: CalculatorForm<CalculatorWallpaperStateViewModel> = {
  titleKey: 'calculator_wallpaper_title',
  descriptionKey: 'calculator_wallpaper_description',
  sections: [
    wallDimensionsSection<CalculatorWallpaperStateViewModel>(
      { text: 'lengthWall', validation: 'lengthWallValidation', update: 'updateLengthWall' },
      { text: 'heightWall', validation: 'heightWallValidation', update: 'updateHeightWall' },
    ),
    {
      headingKey: 'calculator_wallpaper_caracteristics',
      calloutKey: 'calculator_wallpaper_caracteristics_description',
      items: [
        {
          kind: 'numeric',
          labelKey: 'calculator_wallpaper_roll_length',
          text: 'rollLength',
          validation: 'rollLengthValidation',
          update: 'updateRollLength',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_wallpaper_roll_width',
          text: 'rollWidth',
          validation: 'rollWidthValidation',
          update: 'updateRollWidth',
        },
        {
          kind: 'numeric',
          labelKey: 'calculator_wallpaper_connection_height',
          helpKey: 'calculator_wallpaper_strips_info_tip',
          text: 'connectionHeight',
          validation: 'connectionHeightValidation',
          update: 'updateConnectionHeight',
        },
      ],
    },
  ],
};
