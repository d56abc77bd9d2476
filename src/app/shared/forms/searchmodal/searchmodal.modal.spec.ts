/*
 * Opens the search list through Ionic's real modal controller, with the settings service as the
 * only stub. That covers what a stubbed controller cannot: the assignment of the properties, the
 * did-enter hook and the answer a tapped row sends back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SettingsService } from '../../../core/settings/settings.service';
import { SearchmodalPage } from './searchmodal.page';

// Through Ionic's own modal controller, as the personal details form opens it.
describe('SearchmodalPage as a modal', () => {
  it('shows its properties, hides the loading indicator once open and answers the tapped row', async () => {
    const settings = { hideLoading: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([]), { provide: SettingsService, useValue: settings }] });
    const modals = TestBed.inject(ModalController);
    const item = { code: 'GB', name: 'United Kingdom' };
    const modal = await modals.create({ component: SearchmodalPage, componentProps: { Inputarr: [item], Inputheading: 'Nationality' } });
    await modal.present();
    // Polled, so the test does not depend on the hook having run by the time present() resolves.
    await vi.waitFor(() => expect(settings.hideLoading).toHaveBeenCalledTimes(1));
    expect(modal.querySelector('ion-title')?.textContent?.trim()).toBe('Select Nationality');

    // Asked for before the click and awaited after it, because the promise settles only once the
    // tap dismisses the modal.
    const answer = modal.onWillDismiss();
    modal.querySelector<HTMLElement>('.searchmodal__row')!.click();
    expect(await answer).toEqual({ data: item, role: 'select' });
  });
});
