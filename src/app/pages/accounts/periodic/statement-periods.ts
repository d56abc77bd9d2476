import { format, subMonths, subYears } from 'date-fns';

/** The statement periods, as the periodic page offers them and the statement list receives them. */
export const STATEMENT_PERIODS = [
  { type: 'Monthly', caption: 'Monthly Statement', picture: 'assets/1-month.svg' },
  { type: 'Quarterly', caption: 'Quarterly Statement', picture: 'assets/3-months.svg' },
  { type: 'Half-Yearly', caption: 'Half-Yearly Statement', picture: 'assets/6-months.svg' },
  { type: 'Yearly', caption: 'Yearly Statement', picture: 'assets/12-months.svg' },
] as const;

export type StatementPeriod = (typeof STATEMENT_PERIODS)[number]['type'];

/**
 * How far back each period starts. date-fns clamps a day its month lacks to the month's last day
 * (31 May, a month back, is 30 April; 29 February, a year back, is 28 February).
 */
const START_OF: Readonly<Record<StatementPeriod, (today: Date) => Date>> = {
  Monthly: (today) => subMonths(today, 1),
  Quarterly: (today) => subMonths(today, 3),
  'Half-Yearly': (today) => subMonths(today, 6),
  Yearly: (today) => subYears(today, 1),
};

/** "Range: dd-mm-yyyy - dd-mm-yyyy" up to today; any other type starts today. */
export function periodRange(type: unknown, today: Date = new Date()): string {
  const start = typeof type === 'string' && Object.hasOwn(START_OF, type) ? START_OF[type as StatementPeriod](today) : today;
  return `Range: ${format(start, 'dd-MM-yyyy')} - ${format(today, 'dd-MM-yyyy')}`;
}
