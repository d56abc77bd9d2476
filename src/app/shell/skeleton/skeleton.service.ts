import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * Placeholder screens while content loads. The hooks are called from the route listener and the
 * HTTP interceptor so that a real placeholder can arrive without touching them; for now they do
 * nothing and nothing reads the two holders.
 */
@Injectable({ providedIn: 'root' })
export class SkeletonService {
  readonly loading = new BehaviorSubject<boolean>(false);
  readonly type = new BehaviorSubject<string>('list');

  show(_type: string): void {}

  hide(): void {}
}
