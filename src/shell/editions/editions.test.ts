/*
 * Covers the path from bundle id to edition, from edition to a table entry, and from there to the
 * values kept for the runtime. The first two are worked out at each call, so setting the fake's
 * bundle id is enough. The kept values need a fresh module set for each edition, or the first one
 * read would answer for the rest.
 */
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { getDataBasedOnSchool, getSchoolByBundleId, type EditionMap } from './editions';

describe('getSchoolByBundleId', () => {
  // Matching is by substring after lowercasing. An id holding both names reads as Drelby, which is
  // tested first; an unknown or empty id falls back to Veltrin.
  it.each([
    ['com.veltrin.app', 'Veltrin'],
    ['com.schools.drelby', 'Drelby'],
    ['com.schools.mirvo.central', 'Mirvo'],
    ['com.mirvo.drelby', 'Drelby'],
    ['com.schools.DRELBY', 'Drelby'],
    ['com.MyMirvo.Central', 'Mirvo'],
    ['com.example.other', 'Veltrin'],
    ['', 'Veltrin'],
  ])('reads %j as %s', (bundleId, school) => {
    deviceInfoFake.bundleId = bundleId;
    expect(getSchoolByBundleId()).toBe(school);
  });

  it('reads the bundle id again at each call', () => {
    deviceInfoFake.bundleId = 'com.drelby';
    expect(getSchoolByBundleId()).toBe('Drelby');
    deviceInfoFake.bundleId = 'com.mirvo';
    expect(getSchoolByBundleId()).toBe('Mirvo');
  });
});

describe('getDataBasedOnSchool', () => {
  // Drelby is present with null and Veltrin is absent, which separates the two cases: only an
  // absent key consults the default.
  const table: EditionMap<string> = { Drelby: null, default: 'fallback' };

  it.each([
    ['a missing key gives the default', 'com.veltrin.app', table, 'fallback'],
    ['a key present with null gives nothing, not the default', 'com.drelby', table, undefined],
    ['a missing key without a default gives nothing', 'com.veltrin.app', { Drelby: 'D' }, undefined],
    ['a present value is given', 'com.drelby', { Drelby: 'D', default: 'x' }, 'D'],
  ])('%s', (_label, bundleId, map, expected) => {
    deviceInfoFake.bundleId = bundleId;
    expect(getDataBasedOnSchool(map as EditionMap<string>)).toBe(expected);
  });
});

describe('edition values', () => {
  // Each value is worked out once per runtime: a fresh module set plays a fresh runtime.
  const valuesFor = (bundleId: string) => {
    // The fake is required inside the isolated set because the modules loaded there get their own
    // instance; setting the one imported at the top would not reach them. The values stay usable
    // after the callback returns.
    let values!: typeof import('./editionValues').editionValues;
    jest.isolateModules(() => {
      require('../../platform/deviceInfo').deviceInfoFake.bundleId = bundleId;
      values = require('./editionValues').editionValues;
    });
    return values;
  };

  it('the main edition gets "Veltrin" through the default and its own logo', () => {
    const values = valuesFor('com.veltrin.app');
    expect(values.appName).toBe('Veltrin');
    expect(values.pciCompliantText).toBe('Veltrin is');
    // The pattern ends with the empty line, so it also requires a second paragraph.
    expect(values.aboutText).toMatch(/^Veltrin is a .+ company that makes software for the education sector\.\n\n/);
    expect(values.aboutSchoolLogo).toBeTruthy();
  });

  it('Drelby: its own name, logo and text, and the payment sentence begins "Veltrin is"', () => {
    const main = valuesFor('com.veltrin.app');
    const values = valuesFor('com.schools.drelby');
    expect(values.appName).toBe('Drelby');
    expect(values.pciCompliantText).toBe('Veltrin is');
    expect(values.aboutText).toMatch(/^The Drelby app is supported by Veltrin/);
    expect(values.aboutSchoolLogo).toBeTruthy();
    expect(values.aboutSchoolLogo).not.toBe(main.aboutSchoolLogo);
  });

  it('Mirvo: "MyMirvo – Central", "This app is", and an About text with three bullets', () => {
    const values = valuesFor('com.schools.mirvo');
    expect(values.appName).toBe('MyMirvo – Central');
    expect(values.pciCompliantText).toBe('This app is');
    // Splitting on the empty line undoes the join of the text, so each bullet is counted as one
    // paragraph.
    expect(values.aboutText.split('\n\n').filter(p => p.startsWith('•'))).toHaveLength(3);
  });

  it('keeps a value once worked out, though the bundle id changes later', () => {
    let values!: typeof import('./editionValues').editionValues;
    let fake!: typeof deviceInfoFake;
    jest.isolateModules(() => {
      fake = require('../../platform/deviceInfo').deviceInfoFake;
      values = require('./editionValues').editionValues;
    });
    // Set after the modules are loaded but before the first read, and still effective, since a
    // value is worked out on first access. The later switch to com.mirvo finds 'Drelby' already
    // kept.
    fake.bundleId = 'com.drelby';
    expect(values.appName).toBe('Drelby');
    fake.bundleId = 'com.mirvo';
    expect(values.appName).toBe('Drelby');
  });
});
