/*
 * Describes one sort choice by label, active flag and address, all optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Sorting = defineModel('Sorting', {
  label: f.string(),
  active: f.bool(),
  href: f.string(),
});
export type Sorting = Model<typeof Sorting>;
