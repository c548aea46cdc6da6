/*
 * Reads the tab bar as an optional list, each entry decoded by the TabBarItem rules.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { TabBarItem } from './tab_bar_item.ts';

export const TabBar = defineModel('TabBar', {
  items: f.list(t.model(TabBarItem)),
});
export type TabBar = Model<typeof TabBar>;
