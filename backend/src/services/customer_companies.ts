import type { Context, Hono } from 'hono';
import fixture from '../../fixtures/customer/companies.json';
import { errorBody } from './customization.ts';

/**
 * Stand-in of the customer service's company search for business customers (France only): the
 * search modes, the search by SIREN or SIRET number or by name and postal code, and one company.
 * These operations need no signed-in customer.
 */

interface CompanyProperty {
  id: string;
  value: string;
}
interface Company {
  id: string;
  companyProperties: CompanyProperty[];
}

const companies = fixture.companies as Company[];

const property = (company: Company, id: string) => company.companyProperties.find((p) => p.id === id)?.value ?? '';

/** Folds case and accents, so that "electricite" finds "Électricité". */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The answer to a country other than France, which the search does not cover. */
function wrongCountry(c: Context) {
  const countryCode = c.req.query('countryCode');
  if (countryCode === 'FRA') return undefined;
  return c.json(errorBody('400 BAD_REQUEST', `countryCode must be FRA, not ${countryCode ?? 'absent'}`), 400);
}

export function searchCompanies(query: { companyNumber?: string; name?: string; postalCode?: string }): Company[] {
  const number = query.companyNumber?.replace(/\s/g, '');
  return companies.filter((company) => {
    if (number && !(property(company, 'siret') === number || property(company, 'siren') === number)) return false;
    if (query.name && !fold(property(company, 'registeredName')).includes(fold(query.name))) return false;
    if (query.postalCode && !property(company, 'postalCode').startsWith(query.postalCode)) return false;
    return true;
  });
}

export function registerCustomerCompanies(app: Hono) {
  app.get('/customer/api/v1/companies/configuration', (c) => wrongCountry(c) ?? c.json(fixture.configuration));

  app.get('/customer/api/v1/companies', (c) => {
    const refused = wrongCountry(c);
    if (refused) return refused;
    const companyNumber = c.req.query('companyNumber');
    const name = c.req.query('name');
    const postalCode = c.req.query('postalCode');
    if (companyNumber !== undefined && !/^(\d{9}|\d{14})$/.test(companyNumber.replace(/\s/g, ''))) {
      return c.json(errorBody('400 BAD_REQUEST', 'companyNumber must hold 9 or 14 digits'), 400);
    }
    if (!companyNumber && (!name || name.trim().length < 3)) {
      return c.json(errorBody('400 BAD_REQUEST', 'Give a company number, or a name of at least 3 characters'), 400);
    }
    // No match is an empty list and nothing more: the app says so itself, once.
    return c.json({ results: searchCompanies({ companyNumber, name: name?.trim(), postalCode }) });
  });

  app.get('/customer/api/v1/companies/:companyId', (c) => {
    const refused = wrongCountry(c);
    if (refused) return refused;
    const company = companies.find((x) => x.id === c.req.param('companyId'));
    if (!company) return c.json(errorBody('404 NOT_FOUND', `No company ${c.req.param('companyId')}`), 404);
    return c.json(company);
  });
}
