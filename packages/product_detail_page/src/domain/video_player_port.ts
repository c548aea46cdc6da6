import { port } from '@kova/core';
import type { ComponentType } from 'react';

/** What the gallery hands the video player: the video, its account and the country's key. */
export interface ProductVideoPlayerProps {
  readonly videoId: string;
  readonly policyKey: string;
  readonly customerId: string;
  /** True: a poster whose play button opens the full-screen player; false: the player in place. */
  readonly fullScreen: boolean;
}

/** The player of the gallery's videos: it fills the space it is given. */
export const productVideoPlayerProvider = port<ComponentType<ProductVideoPlayerProps>>(
  'productVideoPlayerProvider',
  'Missing productVideoPlayerProvider override in main',
);
