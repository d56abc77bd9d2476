/*
 * Opens the person details page of each business kind, once as an applicant and once as a member,
 * and checks the form shown, the address reached and that nothing was stored. The pages share one
 * goOn(), so a single table of cases covers them, and only the expected form text and addresses
 * differ.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { CharityPersonalDetailsPageModule } from '../charity-personal-details/charity-personal-details.module';
import { CharityPersonalDetailsPage } from '../charity-personal-details/charity-personal-details.page';
import { CommunityPersonalDetailsPageModule } from '../community-personal-details/community-personal-details.module';
import { CommunityPersonalDetailsPage } from '../community-personal-details/community-personal-details.page';
import { LimitedPersonalDetailsPageModule } from '../limited-personal-details/limited-personal-details.module';
import { LimitedPersonalDetailsPage } from '../limited-personal-details/limited-personal-details.page';
import { SolePersonalDetailsPageModule } from '../sole-personal-details/sole-personal-details.module';
import { SolePersonalDetailsPage } from '../sole-personal-details/sole-personal-details.page';
import { SolicitorPersonalDetailsPageModule } from '../solicitor-personal-details/solicitor-personal-details.module';
import { SolicitorPersonalDetailsPage } from '../solicitor-personal-details/solicitor-personal-details.page';

/**
 * Root and `home/` versions are both registered, so a page that picks the wrong tree lands on an
 * address the assertion can tell apart.
 */
const ROUTES = ['business-product', 'home/business-product', 'products', 'home/products'];
const EVENT = { data: {}, addMore: true, moveOut: true, status: 'New Customer Previous Address Details' };

describe('person details pages', () => {
  // The last two columns are the applicant's and the member's address. They differ for the limited
  // page alone, the one row with `memberTree` set.
  it.each<[string, Type<unknown>, Type<unknown>, string, string, string]>([
    ['limited', LimitedPersonalDetailsPageModule, LimitedPersonalDetailsPage, 'Companies House', '/business-product', '/home/business-product'],
    ['solicitor', SolicitorPersonalDetailsPageModule, SolicitorPersonalDetailsPage, 'First Name', '/business-product', '/business-product'],
    ['sole trader', SolePersonalDetailsPageModule, SolePersonalDetailsPage, 'First Name', '/products', '/products'],
    ['charity', CharityPersonalDetailsPageModule, CharityPersonalDetailsPage, 'Charity Commission', '/products', '/products'],
    ['community group', CommunityPersonalDetailsPageModule, CommunityPersonalDetailsPage, 'First Name', '/products', '/products'],
  ])('the %s page shows its form and leads an applicant and a member on, with nothing sent or stored', async (_kind, module, page, shows, applicant, member) => {
    for (const [customerID, next] of [[0, applicant], [3001, member]] as const) {
      // Both customers run inside one test, so the first page's injector must be dropped before
      // the second is set up.
      TestBed.resetTestingModule();
      const opened = await openPage(module, page, { record: { customerID }, routes: ROUTES });
      expect(opened.root.querySelector('app-business-personal-details')?.innerHTML).toContain(shows);
      // "Add More" leads on as Continue does: the record is not looked at.
      await (opened.page as unknown as { goOn(event: unknown): Promise<unknown> }).goOn(EVENT);
      await opened.settle();
      expect(opened.navigated).toEqual([next]);
      // Reads are let through because goOn() reads the record when `memberTree` is set; another
      // recorded call, such as a store, fails here.
      expect(opened.settings.calls.filter((call) => !call.startsWith('getData'))).toEqual([]);
    }
  });
});
