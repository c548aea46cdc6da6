import { defineModel, f, type Model, type ModelLike, t } from '@kova/client_engine';
import { BreadCrumb } from './bread_crumb.ts';
import { Media } from './media.ts';

/** What a child node holds; spelled out because the model nests itself. */
export interface NodeValue {
  readonly id: string;
  readonly label: string | null;
  readonly media: Media | null;
  readonly type: string | null;
  readonly template: string | null;
  readonly breadcrumbs: readonly BreadCrumb[] | null;
  readonly children: readonly NodeValue[] | null;
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  familyKey(): string;
}

/** Children are nodes too: the class is looked up only when a child is read. */
const childNode: ModelLike<NodeValue> = {
  modelName: 'Node',
  fromJson: (json) => Node.fromJson(json),
};

export const Node = defineModel('Node', {
  id: f.string({ required: true }),
  label: f.string(),
  media: f.model(Media),
  type: f.string(),
  template: f.string(),
  breadcrumbs: f.list(t.model(BreadCrumb)),
  children: f.list(t.model(childNode)),
});
export type Node = Model<typeof Node>;
