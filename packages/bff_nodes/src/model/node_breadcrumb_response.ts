/*
 * Describes a node together with its breadcrumb, a list whose entries are each read by NodeCommon;
 * a null entry fails the read.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { NodeCommon } from './node_common.ts';

export const NodeBreadcrumbResponse = defineModel('NodeBreadcrumbResponse', {
  code: f.string(),
  label: f.string(),
  canonicalLabel: f.string(),
  source: f.string(),
  hasChildren: f.bool(),
  domain: f.string(),
  breadcrumb: f.list(t.model(NodeCommon)),
});
export type NodeBreadcrumbResponse = Model<typeof NodeBreadcrumbResponse>;
