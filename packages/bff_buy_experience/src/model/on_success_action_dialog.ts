import { defineModel, f, type Model } from '@kova/client_engine';

export const OnSuccessActionDialog = defineModel('OnSuccessActionDialog', {
  title: f.string({ required: true }),
  message: f.string({ required: true }),
  buttonText: f.string({ required: true }),
});
export type OnSuccessActionDialog = Model<typeof OnSuccessActionDialog>;
