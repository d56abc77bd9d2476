import type { PersonalDetailsValue } from './personal-details-value';

/** The fixed applicant of demonstration builds; an adult by any date after 2008. */
export const DEMO_APPLICANT: Readonly<Omit<PersonalDetailsValue, 'emailid' | 'mobilenumber2'> & { emailid: string }> = Object.freeze({
  title: 'MR',
  firstname: 'John',
  middlename: 'Paul',
  lastname: 'Smith',
  dob: '15-06-1985',
  emailid: 'john.smith@example.com',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'GB',
  nationalityName: 'United Kingdom',
  birthcountry: 'GB',
  birthcountryName: 'United Kingdom',
  emp_status: 'E',
  emp_statusName: 'Employed',
  occupation: 'ENG',
  occupationName: 'Engineer',
  mobileno: 0,
});
