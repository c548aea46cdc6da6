/*
 * Checks the rules of the search form and the reading of a company by calling their functions
 * directly, with no server or screen. Small JSON objects go through the client's `fromJson` and
 * then the entity factories, the helpers `input`, `mode` and `company` shortening that path, so a
 * case covers the decoding as well as the rule. No state is shared between the tests, so they can
 * run in any order.
 */
import { Company, CompaniesConfiguration, CompaniesConfigurationInputs } from '@kova/bff_customer';
import { describe, expect, it } from 'vitest';
import {
  CompaniesConfigurationEntity,
  CompaniesConfigurationModeInputEntity,
  CompaniesConfigurationModesEntity,
  canLaunchRequest,
  isInputInvalid,
  isFormValid,
  searchParametersOf,
  ValidatorRegex,
} from './company_configuration.ts';
import { CompanyEntity } from './company_entities.ts';

const input = (json: Record<string, unknown>) =>
  CompaniesConfigurationModeInputEntity.fromCompaniesConfigurationModeInput(
    CompaniesConfigurationInputs.fromJson(json),
  );
/**
 * The four nulls leave the mode's other settings unset, so a result depends on the inputs alone,
 * in the order given.
 */
const mode = (inputs: Record<string, unknown>[]) =>
  new CompaniesConfigurationModesEntity(null, null, null, null, inputs.map(input));

describe('input rules', () => {
  // The last column tells whether the text is invalid. `\\d{9}` has no anchors, so the digits
  // after "ABC" are enough, while `^\\d{14}$` refuses 13 digits. A pattern that does not compile
  // refuses nothing, and the length of 300 counts only where there is a pattern to run.
  it.each([
    ['nine digits found anywhere in the value', { id: 'n', format: '\\d{9}' }, 'ABC123456789012', false],
    ['fourteen digits for the whole value, given 13', { id: 'n', format: '^\\d{14}$' }, '1234567890123', true],
    ['an emptied optional input whose pattern wants digits', { id: 'n', format: '^\\d+$' }, '', true],
    ['a required input without pattern, emptied', { id: 'n', mandatory: true }, '', true],
    ['a required input without pattern, filled', { id: 'n', mandatory: true }, 'x', false],
    ['a pattern that does not compile', { id: 'n', format: '([a-z' }, 'abc', false],
    ['a value too long to check against its pattern', { id: 'n', format: '^\\d{3}$' }, '1'.repeat(300), true],
    ['a long value with no pattern to check', { id: 'n' }, 'a'.repeat(300), false],
  ])('%s', (_name, json, text, invalid) => {
    expect(isInputInvalid(input(json), text)).toBe(invalid);
  });

  it('matches like a search, case-sensitive, with "^" and "$" at the ends only', () => {
    // With per-line anchors the second line `ab` would match here, so false shows that the anchors
    // hold for the whole text.
    expect(new ValidatorRegex('^ab$').execute('x\nab')).toBe(false);
    expect(new ValidatorRegex('AB').execute('ab')).toBe(false);
    expect(new ValidatorRegex('').execute('')).toBe(true);
  });

  it('launches a search only when no input holds an error and each holds its minimum', () => {
    const both = mode([
      { id: 'name', mandatory: true, launchRequestMinimumCharacters: 3 },
      { id: 'postalCode', launchRequestMinimumCharacters: 3 },
    ]);
    // `isFormValid` takes error messages by input id, whereas `canLaunchRequest` takes the typed
    // texts. No recorded error means valid, even though the mandatory name has no text yet.
    expect(isFormValid(both, {})).toBe(true);
    expect(isFormValid(both, { name: 'Field not valid' })).toBe(false);
    // Two characters miss the name's minimum of 3, and the postal code reaching its own 3 does not
    // make up for it.
    expect(canLaunchRequest(both, { name: 'ab', postalCode: '690' })).toBe(false);
    expect(canLaunchRequest(both, { name: 'abc', postalCode: '690' })).toBe(true);
    expect(canLaunchRequest(mode([{ id: 'name' }]), {})).toBe(true);
  });

  // Columns are the mode's inputs, the typed texts and the parameters expected. An input of the
  // mode without a text is sent empty, and one the mode does not have is left out, as `postalCode`
  // is in the first row.
  it.each([
    ['a number alone', [{ id: 'companyNumber' }], { companyNumber: '443061841' }, { companyNumber: '443061841' }],
    [
      'a name and an empty postal code',
      [{ id: 'name' }, { id: 'postalCode' }],
      { name: 'Dur' },
      { name: 'Dur', postalCode: '' },
    ],
    ['an input the search does not know', [{ id: 'siren' }, { id: 'name' }], { siren: '1', name: 'x' }, { name: 'x' }],
  ])('sends %s', (_name, inputs, texts, parameters) => {
    expect(searchParametersOf(mode(inputs), texts)).toEqual(parameters);
  });
});

