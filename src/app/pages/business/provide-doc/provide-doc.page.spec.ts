/*
 * Exercises the document page with a fake document source, stubbed object addresses and a stubbed
 * window.open, so no camera, file picker or new window is needed. Tests call open() with a
 * customer record, queue files through source.give() where they need them, and call the page's
 * methods directly. They then read the cards, alerts and navigations to see what the page made of
 * it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { documentSourceFake, sourced } from '../../../../testing/document-source-fake';
import { openPage } from '../../../../testing/open-page';
import { DOCUMENT_SOURCE } from '../../../core/platform/document-source.port';
import { ProvideDocPageModule } from './provide-doc.module';
import { ProvideDocPage } from './provide-doc.page';

const PDF = sourced(['%PDF-1.7\n'], 'letter.pdf', 'application/pdf');
const JPEG = sourced([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'photo.jpg', 'image/jpeg');
/**
 * The name and type claim a PNG while the content is markup, so a check that believed the claim
 * would let it in.
 */
const SVG = sourced(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'logo.png', 'image/png');
const HTML = sourced(['<html><script>alert(1)</script>'], 'letter.pdf', 'application/pdf');
/**
 * The size is 10 * 1024 * 1024 + 1 = 10,485,761 bytes, one more than 10 MB; take() compares the
 * size before it asks for the type.
 */
const HUGE = sourced([new Uint8Array(10 * 1024 * 1024 + 1).fill(0x25)], 'huge.pdf', 'application/pdf');
/**
 * Written out instead of imported, so a change to the page's wording has to be made here too.
 */
const REFUSED = 'Please choose a JPEG, PNG, WebP or HEIC picture or a PDF file of up to 10 MB.';

/**
 * JSON.stringify drops an undefined value, so applicant(undefined) stores `{}`, a record with no
 * kind at all.
 */
const applicant = (businessType: unknown) => ({ customerID: 0, status: 'Earlier', settings: JSON.stringify({ businessType }) });
/**
 * The outer `businessType` stays Limited whatever the kind, so a charity's card can only come from
 * the application whose id matches `business_application_id`.
 */
const member = (kind: string) => ({ customerID: 3001, status: 'Active', settings: JSON.stringify({ businessType: 'Limited', business_application: [{ id: 22222, businessType: kind }], business_application_id: 22222 }) });

async function open(record: Record<string, unknown>) {
  const source = documentSourceFake();
  let objects = 0;
  // Addresses count up from `blob:doc-1` in order of creation, starting again with each open(), so
  // a test can tell which file an address belongs to.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:doc-${++objects}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const opened = await openPage(ProvideDocPageModule, ProvideDocPage, {
    record,
    routes: ['add-additional-user', 'home/add-additional-user'],
    providers: [{ provide: DOCUMENT_SOURCE, useValue: source }],
  });
  // The page looks up `open` on the window only when a PDF is viewed, so stubbing it after the
  // page is built is early enough.
  const windowOpen = vi.spyOn(TestBed.inject(DOCUMENT).defaultView!, 'open').mockImplementation(() => null);
  // Looks the card up afresh on each call, because the page replaces a changed card with a new
  // object and an old reference would still show the former file.
  const card = (i = 0) => opened.page.documents()[i];
  return { ...opened, source, card, revoke, windowOpen };
}

afterEach(() => vi.restoreAllMocks());

