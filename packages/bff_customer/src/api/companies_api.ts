import { type ApiResponse, ApiClass, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { CompaniesConfiguration, CompaniesSearchResponse, Company } from '../model/index.ts';

/** The only country the company search covers; no caller chooses another. */
const COUNTRY_CODE = 'FRA';

/** The company search of business customers; it needs no signed-in customer. */
export class CompaniesApi extends ApiClass {
  /** GET /api/v1/companies/configuration: how the search is set up. */
  getCompaniesConfiguration(xBUCode: string): Promise<ApiResponse<CompaniesConfiguration>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/companies/configuration',
      headers: { 'X-BU-Code': xBUCode },
      query: { countryCode: COUNTRY_CODE },
      responseType: 'CompaniesConfiguration',
      deserialize,
    });
  }

  /** GET /api/v1/companies: the search; an argument left out leaves its parameter out. */
  companiesSearch(
    args: { companyNumber?: string | null; name?: string | null; postalCode?: string | null },
    xBUCode: string,
  ): Promise<ApiResponse<CompaniesSearchResponse>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/companies',
      headers: { 'X-BU-Code': xBUCode },
      query: {
        countryCode: COUNTRY_CODE,
        companyNumber: args.companyNumber,
        postalCode: args.postalCode,
        name: args.name,
      },
      responseType: 'CompaniesSearchResponse',
      deserialize,
    });
  }

  /** GET /api/v1/companies/{companyId}: one company. */
  getCompany(companyId: string, xBUCode: string): Promise<ApiResponse<Company>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/companies/{companyId}',
      pathParams: { companyId },
      headers: { 'X-BU-Code': xBUCode },
      query: { countryCode: COUNTRY_CODE },
      responseType: 'Company',
      deserialize,
    });
  }
}
