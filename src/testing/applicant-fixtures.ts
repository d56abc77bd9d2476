import type { AddressFormValue } from '../app/shared/forms/address-form/address-form.types';
import type { PersonalDetailsValue } from '../app/shared/forms/personal-details/personal-details-value';
import type { RegistrationValue } from '../app/shared/forms/registration-form/registration-value';

/** An applicant's personal details as the form hands them on. */
export const APPLICANT: PersonalDetailsValue = {
  title: 'MS',
  firstname: 'Ann',
  middlename: '',
  lastname: 'Smith',
  dob: '02-03-1990',
  emailid: 'ann@example.com',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'GB',
  nationalityName: 'United Kingdom',
  birthcountry: 'GB',
  birthcountryName: 'United Kingdom',
  emp_status: 'EMP',
  emp_statusName: 'Employed',
  occupation: 'ACC',
  occupationName: 'Accountant',
  mobileno: 0,
  mobilenumber2: '07700900999',
};

/** A previous address, moved out of. */
export const EARLIER_ADDRESS: AddressFormValue = {
  postalcode: 'EX1 1AA',
  add_line1: '1',
  add_line2: 'Cathedral Close',
  add_line3: '',
  district: 'St Davids',
  city: 'Exeter',
  county: 'Devon',
  moveindate: '2019-03-01',
  moveoutdate: '2024-03-01',
};

/** The details a second holder who is a member is searched by. */
export const HOLDER_SEARCH: RegistrationValue = { firstname: 'Oliver', lastname: 'Hart', postcode: 'LS1 4AP', dob: '30-09-1984', contactno: '', accountno: '20461187', attempts: 0, company_name: '', signatory: '', email: '', tel: '' };
