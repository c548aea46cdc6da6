import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Badge } from './badge.ts';
import { Brand } from './brand.ts';
import { Breadcrumb } from './breadcrumb.ts';
import { Calculator } from './calculator.ts';
import { Characteristics } from './characteristics.ts';
import { EnergyGroup } from './energy_group.ts';
import { LightReview } from './light_review.ts';
import { Media } from './media.ts';
import { PodProduct } from './pod_product.ts';
import { PremiumContent } from './premium_content.ts';
import { PushProducts } from './push_products.ts';
import { RemoteSelling } from './remote_selling.ts';
import { RepairabilityIndex } from './repairability_index.ts';
import { Samples } from './samples.ts';
import { ScoreCardResponse } from './score_card_response.ts';
import { TakeBack } from './take_back.ts';
import { BASKET_TYPES } from './wire_values.ts';

export const ProductPageProductBasketTypeEnum = defineEnum('ProductPageProductBasketTypeEnum', BASKET_TYPES, {
  decoding: 'fallback',
});
export type ProductPageProductBasketTypeEnum = EnumOf<typeof ProductPageProductBasketTypeEnum>;

/** All that the service returns about one product for its page. */
export const ProductPage = defineModel('ProductPage', {
  id: f.string({ required: true }),
  label: f.string(),
  lightReview: f.model(LightReview),
  breadcrumbs: f.list(t.model(Breadcrumb)),
  medias: f.list(t.model(Media)),
  mediasDocument: f.list(t.model(Media)),
  ean: f.string(),
  description: f.string(),
  fullDescription: f.string(),
  formattedDescription: f.string(),
  characteristics: f.model(Characteristics),
  brandInfo: f.model(Brand),
  normPictos: f.list(t.model(Media)),
  selectiveSorting: f.list(t.model(Media)),
  pricePolicyBadges: f.list(t.model(Badge)),
  productBadges: f.list(t.model(Badge)),
  takeBack: f.model(TakeBack),
  isFgas: f.bool(),
  isCustomMade: f.bool(),
  addToShoppingListEnabled: f.bool(),
  refundOffer: f.model(Media),
  productBasketType: f.enum(ProductPageProductBasketTypeEnum),
  pushProduct: f.model(PushProducts),
  calculator: f.model(Calculator),
  totalQuestionsCount: f.int(),
  totalAnswersCount: f.int(),
  published: f.bool(),
  energyGroup: f.model(EnergyGroup),
  repairabilityIndex: f.model(RepairabilityIndex),
  remoteSelling: f.model(RemoteSelling),
  scoreCard: f.model(ScoreCardResponse),
  lots: f.list(t.model(PodProduct)),
  premiumContents: f.list(t.model(PremiumContent)),
  samples: f.model(Samples),
});
export type ProductPage = Model<typeof ProductPage>;
