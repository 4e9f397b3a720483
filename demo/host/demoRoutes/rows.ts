// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import { CalendarCardsDemo } from './CalendarCardsDemo';
import {
  BrenlowScreen,
  CanteenWebview,
  CourseConfirmationWebview,
  EnrolmentScreen,
  HelpScreen,
  ParentDirectoryWebview,
  ShopScreen,
  TimeCardScreen,
  VisitorsScreen,
} from '../../../src/schoolPages';
import { withLegacyScreenProps } from '../../../src/session/common';

export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  title: string;
  component: ComponentType<any>;
}

export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
  { name: 'CanteenNavigator', title: 'Canteen', component: CanteenWebview },
  { name: 'ShopNavigator', title: 'Shop', component: ShopScreen },
  { name: 'ParentDirectoryNavigator', title: 'Parent Directory', component: ParentDirectoryWebview },
  { name: 'CourseConfirmationNavigator', title: 'Course Confirmation', component: CourseConfirmationWebview },
  { name: 'VisitorsNavigator', title: 'Visitors', component: VisitorsScreen },
  { name: 'EnrolmentNavigator', title: 'Family & Enrolment', component: withLegacyScreenProps(EnrolmentScreen) },
  { name: 'BrenlowNavigator', title: 'Photo Ordering', component: BrenlowScreen },
  { name: 'TimeCardNavigator', title: 'Time Card', component: TimeCardScreen },
  { name: 'HelpNavigator', title: 'Help', component: HelpScreen },
];
