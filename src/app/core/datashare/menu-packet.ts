type MenuNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

/** The side-menu texts of one language. */
export type SideMenuTexts = Readonly<Record<`MENU_${MenuNumber}` | 'LAST_LOGIN' | 'APP_VERSION', string>>;

/** The side-menu label table: one entry per language, "labels_" followed by its code (labels_en). */
export type SideMenuLabels = Readonly<Record<`labels_${string}`, SideMenuTexts>>;

/** What the side menu is drawn from; published at start-up, after bootstrap and at each login. */
export interface MenuPacket {
  /** Absent at start-up, an empty object after bootstrap; nothing reads it. */
  readonly downloadMenu?: Readonly<Record<string, never>>;
  readonly SIDE_MENU?: SideMenuLabels;
  /** The bank-settings fields whose names begin with "menu_": the side-menu switches. */
  readonly menu_key?: Readonly<Record<`menu_${string}`, unknown>>;
  /** From the login reply; "" when it carried none. */
  readonly customername?: string;
  /** The last login time as day/month/year hour:minute (24-hour clock); "" when absent. */
  readonly lastlogin?: string;
}

/** How the existing customer's application is held: alone, with a known second holder or a new one. */
export type JointAccountKind = 'sole' | 'exisiting_joint' | 'new_joint';

/**
 * Scratch data of the existing customer application pages, filled step by step and read at
 * submission. Besides the fields below it carries the customer search reply and the second
 * holder's form values, as their writers set them.
 */
export interface ExistingData {
  joint_account?: JointAccountKind;
  /** From the customer search reply; sent as `external_id`. */
  clientid?: string | number;
  product?: unknown;
  origin?: unknown;
  /** The second holder's address choices, read back by position. */
  address?: readonly unknown[];
  [field: string]: unknown;
}
