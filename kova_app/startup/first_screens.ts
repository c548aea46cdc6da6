import type { TextPartName } from '@kova/internationalization';

/**
 * What a start does ahead of its first screen, in one table: which address opens which screen,
 * what the store must hold for the start to lead there, the texts it shows, and its code (the
 * views, and apart from them the code that asks for its data). The build names its chunks and the
 * page's lists of files after these names; the entry's fetch of those files, the early fetch of
 * the data code and the data asked for while the splash runs all look a start up here. The build
 * reads this module too, so it holds data alone (types aside, it imports nothing).
 *
 * A start at the root opens the country's default tab: the home, unless the stored country's first
 * tab is another; a store that misleads costs a fetch and nothing else.
 */

/** What the store must hold for a start to lead to a screen: a finished onboarding, a kept session. */
export type StartNeed = 'onboarded' | 'signedIn';

export interface FirstScreen {
  /** The address a start opens it at. */
  readonly path: string;
  /** For the root: the default tab it is, when the country's default tab is that one. */
  readonly defaultTab?: string;
  readonly needs: readonly StartNeed[];
  readonly texts: readonly TextPartName[];
}

/** A screen's code, as the build reads it (paths from the project's root). */
export interface ScreenModules {
  /** The modules of its views. */
  readonly views: readonly string[];
  /** The modules that ask for its data, asked for ahead of the views: they keep files of their own. */
  readonly dataCode: readonly string[];
}

export const firstScreens = {
  home: { path: '/', defaultTab: 'home', needs: ['onboarded'], texts: ['home'] },
  loyalty: { path: '/loyalty', needs: ['onboarded', 'signedIn'], texts: ['loyalty'] },
} as const satisfies Readonly<Record<string, FirstScreen>>;

export type FirstScreenName = keyof typeof firstScreens;

export const firstScreenNames = Object.keys(firstScreens) as FirstScreenName[];

/** What every start fetches beside the start-up's own chunks. */
const everyStart = () => ['packages/api_state_handler/src/presentation/no_connectivity_screen.tsx'];

/**
 * Each first screen's code. The lists are made when asked for, so that the page's entry, which reads
 * the table above only, does not carry them.
 */
export function firstScreenModules(): Readonly<Record<FirstScreenName, ScreenModules>> {
  // A returning start's consent check comes before its first screen (the consent code keeps its own
  // file); the push service, the analytics and the identity client come once that screen is on show.
  const returningStart = [
    ...everyStart(),
    'kova_app/presentation/navigation/root_screen.tsx',
    'kova_app/startup/consent_wiring.ts',
  ];
  return {
    home: {
      views: [
        ...returningStart,
        'packages/home/src/presentation/home.tsx',
        'packages/dynamic_display/src/presentation/home_display_zone.tsx',
      ],
      dataCode: ['packages/dynamic_display/src/domain/home_zone_ahead.ts'],
    },
    loyalty: {
      views: [
        ...returningStart,
        'packages/loyalty/src/presentation/loyalty_tab.tsx',
        'kova_app/presentation/routes/later_routes.tsx',
      ],
      dataCode: ['packages/loyalty/src/domain/tab_requests.ts'],
    },
  };
}

/** A first run's steps, which come first whatever address it opens: their texts, and their code. */
export const firstRunTexts: readonly TextPartName[] = ['onboarding'];
export const firstRunViews = (): readonly string[] => [
  ...everyStart(),
  'packages/onboarding/src/presentation/onboarding_steps.tsx',
  'packages/switch_bu/src/presentation/country_list.tsx',
];

/** The sheets a link opens, which fetch only their own code and keep chunks of their own. */
export const linkedSheets = {
  barcode: ['packages/loyalty/src/presentation/loyalty_barcode_screens.tsx'],
  webview: ['packages/webview/src/presentation/webview_screen.tsx'],
} as const;

/** The screen a start at `path` leads to, if the table has one. */
export function firstScreenAt(path: string): FirstScreenName | undefined {
  return firstScreenNames.find((name) => firstScreens[name].path === path);
}

/** The name of the page's list of a first screen's files, which the build writes and the entry reads. */
export const firstScreenFilesName = (screen: FirstScreenName) => `kova-first-screen-files-${screen}`;

/** The build's name for the chunks of a screen's data code. */
const dataChunk = <N extends FirstScreenName>(name: N) => `${name}_data` as const;

type Modules = Readonly<Record<string, readonly string[]>>;

/**
 * The build's sets of screens: each first screen's views, its data code apart, the first run's
 * steps and the linked sheets. A first screen fetches one file for each set it shares code with.
 */
export function firstScreenChunks(): Modules {
  const modules = firstScreenModules();
  return {
    ...Object.fromEntries(
      firstScreenNames.flatMap((name) => [
        [name, modules[name].views],
        [dataChunk(name), modules[name].dataCode],
      ]),
    ),
    first_run: firstRunViews(),
    ...linkedSheets,
  };
}

/** What the page lists for each first screen, under its name: its data code first, then its views. */
export function firstScreenPreloads(): Readonly<Record<FirstScreenName, readonly string[]>> {
  const files = ({ dataCode, views }: ScreenModules) => [...dataCode, ...views];
  const { home, loyalty } = firstScreenModules();
  return { home: files(home), loyalty: files(loyalty) };
}
