// The school's web pages shown in screens of their own.
export { BrenlowScreen } from './BrenlowScreen';
export { CanteenWebview } from './CanteenWebview';
export { CourseConfirmationNavigator } from './CourseConfirmationNavigator';
export { CourseConfirmationWebview } from './CourseConfirmationWebview';
export { EnrolmentScreen } from './EnrolmentScreen';
export { HelpScreen } from './HelpScreen';
export { ParentDirectoryWebview } from './ParentDirectoryWebview';
export { ShopScreen } from './ShopScreen';
export { TimeCardScreen } from './TimeCardScreen';
export { VisitorsNavigator } from './VisitorsNavigator';
export { VisitorsScreen } from './VisitorsScreen';
export { BrenlowPage, TimeCardPage } from './pages';
