/** Pick lists of the personal details form, as the look-ups answer them. */

export const titles = [
  { code: 'MR', description: 'Mr' },
  { code: 'MRS', description: 'Mrs' },
  { code: 'MISS', description: 'Miss' },
  { code: 'MS', description: 'Ms' },
  { code: 'MX', description: 'Mx' },
  { code: 'DR', description: 'Dr' },
];

/**
 * The label sits under `name` here and in `occupations`, but under `description` in `titles` and
 * `employe_satatus` in `employmentStatuses`, so code that reads one list can't be pointed at
 * another without changing the key. The codes are the two-letter ISO 3166 ones, which is why the
 * United Kingdom is `GB` and not `UK`. The entries aren't sorted by code or name: the United
 * Kingdom and Ireland lead, so sorting the array would change the order a reader of it gets.
 */
export const countries = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'IE', name: 'Ireland' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'ES', name: 'Spain' },
  { code: 'IT', name: 'Italy' },
  { code: 'PL', name: 'Poland' },
  { code: 'PT', name: 'Portugal' },
  { code: 'NL', name: 'Netherlands' },
  { code: 'IN', name: 'India' },
  { code: 'PK', name: 'Pakistan' },
  { code: 'NG', name: 'Nigeria' },
  { code: 'AU', name: 'Australia' },
  { code: 'CA', name: 'Canada' },
  { code: 'US', name: 'United States' },
];

/** The server spells the field so; the form reads the same name. */
export const employmentStatuses = [
  { code: 'EMP', employe_satatus: 'Employed' },
  { code: 'SELF', employe_satatus: 'Self-employed' },
  { code: 'RET', employe_satatus: 'Retired' },
  { code: 'STU', employe_satatus: 'Student' },
  { code: 'HOME', employe_satatus: 'Homemaker' },
  { code: 'UNEMP', employe_satatus: 'Not currently employed' },
];

/**
 * Entries run in the order of their codes, which nearly matches the order of the names: `SOL`
 * comes before `SWD`, although "Software developer" sorts ahead of "Solicitor".
 */
export const occupations = [
  { code: 'ACC', name: 'Accountant' },
  { code: 'ARC', name: 'Architect' },
  { code: 'CHF', name: 'Chef' },
  { code: 'CLN', name: 'Cleaner' },
  { code: 'DEN', name: 'Dentist' },
  { code: 'ELE', name: 'Electrician' },
  { code: 'ENG', name: 'Engineer' },
  { code: 'FAR', name: 'Farmer' },
  { code: 'NUR', name: 'Nurse' },
  { code: 'PHA', name: 'Pharmacist' },
  { code: 'PLU', name: 'Plumber' },
  { code: 'POL', name: 'Police officer' },
  { code: 'SOL', name: 'Solicitor' },
  { code: 'SWD', name: 'Software developer' },
  { code: 'TEA', name: 'Teacher' },
];

/** The address form's rules; three years of history, as the form itself asks for. */
export const addressValidation = {
  postcode_pattern: '^[A-Za-z]{1,2}\\d[A-Za-z\\d]?\\s*\\d[A-Za-z]{2}$',
  min_years_history: 3,
  required: ['postalcode', 'add_line1', 'city', 'moveindate'],
};
