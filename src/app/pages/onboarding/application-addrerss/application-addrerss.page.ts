import { Component } from '@angular/core';

/** A route with nothing on it yet but its name, in the bar and as the large title. */
@Component({
  selector: 'app-application-addrerss',
  standalone: false,
  templateUrl: './application-addrerss.page.html',
})
export class ApplicationAddrerssPage {}
