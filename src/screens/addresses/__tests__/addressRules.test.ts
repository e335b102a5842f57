/*
 * Pins down the rules behind the address form: the mobile pattern, the required fields, the city
 * table with its look-ups, and the text shown for a place. The cases are mainly table rows fed to
 * one assertion, so a new rule usually needs just a new row. The city checks run on the real
 * table, so its fixed counts and indexes have to follow when a row is added, dropped or moved.
 */
import { cityChoices, cityCodeFor, cityCodes, PLACEHOLDER_CODE_PREFIX } from '../../../config/cityCodes';
import { SAUDI_MOBILE, validateAddress } from '../addressRules';
import { placeText } from '../placeText';

describe('the Saudi mobile number', () => {
  // The pattern is anchored at both ends, so prefix, operator digit and seven digits must use up
  // the whole string: '0551234567' splits into 05, 5 and 1234567, while '055123456' leaves only
  // six digits. Arabic-Indic digits fail because [0-9] covers ASCII digits alone.
  it.each([
    ['0551234567', true], ['551234567', true], ['966551234567', true], ['+966551234567', true], ['00966551234567', true],
    ['0501234567', true], ['0591234567', true], ['0511234567', true], ['0571234567', true],
    ['0521234567', false], // operator digit 2
    ['055 1234567', false], ['055-1234567', false], [' 0551234567', false],
    ['055123456', false], ['05512345678', false], // a digit missing or extra
    ['0651234567', false], ['+96655123456', false], ['0096605512345', false], ['٠٥٥١٢٣٤٥٦٧', false],
  ])('%s → %s', (phone, ok) => {
    expect(SAUDI_MOBILE.test(phone)).toBe(ok);
  });
});

describe('the address form rules', () => {
  const good = { fullName: 'Huda', address: 'Street 1', city: 'Jeddah', country: 'Saudi Arabia', phone: '0551234567', postalCode: '23434' };
  it.each([
    [{}, {}],
    [{ fullName: '' }, { name: 'fullNameRequired' }],
    [{ city: undefined }, { city: 'selectCity' }],
    [{ country: null }, { country: 'selectCountry' }],
    [{ phone: '' }, { phone: 'phoneRequired' }],
    [{ phone: '0521234567' }, { phoneValid: 'phoneNotValid' }],
    [
      { fullName: '', address: '', city: null, country: '', phone: '', postalCode: '' },
      { name: 'fullNameRequired', address: 'addressRequired', city: 'selectCity', country: 'selectCountry', phone: 'phoneRequired', postalCode: 'postalCodeRequired' },
    ],
  ])('%j gives %j', (change, errors) => {
    // An explicit null or undefined in the row overwrites the good value in the spread. The whole
    // record is compared, so an empty phone must not also yield phoneValid.
    expect(validateAddress({ ...good, ...change })).toEqual(errors);
  });
});

describe('the city table', () => {
  it('holds every row in its order, each with an Arabic name and, but for one, a distinct code per name', () => {
    expect(cityCodes).toHaveLength(875);
    expect(cityCodes[0]).toEqual({ cityName: 'Al Qurayn - Duwadimi', cityName_ar: 'الدوادمي-القرين', cityCode: 'DWD025' });
    expect(cityCodes[646].cityName).toBe('Arya`');
    // One fewer than the 875 rows: exactly one name stands in the table twice.
    expect(new Set(cityCodes.map((r) => r.cityName)).size).toBe(874);
    expect(cityCodes.every((r) => /[\u0600-\u06FF]/.test(r.cityName_ar))).toBe(true);
    const codeOwners = new Map<string, string>();
    for (const row of cityCodes) {
      if (row.cityCode === null) continue;
      // A code's first row is compared with itself and passes; a later row with that code passes
      // only under the same name.
      expect(codeOwners.get(row.cityCode) ?? row.cityName).toBe(row.cityName);
      codeOwners.set(row.cityCode, row.cityName);
    }
    const codes = cityCodes.map((r) => r.cityCode);
    expect(codes.filter((c) => c === null)).toHaveLength(1);
    expect(codes.every((c) => c === null || /^[A-Z]{3}(\d{2,3})?$/.test(c))).toBe(true);
  });

  // Spellings that differ by a hyphen or an apostrophe are separate cities with separate codes.
  // Null means a listed city without a code, undefined a name that is not listed.
  it.each([
    ['Howtat Bani Tamim', null],
    ['Umluj', 'EJH007'],
    ['Al Jouf', 'AJF'],
    ['Al-Jouf', 'GIZ124'],
    ['Ar Rafi\'ah', 'AJF011'],
    ['Ar Rafiah', 'HBT004'],
    ['Al Khobar', 'DMM45'],
    ['Riyadh', 'RUH'],
    ['riyadh', undefined], // names are not folded
    ['Somewhere Else', undefined],
  ])('%s gives the code %s', (name, code) => {
    expect(cityCodeFor(name)).toBe(code);
  });

  it('marks the codes nobody knew as placeholders, never on a known row', () => {
    // The row with a null code drops out here, since the optional call gives undefined.
    const placeholders = cityCodes.filter((r) => r.cityCode?.startsWith(PLACEHOLDER_CODE_PREFIX));
    expect(placeholders.length).toBeGreaterThan(0);
    expect(placeholders.map((r) => r.cityName)).not.toEqual(expect.arrayContaining(['Jeddah', 'Al Khobar', 'Umluj', 'Arya`']));
  });

  it('lists the choices in table order in both languages, Arabic labels over English values, each with its own key', () => {
    const en = cityChoices('en');
    const ar = cityChoices('ar');
    expect(en.map((c) => c.value)).toEqual(cityCodes.map((r) => r.cityName));
    expect(ar.map((c) => c.value)).toEqual(en.map((c) => c.value));
    expect(new Set(ar.map((c) => c.key)).size).toBe(875);
    // Two rows share this Arabic label, so only the English value tells them apart and leads to
    // the right code.
    const jouf = ar.filter((c) => c.label === 'الجوف').map((c) => [c.value, cityCodeFor(c.value)]);
    expect(jouf).toEqual([['Al Jouf', 'AJF'], ['Al-Jouf', 'GIZ124']]);
    expect(ar[810].label).toBe('حوطة بني تميم');
  });
});

describe('the place under the map', () => {
  // A missing part takes its comma along, and a line without parts disappears with its full stop.
  it.each([
    [{ name: '12 Tahlia St', city: 'Jeddah', postalCode: '23434', region: 'Makkah', country: 'Saudi Arabia' }, '12 Tahlia St\nJeddah, 23434.\nMakkah, Saudi Arabia.'],
    [{ name: '12 Tahlia St', country: 'Saudi Arabia' }, '12 Tahlia St\nSaudi Arabia.'],
    [{ city: 'Jeddah', postalCode: null }, 'Jeddah.'],
    [undefined, ''],
  ])('%j', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});
