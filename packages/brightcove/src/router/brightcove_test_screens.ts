import { lazyScreen } from '@kova/navigation';
import { brightcoveTexts } from '../presentation/text_parts.ts';

/** The video test page of the testers' builds: a chunk of its own, which the other builds leave out. */
export const BrightcovePage = lazyScreen(
  () => import('../presentation/brightcove_page.tsx'),
  (m) => m.BrightcovePage,
  { name: 'BrightcovePage', texts: brightcoveTexts },
);