describe('the configuration', () => {
  it('reads modes and inputs, with an empty list where there is none', () => {
    const config = CompaniesConfigurationEntity.fromCompaniesConfigurationModeInput(
      CompaniesConfiguration.fromJson({
        modes: [
          { id: 'a', title: 'By number' },
          { id: 'b', outputs: { displayNbResultsMax: 2 } },
        ],
      }),
    );
    // Each mode lacks what the other has, so one comparison covers a present and a missing title
    // and maximum.
    expect(config.modes.map((m) => [m.title, m.inputs.length, m.displayNbResultsMax])).toEqual([
      ['By number', 0, null],
      [null, 0, 2],
    ]);
    expect(
      CompaniesConfigurationEntity.fromCompaniesConfigurationModeInput(CompaniesConfiguration.fromJson({})).modes,
    ).toEqual([]);
  });

  it('fails for a mode or an input without id', () => {
    expect(() =>
      CompaniesConfigurationEntity.fromCompaniesConfigurationModeInput(
        CompaniesConfiguration.fromJson({ modes: [{}] }),
      ),
    ).toThrow();
    expect(() => input({ title: 'x' })).toThrow();
  });
});

describe('a company', () => {
  const property = (id: string, value: string, visible = true) => ({ id, value, visible });
  const record = {
    registeredName: 'Durand',
    establishedAt: '2004-03-15',
    nbOfEmployees: '10-19',
    closingDate: '',
    administrativeCodesAsArray: [{ type: 'SIREN', value: '443061841' }],
    activities: [{ codeType: 'NAF', code: '43.32A', label: 'Menuiserie' }],
    legalFormDetails: { code: 'SARL', label: 'SARL' },
    registeredAddress: {
      streetNameNumber: '12 rue',
      postalCode: '69007',
      city: 'Lyon',
      complementaryCity: '',
      complementaryAddress: '',
      province: '',
      country: 'FR',
    },
  };
  // Without an argument the key is left out altogether, which is a different case from an empty
  // list.
  const company = (properties?: unknown[]) =>
    CompanyEntity.fromCompany(
      Company.fromJson({ id: 'co-1', ...(properties ? { companyProperties: properties } : {}) }),
    );

  it('takes the first visible property of each name', () => {
    const read = company([
      property('registeredName', 'Hidden', false),
      property('registeredName', 'Durand et Fils'),
      property('companyFullAddress', '12 rue, 69007 Lyon'),
      property('legalFormLabel', ''),
      property('siret', '44306184100047', false),
      property('professionalOrganizationCompany', JSON.stringify(record)),
    ]);
    expect([read.label, read.address, read.legalForm, read.siret]).toEqual([
      'Durand et Fils',
      '12 rue, 69007 Lyon',
      '',
      null,
    ]);
    expect(read.professionalOrganizationCompany?.registeredAddress.city).toBe('Lyon');
    // The pattern is anchored at the start only and stops where the nested record begins. The
    // empty legal form prints as nothing between its colon and the comma.
    expect(String(read)).toMatch(
      /^CompanyEntity\(id: co-1, address: 12 rue, 69007 Lyon, label: Durand et Fils, legalForm: , siret: null, professionalOrganizationCompany: ProfessionalOrganizationCompany\(/,
    );
  });

  it.each([
    [
      'a company with its number and record',
      [
        property('registeredName', 'Durand et Fils'),
        property('companyFullAddress', '12 rue, 69007 Lyon'),
        property('legalFormLabel', 'SARL'),
        property('siret', '44306184100047'),
        property('professionalOrganizationCompany', JSON.stringify(record)),
      ],
      ['12 rue, 69007 Lyon', 'Durand et Fils', 'SARL'],
    ],
    [
      'an empty legal form',
      [property('registeredName', 'Bâti Sud'), property('legalFormLabel', '')],
      ['', 'Bâti Sud', ''],
    ],
    ['no properties', undefined, ['', '', '']],
  ])('hands back the address, the name and the legal form alone, in that order, for %s', (_name, properties, texts) => {
    const map = company(properties).toMap();
    // Comparing entries as a list checks the order of the keys too, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(map)).toEqual([
      ['address', texts[0]],
      ['companyName', texts[1]],
      ['legalForm', texts[2]],
    ]);
  });

  it('without properties has empty texts and no number or record', () => {
    const read = company();
    expect([read.label, read.address, read.legalForm, read.siret, read.professionalOrganizationCompany]).toEqual([
      '',
      '',
      '',
      null,
      null,
    ]);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the second row really lacks its
  // address. The third is valid JSON and fails only because it is a list.
  it.each([
    ['an empty text', ''],
    ['a record missing a part', JSON.stringify({ ...record, registeredAddress: undefined })],
    ['a list', '[]'],
  ])('fails for a structured record that is %s', (_name, value) => {
    expect(() => company([property('professionalOrganizationCompany', value)])).toThrow();
  });
});
