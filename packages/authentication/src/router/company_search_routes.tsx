import { provider } from '@kova/core';
import { plainPage, type RouteConfig, type RouteNode, sheetPage } from '@kova/navigation';
import type { CompaniesConfigurationModesEntity } from '../domain/company/company_configuration.ts';
import { CompanyDetailsView, SearchCompanyView, SearchTypeView } from './authentication_screens.ts';

/** The mode a search page was opened with; without one the page cannot be built. */
function modeOf(extra: unknown): CompaniesConfigurationModesEntity {
  if (typeof extra !== 'object' || extra === null || !('inputs' in extra)) {
    throw new Error('The route "searchCompany" needs the search mode as its extra object');
  }
  return extra as CompaniesConfigurationModesEntity;
}

/**
 * The company search: a sheet of almost the whole screen holding its own stack of three pages, the
 * choice of a mode, the search and the chosen company's details.
 */
export const searchCompanyScreenRouteProvider = provider<RouteNode>(
  () => ({
    page: sheetPage({ maxSize: 0.99 }),
    branches: [
      {
        routes: [
          {
            path: '/searchCompanyChooseType',
            name: 'searchCompanyChooseType',
            page: plainPage(),
            build: () => <SearchTypeView />,
          } satisfies RouteConfig,
          {
            path: '/searchCompany',
            name: 'searchCompany',
            page: plainPage(),
            build: (s) => <SearchCompanyView mode={modeOf(s.extra)} />,
          } satisfies RouteConfig,
          {
            path: '/searchCompanyDetail',
            name: 'searchCompanyDetail',
            page: plainPage(),
            build: () => <CompanyDetailsView />,
          } satisfies RouteConfig,
        ],
      },
    ],
    build: (_shell, content) => content,
  }),
  { name: 'searchCompanyScreenRouteProvider' },
);
