export { SupportedSchools, getSchoolByBundleId, getDataBasedOnSchool, type EditionMap } from './editions';
export { editionValues } from './editionValues';
export { MAIN_ABOUT_TEXT, DRELBY_ABOUT_TEXT, MIRVO_ABOUT_TEXT } from './aboutTexts';
