import { openPage } from '../../../../testing/open-page';
import { ProductFormPageModule } from './product-form.module';
import { ProductFormPage } from './product-form.page';

describe('ProductFormPage', () => {
  it('is a blank screen without a header, and touches nothing', async () => {
    const { root, settings, setScreen } = await openPage(ProductFormPageModule, ProductFormPage);
    expect(root.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(root.querySelector('ion-header')).toBeNull();
    expect(settings.getData).not.toHaveBeenCalled();
    expect(setScreen).not.toHaveBeenCalled();
  });
});
