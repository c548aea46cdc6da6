/*
 * Bundles the 32 question icon's SVG markup with its path.
 */
import svg from '../../assets/icons/media_question_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const mediaQuestion32Icon: OdsIconAsset = { asset: 'assets/icons/media_question_32.svg', svg };
