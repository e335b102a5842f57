/*
 * Runs the sign-up rules against tables of inputs, without rendering a form or calling a service.
 * The first suite changes one valid form row by row and compares the fields that fail. The second
 * feeds passwords through the strength score, the check that hides the criteria, and the bar
 * colour, then checks the criteria list separately.
 */
import { allCriteriaFulFilled, evaluatePasswordStrength, passwordCriteria, strengthColour, validateData, type SignUpValues } from '../signUpRules';

const valid: SignUpValues = { firstName: 'Sara', lastName: 'Ali', email: 'sara@x.sa', password: 'secret', confirmPassword: 'secret' };

describe('validateData', () => {
  // Each row gives only the fields that differ from the valid form, then the fields expected to
  // fail. Two empty passwords match each other, so only `password` fails, not `confirmPassword`.
  it.each<[string, Partial<SignUpValues>, string[]]>([
    ['a valid form', {}, []],
    ['a two-letter first name', { firstName: 'Al' }, []],
    ['a one-letter first name', { firstName: 'A' }, ['firstName']],
    ['a hyphenated name with apostrophe and blank', { firstName: "Mary-Ann O'Neil" }, []],
    ['an Arabic first name', { firstName: 'سارة' }, ['firstName']],
    ['an accented Latin letter', { lastName: 'Zoë' }, ['lastName']],
    ['digits in a name', { lastName: 'Ali2' }, ['lastName']],
    ['an e-mail with a trailing blank', { email: 'sara@x.sa ' }, ['email']],
    ['an e-mail without a dot in the domain', { email: 'sara@xsa' }, ['email']],
    ['an empty e-mail', { email: '' }, ['email']],
    ['a five-character password', { password: 'abcde', confirmPassword: 'abcde' }, ['password']],
    ['six lower-case letters, confirmed', { password: 'abcdef', confirmPassword: 'abcdef' }, []],
    ['a confirmation that differs', { confirmPassword: 'secreT' }, ['confirmPassword']],
    ['both passwords empty', { password: '', confirmPassword: '' }, ['password']],
    ['everything empty', { firstName: '', lastName: '', email: '', password: '', confirmPassword: '' }, ['firstName', 'lastName', 'email', 'password']],
  ])('%s', (_label, change, failing) => {
    const errors = validateData({ ...valid, ...change });
    // Both sides are sorted because array equality depends on order; an unexpected extra error
    // fails the row too.
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const field of failing) expect(errors[field as keyof SignUpValues]).toBe('Required');
  });
});

describe('password advice', () => {
  // Strengths 0 and 5 have no entry in the colour table, so both fall back to the ink colour.
  it.each<[string, number, boolean, string]>([
    ['', 0, false, '#000000'],
    ['abcdef', 1, false, '#d32f2f'],
    ['abcdef1', 2, false, '#ffa726'],
    ['Abcdef1', 3, false, '#ffd740'],
    ['Abcdefg#', 4, true, '#81c784'],
    ['Abcdef1#', 5, true, '#000000'],
    ['ABCDEFGH', 2, false, '#ffa726'],
  ])('%j has strength %i, criteria hidden: %s, bar %s', (password, strength, hidden, colour) => {
    expect(evaluatePasswordStrength(password)).toBe(strength);
    expect(allCriteriaFulFilled(password)).toBe(hidden);
    // Takes the row's expected strength, not the computed one, so the colour mapping is checked
    // independently.
    expect(strengthColour(strength)).toBe(colour);
  });

  it('lists the five criteria in order with what each password meets', () => {
    // Four characters miss this list's minimum of 6, whereas the strength score counts length only
    // from 8.
    expect(passwordCriteria('Abc1').map((c) => [c.key, c.met])).toEqual([
      ['minCharactersRequirement', false],
      ['uppercaseLetterRequirement', true],
      ['lowercaseLetterRequirement', true],
      ['numberRequirement', true],
      ['symbolRequirement', false],
    ]);
  });
});
