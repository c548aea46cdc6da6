import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Badge } from './badge';
import { Brand } from './brand';
import { Breadcrumb } from './breadcrumb';
import { Calculator } from './calculator';
import { Characteristics } from './characteristics';
import { EnergyGroup } from './energy_group';
import { LightReview } from './light_review';
import { Media } from './media';
import { PodProduct } from './pod_product';
import { PremiumContent } from './premium_content';
import { PushProducts } from './push_products';
import { RemoteSelling } from './remote_selling';
import { RepairabilityIndex } from './repairability_index';
import { Samples } from './samples';
import { ScoreCardResponse } from './score_card_response';
import { TakeBack } from './take_back';
import { BASKET_TYPES } from './wire_values';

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
