// The three editions built from this code base, told apart at run time by the bundle id.
import { deviceInfo } from '../../platform/deviceInfo';

export const SupportedSchools = {
  Drelby: 'Drelby',
  Mirvo: 'Mirvo',
  Veltrin: 'Veltrin',
} as const;

export type SupportedSchools = (typeof SupportedSchools)[keyof typeof SupportedSchools];

/** One value per edition; any key may be missing and any value empty. */
export type EditionMap<T> = Partial<Record<SupportedSchools | 'default', T | null>>;

/** The running edition, read from the bundle id at each call; Drelby is tested before Mirvo. */
export function getSchoolByBundleId(): SupportedSchools {
  const bundleId = deviceInfo.getBundleId().toLowerCase();
  if (bundleId.includes('drelby')) {
    return SupportedSchools.Drelby;
  }
  if (bundleId.includes('mirvo')) {
    return SupportedSchools.Mirvo;
  }
  return SupportedSchools.Veltrin;
}

/**
 * The running edition's value. A missing key gives the "default" entry; a key present with an
 * empty value gives nothing, without consulting "default".
 */
export function getDataBasedOnSchool<T>(map: EditionMap<T>): T | undefined {
  const school = getSchoolByBundleId();
  if (!Object.prototype.hasOwnProperty.call(map, school)) {
    return map.default ?? undefined;
  }
  return map[school] ?? undefined;
}
