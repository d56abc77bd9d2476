/*
 * Renders the input row through its module and checks what arrives on the ion-input element and on
 * the native input inside it. The inputs are set either before the first rendering or changed
 * afterwards, since the accessible name has to follow in both cases.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { QuorvelInputComponent } from './quorvel-input.component';
import { QuorvelInputModule } from './quorvel-input.module';

describe('QuorvelInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [QuorvelInputModule], providers: [provideIonicAngular()] });
  });

  async function render(inputs: Record<string, string>) {
    const fixture = TestBed.createComponent(QuorvelInputComponent);
    // Inputs that are not named keep their default, the empty text.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const ionInput = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    return { fixture, ionInput, native: await ionInput.getInputElement() };
  }

  it.each([
    ['a telephone row', { type: 'tel', placeholder: 'Mobile number' }, 'tel', 'Mobile number'],
    ['the defaults: a plain text row', {}, 'text', ''],
  ])('renders %s inside a row without lines', async (_case, inputs, type, placeholder) => {
    const { fixture, ionInput, native } = await render(inputs);
    expect(fixture.nativeElement.querySelector('ion-item')?.getAttribute('lines')).toBe('none');
    expect(ionInput.type).toBe(type);
    // ion-input renders on its own schedule, so the native type may change only after Angular is
    // stable; the check is repeated until it holds.
    await vi.waitFor(() => expect(native.type).toBe(type));
    expect(native.placeholder).toBe(placeholder);
    // An empty placeholder removes the attribute, so the expected value is null and not the empty
    // text.
    expect(native.getAttribute('aria-label')).toBe(placeholder || null);
  });

  it('follows a host that changes type and placeholder later', async () => {
    const { fixture, native } = await render({ type: 'text', placeholder: 'Name' });
    fixture.componentRef.setInput('type', 'email');
    fixture.componentRef.setInput('placeholder', 'E-mail address');
    await fixture.whenStable();
    await vi.waitFor(() => expect(native.type).toBe('email'));
    expect(native.placeholder).toBe('E-mail address');
    expect(native.getAttribute('aria-label')).toBe('E-mail address');
  });
});
