import { NgModule } from '@angular/core';
import { PasscodeInputComponent } from './passcode-input.component';

/** The code boxes of the passcode, PIN and mailer-code pages. */
@NgModule({
  declarations: [PasscodeInputComponent],
  exports: [PasscodeInputComponent],
})
export class PasscodeModule {}
