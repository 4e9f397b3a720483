// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import { CalendarCardsDemo } from './CalendarCardsDemo';
import { DailyScheduleDemo } from './DailyScheduleDemo';
import { ReportsDemo } from './ReportsDemo';

export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  title: string;
  component: ComponentType<any>;
}

export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
  { name: 'DailySchedule', title: 'Daily schedule', component: DailyScheduleDemo },
  { name: 'Reports', title: 'Reports', component: ReportsDemo },
];
