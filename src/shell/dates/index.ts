export { dayjs, type Dayjs, type DateInput } from './dayjs';
export * from './dateFormats';
