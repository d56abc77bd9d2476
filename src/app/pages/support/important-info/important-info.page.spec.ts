import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { pickInfoDocuments } from './info-documents';
import { ImportantInfoPageModule } from './important-info.module';
import { ImportantInfoPage } from './important-info.page';

const FAILED = 'Sorry something went wrong please try again.';
const DOCUMENTS = {
  status: true,
  data: [
    { id: 3, html_content: '<p>Privacy</p>' },
    { id: '1', html_content: '<p>Terms as text id</p>' },
    { id: 2, html_content: '<p>FSCS first</p>' },
    { id: 2, html_content: '<p>FSCS second</p>' },
    { id: 7, html_content: '<p>Other</p>' },
  ],
};

function open(documents: unknown = DOCUMENTS) {
  return openPage(ImportantInfoPageModule, ImportantInfoPage, { record: { customerID: 3001 }, onboarding: true, before: (settings) => settings.reply('getTermsAndConditions', documents) });
}

describe('the document pick', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['each section by its number, the first of two, never a text id', DOCUMENTS, { is_tc: '', is_fscs: '<p>FSCS first</p>', is_privacy: '<p>Privacy</p>' }],
    ['a document without markup', { data: [{ id: 1 }, { id: 2, html_content: 5 }] }, { is_tc: '', is_fscs: '', is_privacy: '' }],
    ['no list', { status: true }, { is_tc: '', is_fscs: '', is_privacy: '' }],
  ])('%s', (_case, reply, picked) => {
    expect(pickInfoDocuments(reply)).toEqual(picked);
  });
});

describe('ImportantInfoPage', () => {
  it('shows the three sections in their order, asks for the documents once, and is audited on each entry', async () => {
    const { page, root, settings, setScreen, settle } = await open();
    expect([...root.querySelectorAll('ion-accordion ion-label')].map((label) => label.textContent?.trim())).toEqual(['App Terms & Conditions', 'FSCS Statement', 'Privacy Policy']);
    expect(root.querySelector('[data-section="is_fscs"] .info__document')!.innerHTML).toBe('<p>FSCS first</p>');
    expect(root.querySelector('[data-section="is_tc"] .info__document')!.innerHTML).toBe('');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    const audit = 'audit Important information Page: Customer visit the important information page.';
    expect(settings.calls).toEqual(['getTermsAndConditions', audit, audit]);
    expect(setScreen).toHaveBeenCalledWith('INFO');
  });

  it('a failed list says so, and the sections stay empty', async () => {
    const { root, settings } = await open(failing({ message: 'Server error' }));
    expect(settings.alerts()).toEqual([FAILED]);
    expect([...root.querySelectorAll('.info__document')].map((document) => document.innerHTML)).toEqual(['', '', '']);
  });

  it.each<[string, unknown, string[]]>([
    ['a saved file', true, []],
    ['a JSON answer with a message', { status: false, message: 'The document &amp; its copy are gone.' }, ['The document & its copy are gone.']],
    ['a JSON answer without one', { status: true }, [FAILED]],
    ['a failed download', failing('Oops! Something went wrong. Please try again.'), [FAILED]],
  ])('each Download asks for its own document: %s', async (_case, outcome, alerts) => {
    const { root, settings, settle } = await open();
    settings.reply('downloadFile', outcome);
    for (const button of root.querySelectorAll<HTMLElement>('.info__download')) {
      button.click();
      await settle();
    }
    expect(settings.bodies('downloadFile')).toEqual([1, 2, 3]);
    expect(settings.alerts()).toEqual(alerts.flatMap((alert) => [alert, alert, alert]));
    // The download has its own overlay; the page adds none.
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  it('Home opens the home shell afresh', async () => {
    const { page, navigated } = await open();
    page.GoHome();
    expect(navigated).toEqual(['root /home']);
  });
});
