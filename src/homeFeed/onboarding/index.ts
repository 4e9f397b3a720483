// The news feed's notice box and its onboarding tour.
export { InAppMessage } from './InAppMessage';
export { OnboardingModal, type OnboardingModalProps } from './OnboardingModal';
export { Onboarding, type OnboardingProps } from './Onboarding';
export { OnBoardingComponent, type OnBoardingComponentProps } from './OnBoardingComponent';
export { content, screens, type OnboardingContentRow, type OnboardingScreen } from './content';
