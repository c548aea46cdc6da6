/*
 * Puts a list of nodes under a group name, for the groupedChildren of Category.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Node } from './node.ts';

export const GroupedNode = defineModel('GroupedNode', {
  groupName: f.string(),
  children: f.list(t.model(Node)),
});
export type GroupedNode = Model<typeof GroupedNode>;
