import { readTypedDate, todayTyped, typedDateError } from './address-date';

export const HISTORY_YEARS = 3;

export interface MoveInInput {
  readonly moveindate: unknown;
  readonly moveoutdate: string;
  /** The form takes a previous address. */
  readonly moveOut: boolean;
  /** The move-in date of the next later address, which becomes this one's move-out date. */
  readonly previousMoveIn: string | null | undefined;
}

/** What the rule changes; null when the text is no date the rule may act on. */
export interface MoveInOutcome {
  readonly addMore: boolean;
  /** Set true with a short history; absent otherwise (the host's value stays). */
  readonly isaddMore?: true;
  readonly moveoutdate: string;
}

/**
 * The address-history rule, measured in whole calendar years from the move-in year to this year.
 *
 * It acts only on a complete "DD-MM-YYYY" date that passes the strict date rule. A partly typed
 * text such as "01-01-2" must not count as a date: it would put today's date or the previous
 * move-in date into the move-out field before the user has finished typing.
 */
export function applyMoveInRule(input: MoveInInput, now: Date = new Date()): MoveInOutcome | null {
  if (typedDateError(input.moveindate, now) !== null) return null;
  const moveIn = readTypedDate(input.moveindate);
  if (!moveIn) return null;

  const today = todayTyped(now);
  const short = now.getFullYear() - moveIn.year < HISTORY_YEARS;
  let addMore = short;
  let moveoutdate = short ? input.moveoutdate : today;
  // A previous address ends where the next later one began; today's date there is only a stand-in.
  if (input.moveOut && moveoutdate === today) {
    moveoutdate = input.previousMoveIn ?? '';
    addMore = false;
  }
  return short ? { addMore, isaddMore: true, moveoutdate } : { addMore, moveoutdate };
}