describe('ProvideDocPage', () => {
  // A solicitor and a record without a kind expect the same card by different ways: the
  // solicitor's own list and the default list.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a limited company', applicant('Limited'), ['Certificate of Incorporation', 'Memorandum and Articles of Association']],
    ['a sole trader', applicant('Sole Trader'), ['HMRC UTR letter']],
    ['a community group', applicant('Community Group'), ['Governing document / Constitution']],
    ['a registered charity', applicant('Registered Charity'), ['Charity Commission letter']],
    ['a solicitor', applicant('Solicitor'), ['Certificate of Incorporation']],
    ['no kind', applicant(undefined), ['Certificate of Incorporation']],
    // The member's current application decides, not the kind stored for the applicant road.
    ['a member\'s charity', member('Registered Charity'), ['Charity Commission letter']],
    ['a member\'s limited company', member('Limited'), ['Certificate of Incorporation', 'Memorandum and Articles of Association']],
  ])('%s is asked for %o', async (_name, record, names) => {
    const { page } = await open(record);
    expect(page.documents().map((doc) => doc.name)).toEqual(names);
  });

  it('an applicant\'s state is kept on the device only; a member\'s is left alone', async () => {
    const { settings } = await open(applicant('Limited'));
    expect(settings.record['status']).toBe('Provide Documents');
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const other = await open(member('Limited'));
    // load() stores the status only when the record is not logged in, so the member's value
    // survives.
    expect(other.settings.record['status']).toBe('Active');
  });

  it.each([
    ['a PDF from the files', 'file', PDF, 'application/pdf'],
    ['a photo', 'camera', JPEG, 'image/jpeg'],
  ] as const)('%s is Selected, typed by its bytes, and nothing is sent', async (_name, origin, doc, type) => {
    const { page, source, card, root, settle, settings } = await open(applicant('Limited'));
    source.give(doc);
    await (origin === 'file' ? page.openFilePicker(card()) : page.takePicture(card()));
    await settle();
    expect(card()).toMatchObject({ type, preview: 'blob:doc-1' });
    // The page wraps the chosen bytes in a new Blob carrying the detected type, so the file itself
    // must agree with the card.
    expect(card().file?.type).toBe(type);
    expect(root.querySelector('.provide-doc__status')?.textContent?.trim()).toBe('Selected');
    expect(root.textContent).not.toContain('Uploaded');
    // Store calls are let through because load() keeps the applicant's status on the device.
    expect(settings.calls.filter((call) => !call.startsWith('store'))).toEqual([]);
  });

  it.each([
    ['an SVG named as a picture', SVG],
    ['a web page named as a PDF', HTML],
    ['a file over 10 MB', HUGE],
  ])('%s is refused and the card stays as it was', async (_name, doc) => {
    const { page, source, card, settings, settle } = await open(applicant('Limited'));
    source.give(doc);
    await page.openFilePicker(card());
    await settle();
    expect(settings.alerts()).toEqual([REFUSED]);
    expect(card()).toMatchObject({ file: null, preview: null });
  });

  it('a cancelled camera leaves the card not uploaded', async () => {
    const { page, source, card, settings } = await open(applicant('Limited'));
    // Null stands for a cancelled pick; take() returns before the type check, hence no refusal
    // alert.
    source.give(null);
    await page.takePicture(card());
    expect(card()).toMatchObject({ file: null, preview: null });
    expect(settings.alerts()).toEqual([]);
  });

  it('View shows a picture over the page and opens a PDF from its object address', async () => {
    const { page, source, card, windowOpen } = await open(applicant('Limited'));
    // Files are handed out in the order given: the JPEG goes to card 0 and the PDF to card 1,
    // which therefore holds `blob:doc-2`.
    source.give(JPEG, PDF);
    await page.openFilePicker(card(0));
    await page.openFilePicker(card(1));
    page.viewDocument(card(0));
    // Card ids count from 1, so the card at index 0 has id `1`.
    expect(page.viewing()?.id).toBe('1');
    expect(windowOpen).not.toHaveBeenCalled();
    page.viewDocument(card(1));
    expect(windowOpen).toHaveBeenCalledWith('blob:doc-2', '_blank', 'noopener');
  });

  it('Delete asks first: Cancel keeps the file, Delete drops it and its address; the card takes a new one', async () => {
    const { page, source, card, settings, revoke } = await open(applicant('Sole Trader'));
    source.give(PDF, JPEG);
    await page.openFilePicker(card());
    // One answer for each deleteDocument() call below: the first keeps the file, the second drops
    // it.
    settings.answer('cancel', 'delete');
    await page.deleteDocument(card());
    expect(card().preview).toBe('blob:doc-1');
    await page.deleteDocument(card());
    expect(card()).toMatchObject({ file: null, preview: null });
    // An object address holds its file in memory until it is revoked, so deleting must release it
    // as well as clear the card.
    expect(revoke).toHaveBeenCalledWith('blob:doc-1');
    expect(settings.questions()).toEqual(['Are you sure you want to delete this document?', 'Are you sure you want to delete this document?']);
    await page.takePicture(card());
    expect(card().type).toBe('image/jpeg');
  });

  it.each([
    [applicant('Limited'), '/add-additional-user'],
    [member('Limited'), '/home/add-additional-user'],
  ])('Continue goes on only once every mandatory card has a file, naming those missing until then: %#', async (record, next) => {
    const { page, navigated, source, card, settings, settle } = await open(record);
    await page.continue();
    source.give(PDF, PDF);
    await page.openFilePicker(card(0));
    await page.continue();
    // A file deleted again is missing again.
    await page.openFilePicker(card(1));
    // delete() skips the question that deleteDocument() asks, so no answer is queued.
    page.delete(card(0));
    await page.continue();
    await settle();
    expect(navigated).toEqual([]);
    const missing = (names: string) => `Please add each mandatory document before you continue. Still missing: ${names}.`;
    // One alert for each blocked Continue: with no file both names appear, with card 0 filled only
    // the second, and with card 1 filled and card 0 emptied only the first.
    expect(settings.alerts()).toEqual([
      missing('Certificate of Incorporation; Memorandum and Articles of Association'),
      missing('Memorandum and Articles of Association'),
      missing('Certificate of Incorporation'),
    ]);
    // Refilling card 0 completes the set, and the logged-in state then decides between the root
    // and the `home/` address.
    source.give(JPEG);
    await page.openFilePicker(card(0));
    await page.continue();
    expect(navigated).toEqual([next]);
  });
});
