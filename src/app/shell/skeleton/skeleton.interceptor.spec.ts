/*
 * Sends requests through the interceptor against a fake backend and watches the skeleton service.
 * The three tests cover the ways a request can end: a reply, a failure and a cancellation. Each
 * expects exactly one call to hide.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { skeletonInterceptor } from './skeleton.interceptor';
import { SkeletonService } from './skeleton.service';

describe('skeletonInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let hide: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([skeletonInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // The spy sits on the instance the test injector holds, the one the interceptor gets when it
    // injects the service.
    hide = vi.spyOn(TestBed.inject(SkeletonService), 'hide');
  });

  // Fails a test that leaves a request it never expected.
  afterEach(() => backend.verify());

  it('passes the request on unchanged and hides once the reply is in', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; without a subscription
    // `expectOne` would find nothing.
    const reply = firstValueFrom(http.post('/api/x', { a: 1 }, { headers: { 'X-Test': 'yes' } }));
    const request = backend.expectOne('/api/x');
    expect(request.request.body).toEqual({ a: 1 });
    expect(request.request.headers.get('X-Test')).toBe('yes');
    // The reply is still outstanding, so a call at this point would hide the skeleton too early.
    expect(hide).not.toHaveBeenCalled();

    request.flush({ ok: true });
    expect(await reply).toEqual({ ok: true });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides on failure', async () => {
    const reply = firstValueFrom(http.get('/api/x'));
    backend.expectOne('/api/x').flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides when the caller cancels', () => {
    const subscription = http.get('/api/x').subscribe();
    const request = backend.expectOne('/api/x');
    // Unsubscribing brings neither a reply nor an error, so hiding on those two alone would leave
    // the skeleton up.
    subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
