import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { MessagesPageModule } from './messages.module';
import { MessagesPage } from './messages.page';

const LINES = ['What is Lorem Ipsum ?', 'Why do we use it ?', 'Test Messages', 'We are launching new product for the summer'];

describe('MessagesPage', () => {
  it.each<[string, unknown, string[]]>([
    ['messages', { status: true, data: [{ id: 1, message: 'Hello' }] }, []],
    ['an empty list', { status: true, data: [] }, []],
  ])('shows the four sample lines whatever list the server returns (%s); it asks once by the member\'s id and sends no audit', async (_case, reply, alerts) => {
    const { page, root, settings, setScreen, settle } = await openPage(MessagesPageModule, MessagesPage, {
      record: { customerID: 3001 },
      onboarding: true,
      before: (fake) => fake.reply('getMessageByCustomer', reply),
    });
    page.ionViewWillEnter();
    await settle();
    expect([...root.querySelectorAll('ion-item')].map((item) => item.textContent?.trim())).toEqual(LINES);
    expect(settings.bodies('getMessageByCustomer')).toEqual([{ customerid: 3001 }]);
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.audit).not.toHaveBeenCalled();
    expect(setScreen).toHaveBeenCalledWith('FAQS4');
  });

  it.each<[string, unknown, string[]]>([
    ['a failure', failing({ message: 'Server error' }), ['Sorry something went wrong please try again.']],
    ['a refusal', { status: false, message: 'Not now' }, ['Not now']],
  ])('%s: the page says the messages could not be loaded, in place of the lines; Try again loads them', async (_case, reply, alerts) => {
    const { page, root, settings, button, settle } = await openPage(MessagesPageModule, MessagesPage, {
      record: { customerID: 3001 },
      onboarding: true,
      before: (fake) => fake.reply('getMessageByCustomer', reply),
    });
    page.ionViewWillEnter();
    await settle();
    expect(settings.alerts()).toEqual(alerts);
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
    expect(root.querySelector('.list-unavailable')?.textContent).toContain('Your messages could not be loaded.');
    settings.reply('getMessageByCustomer', { status: true, data: [] });
    button('Try again')!.click();
    await settle();
    expect(root.querySelectorAll('ion-item')).toHaveLength(LINES.length);
    expect(settings.bodies('getMessageByCustomer')).toHaveLength(2);
  });
});
