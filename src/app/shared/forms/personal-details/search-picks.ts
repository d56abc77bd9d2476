/*
 * Maps the name of a click action to the search list it opens and the two form controls that
 * receive the picked item. The personal details component builds one click handler from each
 * entry.
 */
import type { SearchHeading } from '../searchmodal/search-heading';

/** Which list a search pick field opens, and which controls a picked item fills (name, code). */
export interface SearchPick {
  list: 'countries' | 'employmentStatuses' | 'occupations';
  heading: SearchHeading;
  nameControl: string;
  codeControl: string;
  /**
   * Key of the picked item whose text goes to nameControl; if the item lacks it, the control
   * becomes an empty string.
   */
  nameField: 'name' | 'employe_satatus';
}

/**
 * Keys are the names given to runClickAction, where an unknown name does nothing.
 */
export const SEARCH_PICKS: Readonly<Record<string, SearchPick>> = {
  openNationilitycountrySearch: { list: 'countries', heading: 'Nationality', nameControl: 'nationalityName', codeControl: 'nationality', nameField: 'name' },
  openBirthcountrySearch: { list: 'countries', heading: 'Country Of Birth', nameControl: 'birthcountryName', codeControl: 'birthcountry', nameField: 'name' },
  openEmployementSearch: {
    list: 'employmentStatuses',
    heading: 'Employment Status',
    nameControl: 'emp_statusName',
    codeControl: 'emp_status',
    nameField: 'employe_satatus',
  },
  openOccupationSearch: { list: 'occupations', heading: 'Occupation', nameControl: 'occupationName', codeControl: 'occupation', nameField: 'name' },
};
