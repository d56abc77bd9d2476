import { InjectionToken } from '@angular/core';
import { NativeFileReply, NativeFileRequest, nativeFileRequest } from '../platform/file-saver.capacitor';

/** The iOS downloads' HTTP: the phone's own stack, replaceable in tests. */
export const NATIVE_FILE_REQUEST = new InjectionToken<(request: NativeFileRequest) => Promise<NativeFileReply>>('NATIVE_FILE_REQUEST', {
  providedIn: 'root',
  factory: () => nativeFileRequest,
});
