import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize } from 'rxjs';
import { SkeletonService } from './skeleton.service';

/** Passes every request on unchanged and ends the placeholder when it succeeds, fails or is cancelled. */
export const skeletonInterceptor: HttpInterceptorFn = (request, next) => {
  const skeleton = inject(SkeletonService);
  return next(request).pipe(finalize(() => skeleton.hide()));
};
