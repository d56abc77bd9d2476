import type { Type } from '@angular/core';
import { ONBOARDING_FROM_FAKE, type OpenPageOptions, openPage } from '../../../testing/open-page';
import { REFUSAL_MESSAGE, STAYS, type Seen, replyTable, seenOn, shows } from '../../../testing/server-replies';
import type { FakeReply } from '../../../testing/settings-fake';
import { BROWSER } from '../../core/platform/browser.port';
import { PageModals } from '../../shared/page-modals/page-modals';
import { BranchesPageModule } from './branches/branches.module';
import { BranchesPage } from './branches/branches.page';
import { HelpFaqPageModule } from './help-faq/help-faq.module';
import { HelpFaqPage } from './help-faq/help-faq.page';
import { ImportantInfoPageModule } from './important-info/important-info.module';
import { ImportantInfoPage } from './important-info/important-info.page';
import { MessagesPageModule } from './messages/messages.module';
import { MessagesPage } from './messages/messages.page';
import { NeedHelpPageModule } from './need-help/need-help.module';
import { NeedHelpPage } from './need-help/need-help.page';
import { NewsPageModule } from './news/news.module';
import { NewsPage } from './news/news.page';

// The lists of the help and information pages. Each takes any reply that does not say no (what it
// holds is read by the page), each answered as servers really answer.
const FAILED = 'Sorry something went wrong please try again.';
const CATEGORY = { category_id: 1, categoryname: 'Using the app', isactive: 1 };

/** A list shown from any reply whose `status` does not say no; a refusal says so in its words. */
const LISTED = {
  'an empty object': STAYS,
  'a message without status': STAYS,
  'status true': STAYS,
  'status false with a message': shows(REFUSAL_MESSAGE),
  'a 500 with a JSON message': shows(FAILED),
  'a 500 with an HTML page': shows(FAILED),
  'a lost reply': STAYS,
};

/** Opens a page whose list request answers `reply` once it is entered. */
async function listed(module: Type<unknown>, page: Type<unknown>, request: string, reply: FakeReply, options: OpenPageOptions = {}): Promise<Seen> {
  const opened = await openPage(module, page, { record: { customerID: 3001 }, onboarding: true, before: (settings) => settings.reply(request, reply), ...options });
  await opened.settle();
  return seenOn(opened);
}

const QUESTIONS_SHOWN: Seen = { shown: [], went: ['the questions of Using the app'] };

replyTable([
  { page: 'help & contact: the categories', expected: LISTED, drive: (reply) => listed(HelpFaqPageModule, HelpFaqPage, 'getFaqCategory', reply) },
  { page: 'need help: the categories', expected: LISTED, drive: (reply) => listed(NeedHelpPageModule, NeedHelpPage, 'getFaqCategory', reply) },
  {
    page: "help & contact: a category's questions open over the page",
    expected: { ...LISTED, 'an empty object': QUESTIONS_SHOWN, 'a message without status': QUESTIONS_SHOWN, 'status true': QUESTIONS_SHOWN },
    drive: async (reply) => {
      const opened = await openPage(HelpFaqPageModule, HelpFaqPage, { onboarding: true, before: (settings) => settings.reply('getSubFaqCategory', reply) });
      // The question list's own showing is the help pages' tests'; here only whether it opens.
      const present = vi.spyOn(opened.harness.routeDebugElement!.injector.get(PageModals), 'present').mockResolvedValue(true);
      await opened.page.OpenSubcategory(CATEGORY);
      await opened.settle();
      const shown = present.mock.calls.map(([, props]) => `the questions of ${(props as { props: { categoryName: string } }).props.categoryName}`);
      return { shown: seenOn(opened).shown, went: [...opened.navigated, ...shown] };
    },
  },
  { page: 'news: the items', expected: LISTED, drive: (reply) => listed(NewsPageModule, NewsPage, 'getProductsInformation', reply) },
  { page: 'important information: the documents', expected: LISTED, drive: (reply) => listed(ImportantInfoPageModule, ImportantInfoPage, 'getTermsAndConditions', reply) },
  { page: 'messages: the member\'s messages', expected: LISTED, drive: (reply) => listed(MessagesPageModule, MessagesPage, 'getMessageByCustomer', reply) },
  {
    page: 'branches: the list',
    expected: LISTED,
    drive: (reply) =>
      listed(BranchesPageModule, BranchesPage, 'getBranches', reply, {
        onboarding: false,
        providers: [ONBOARDING_FROM_FAKE, { provide: BROWSER, useValue: { open: vi.fn(async () => undefined) } }],
        environment: { mapsURL: 'https://maps.quorvel.test/' },
      }),
  },
]);
