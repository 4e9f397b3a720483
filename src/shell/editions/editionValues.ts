// The values that differ between editions. Each is worked out once, when first read, and kept
// for the runtime's life.
import type { ImageSourcePropType } from 'react-native';
import drelbyLogo from '../../assets/images/editions/drelby-logo.png';
import mirvoLogo from '../../assets/images/editions/mirvo-logo.png';
import veltrinLogo from '../../assets/images/editions/veltrin-logo.png';
import { DRELBY_ABOUT_TEXT, MAIN_ABOUT_TEXT, MIRVO_ABOUT_TEXT } from './aboutTexts';
import { getDataBasedOnSchool, type EditionMap } from './editions';

export const appNameMap: EditionMap<string> = { Drelby: 'Drelby', Mirvo: 'MyMirvo – Central', default: 'Veltrin' };
export const aboutTextMap: EditionMap<string> = { Drelby: DRELBY_ABOUT_TEXT, Mirvo: MIRVO_ABOUT_TEXT, default: MAIN_ABOUT_TEXT };
export const pciCompliantTextMap: EditionMap<string> = { Mirvo: 'This app is', default: 'Veltrin is' };
export const aboutSchoolLogoMap: EditionMap<ImageSourcePropType> = { Drelby: drelbyLogo, Mirvo: mirvoLogo, Veltrin: veltrinLogo };

function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

const appName = once(() => getDataBasedOnSchool(appNameMap) ?? 'Veltrin');
const aboutText = once(() => getDataBasedOnSchool(aboutTextMap) ?? MAIN_ABOUT_TEXT);
const pciCompliantText = once(() => getDataBasedOnSchool(pciCompliantTextMap) ?? 'Veltrin is');
const aboutSchoolLogo = once(() => getDataBasedOnSchool(aboutSchoolLogoMap));

export const editionValues = {
  /** The app's name: the two-factor texts and the open-in-browser title. */
  get appName(): string {
    return appName();
  },
  /** The About screen's text. */
  get aboutText(): string {
    return aboutText();
  },
  /** The lead-in of the About screen's payment-compliance sentence. */
  get pciCompliantText(): string {
    return pciCompliantText();
  },
  /** The About screen's logo (180 by 180); nothing when the edition has none. */
  get aboutSchoolLogo(): ImageSourcePropType | undefined {
    return aboutSchoolLogo();
  },
};
