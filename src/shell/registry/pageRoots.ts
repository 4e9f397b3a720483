// The root component of each page name. A page is registered once its root is here;
// each feature that builds a page root adds its row.
import type { ComponentType } from 'react';
import { CalendarPage } from '../../calendar/CalendarPage';
import type { PageName } from './pageNames';

export type PageRoot = ComponentType<any>;

export const pageRoots: Partial<Record<PageName, () => PageRoot>> = {
  CalendarPage: () => CalendarPage,
};
