import { parseOrigin, sameOrigin } from './origin';

// Addresses reach these helpers from page messages, stored state and server replies: a value
// that is not text is no origin, and never throws.
describe('origin helpers with values that are not text', () => {
  it.each([
    ['a number', 42],
    ['an object', { href: 'https://school.example' }],
    ['a list', ['https://school.example']],
    ['a boolean', true],
    ['a text object', Object('https://school.example')],
    ['a function', () => 'https://school.example'],
  ])('%s has no origin and matches nothing', (_label, value) => {
    expect(parseOrigin(value)).toBeUndefined();
    expect(sameOrigin(value, 'https://school.example')).toBe(false);
    expect(sameOrigin('https://school.example', value)).toBe(false);
  });
});
