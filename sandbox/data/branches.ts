import { HOSTILE_MARKUP } from './hostile-markup';

/** Branches of the society, as "/accounts/getbranch" lists them. */
const week = (hours: string, wednesday: string, saturday: string) => [
  { day: 'Monday', hours },
  { day: 'Tuesday', hours },
  { day: 'Wednesday', hours: wednesday },
  { day: 'Thursday', hours },
  { day: 'Friday', hours },
  { day: 'Saturday', hours: saturday },
  { day: 'Sunday', hours: 'Closed' },
];

export const branches = [
  {
    branches_id: 1,
    name: 'Leeds Park Row',
    address_line1: '12 Park Row',
    address_line2: '',
    address_line3: 'Leeds',
    address_line4: 'West Yorkshire',
    postalcode: 'LS1 4AP',
    latitude: 53.7983,
    longitude: -1.5469,
    opening_hours: week('09:00 - 17:00', '10:00 - 17:00 (opens late on Wednesdays for staff training)', '09:00 - 12:00'),
    sortdata: 1,
  },
  {
    branches_id: 2,
    name: 'Exeter Cathedral Close',
    address_line1: '2 Cathedral Close',
    address_line2: '',
    address_line3: 'Exeter',
    address_line4: 'Devon',
    postalcode: 'EX1 1AA',
    latitude: '50.7225',
    longitude: '-3.5299',
    opening_hours: week('09:30 - 16:30 (Closed between 13:00 - 14:00)', '09:30 - 16:30 (Closed between 13:00 - 14:00)', 'Closed'),
    sortdata: 2,
  },
  {
    branches_id: 3,
    name: 'York Stonegate',
    address_line1: '41 Stonegate',
    address_line2: '',
    address_line3: 'York',
    address_line4: 'North Yorkshire',
    postalcode: 'YO1 8AW',
    latitude: 53.9614,
    longitude: -1.0838,
    opening_hours: week('09:00 - 17:00', '09:00 - 17:00', '09:00 - 13:00 (appointments only)'),
    sortdata: 3,
  },
];

const branch = (fields: Record<string, unknown>) => ({
  address_line1: '1 High Street',
  address_line2: '',
  address_line3: 'Harrogate',
  address_line4: 'North Yorkshire',
  postalcode: 'HG1 1AA',
  latitude: 53.9921,
  longitude: -1.5418,
  opening_hours: [{ day: 'Monday', hours: '09:00 - 17:00' }],
  ...fields,
});

/**
 * Reply bodies for "/accounts/getbranch" faults, one per case the branches page must handle:
 *   sandbox.fault({ path: '/accounts/getbranch', mode: 'reply', body: BRANCH_REPLIES.unplaced })
 */
export const BRANCH_REPLIES = {
  /** Listed by name whatever their distance and `sortdata`; two Betas by `sortdata`, two Gammas farther from the reference point first. */
  ordering: {
    status: true,
    data: [
      branch({ branches_id: 11, name: 'Gamma', latitude: 53.8, longitude: -1.5, sortdata: 1, address_line1: 'Gamma near' }),
      branch({ branches_id: 12, name: 'Beta', sortdata: 9, address_line1: 'Beta second' }),
      branch({ branches_id: 13, name: 'Alpha', latitude: 50.1, longitude: -5.5, sortdata: 7 }),
      branch({ branches_id: 14, name: 'Gamma', latitude: 51.3, longitude: 1.1, sortdata: 1, address_line1: 'Gamma far' }),
      branch({ branches_id: 15, name: 'Beta', sortdata: 2, address_line1: 'Beta first' }),
    ],
  },
  /** Positions no map can show: none, text that is no number, a latitude past the pole. */
  unplaced: {
    status: true,
    data: [
      branch({ branches_id: 21, name: 'No Position', latitude: null, longitude: null }),
      branch({ branches_id: 22, name: 'Not A Number', latitude: 'north', longitude: '-1.5' }),
      branch({ branches_id: 23, name: 'Past The Pole', latitude: 91, longitude: -1.5 }),
      branch({ branches_id: 24, name: 'Placed', latitude: '53.9921', longitude: '-1.5418' }),
    ],
  },
  /** Opening times: an empty list, none at all. */
  hours: {
    status: true,
    data: [branch({ branches_id: 31, name: 'Empty Hours', opening_hours: [] }), branch({ branches_id: 32, name: 'No Hours', opening_hours: undefined })],
  },
  /** Markup in a name, an address and the hours: shown as text, nothing run. */
  hostile: {
    status: true,
    data: [
      branch({
        branches_id: 41,
        name: `Ripon ${HOSTILE_MARKUP.imgOnerror}<b>Market</b> &amp; Square`,
        address_line1: HOSTILE_MARKUP.script,
        opening_hours: [{ day: 'Monday', hours: `09:00 - 17:00 (Closed between 13:00 - 14:00 ${HOSTILE_MARKUP.imgOnerror})` }],
      }),
    ],
  },
};
