import type { BreadCrumb, Category, GroupedNode, Media, NodeValue } from '@kova/bff_nodes';
import { RedirectEntity } from '@kova/country_config';
import { frozenList, ValueEntity } from './value_entity.ts';

/** A picture of the catalogue, by its address. */
export class MediaEntity extends ValueEntity {
  constructor(readonly href: string | null) {
    super();
  }

  static fromMedia(media: Media): MediaEntity {
    return new MediaEntity(media.href);
  }

  protected get typeName() {
    return 'MediaEntity';
  }
  protected fields() {
    return [['href', this.href]] as const;
  }
}

/** One step of the path from the catalogue's root to a node or a category. */
export class BreadCrumbEntity extends ValueEntity {
  constructor(
    readonly id: string,
    readonly name: string | null,
  ) {
    super();
  }

  static fromBreadCrumb(breadCrumb: BreadCrumb): BreadCrumbEntity {
    if (breadCrumb.id === null) throw new Error('BreadCrumb not valid');
    return new BreadCrumbEntity(breadCrumb.id, breadCrumb.name);
  }

  protected get typeName() {
    return 'BreadCrumbEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }
}

/** One node of the catalogue tree, with its whole subtree. */
export class NodeEntity extends ValueEntity {
  readonly breadcrumbs: readonly BreadCrumbEntity[];
  readonly children: readonly NodeEntity[];

  constructor(
    readonly id: string,
    readonly label: string,
    readonly media: MediaEntity | null,
    readonly type: string | null,
    readonly template: string | null,
    breadcrumbs: readonly BreadCrumbEntity[],
    children: readonly NodeEntity[],
  ) {
    super();
    this.breadcrumbs = frozenList(breadcrumbs);
    this.children = frozenList(children);
  }

  /** Media first, then the breadcrumbs, then the children depth first. */
  static fromNode(node: NodeValue): NodeEntity {
    const media = node.media ? MediaEntity.fromMedia(node.media) : null;
    const breadcrumbs = (node.breadcrumbs ?? []).map(BreadCrumbEntity.fromBreadCrumb);
    const children = (node.children ?? []).map(NodeEntity.fromNode);
    return new NodeEntity(node.id, node.label ?? '', media, node.type, node.template, breadcrumbs, children);
  }

  protected get typeName() {
    return 'NodeEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['label', this.label],
      ['media', this.media],
      ['type', this.type],
      ['template', this.template],
      ['breadcrumbs', this.breadcrumbs],
      ['children', this.children],
    ] as const;
  }
}

/** A named group of nodes inside a category page. */
export class GroupedNodeEntity extends ValueEntity {
  readonly children: readonly NodeEntity[];

  constructor(
    readonly groupName: string,
    children: readonly NodeEntity[],
  ) {
    super();
    this.children = frozenList(children);
  }

  static fromGroupedNode(group: GroupedNode): GroupedNodeEntity {
    if (group.groupName === null || group.children === null) {
      throw new Error('groupName and children must not be null');
    }
    return new GroupedNodeEntity(group.groupName, group.children.map(NodeEntity.fromNode));
  }

  protected get typeName() {
    return 'GroupedNodeEntity';
  }
  protected fields() {
    return [
      ['groupName', this.groupName],
      ['children', this.children],
    ] as const;
  }
}

/** What a category page shows: web content, further nodes, products, or a clearance. */
export enum CategoryTypeEnum {
  web = 'web',
  node = 'node',
  category = 'category',
  clearance = 'clearance',
}

const categoryTypes: readonly CategoryTypeEnum[] = [
  CategoryTypeEnum.web,
  CategoryTypeEnum.node,
  CategoryTypeEnum.category,
  CategoryTypeEnum.clearance,
];

/** Exactly one of the four names, letter case included; anything else is not a category page. */
function categoryTypeOf(type: string | null): CategoryTypeEnum {
  const found = categoryTypes.find((t) => t === type);
  if (found === undefined) throw new Error('Category not valid');
  return found;
}

/** One category page as the back end describes it. */
export class CategoryEntity extends ValueEntity {
  readonly medias: readonly MediaEntity[];
  readonly breadcrumbs: readonly BreadCrumbEntity[];
  readonly children: readonly NodeEntity[];
  readonly groupedChildren: readonly GroupedNodeEntity[];

  constructor(
    readonly id: string,
    readonly type: CategoryTypeEnum,
    readonly label: string | null,
    readonly description: string | null,
    medias: readonly MediaEntity[],
    readonly template: string | null,
    readonly version: string | null,
    breadcrumbs: readonly BreadCrumbEntity[],
    children: readonly NodeEntity[],
    groupedChildren: readonly GroupedNodeEntity[],
    readonly url: string | null,
    readonly redirect: RedirectEntity | null,
  ) {
    super();
    this.medias = frozenList(medias);
    this.breadcrumbs = frozenList(breadcrumbs);
    this.children = frozenList(children);
    this.groupedChildren = frozenList(groupedChildren);
  }

  /**
   * In this order, the first failure ending it: the medias, the kind, the breadcrumbs, the
   * children, the groups, the redirect. The product list and the brand block stay out.
   */
  static fromCategory(category: Category): CategoryEntity {
    const medias = (category.medias ?? []).map(MediaEntity.fromMedia);
    const type = categoryTypeOf(category.type);
    const breadcrumbs = (category.breadcrumbs ?? []).map(BreadCrumbEntity.fromBreadCrumb);
    const children = (category.children ?? []).map(NodeEntity.fromNode);
    const groupedChildren = (category.groupedChildren ?? []).map(GroupedNodeEntity.fromGroupedNode);
    const redirect = category.redirect ? RedirectEntity.fromNodesRedirect(category.redirect) : null;
    return new CategoryEntity(
      category.id,
      type,
      category.label,
      category.description,
      medias,
      category.template,
      category.version,
      breadcrumbs,
      children,
      groupedChildren,
      category.url,
      redirect,
    );
  }

  protected get typeName() {
    return 'CategoryEntity';
  }
  protected fields() {
    return [
      ['id', this.id],
      ['type', this.type],
      ['label', this.label],
      ['description', this.description],
      ['medias', this.medias],
      ['template', this.template],
      ['version', this.version],
      ['breadcrumbs', this.breadcrumbs],
      ['children', this.children],
      ['groupedChildren', this.groupedChildren],
      ['url', this.url],
      ['redirect', this.redirect],
    ] as const;
  }
  /** The kind prints as "CategoryTypeEnum.node". */
  protected override printedFields() {
    return this.fields().map(([name, value]) =>
      name === 'type' ? ([name, `CategoryTypeEnum.${value}`] as const) : ([name, value] as const),
    );
  }
}
